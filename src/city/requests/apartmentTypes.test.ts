/*
 * Checks the grouping of the flat type list, the test of a stored answer against it, and the label
 * of an item. One shared list feeds both the grouping and the answer cases.
 */
import { groupApartmentTypes, itemLabel, validApartmentAnswer } from "./apartmentTypes";

/**
 * Ids 1 and 2 are both categories, one with a parent of 0 and one with none.
 */
const types = [
  { id_v: 1, father_id_v: 0, name_v: "B" },
  { id_v: 2, name_v: "A" },
  { id_v: 10, father_id_v: 1, name_v: "sub of B" },
  { id_v: 11, father_id_v: 2, name_v: "sub of A" },
  { id_v: 12, father_id_v: 2, name_v: "" },
  { id_v: 4, father_id_v: 0, name_v: "empty category" },
  { id_v: 20, father_id_v: 99, name_v: "orphan" },
  { father_id_v: 2, name_v: "no id" },
];

it("groups categories by name with their sub-types, dropping empty categories and orphans", () => {
  const groups = groupApartmentTypes(types);
  // A comes before B, and 12 before 11 because an empty name sorts first.
  expect(groups.map((g) => [g.category.id_v, g.subTypes.map((s) => s.id_v)])).toEqual([
    [2, [12, 11]],
    [1, [10]],
  ]);
});

// Type 5 points to parent 9, which is not listed, so category 1 stays without sub-types.
it("gives no group when every category is empty", () => {
  expect(
    groupApartmentTypes([
      { id_v: 1, name_v: "x" },
      { id_v: 5, father_id_v: 9 },
    ]),
  ).toEqual([]);
});

describe("validApartmentAnswer", () => {
  it.each([
    ["a listed sub-type", { id_v: 10 }, true],
    ["a category", { id_v: 1 }, false],
    ["a sub-type whose parent is not listed", { id_v: 20 }, false],
    ["an id not in the list", { id_v: 77 }, false],
    ["no id", { name_v: "x" }, false],
    ["no answer", undefined, false],
  ])("%s", (_, answer, valid) => expect(validApartmentAnswer(types, answer) !== undefined).toBe(valid));
});

it.each([
  [{ id_v: 12, name_v: "  " }, "12"],
  [{ id_v: 3, name_v: " شقة " }, "شقة"],
  [{}, ""],
])("labels %j as %j", (item, label) => expect(itemLabel(item)).toBe(label));
