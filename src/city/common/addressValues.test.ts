/*
 * Checks the pure address conversions: a record is read from JSON and written back in a fixed key
 * order, reduced to the ids a lookup starts from, and turned between the form value, the picker
 * path and the resolved address. The later tables look at texts, codes and level numbers derived
 * from those shapes, with blank, absent and codeless items beside the ordinary ones. Nothing is
 * awaited or mocked. The fixtures are shared between tests, so a variation is built as a spread
 * copy and the fixture itself stays unchanged.
 */
import { describe, expect, it } from "vitest";
import { tryRead } from "#/core/json";
import type { LookupItem } from "./lookupModels";
import {
  addressBreadcrumb,
  addressItemLabel,
  addressValueFromPerson,
  addressValueFromResolved,
  deepestAddressCode,
  hasTownCode,
  openingLevelForPath,
  parentCodeForLevel,
  pathFromResolved,
  readAddress,
  resolvedFromAddressValue,
  resolvedFromPath,
  selectionIdsFromAddress,
  writeAddress,
  type AddressPath,
  type AddressValue,
  type ResolvedAddress,
} from "./addressValues";

/**
 * Leaving out `code` gives a chosen item without a code, which is what the codeless cases rely on:
 * `at(4)` is `{ id: 4, name: "n4", code: undefined }`.
 */
const at = (id: number, code?: string, name = `n${id}`): LookupItem => ({ id, name, code });

/**
 * The key order here is part of the expectation, because the first test compares key lists. The
 * ids run from 1 to 9 without repeats, so two levels swapped in a conversion show up as wrong
 * numbers.
 */
const storedJson = {
  accept_order_v: true,
  governorate_id_v: 1,
  governorate_name_v: "دمشق",
  district_id_v: 2,
  district_name_v: "مركز دمشق",
  subdistrict_id_v: 3,
  subdistrict_name_v: "ناحية",
  community_id_v: 4,
  community_name_v: "المزة",
  section_id_v: 5,
  section_name_v: "قطاع",
  part_id_v: 6,
  part_name_v: "جزء",
  build_id_v: 7,
  build_name_v: "بناء",
  floor_id_v: 8,
  floor_name_v: "طابق",
  flat_id_v: 9,
  flat_name_v: "شقة",
};

describe("Address reading and writing", () => {
  it("writes back all 19 keys in order", () => {
    const written = writeAddress(readAddress(storedJson));
    // `toEqual` on objects ignores key order, so the order needs its own comparison of the key
    // arrays.
    expect(Object.keys(written)).toEqual(Object.keys(storedJson));
    expect(written).toEqual(storedJson);
  });

  it("writes a missing flag first, as null", () => {
    // Drops only the flag, leaving the 18 level keys. Reading then gives an undefined flag, and
    // writing turns that into null ahead of the levels.
    const { accept_order_v: _, ...withoutFlag } = storedJson;
    const written = writeAddress(readAddress(withoutFlag));
    expect(Object.keys(written)[0]).toBe("accept_order_v");
    expect(written.accept_order_v).toBeNull();
  });

  // A value of the wrong type fails the whole read; it is not treated as an absent field.
  it.each([
    ["an id as text", { governorate_id_v: "1" }],
    ["a name as a number", { flat_name_v: 9 }],
    ["the flag as text", { accept_order_v: "yes" }],
  ])("fails on %s", (_, json) => expect(tryRead(() => readAddress(json)).ok).toBe(false));
});

describe("selectionIdsFromAddress", () => {
  it.each([
    ["no community id", { community_id_v: undefined }],
    ["no district id", { district_id_v: undefined }],
    ["no governorate id", { governorate_id_v: undefined }],
  ])("gives nothing with %s", (_, change) => {
    // The change is spread last, so its explicit `undefined` overrides the id that was read. One
    // missing required id is enough to give nothing, even with the other eight present.
    expect(selectionIdsFromAddress({ ...readAddress(storedJson), ...change })).toBeUndefined();
  });

  it("copies the nine ids", () => {
    // The stored and the selection names differ for one level: `buildingId` 7 comes from
    // `build_id_v`.
    expect(selectionIdsFromAddress(readAddress(storedJson))).toEqual({
      governorateId: 1,
      districtId: 2,
      subdistrictId: 3,
      communityId: 4,
      sectionId: 5,
      partId: 6,
      buildingId: 7,
      floorId: 8,
      flatId: 9,
    });
  });

  // Only governorate, district and community are required; a record that stops at the community
  // still yields ids.
  it("keeps the optional ids absent", () => {
    const ids = selectionIdsFromAddress({ governorate_id_v: 1, district_id_v: 2, community_id_v: 4 });
    expect(ids).toMatchObject({
      governorateId: 1,
      districtId: 2,
      communityId: 4,
      sectionId: undefined,
      flatId: undefined,
    });
  });
});

describe("conversions", () => {
  // Stops at the sector, so part to flat stay absent and the conversions must cope with missing
  // levels.
  const resolved: ResolvedAddress = {
    governorate: at(1, "01"),
    town: at(4, "0104"),
    sector: at(5, "010405"),
  };

  it("puts the governorate in the district slot and the town in the community slot", () => {
    const value = addressValueFromResolved(resolved);
    // `toBe` demands the very same item, so the district slot holds the governorate object itself
    // and not a look-alike.
    expect(value.district).toBe(resolved.governorate);
    expect(value.community).toBe(resolved.town);
    expect(value.subdistrict).toBeUndefined();
    expect(value.section).toBe(resolved.sector);
  });

  it("round-trips a resolved address through the value and the path", () => {
    expect(resolvedFromAddressValue(addressValueFromResolved(resolved))).toEqual(pathFromResolved(resolved));
    expect(resolvedFromPath(pathFromResolved(resolved))).toEqual(pathFromResolved(resolved));
  });

  it.each<[string, AddressPath]>([
    ["no town", { governorate: at(1) }],
    ["no governorate", { town: at(4) }],
    ["nothing", {}],
  ])("gives no resolved address from a path with %s", (_, path) => {
    expect(resolvedFromPath(path)).toBeUndefined();
  });

  it("builds a value from the person record, with the district as town when no community is named", () => {
    // The community has an id but no name, and the section has a name that is empty. Presence is
    // decided by the name being defined, so the community is dropped although its id is 4, while
    // the section is kept.
    const person = {
      governorate_id_v: 1,
      governorate_name_v: "دمشق",
      district_id_v: 2,
      district_name_v: "مركز دمشق",
      community_id_v: 4,
      section_id_v: 5,
      section_name_v: "",
    };
    const value = addressValueFromPerson(person, "0102");
    expect(value.community).toBeUndefined();
    expect(value.section).toEqual({ id: 5, name: "", code: "0102" });
    expect(value.governorate.code).toBe("0102");
    // With the community gone, the town falls back to the district, hence id 2 and not 4. The code
    // is the one passed in, as it is for every item built from a person.
    expect(resolvedFromAddressValue(value).town).toEqual({ id: 2, name: "مركز دمشق", code: "0102" });
  });
});

describe("addressBreadcrumb", () => {
  // The district carries a name on purpose: it would appear in the text if the breadcrumb ever
  // included that level.
  const base: AddressValue = { governorate: { name: " دمشق " }, district: { name: "منطقة" } };
  // Names are trimmed and empty ones removed before joining, so a missing level leaves no doubled
  // or trailing separator.
  it.each<[string, AddressValue, string]>([
    ["governorate alone when the community name is blanks", { ...base, community: { name: "   " } }, "دمشق"],
    [
      "district and subdistrict never show",
      { ...base, subdistrict: { name: "ناحية" }, community: { name: "المزة" }, flat: { name: "3" } },
      "دمشق › المزة › 3",
    ],
    ["absent names are dropped", { ...base, governorate: {}, section: { name: "قطاع" } }, "قطاع"],
    ["nothing usable gives the empty text", { governorate: {}, district: {} }, ""],
  ])("%s", (_, value, text) => expect(addressBreadcrumb(value)).toBe(text));
});

describe("addressItemLabel", () => {
  // The name wins over the code whenever it has visible text; the code is only the fallback, and
  // both are trimmed.
  it.each<[string, LookupItem | undefined, string]>([
    ["the trimmed name", { name: " المزة ", code: "01" }, "المزة"],
    ["the trimmed code when the name is blank", { name: " ", code: " 0104 " }, "0104"],
    ["an empty code", { code: "" }, ""],
    ["no item", undefined, ""],
  ])("%s", (_, item, text) => expect(addressItemLabel(item)).toBe(text));
});

describe("codes of a resolved address", () => {
  // Each row gives the address, its deepest code and whether the town has one. The two answers are
  // independent: in the third row the search climbs past the codeless town to the governorate's
  // "01", while the town check stays false.
  it.each<[string, ResolvedAddress, string, boolean]>([
    [
      "the deepest coded level",
      { governorate: at(1, "01"), town: at(4, "0104"), floor: at(8, " 0104080 ") },
      "0104080",
      true,
    ],
    [
      "a blank flat is passed over",
      { governorate: at(1, "01"), town: at(4, "0104"), flat: at(9, "  ") },
      "0104",
      true,
    ],
    ["the governorate when the town has none", { governorate: at(1, "01"), town: at(4) }, "01", false],
    ["empty when none has a code", { governorate: at(1), town: at(4, " ") }, "", false],
  ])("%s", (_, address, code, townCoded) => {
    expect(deepestAddressCode(address)).toBe(code);
    expect(hasTownCode(address)).toBe(townCoded);
  });
});

describe("parentCodeForLevel", () => {
  const gov = at(1, "01");
  const town = at(4, "0104");
  // Each row gives the path, the level to be listed and the expected parent code. For level 5 the
  // search starts at the building (4), finds none and takes the part's "p" at 3. A codeless town
  // ends the search before it starts, so the sector's "s" is not used. Unlike the deepest code,
  // the result keeps its blanks.
  it.each<[string, AddressPath, number, string | undefined]>([
    ["governorates are the root list", { governorate: gov }, 0, undefined],
    ["towns list under the governorate", { governorate: gov }, 1, "01"],
    ["no governorate, no towns", {}, 1, undefined],
    ["a governorate without a code lists no towns", { governorate: at(1) }, 1, undefined],
    ["sectors list under the town", { governorate: gov, town }, 2, "0104"],
    ["no town, no sectors", { governorate: gov }, 2, undefined],
    ["parts under the sector", { governorate: gov, town, sector: at(5, "s") }, 3, "s"],
    ["parts under the town without a sector", { governorate: gov, town }, 3, "0104"],
    [
      "floors under the part when no building is chosen",
      { governorate: gov, town, sector: at(5, "s"), part: at(6, "p") },
      5,
      "p",
    ],
    [
      "a level without a code is passed over",
      { governorate: gov, town, sector: at(5, "s"), part: at(6) },
      5,
      "s",
    ],
    ["flats under the floor", { governorate: gov, town, building: at(7, "b"), floor: at(8, "f") }, 6, "f"],
    [
      "a town without a code lists nothing below",
      { governorate: gov, town: at(4), sector: at(5, "s") },
      3,
      undefined,
    ],
    ["codes are used as stored", { governorate: gov, town: at(4, " 0104 ") }, 2, " 0104 "],
  ])("%s", (_, path, level, code) => expect(parentCodeForLevel(path, level)).toBe(code));
});

// Items here have no codes, since the opening level depends only on which levels are chosen.
describe("openingLevelForPath", () => {
  const gov = at(1);
  const town = at(4);
  // Without both required levels the result is held between 0 and 1: a flat (6) without a
  // governorate is cut down to 1, the town. With both, it is held between 2 and 6, so a path
  // ending at the town gives 1 and is raised to 2, the sector.
  it.each<[string, AddressPath, number]>([
    ["the empty path", {}, 0],
    ["a governorate only", { governorate: gov }, 0],
    ["a town without a governorate", { town }, 1],
    ["a flat without a governorate", { town, flat: at(9) }, 1],
    ["the two required levels open on the sector", { governorate: gov, town }, 2],
    ["a sector opens on the sector", { governorate: gov, town, sector: at(5) }, 2],
    ["a floor opens on the floor", { governorate: gov, town, floor: at(8) }, 5],
    ["a flat opens on the flat", { governorate: gov, town, part: at(6), flat: at(9) }, 6],
  ])("%s", (_, path, level) => expect(openingLevelForPath(path)).toBe(level));
});
