/*
 * Fixes how amounts become display text, how typed text is read and what is sent to the service.
 * Expected results are texts, not numbers, so a lost digit, a stray sign or a leftover zero makes
 * a case fail.
 */
import { amountJsonText, isPositiveAmount, normalizeAmount, parseAmount } from "./amounts";

describe("normalizeAmount", () => {
  // JavaScript prints 1e-7 and 1e21 with an exponent, so these two exercise the shifting of the
  // point: 1e-7 becomes the fraction 0000001, is cut to 00 and shows as "0".
  it.each([
    ["the number 1500 keeps no decimals", 1500, "1500"],
    ["grouped text with two decimals", "1,250,000.50", "1250000.5"],
    ["spaces inside and around are dropped", " 2 000 ", "2000"],
    ["0.05 keeps its leading zero decimal", 0.05, "0.05"],
    ["0.29 stays 0.29, as a number", 0.29, "0.29"],
    ["0.29 stays 0.29, as text", "0.29", "0.29"],
    ["a third decimal is cut, not rounded", "0.299", "0.29"],
    ["a negative amount keeps its sign", "-12.30", "-12.3"],
    ["a value that cuts to zero shows no sign", "-0.001", "0"],
    ["exponent notation of a tiny number", 1e-7, "0"],
    ["exponent notation of a large number", 1e21, "1000000000000000000000"],
    ["a leading point", ".5", "0.5"],
  ])("%s", (_, given, shown) => expect(normalizeAmount(given)).toBe(shown));

  // The lone point fits the number pattern but holds no digits, so it is turned down by a separate
  // check.
  it.each([
    ["absent", undefined],
    ["null", null],
    ["empty text", ""],
    ["letters", "abc"],
    ["a lone point", "."],
    ["infinity", Infinity],
    ["not a number", NaN],
    ["two points", "1.2.3"],
  ])("%s gives nothing", (_, given) => expect(normalizeAmount(given)).toBeUndefined());
});

describe("parseAmount and the wire form", () => {
  // Only a whole amount changes on its way out, gaining ".0"; one with a point is sent as it was
  // read.
  it.each([
    ["1,250,000.50", "1250000.5", "1250000.5"],
    ["1500", "1500", "1500.0"],
    ["0.29", "0.29", "0.29"],
    [" 07.10 ", "7.1", "7.1"],
  ])("%s reads as %s and is sent as %s", (given, read, wire) => {
    expect(parseAmount(given)).toBe(read);
    expect(amountJsonText(read)).toBe(wire);
  });

  it.each([
    ["1500", true],
    ["0.01", true],
    ["0", false],
    ["-5", false],
    [undefined, false],
  ])("%s is positive: %s", (amount, positive) => expect(isPositiveAmount(amount)).toBe(positive));

  it("nothing for blank or non-numbers", () => {
    expect(parseAmount("  ")).toBeUndefined();
    expect(parseAmount(null)).toBeUndefined();
    expect(parseAmount("x12")).toBeUndefined();
  });
});
