/*
 * Runs `valueEquals` over a table of pairs, each row giving a test title, two values and the
 * expected answer.
 */
import { valueEquals } from "./valueEquals";

describe("equality by value", () => {
  // `%s` consumes the row's first entry as the title. Pairs are compared in one direction only,
  // `a` against `b`.
  it.each([
    ["equal nested records", { a: [1, { b: "x" }] }, { a: [1, { b: "x" }] }, true],
    ["a list entry differs", { a: [1, 2] }, { a: [1, 3] }, false],
    ["an absent key equals an undefined one", { a: 1, b: undefined }, { a: 1 }, true],
    ["null is not absent", { a: null }, {}, false],
    ["bytes by their content", new Uint8Array([1, 2]), new Uint8Array([1, 2]), true],
    ["bytes of another length", new Uint8Array([1]), new Uint8Array([1, 0]), false],
    ["dates by their moment", new Date(2024, 8, 30), new Date(2024, 8, 30), true],
    ["a date is not a record", new Date(0), {}, false],
    ["a list is not a record", [], {}, false],
  ])("%s", (_, a, b, same) => expect(valueEquals(a, b)).toBe(same));
});
