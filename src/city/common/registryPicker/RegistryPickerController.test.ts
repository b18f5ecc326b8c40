/*
 * Tests how the registry picker's controller moves through its four steps, keeps the chain of
 * choices consistent and shows the right list for each step. The lookups manager is real, but the
 * use cases beneath it only record calls until a test answers them. That lets the tests count
 * requests, read their parameters and deliver answers in a chosen order. Controllers built on one
 * manager share its lists, which is what the cases about leftover and late answers rely on.
 */
import { RequestStatus } from "#/core/enums";
import { PendingUseCase } from "#/test/pendingUseCase";
import { CityLookupsStateManager } from "../CityLookupsStateManager";
import type { IdNameItem, LookupItem } from "../lookupModels";
import { RegistryPickerController } from "./RegistryPickerController";
import { registryPathText, type RegistryPath } from "./registryPath";

const item = (id: number, name?: string): IdNameItem => ({ id_v: id, name_v: name });
/**
 * Each level's id has a different size, so a request sent with the wrong level's id is easy to
 * spot.
 */
const path: RegistryPath = {
  governorate: item(1, "دمشق"),
  district: item(10, "المزة"),
  registryPlace: item(100, "قيد المزة"),
  registryNumber: item(1000, "125"),
};

/**
 * The lists are returned beside the manager so that a test can inspect calls and release answers
 * by their position, counted from 0.
 */
function lookupsWithHeldAnswers() {
  const lists = {
    fetchLookupList: new PendingUseCase<{ tableName: string }, IdNameItem[]>(),
    fetchDistricts: new PendingUseCase<{ stateId: number }, IdNameItem[]>(),
    fetchRegistryPlaces: new PendingUseCase<{ districtId: number }, IdNameItem[]>(),
    fetchRegistryNumbers: new PendingUseCase<{ registryPlaceId: number }, IdNameItem[]>(),
    fetchCurrentYearStatuses: new PendingUseCase<{ tableName: string }, IdNameItem[]>(),
    placeCodeLookup: new PendingUseCase<{ placeCode?: string }, LookupItem[]>(),
  };
  return { lists, lookups: new CityLookupsStateManager(lists) };
}

describe("RegistryPickerController", () => {
  it("opening with a path starts at the number step and loads only the numbers of its place", () => {
    const { lists, lookups } = lookupsWithHeldAnswers();
    const c = new RegistryPickerController(lookups, path);
    // A whole path opens on the last of steps 0 to 3, where the number can be changed at once.
    expect(c.step).toBe(3);
    expect(lists.fetchRegistryNumbers.calls.map((x) => x.params)).toEqual([{ registryPlaceId: 100 }]);
    // The lists of the earlier steps are not requested until the user goes back to them.
    expect(
      [lists.fetchLookupList, lists.fetchDistricts, lists.fetchRegistryPlaces].map((u) => u.calls.length),
    ).toEqual([0, 0, 0]);
  });

  it('a fresh opening loads the governorates of the table "state"', () => {
    const { lists, lookups } = lookupsWithHeldAnswers();
    new RegistryPickerController(lookups);
    expect(lists.fetchLookupList.calls.map((x) => x.params)).toEqual([{ tableName: "state" }]);
  });

  // Choices below a changed level belong to the old parent and must go. Sameness is decided by id:
  // the second row passes a new object with id 10 and loses nothing.
  it.each([
    [
      "another district clears the place and the number",
      item(11, "كفرسوسة"),
      { governorate: path.governorate, district: item(11, "كفرسوسة") },
    ],
    ["the same district again keeps them", item(10, "المزة"), path],
  ])("%s", (_, district, expected) => {
    const { lookups } = lookupsWithHeldAnswers();
    const c = new RegistryPickerController(lookups, path);
    // selectRegistryItem acts on the current step, so the controller has to be at the district
    // step first.
    c.goToRegistryStep(1);
    c.selectRegistryItem(district);
    expect(c.selection).toEqual(expected);
  });

  // An id of 0 is refused like a missing one, even though the entry has a name. A gap gives a
  // different message from an invalid number.
  it.each([
    ["a number whose id is 0", { ...path, registryNumber: item(0, "0") }, "رقم القيد غير صالح"],
    ["a number without an id", { ...path, registryNumber: { name_v: "7" } }, "رقم القيد غير صالح"],
    ["a gap in the chain", { ...path, registryPlace: undefined }, "يرجى إكمال جميع الخطوات"],
  ])("confirming with %s is refused", (_, selection, message) => {
    const { lookups } = lookupsWithHeldAnswers();
    const c = new RegistryPickerController(lookups);
    // Set directly to reach states that the step-by-step checks would stop earlier.
    c.selection = selection;
    expect(c.confirmRegistryPath()).toBeUndefined();
    expect(c.message).toBe(message);
  });

  it("confirms a whole chain", () => {
    const { lookups } = lookupsWithHeldAnswers();
    expect(new RegistryPickerController(lookups, path).confirmRegistryPath()).toEqual(path);
  });

  it("moving on without a choice names the step", () => {
    const { lookups } = lookupsWithHeldAnswers();
    const c = new RegistryPickerController(lookups);
    c.nextRegistryStep();
    expect(c.message).toBe("يرجى اختيار المحافظة");
    // A refused move leaves the step as it was; only the message changes.
    expect(c.step).toBe(0);
  });

  it("clear all returns to an empty first step and loads the governorates again", () => {
    const { lists, lookups } = lookupsWithHeldAnswers();
    const c = new RegistryPickerController(lookups, path);
    // Starting from step 2 shows that clearing also resets the step, not just the choices.
    c.goToRegistryStep(2);
    c.clearRegistrySelection();
    expect([c.step, c.selection, c.message]).toEqual([0, {}, undefined]);
    // Opening with a path did not ask for governorates, so this single call comes from clearing.
    expect(lists.fetchLookupList.calls).toHaveLength(1);
  });

  it("a step whose parent has no id shows empty, never a list an earlier opening left", async () => {
    const { lists, lookups } = lookupsWithHeldAnswers();
    // Both controllers in this test use the same lookups, so the district list loaded here is
    // still held when the second one opens.
    const earlier = new RegistryPickerController(lookups, path);
    earlier.goToRegistryStep(1);
    await lists.fetchDistricts.succeed(0, [item(10, "المزة")]);
    expect(earlier.levelView.items).toHaveLength(1);
    const now = new RegistryPickerController(lookups);
    // The governorate has id 0, which does not count as a usable parent, so there is nothing to
    // request districts for.
    now.selection = { governorate: item(0, "بلا رقم") };
    now.goToRegistryStep(1);
    // The one call is the earlier controller's. The new one sends none and shows an empty list
    // instead of the districts of governorate 1.
    expect(lists.fetchDistricts.calls).toHaveLength(1);
    expect(now.levelView).toEqual({ status: RequestStatus.init, items: [] });
  });

  // Going back and choosing another governorate leaves two district requests open at once, and
  // their answers may arrive in either order.
  it("only the answer to the latest request for the parent shows", async () => {
    const { lists, lookups } = lookupsWithHeldAnswers();
    const c = new RegistryPickerController(lookups);
    await lists.fetchLookupList.succeed(0, [item(1, "دمشق"), item(2, "حلب")]);
    c.selectRegistryItem(item(1, "دمشق"));
    c.nextRegistryStep();
    c.goToRegistryStep(0);
    c.selectRegistryItem(item(2, "حلب"));
    c.nextRegistryStep();
    expect(lists.fetchDistricts.calls.map((x) => x.params.stateId)).toEqual([1, 2]);
    // Answers are released in reverse: request 1, for governorate 2, comes first, and request 0,
    // for governorate 1, arrives late. The late one must not replace the list already shown.
    await lists.fetchDistricts.succeed(1, [item(20, "الحمدانية")]);
    await lists.fetchDistricts.succeed(0, [item(10, "المزة")]);
    expect(c.levelView.items).toEqual([item(20, "الحمدانية")]);
  });
});

describe("registryPathText", () => {
  // A blank or absent name is dropped together with its separator. The id does not stand in for it
  // here, unlike in the picker's drop-down.
  it.each([
    ["all four", path, "دمشق › المزة › قيد المزة › 125"],
    [
      "blank and absent names are left out",
      { ...path, district: item(10, "  "), registryPlace: item(100) },
      "دمشق › 125",
    ],
    ["nothing", undefined, ""],
  ])("%s", (_, p, text) => expect(registryPathText(p)).toBe(text));
});
