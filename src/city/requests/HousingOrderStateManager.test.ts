/*
 * Drives the housing-request state manager with use cases that stay pending until a test answers
 * them, so that answers can arrive late, out of order or after the choice they belong to has
 * changed. `setUp` wires the manager to these use cases, records each state it delivers and stands
 * in for the deletion of the city token. A test adds an event, answers a call by its index,
 * counted per use case from 0, and then checks the state. The first group covers the option lists
 * and the profile address, the second the submission.
 */
import { autorun } from "mobx";
import type { Address } from "#/city/common/addressValues";
import type {
  ApartmentType,
  IdNameItem,
  RegistrationPeriod,
  RequiredDocument,
  UniversityCity,
} from "#/city/common/lookupModels";
import type { TableLookupQuery } from "#/city/common/lookupUseCases";
import { deleteCityToken } from "#/core/city";
import { memorySecureStore, setSecureStore } from "#/core/platform/secureStore";
import { PendingUseCase, settle } from "#/test/pendingUseCase";
import type {
  CitiesByGovernorateQuery,
  HousingDurationsQuery,
  HousingOrderDraft,
  PeriodDocumentsQuery,
  PeriodsQuery,
  UniversityLevelsQuery,
} from "./housingOrderQueries";
import type { HousingOrderState } from "./housingOrderState";
import {
  HousingOrderStateManager,
  type HousingOrderUseCases,
  LoadApartmentTypesRequested,
  LoadProfileAddressRequested,
  LoadRegistrationPeriodsRequested,
  LoadRequiredDocumentsRequested,
  LoadUniversityCitiesRequested,
  LoadUniversityLevelsRequested,
  LoadYearsRequested,
  SubmitHousingOrderRequested,
} from "./HousingOrderStateManager";

/**
 * Builds a fresh manager and fresh use cases for each test, so call indexes start again at 0.
 */
function setUp() {
  const u = {
    fetchLookupList: new PendingUseCase<TableLookupQuery, readonly IdNameItem[]>(),
    submitOrder: new PendingUseCase<HousingOrderDraft, void>(),
    getHousingDurations: new PendingUseCase<HousingDurationsQuery, readonly IdNameItem[]>(),
    getUniversityLevels: new PendingUseCase<UniversityLevelsQuery, readonly IdNameItem[]>(),
    getRegistrationPeriods: new PendingUseCase<PeriodsQuery, readonly RegistrationPeriod[]>(),
    getUniversityCities: new PendingUseCase<CitiesByGovernorateQuery, readonly UniversityCity[]>(),
    getRequiredDocuments: new PendingUseCase<PeriodDocumentsQuery, readonly RequiredDocument[]>(),
    getProfileAddress: new PendingUseCase<void, readonly Address[]>(),
    getApartmentTypes: new PendingUseCase<void, readonly ApartmentType[]>(),
  };
  // Does nothing until the manager subscribes and its listener takes this place. `deleteToken`
  // reads the variable when called, so it runs whichever listener is stored by then.
  let tokenDeleted = () => {};
  const manager = new HousingOrderStateManager(u, {
    onTokenDeleted: (listener) => {
      tokenDeleted = listener;
      return () => {};
    },
  });
  const seen: HousingOrderState[] = [];
  // `autorun` runs once straight away, so `seen[0]` is the initial state and a length of 1 means
  // that nothing has changed since. Its disposer is run when the test ends.
  onTestFinished(autorun(() => seen.push(manager.state)));
  const add = async (e: Parameters<typeof manager.add>[0]) => {
    // Not awaited, because the use case behind the event is still pending and the test itself has
    // to answer it later. `settle` gives the manager time to make its call first.
    void manager.add(e);
    await settle();
  };
  return { u, manager, seen, add, deleteToken: () => tokenDeleted() };
}

const item = (id: number): IdNameItem => ({ id_v: id, name_v: `#${id}` });

describe("housing-request option lists", () => {
  it("cities of governorate A landing after B's are dropped", async () => {
    const { u, manager, add } = setUp();
    await add(new LoadUniversityCitiesRequested({ governorateId: 1 }));
    await add(new LoadUniversityCitiesRequested({ governorateId: 2 }));
    // Call 1, for governorate 2, is answered before call 0. The older answer must not replace the
    // list of the governorate chosen last.
    await u.getUniversityCities.succeed(1, [{ id_v: 2 }]);
    await u.getUniversityCities.succeed(0, [{ id_v: 1 }]);
    expect(manager.state).toMatchObject({ cities: [{ id_v: 2 }], citiesStatus: "success" });
  });

  it("a failed load leaves its list empty with the message; the next load of any list clears it", async () => {
    const { u, manager, add } = setUp();
    await add(new LoadUniversityCitiesRequested({ governorateId: 1 }));
    await u.getUniversityCities.fail(0, "تعذر");
    expect(manager.state).toMatchObject({ citiesStatus: "failed", cities: [], loadErrorMessage: "تعذر" });
    await add(new LoadYearsRequested());
    // The years have no use case of their own; they come through the general lookup, selected by
    // table name.
    expect(u.fetchLookupList.calls[0].params).toEqual({ tableName: "year" });
    // `loadErrorMessage` is one field shared by the lists, so starting the years clears the
    // message the cities left.
    expect(manager.state.loadErrorMessage).toBeNull();
  });

  it("another year empties periods and documents at once; documents still on their way are dropped", async () => {
    const { u, manager, add } = setUp();
    await add(new LoadRegistrationPeriodsRequested({ uniCityId: 1, yearId: 2026 }));
    await u.getRegistrationPeriods.succeed(0, [{ id_v: 14 }]);
    await add(new LoadRequiredDocumentsRequested({ uniCityId: 1, registrationId: 14 }));
    // The documents belong to a period and the periods to a year, so a new year makes both lists
    // stale. The documents request for period 14 is still unanswered at this point.
    await add(new LoadRegistrationPeriodsRequested({ uniCityId: 1, yearId: 2027 }));
    expect(manager.state).toMatchObject({
      periods: [],
      documents: [],
      documentsStatus: "init",
      periodsStatus: "loading",
    });
    // The status must stay "init" as well: a late "success" would present the old period's
    // documents as belonging to the new year.
    await u.getRequiredDocuments.succeed(0, [{ id_v: 7 }]);
    expect(manager.state).toMatchObject({ documents: [], documentsStatus: "init" });
  });

  it("the unit, floor and room cascade", async () => {
    const { u, manager, add } = setUp();
    await add(new LoadUniversityLevelsRequested({ uniCityId: 1 }));
    await u.getUniversityLevels.succeed(0, [item(100)]);
    await add(new LoadUniversityLevelsRequested({ residentialUnitId: 100 }));
    await u.getUniversityLevels.succeed(1, [item(110)]);
    await add(new LoadUniversityLevelsRequested({ floorId: 110 }));
    await u.getUniversityLevels.succeed(2, [item(111)]);
    // One use case fills three lists, and the id in the query picks the target: a city gives
    // units, a unit gives floors, a floor gives rooms.
    expect(manager.state).toMatchObject({ units: [item(100)], floors: [item(110)], rooms: [item(111)] });
    // a unit's floors leave the units alone and empty the rooms
    await add(new LoadUniversityLevelsRequested({ residentialUnitId: 100 }));
    // Asking for unit 100 again empties what lies below it even though the unit is the same; the
    // level above is left alone.
    expect(manager.state).toMatchObject({ units: [item(100)], floors: [], rooms: [], roomsStatus: "init" });
    // a city empties all three
    await add(new LoadUniversityLevelsRequested({ uniCityId: 2 }));
    expect(manager.state).toMatchObject({
      units: [],
      floors: [],
      rooms: [],
      floorsStatus: "init",
      roomsStatus: "init",
    });
    // Five events give five calls, each with its own id. Emptying the lower levels sends no
    // request by itself.
    expect(u.getUniversityLevels.calls.map((c) => c.params)).toEqual([
      { uniCityId: 1 },
      { residentialUnitId: 100 },
      { floorId: 110 },
      { residentialUnitId: 100 },
      { uniCityId: 2 },
    ]);
  });

  it("floors still on their way when the units load again are dropped", async () => {
    const { u, manager, add } = setUp();
    await add(new LoadUniversityLevelsRequested({ residentialUnitId: 100 }));
    // The floors request is call 0 and is still open when the new city's units are asked for.
    // Loading a level must drop pending answers for the levels below it, not just empty their
    // lists.
    await add(new LoadUniversityLevelsRequested({ uniCityId: 2 }));
    await u.getUniversityLevels.succeed(0, [item(110)]);
    expect(manager.state).toMatchObject({ floors: [], floorsStatus: "init" });
  });

  it("a level query without an id changes nothing", async () => {
    const { u, seen, add } = setUp();
    await add(new LoadUniversityLevelsRequested({}));
    expect(u.getUniversityLevels.calls).toHaveLength(0);
    // The one entry is the initial state, so there was not even a passing "loading".
    expect(seen).toHaveLength(1);
  });

  it("apartment types keep the previous entries when a reload fails", async () => {
    const { u, manager, add } = setUp();
    await add(new LoadApartmentTypesRequested());
    await u.getApartmentTypes.succeed(0, [{ id_v: 1 }]);
    await add(new LoadApartmentTypesRequested());
    // Apartment types depend on no earlier choice, so the old entries remain valid during a reload
    // and after a failed one. The cities, in contrast, are emptied on failure.
    expect(manager.state.apartmentTypes).toEqual([{ id_v: 1 }]);
    await u.getApartmentTypes.fail(1, "تعذر");
    expect(manager.state).toMatchObject({ apartmentTypes: [{ id_v: 1 }], apartmentTypesStatus: "failed" });
  });

  it("the profile address is forgotten with the city token, and a late answer too", async () => {
    const { u, manager, add, deleteToken } = setUp();
    await add(new LoadProfileAddressRequested());
    await u.getProfileAddress.succeed(0, [{ governorate_id_v: 1 }]);
    // A second request is left open on purpose: call 0 has filled the address, and call 1 is the
    // answer that arrives after the token has gone.
    await add(new LoadProfileAddressRequested());
    deleteToken();
    expect(manager.state).toMatchObject({ profileAddresses: [], profileAddressStatus: "init" });
    // Were this answer accepted, the address would be back in a state that no longer has a token
    // behind it.
    await u.getProfileAddress.succeed(1, [{ governorate_id_v: 1 }]);
    expect(manager.state).toMatchObject({ profileAddresses: [], profileAddressStatus: "init" });
  });

  it("deleting the city token is what forgets it", async () => {
    // No `onTokenDeleted` is passed in this test, so the manager uses its default subscription and
    // the real `deleteCityToken` has to reach it. The memory store gives that function a token to
    // delete.
    setSecureStore(memorySecureStore({ city_token: "city-tok-5001" }));
    // The one use case this test calls is enough; the cast covers the eight that are absent, and
    // any event needing one of them would fail.
    const u = { getProfileAddress: new PendingUseCase<void, readonly Address[]>() };
    const manager = new HousingOrderStateManager(u as unknown as HousingOrderUseCases);
    // This manager listens to the real token deletion, so it is closed to keep it from reacting in
    // later tests.
    onTestFinished(() => manager.close());
    void manager.add(new LoadProfileAddressRequested());
    await u.getProfileAddress.succeed(0, [{ governorate_id_v: 1 }]);
    await deleteCityToken();
    expect(manager.state).toMatchObject({ profileAddresses: [], profileAddressStatus: "init" });
  });

  it("an equal state is not delivered", async () => {
    const { seen, deleteToken } = setUp();
    // Forgetting an address that was never loaded produces a state equal to the initial one, and
    // observers are not run for it.
    deleteToken();
    expect(seen).toHaveLength(1);
  });
});

describe("the submission", () => {
  // An empty object is enough, since the pending use case never reads the order's fields.
  const order = {} as HousingOrderDraft;

  it("the same failure twice still reads failed, loading, failed; success stays until the next", async () => {
    const { u, manager, seen, add } = setUp();
    await add(new SubmitHousingOrderRequested(order));
    await u.submitOrder.fail(0, "مرفوض");
    await add(new SubmitHousingOrderRequested(order));
    await u.submitOrder.fail(1, "مرفوض");
    // The "loading" in between is what lets a screen notice the second failure: without it, two
    // equal failed states would follow each other and the second would not be delivered.
    expect(seen.map((s) => s.submitStatus)).toEqual(["init", "loading", "failed", "loading", "failed"]);
    await add(new SubmitHousingOrderRequested(order));
    await u.submitOrder.succeed(2, undefined);
    // Loading a list clears the load message but must leave the outcome of the submission alone.
    await add(new LoadYearsRequested());
    expect(manager.state).toMatchObject({ submitStatus: "success", submitErrorMessage: null });
  });

  it("a second press while one is on its way sends nothing", async () => {
    const { u, add } = setUp();
    await add(new SubmitHousingOrderRequested(order));
    // The first call is never answered, so the second event meets a submission in progress. It is
    // dropped and not queued; sending it could create the order twice.
    await add(new SubmitHousingOrderRequested(order));
    expect(u.submitOrder.calls).toHaveLength(1);
  });
});
