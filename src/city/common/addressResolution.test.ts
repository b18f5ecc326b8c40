/*
 * Checks the two ways an address is rebuilt from the place lists: from stored ids and from codes.
 * Both walk down the levels, asking for each list under a code found higher up. The fake lookup
 * serves a small tree and records what was asked, so the tests can check the number of calls as
 * well as the result, and for ids their order. A missing governorate or town fails the whole
 * address, while a missing lower level is just left out.
 */
import { Result } from "#/core/city";
import {
  COMMUNITY_NOT_FOUND,
  CODES_REQUIRED,
  GOVERNORATE_NOT_FOUND,
  ResolveAddressCodesUseCase,
  ResolveAddressUseCase,
  resolveAddressCodeLevel,
  type AddressCodes,
  type PlaceCodeLookup,
} from "./addressResolution";
import type { AddressSelectionIds, ResolvedAddress } from "./addressValues";
import type { LookupItem } from "./lookupModels";

// A small tree: "" is the root list. Codes carry blanks where the service sends them so.
const tree: Record<string, LookupItem[]> = {
  "": [
    { id: 1, name: "دمشق", code: "01" },
    { id: 2, name: "ريف دمشق", code: "02" },
    { id: 3, name: "بلا رمز" },
  ],
  "01": [
    { id: 11, name: "المزة", code: " 0101 " },
    { id: 12, name: "كفرسوسة" },
  ],
  "02": [{ id: 21, name: "دوما", code: "0201" }],
  "0101": [
    { id: 111, name: "القطاع الأول", code: "010101" },
    { id: 112, name: "قطاع بلا رمز", code: "  " },
    { id: 1121, name: "جزء تحت المزة", code: "0101P" },
  ],
  "0101P": [{ id: 8, name: "شقة الجزء", code: "0101PX" }],
  "010101": [{ id: 1111, name: "الجزء", code: "P" }],
  P: [{ id: 5, name: "البناء", code: "B" }],
  B: [
    { id: 6, name: "الطابق", code: "F" },
    { id: 70, name: "شقة تحت البناء", code: "BX" },
  ],
  F: [{ id: 7, name: "الشقة", code: "X" }],
};

/**
 * Keys named in failing answer with a failure; the root list's key is the empty string. The asked
 * array keeps the raw placeCode, so the root shows up there as undefined.
 */
function lookupOver(failing: string[] = []) {
  const asked: (string | undefined)[] = [];
  const lookup: PlaceCodeLookup = {
    call: ({ placeCode }) => {
      asked.push(placeCode);
      const key = placeCode ?? "";
      return Promise.resolve(
        failing.includes(key) ? Result.failure("لا يوجد اتصال") : Result.success(tree[key] ?? []),
      );
    },
  };
  return { lookup, asked };
}

/**
 * The base selection resolves to governorate 1 and town 11. District 99 matches nothing in the
 * tree, so a walk that looked for it would show up in the results.
 */
const ids = (more: Partial<AddressSelectionIds> = {}): AddressSelectionIds => ({
  governorateId: 1,
  districtId: 99,
  communityId: 11,
  ...more,
});

/**
 * Reduces a result to its failure message or to a map from level to id. Levels left undefined are
 * removed, so the expected values name only what was found.
 */
const summary = (r: Result<ResolvedAddress>) =>
  r.fold<unknown>(
    (f) => f.message,
    (a) =>
      Object.fromEntries(
        Object.entries(a)
          .filter(([, item]) => item !== undefined)
          .map(([level, item]: [string, LookupItem]) => [level, item.id]),
      ),
  );

describe("resolving a stored address by its ids", () => {
  // Columns are the ids added to the base, the list keys that fail, the expected summary and the
  // codes asked in order. The parent code moves on only when a level is found with a code: with
  // floor 99 missing, "B" is asked for the floor and again for the flat, which is found there as
  // 70.
  it.each<[string, Partial<AddressSelectionIds>, string[], unknown, (string | undefined)[]]>([
    [
      "every level, one call each under the code found above",
      { sectionId: 111, partId: 1111, buildingId: 5, floorId: 6, flatId: 7 },
      [],
      { governorate: 1, town: 11, sector: 111, part: 1111, building: 5, floor: 6, flat: 7 },
      [undefined, "01", "0101", "010101", "P", "B", "F"],
    ],
    [
      "a floor not found: the flat is looked up under the building's code",
      { sectionId: 111, partId: 1111, buildingId: 5, floorId: 99, flatId: 70 },
      [],
      { governorate: 1, town: 11, sector: 111, part: 1111, building: 5, flat: 70 },
      [undefined, "01", "0101", "010101", "P", "B", "B"],
    ],
    [
      "only a flat: looked up under the town's trimmed code",
      { flatId: 111 },
      [],
      { governorate: 1, town: 11, flat: 111 },
      [undefined, "01", "0101"],
    ],
    [
      "a failed lower lookup leaves that level empty",
      { sectionId: 111, partId: 1111 },
      ["010101"],
      { governorate: 1, town: 11, sector: 111 },
      [undefined, "01", "0101", "010101"],
    ],
    [
      "a sector found with a blank code keeps the town's code, and the walk goes on under it",
      { sectionId: 112, partId: 1121, flatId: 8 },
      [],
      { governorate: 1, town: 11, sector: 112, part: 1121, flat: 8 },
      [undefined, "01", "0101", "0101", "0101P"],
    ],
    [
      "a town without a code ends the walk",
      { communityId: 12, sectionId: 111 },
      [],
      { governorate: 1, town: 12 },
      [undefined, "01"],
    ],
    [
      "the district id is never used",
      { districtId: 12345 },
      [],
      { governorate: 1, town: 11 },
      [undefined, "01"],
    ],
    [
      "a governorate missing from the root list",
      { governorateId: 9 },
      [],
      GOVERNORATE_NOT_FOUND,
      [undefined],
    ],
    ["a failed root lookup is not a network message", {}, [""], GOVERNORATE_NOT_FOUND, [undefined]],
    ["a town missing under its governorate", { communityId: 21 }, [], COMMUNITY_NOT_FOUND, [undefined, "01"]],
    ["a failed town lookup", {}, ["01"], COMMUNITY_NOT_FOUND, [undefined, "01"]],
    [
      "a governorate without a code never lists the root again",
      { governorateId: 3, communityId: 1 },
      [],
      COMMUNITY_NOT_FOUND,
      [undefined],
    ],
  ])("%s", async (_, more, failing, expected, calls) => {
    const { lookup, asked } = lookupOver(failing);
    expect(summary(await new ResolveAddressUseCase(lookup).call(ids(more)))).toEqual(expected);
    // Comparing the whole sequence also proves where the walk stops: a town without a code ends it
    // after the root and "01", though a sector id was given.
    expect(asked).toEqual(calls);
  });
});

describe("resolving a chosen path by its codes", () => {
  // The last column counts lookups. Missing required codes fail before any call. In the last row
  // the blank section and flat cost nothing, so the three calls are the root, "01" and one under
  // "0101" for part "P", which isn't listed there and is left out.
  it.each<[string, AddressCodes, unknown, number]>([
    [
      "codes with blanks around them match",
      { governorateCode: " 01 ", communityCode: "0101 ", sectionCode: " 010101" },
      { governorate: 1, town: 11, sector: 111 },
      3,
    ],
    ["a missing community code", { governorateCode: "01" }, CODES_REQUIRED, 0],
    ["a blank governorate code", { governorateCode: "  ", communityCode: "0101" }, CODES_REQUIRED, 0],
    [
      "an unknown governorate code",
      { governorateCode: "09", communityCode: "0101" },
      GOVERNORATE_NOT_FOUND,
      1,
    ],
    ["an unknown community code", { governorateCode: "02", communityCode: "0101" }, COMMUNITY_NOT_FOUND, 2],
    [
      "blank lower codes are not looked up",
      { governorateCode: "01", communityCode: "0101", sectionCode: " ", partCode: "P", flatCode: "" },
      { governorate: 1, town: 11 },
      3,
    ],
  ])("%s", async (_, codes, expected, callCount) => {
    const { lookup, asked } = lookupOver();
    expect(summary(await new ResolveAddressCodesUseCase(lookup).call(codes))).toEqual(expected);
    expect(asked).toHaveLength(callCount);
  });

  it("never matches entries without a code", async () => {
    const { lookup } = lookupOver();
    // The root list holds an entry with no code at all. A blank wanted code must not be taken as
    // equal to it.
    expect(await resolveAddressCodeLevel(lookup, undefined, "")).toBeUndefined();
  });
});
