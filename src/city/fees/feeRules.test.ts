/*
 * Pins down how a fee is put into words: which payment code counts, what its title is and how an
 * amount in pounds is written. The tables pass partial fees and bare numbers to pure functions, so
 * no state manager or rendering is needed.
 */
import { feeTitle, formatSyrianPounds, paymentCodeOf } from "./feeRules";

describe("paymentCodeOf", () => {
  // Just fee 7 has a code generated on the page; id 8 misses the map and falls to the listed code.
  const codes = new Map([[7, "  880002 "]]);
  it.each([
    ["a code generated on this page wins, trimmed", { id_v: 7, generate_code_v: "880001" }, "880002"],
    ["without one, the listed code, trimmed", { id_v: 8, generate_code_v: " 880001 " }, "880001"],
    ["a listed NULL in capitals is no code", { id_v: 8, generate_code_v: "NULL" }, null],
    ["a blank listed code is no code", { id_v: 8, generate_code_v: "   " }, null],
    ["an absent listed code is no code", { id_v: 8 }, null],
    ["a fee without id uses its listed code", { generate_code_v: "880009" }, "880009"],
  ])("%s", (_, fee, code) => expect(paymentCodeOf(fee, codes)).toBe(code));

  it("a blank generated code falls back to the listed one", () => {
    expect(paymentCodeOf({ id_v: 7, generate_code_v: "880001" }, new Map([[7, " "]]))).toBe("880001");
  });
});

describe("feeTitle", () => {
  it.each([
    ["type and city", { fee_type_name_v: " رسم السكن ", uni_city_name_v: "دمشق" }, "رسم السكن · دمشق"],
    [
      "a type name, even an empty one, wins over the city",
      { fee_type_name_v: " ", uni_city_name_v: "دمشق" },
      "",
    ],
    ["only a city", { uni_city_name_v: " دمشق " }, "دمشق"],
    ["neither: by its id", { id_v: 301 }, "رسوم #301"],
    ["nothing at all", {}, ""],
  ])("%s", (_, fee, title) => expect(feeTitle(fee)).toBe(title));
});

// Whole amounts get a comma before each group of three digits counted from the right; a fraction
// gets two decimals instead.
describe("formatSyrianPounds", () => {
  it.each([
    [1250000, "1,250,000 ل.س"],
    [950, "950 ل.س"],
    [1000, "1,000 ل.س"],
    [12.5, "12.50 ل.س"],
    [null, "—"],
  ])("%s is shown as %s", (amount, text) => expect(formatSyrianPounds(amount)).toBe(text));
});
