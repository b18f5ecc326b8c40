/*
 * These tests drive AddressPickerStateManager through fake use cases and read its state after each
 * move. The first group covers moves, choices and confirming, with lookups that answer at once.
 * The second holds lookup answers back, so that a late answer can arrive after the step or the
 * governorate has changed. The third covers opening, either from an address already at hand or
 * from stored ids that resolve first. Expected texts are the Arabic notices and list messages the
 * manager and its lookups put into state.
 */
import { Result } from "#/core/city";
import { RequestStatus } from "#/core/enums";
import { PendingUseCase, settle } from "#/test/pendingUseCase";
import type { AddressPath, AddressSelectionIds, ResolvedAddress } from "../addressValues";
import type { PlaceCodeQuery } from "../lookupUseCases";
import type { LookupItem } from "../lookupModels";
import { AddressPickerStateManager } from "./AddressPickerStateManager";
import { canConfirmEarly, canProceed, canSkip, choicesSoFar, shownSelection } from "./addressPickerState";

const gov: LookupItem = { id: 1, name: "دمشق", code: "01" };
const town: LookupItem = { id: 11, name: "المزة", code: "0101" };
/**
 * Shares the code "0101" with the town above but has another id and name. The manager compares
 * choices by code alone, so swapping these two must count as the same place.
 */
const otherTownSameCode: LookupItem = { id: 12, name: "المزة القديمة", code: "0101" };
const otherTown: LookupItem = { id: 13, name: "كفرسوسة", code: "0102" };
const sector: LookupItem = { id: 21, name: "قطاع 1", code: "010101" };
const part: LookupItem = { id: 31, name: "جزء أ", code: "01010101" };
const building: LookupItem = { id: 41, name: "بناء 3", code: "0101010103" };
const floor: LookupItem = { id: 51, name: "الطابق 2", code: "010101010302" };

/** A manager whose lookups answer at once from a small tree, unless the test holds them. */
function managerWith(tree: Record<string, LookupItem[]> = {}) {
  // Records the parent code of each lookup in order; undefined stands for the root list. Tests
  // compare this array to see which list was asked for, and how often.
  const calls: Array<string | undefined> = [];
  const placeCodeLookup = {
    call: async (q: PlaceCodeQuery) => {
      calls.push(q.placeCode);
      // A code that is not in the tree answers with a successful empty list, not a failure, so
      // tests that care only about steps can pass no tree at all.
      return Result.success(tree[q.placeCode ?? "root"] ?? []);
    },
  };
  // Stays pending until the test settles it. A test that opens with ids must therefore answer it
  // before awaiting the opening promise, or the await would not end.
  const resolve = new PendingUseCase<AddressSelectionIds, ResolvedAddress>();
  const manager = new AddressPickerStateManager({ placeCodeLookup, resolveAddress: resolve });
  return { manager, calls, resolve };
}

async function at(step: number, path: AddressPath) {
  const t = managerWith();
  // opening on a path puts the manager where a student would be after walking it
  await t.manager.initAddressPicker({ governorate: gov, town, ...path } as ResolvedAddress);
  // Opening chooses its own step from the path, so the wanted step has to be set afterwards.
  await t.manager.goToAddressStep(step);
  // Emptied in place because the fake lookup pushes into this very array; the lookups made while
  // setting up then don't count.
  t.calls.length = 0;
  return t;
}

describe("AddressPickerStateManager moves", () => {
  // Each row gives the starting step, the path, the move, the expected step and the expected
  // notice. Only the governorate and the town hold "next" back; from step 2 on, a level without a
  // choice may be passed, so the sector row goes from 2 to 3.
  it.each([
    ["next at the governorate without one is refused", 0, {}, "next", 0, "يرجى اختيار المحافظة"],
    ["next at the town without one is refused", 1, { governorate: gov }, "next", 1, "يرجى اختيار البلدة"],
    ["next at the sector needs no choice", 2, { governorate: gov, town }, "next", 3, undefined],
    ["next at the flat does nothing", 6, { governorate: gov, town }, "next", 6, undefined],
    ["skip at the town does nothing", 1, { governorate: gov, town }, "skip", 1, undefined],
    ["skip at the sector moves on", 2, { governorate: gov, town }, "skip", 3, undefined],
    ["skip at the floor moves on", 5, { governorate: gov, town }, "skip", 6, undefined],
    ["skip at the flat does nothing", 6, { governorate: gov, town }, "skip", 6, undefined],
    ["back at the governorate does nothing", 0, { governorate: gov }, "back", 0, undefined],
    ["back from the part", 3, { governorate: gov, town }, "back", 2, undefined],
    ["going to step 7 is ignored", 3, { governorate: gov, town }, "goTo7", 3, undefined],
    ["going to step -1 is ignored", 3, { governorate: gov, town }, "goTo-1", 3, undefined],
  ] as const)("%s", async (_, step, given, move, expectedStep, notice) => {
    // The rows are constants of differing shapes; widening to AddressPath lets the optional town
    // be read on each of them.
    const path: AddressPath = given;
    const t = managerWith();
    const m = t.manager;
    await m.initAddressPicker(
      path.governorate && path.town ? { governorate: path.governorate, town: path.town } : undefined,
    );
    // Must run before the step changes: a choice is written to the level of the current step, and
    // opening without an address leaves the manager at step 0.
    if (path.governorate && !path.town) m.selectAddressItem(gov);
    await m.goToAddressStep(step);
    // Kept to compare by identity below: a move, refused or not, must leave the same path object
    // in place, not just an equal one.
    const pathBefore = m.state.path;
    if (move === "next") await m.nextAddressStep();
    if (move === "skip") await m.skipAddressLevel();
    if (move === "back") await m.previousAddressStep();
    if (move === "goTo7") await m.goToAddressStep(7);
    if (move === "goTo-1") await m.goToAddressStep(-1);
    expect(m.state.step).toBe(expectedStep);
    expect(m.state.notice).toBe(notice);
    expect(m.state.path).toBe(pathBefore);
  });

  it.each([
    ["the same code keeps the levels below", otherTownSameCode, { sector, part }],
    ["another code clears the levels below", otherTown, {}],
  ])("choosing a town: %s", async (_, chosen, kept) => {
    // Starts on the town step with a sector and a part below it. Code "0101" replaced by "0101"
    // swaps only the town entry, while "0102" rebuilds the path from the levels above plus the new
    // town, which drops sector and part.
    const t = await at(1, { sector, part });
    t.manager.selectAddressItem(chosen);
    expect(t.manager.state.path).toEqual({ governorate: gov, town: chosen, ...kept });
    // Choosing an item doesn't advance the step; moving on is a separate call.
    expect(t.manager.state.step).toBe(1);
  });

  it("a new governorate leaves it alone on the path", async () => {
    const t = await at(0, { sector });
    // At step 0 there is no level above to carry over, so a different code leaves just the new
    // governorate.
    t.manager.selectAddressItem({ id: 2, name: "حلب", code: "02" });
    expect(t.manager.state.path).toEqual({ governorate: { id: 2, name: "حلب", code: "02" } });
  });

  it("a refused step sets the notice, and any move or choice clears it", async () => {
    const t = managerWith({ root: [gov] });
    await t.manager.initAddressPicker();
    await t.manager.nextAddressStep();
    expect(t.manager.state.notice).toBe("يرجى اختيار المحافظة");
    // The notice belongs to the refused move, so making the choice it asked for must remove it.
    t.manager.selectAddressItem(gov);
    expect(t.manager.state.notice).toBeUndefined();
  });

  it.each([
    ["governorate and town with codes", { governorate: gov, town }, true],
    ["a town with an empty code", { governorate: gov, town: { id: 11, name: "المزة", code: "" } }, false],
    ["only a governorate", { governorate: gov }, false],
  ])("confirming with %s", async (_, given, ok) => {
    const path: AddressPath = given;
    const t = managerWith();
    await t.manager.initAddressPicker(
      path.governorate && path.town ? { governorate: path.governorate, town: path.town } : undefined,
    );
    if (!path.town) t.manager.selectAddressItem(gov);
    // Confirming either returns the address or returns undefined and sets a notice. Both are
    // asserted, since a town with an empty code must be refused with the same text as a missing
    // town.
    const resolved = t.manager.confirmAddress();
    expect(resolved !== undefined).toBe(ok);
    expect(t.manager.state.notice).toBe(ok ? undefined : "يرجى اختيار المحافظة والبلدة");
  });

  it("derives what the action bar offers", async () => {
    const t = await at(2, { sector });
    const s = t.manager.state;
    // Step 2 is past the required levels, lies in the skippable range 2 to 5 and comes before the
    // last step 6, with governorate and town chosen, so all three hold.
    expect([canProceed(s), canSkip(s), canConfirmEarly(s)]).toEqual([true, true, true]);
    // Only levels before the current step are listed, so the sector chosen at step 2 is left out.
    expect(choicesSoFar(s).map((c) => c.value)).toEqual(["دمشق", "المزة"]);
  });
});

describe("AddressPickerStateManager loads", () => {
  // Lookup answers wait here until the test gives them by call index: succeed(0, …) answers the
  // first call made. Moves are started with void, because their promises end only once the load
  // they began is answered.
  function heldLookup() {
    const lookup = new PendingUseCase<PlaceCodeQuery, LookupItem[]>();
    const resolve = new PendingUseCase<AddressSelectionIds, ResolvedAddress>();
    const manager = new AddressPickerStateManager({ placeCodeLookup: lookup, resolveAddress: resolve });
    return { manager, lookup, resolve };
  }

  it("going back during a slow answer: the old level's list never shows, the new level loads", async () => {
    const { manager, lookup } = heldLookup();
    void manager.initAddressPicker({ governorate: gov, town });
    await settle();
    expect(manager.state.step).toBe(2);
    expect(lookup.calls.map((c) => c.params.placeCode)).toEqual(["0101"]);
    void manager.previousAddressStep();
    await settle();
    // the move started its own load while the sector list was still on its way
    expect(lookup.calls.map((c) => c.params.placeCode)).toEqual(["0101", "01"]);
    expect(manager.state.items).toEqual([]);
    // The late answer belongs to a load that is no longer the one in flight, so it is dropped.
    // Status stays loading, because the town load from the move back is still open.
    await lookup.succeed(0, [sector]);
    expect(manager.state.step).toBe(1);
    expect(manager.state.status).toBe(RequestStatus.loading);
    expect(manager.state.items).toEqual([]);
    await lookup.succeed(1, [town, otherTown]);
    expect(manager.state.items).toEqual([town, otherTown]);
    expect(manager.state.status).toBe(RequestStatus.success);
  });

  it("moving on while the governorates load: they never land on the town step", async () => {
    const { manager, lookup } = heldLookup();
    void manager.initAddressPicker();
    await settle();
    // A choice can be made while the list is loading; the step after it then lists under "01", the
    // chosen governorate's code.
    manager.selectAddressItem(gov);
    void manager.nextAddressStep();
    await settle();
    await lookup.succeed(0, [gov, { id: 2, name: "حلب", code: "02" }]);
    expect(manager.state.step).toBe(1);
    expect(manager.state.items).toEqual([]);
    await lookup.succeed(1, [town]);
    expect(manager.state.items).toEqual([town]);
  });

  it("a new governorate chosen after going back drops the town list of the old one", async () => {
    const { manager, lookup } = heldLookup();
    void manager.initAddressPicker({ governorate: gov, town });
    await settle();
    await lookup.succeed(0, [sector]);
    void manager.goToAddressStep(1);
    await settle();
    void manager.goToAddressStep(0);
    await settle();
    manager.selectAddressItem({ id: 2, name: "حلب", code: "02" });
    void manager.goToAddressStep(1);
    await settle();
    // Calls so far: 0 is the sector list, 1 the towns under "01", 2 the root list and 3 the towns
    // under "02". Call 1 was made for the step now shown, so comparing steps alone would let it
    // in; the load it belongs to has been replaced.
    await lookup.succeed(1, [town]);
    expect(manager.state.items).toEqual([]);
    await lookup.succeed(3, [{ id: 99, name: "الحمدانية", code: "0201" }]);
    expect(manager.state.items.map((i) => i.code)).toEqual(["0201"]);
  });

  it("a repeat for the same level and code while it loads is dropped", async () => {
    const { manager, lookup } = heldLookup();
    void manager.initAddressPicker();
    await settle();
    // Opening already has a load running for step 0 without a parent code, so both repeats return
    // before reaching the lookup.
    void manager.loadAddressLevelItems();
    void manager.loadAddressLevelItems();
    expect(lookup.calls).toHaveLength(1);
    await lookup.fail(0, "انقطع الاتصال");
    expect(manager.state).toMatchObject({ status: RequestStatus.failed, listMessage: "انقطع الاتصال" });
    // The failed load has cleared its in-flight mark, so the same request now counts as a retry
    // and is sent.
    void manager.loadAddressLevelItems();
    expect(lookup.calls).toHaveLength(2);
  });

  it("an empty list says so", async () => {
    // An empty answer is still a success; only the message tells the student that nothing is
    // there.
    const t = managerWith({ root: [] });
    await t.manager.initAddressPicker();
    expect(t.manager.state).toMatchObject({
      status: RequestStatus.success,
      listMessage: "لا توجد عناصر في هذه القائمة",
    });
  });

  it("a level whose parent is missing fails without asking the service", async () => {
    const t = managerWith();
    await t.manager.initAddressPicker();
    // Nothing is chosen, so step 3 has no code to list under. The single recorded call is the root
    // list from opening.
    await t.manager.goToAddressStep(3);
    expect(t.manager.state).toMatchObject({
      status: RequestStatus.failed,
      listMessage: "يرجى إكمال الخطوات السابقة أولاً",
    });
    expect(t.calls).toEqual([undefined]);
  });
});

describe("AddressPickerStateManager opening", () => {
  it.each([
    [
      "a floor opens on the floor, listed under the building",
      { sector, part, building, floor },
      5,
      "0101010103",
    ],
    ["a floor without a building lists under the part", { sector, part, floor }, 5, "01010101"],
    ["a town alone opens on the sector", {}, 2, "0101"],
  ])("%s", async (_, deeper, step, code) => {
    const t = managerWith();
    await t.manager.initAddressPicker({ governorate: gov, town, ...deeper });
    expect(t.manager.state.step).toBe(step);
    expect(t.manager.state.starting).toBe(false);
    // Path and step are set together before the load, so opening asks for one list only. Without a
    // building, the floor falls back to the part's code "01010101".
    expect(t.calls).toEqual([code]);
    // The fake list is empty here, so the floor shown comes from the path itself.
    expect(shownSelection(t.manager.state)).toEqual(step === 5 ? floor : undefined);
  });

  it("stored ids whose community is not found open empty on the governorates", async () => {
    const t = managerWith({ root: [gov] });
    // Not awaited yet, since opening waits for the ids to resolve and the test has to answer that
    // first.
    const opening = t.manager.initAddressPicker(undefined, {
      governorateId: 1,
      districtId: 2,
      communityId: 3,
    });
    expect(t.manager.state.starting).toBe(true);
    await t.resolve.fail(0, "community not found");
    await opening;
    // The failure text is stored at first, then cleared when the governorate list starts loading,
    // so the student sees a plain list and no error.
    expect(t.manager.state).toMatchObject({ step: 0, starting: false, listMessage: undefined, items: [gov] });
    expect(t.calls).toEqual([undefined]);
  });

  it("stored ids that resolve open on the deepest level", async () => {
    const t = managerWith();
    const opening = t.manager.initAddressPicker(undefined, {
      governorateId: 1,
      districtId: 2,
      communityId: 11,
    });
    await t.resolve.succeed(0, { governorate: gov, town, sector });
    await opening;
    expect(t.manager.state.step).toBe(2);
    expect(t.manager.state.path).toEqual({ governorate: gov, town, sector });
  });

  it("answers after the dialog closed change nothing", async () => {
    const t = managerWith();
    const opening = t.manager.initAddressPicker(undefined, {
      governorateId: 1,
      districtId: 2,
      communityId: 11,
    });
    t.manager.close();
    await t.resolve.succeed(0, { governorate: gov, town });
    await opening;
    // The first update after resolving would set starting to false, so its staying true shows that
    // nothing landed after close.
    expect(t.manager.state.starting).toBe(true);
  });
});
