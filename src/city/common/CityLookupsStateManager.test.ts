/*
 * Drives the lookup state manager with use cases whose answers the test releases by hand, so
 * loading states and late answers can be observed at exact moments. Events go in through `add`,
 * `settle` lets them reach the use cases, and `succeed` or `fail` then answers one recorded call
 * by its index. The cases cover the two-step load, the message shared between lookups and the
 * dropping of outdated answers. The last block tests the state copy function by itself, without a
 * manager.
 */
import { reaction } from "mobx";
import { RequestStatus } from "#/core/enums";
import { PendingUseCase, settle } from "#/test/pendingUseCase";
import {
  CityLookupsStateManager,
  LoadDistrictsEvent,
  LoadRegistryGovernoratesEvent,
  LoadRegistryNumbersEvent,
  LoadRegistryPlacesEvent,
  LoadTopLevelPlacesEvent,
  LookupListByTableEvent,
  copyCityLookupsState,
  initialCityLookupsState,
  type CityLookupsState,
} from "./CityLookupsStateManager";
import type { IdNameItem, LookupItem } from "./lookupModels";
import type { PlaceCodeQuery } from "./lookupUseCases";

/**
 * Builds a fresh manager for each case, since loads and messages left by one case would otherwise
 * show up in the next.
 */
function setup() {
  const useCases = {
    fetchLookupList: new PendingUseCase<{ tableName: string }, IdNameItem[]>(),
    fetchDistricts: new PendingUseCase<{ stateId: number }, IdNameItem[]>(),
    fetchRegistryPlaces: new PendingUseCase<{ districtId: number }, IdNameItem[]>(),
    fetchRegistryNumbers: new PendingUseCase<{ registryPlaceId: number }, IdNameItem[]>(),
    fetchCurrentYearStatuses: new PendingUseCase<{ tableName: string }, IdNameItem[]>(),
    placeCodeLookup: new PendingUseCase<PlaceCodeQuery, LookupItem[]>(),
  };
  const manager = new CityLookupsStateManager(useCases);
  const states: CityLookupsState[] = [];
  // A MobX reaction does not run its effect for the starting value, so the untouched initial state
  // is not recorded and `states[0]` is the first emitted one.
  reaction(
    () => manager.state,
    (s) => states.push(s),
  );
  return { useCases, manager, states };
}

/**
 * Two distinguishable answers: by convention in these cases, A belongs to governorate 1 and B to
 * governorate 2.
 */
const districtsA = [{ id_v: 21, name_v: "دمشق" }];
const districtsB = [{ id_v: 22, name_v: "دوما" }];

describe("CityLookupsStateManager", () => {
  // Each row gives a title, the event, the use case expected to receive it and the state field
  // expected to change. `as const` keeps the last two as literal types, so they can index
  // `useCases` and name state fields.
  it.each([
    [
      "registry governorates",
      new LoadRegistryGovernoratesEvent({ tableName: "state" }),
      "fetchLookupList",
      "registryGovernorates",
    ],
    ["districts", new LoadDistrictsEvent({ stateId: 1 }), "fetchDistricts", "districts"],
    [
      "registry places",
      new LoadRegistryPlacesEvent({ districtId: 21 }),
      "fetchRegistryPlaces",
      "registryPlaces",
    ],
    [
      "registry numbers",
      new LoadRegistryNumbersEvent({ registryPlaceId: 801 }),
      "fetchRegistryNumbers",
      "registryNumbers",
    ],
    [
      "current-year statuses",
      new LookupListByTableEvent({ tableName: "current_year_student_status" }),
      "fetchCurrentYearStatuses",
      "currentYearStatuses",
    ],
    ["top-level places", LoadTopLevelPlacesEvent.instance, "placeCodeLookup", "topLevelPlaces"],
  ] as const)(
    "loads %s: loading with the list emptied, then success with the list",
    async (_, event, useCase, list) => {
      const { useCases, manager, states } = setup();
      const done = manager.add(event);
      // The answer is still pending here, so what has been emitted so far is the loading state
      // alone.
      await settle();
      // The status key is derived from the list's name: `districts` gives `districtsStatus`.
      expect(states[0]).toMatchObject({ [`${list}Status`]: RequestStatus.loading, [list]: [] });
      // One item serves every row because it carries both `id` and `id_v`; the `never` cast below
      // gets it past the two differing item types.
      const items = [{ id: 1, id_v: 1 }];
      await useCases[useCase].succeed(0, items as never);
      await done;
      expect(manager.state).toMatchObject({ [`${list}Status`]: RequestStatus.success, [list]: items });
      // One emission for loading and one for the result. A third would mean that status, list or
      // message had been changed in separate steps.
      expect(states).toHaveLength(2);
    },
  );

  it("asks for the root list for the top-level places", async () => {
    const { useCases, manager } = setup();
    void manager.add(LoadTopLevelPlacesEvent.instance);
    await settle();
    // An empty query carries no place code, and that is what stands for the root of the tree.
    expect(useCases.placeCodeLookup.calls[0].params).toEqual({});
  });

  it("keeps the failure's message with a failed status and an empty list", async () => {
    const { useCases, manager } = setup();
    void manager.add(new LoadDistrictsEvent({ stateId: 1 }));
    await settle();
    await useCases.fetchDistricts.fail(0, "تعذر");
    // The empty list comes from the start of the load; the failure itself only sets the status and
    // the message.
    expect(manager.state).toMatchObject({
      districtsStatus: RequestStatus.failed,
      districts: [],
      message: "تعذر",
    });
  });

  it("clears the shared message when another lookup starts, leaving the failed one failed", async () => {
    const { useCases, manager } = setup();
    void manager.add(new LoadRegistryNumbersEvent({ registryPlaceId: 801 }));
    await settle();
    await useCases.fetchRegistryNumbers.fail(0, "تعذر");
    void manager.add(new LoadDistrictsEvent({ stateId: 1 }));
    await settle();
    // The message is one field for all lookups, while each lookup has its own status. That is why
    // the failed status below outlives the message.
    expect(manager.state.message).toBeUndefined();
    expect(manager.state.registryNumbersStatus).toBe(RequestStatus.failed);
    await useCases.fetchDistricts.succeed(0, districtsA);
    expect(manager.state.message).toBeUndefined();
  });

  it("a success leaves a message set by another lookup meanwhile", async () => {
    const { useCases, manager } = setup();
    void manager.add(new LoadDistrictsEvent({ stateId: 1 }));
    void manager.add(new LoadRegistryPlacesEvent({ districtId: 21 }));
    await settle();
    // Both loads have already cleared the message by now, so the failure's text stays unless the
    // districts' success wipes it.
    await useCases.fetchRegistryPlaces.fail(0, "تعذر");
    await useCases.fetchDistricts.succeed(0, districtsA);
    expect(manager.state).toMatchObject({
      districtsStatus: RequestStatus.success,
      districts: districtsA,
      registryPlacesStatus: RequestStatus.failed,
      message: "تعذر",
    });
  });

  // Both outcomes are tried because an outdated failure could do harm too: it would mark good
  // districts as failed and show a message for a governorate no longer chosen.
  it.each([
    ["a late success", (u: PendingUseCase<{ stateId: number }, IdNameItem[]>) => u.succeed(0, districtsA)],
    ["a late failure", (u: PendingUseCase<{ stateId: number }, IdNameItem[]>) => u.fail(0, "تعذر")],
  ])("drops %s of an earlier governorate's districts", async (_, answerFirst) => {
    const { useCases, manager } = setup();
    void manager.add(new LoadDistrictsEvent({ stateId: 1 }));
    void manager.add(new LoadDistrictsEvent({ stateId: 2 }));
    await settle();
    // Index 1 is the second request, for governorate 2, so the answers arrive in reverse order.
    await useCases.fetchDistricts.succeed(1, districtsB);
    const landed = manager.state;
    await answerFirst(useCases.fetchDistricts);
    // Identity, not equality: the late answer must not emit a state at all, not even one with the
    // same contents.
    expect(manager.state).toBe(landed);
    expect(manager.state).toMatchObject({ districtsStatus: RequestStatus.success, districts: districtsB });
    expect(manager.state.message).toBeUndefined();
  });

  it("keeps the newest districts loading while an older answer lands", async () => {
    const { useCases, manager } = setup();
    void manager.add(new LoadDistrictsEvent({ stateId: 1 }));
    void manager.add(new LoadDistrictsEvent({ stateId: 2 }));
    await settle();
    await useCases.fetchDistricts.succeed(0, districtsA);
    // Request 0 was overtaken before it was answered, so its list is ignored and its arrival must
    // not end the loading of request 1.
    expect(manager.state).toMatchObject({ districtsStatus: RequestStatus.loading, districts: [] });
    await useCases.fetchDistricts.succeed(1, districtsB);
    expect(manager.state.districts).toEqual(districtsB);
  });

  it("gives success with an empty list for an empty answer", async () => {
    const { useCases, manager } = setup();
    void manager.add(new LoadRegistryNumbersEvent({ registryPlaceId: 801 }));
    await settle();
    await useCases.fetchRegistryNumbers.succeed(0, []);
    // An empty answer is a success; only the status tells it apart from a list that is still
    // loading or has failed.
    expect(manager.state).toMatchObject({
      registryNumbersStatus: RequestStatus.success,
      registryNumbers: [],
    });
  });
});

describe("copyCityLookupsState", () => {
  it.each([
    ["a clear flag wins over a new list", { districts: districtsA, clearDistricts: true }, { districts: [] }],
    [
      "clearing the message wins over a new one",
      { message: "x", clearMessage: true },
      { message: undefined },
    ],
    [
      "an absent field keeps its value",
      { districtsStatus: RequestStatus.loading },
      { message: "قديم", registryNumbers: districtsB },
    ],
  ])("%s", (_, changes, expected) => {
    // The start holds a message and a non-empty list, so a change that wrongly wiped fields it
    // does not mention would be noticed in the last row.
    const start = { ...initialCityLookupsState, message: "قديم", registryNumbers: districtsB };
    expect(copyCityLookupsState(start, changes)).toMatchObject(expected);
  });
});
