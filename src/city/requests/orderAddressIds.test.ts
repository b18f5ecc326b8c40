/*
 * Checks how ids are read from loosely typed request fields, first one value at a time and then
 * for a whole address.
 */
import { idFromValue, orderAddressIds } from "./orderAddressIds";

describe("idFromValue", () => {
  // Several refused rows are values that plain `Number()` would turn into a number: an empty text
  // gives 0, true gives 1 and "1.5" gives 1.5.
  it.each([
    ["a whole number", 12, 12],
    ["digits as text", "12", 12],
    ["digits with blanks around", " 7 ", 7],
    ["digits then letters", "12a", undefined],
    ["a decimal text", "1.5", undefined],
    ["a decimal number", 1.5, undefined],
    ["an empty text", "", undefined],
    ["a negative text", "-3", undefined],
    ["true", true, undefined],
    ["absent", undefined, undefined],
  ])("%s", (_, value, id) => expect(idFromValue(value)).toBe(id));
});

describe("orderAddressIds", () => {
  // Just the three ids an address can't do without; the subdistrict is absent because it is
  // optional.
  const base = { governorate_id_v: 1, district_id_v: 2, community_id_v: 4 };

  // Place id 9 wins over the base's governorate 1. "7b" and null become undefined, yet the flat
  // below them is still read as 8: a missing level does not drop the lower ones.
  it("prefers the governorate place id and reads the lower levels from numbers or digit texts", () => {
    expect(
      orderAddressIds({
        ...base,
        governorate_place_id_v: 9,
        subdistrict_id_v: 3,
        section_id_v: "5",
        part_id_v: 6,
        build_id_v: "7b",
        floor_id_v: null,
        flat_id_v: "8",
      }),
    ).toEqual({
      governorateId: 9,
      districtId: 2,
      subdistrictId: 3,
      communityId: 4,
      sectionId: 5,
      partId: 6,
      buildingId: undefined,
      floorId: undefined,
      flatId: 8,
    });
  });

  it.each([
    ["no governorate", { district_id_v: 2, community_id_v: 4 }],
    ["no district", { governorate_id_v: 1, community_id_v: 4 }],
    ["no community", { governorate_id_v: 1, district_id_v: 2 }],
  ])("none with %s", (_, request) => expect(orderAddressIds(request)).toBeUndefined());
});
