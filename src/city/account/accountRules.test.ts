/*
 * Table tests for the text checks behind the account forms, where each row pairs one input with
 * the message or value it must give. The national number and the average each have one function
 * for the plain answer and one for the Arabic message, and both are exercised. A null message
 * means the input is accepted.
 */
import { describe, expect, it } from "vitest";
import {
  isBlankValue,
  isValidGeneralNumber,
  parseAverage,
  validateAverage,
  validateNationalNumber,
  validateRequiredName,
} from "./accountRules";

// Length is counted after trimming, so the padded row of 14 characters passes with its 11, and
// nothing requires digits.
describe("the national number", () => {
  it.each([
    ["eleven digits", "01234567890", null, true],
    ["eleven digits with blanks around", "  01234567890 ", null, true],
    ["ten digits", "0123456789", "الرجاء إدخال الرقم الوطني بشكل صحيح", false],
    ["twelve digits", "012345678901", "الرجاء إدخال الرقم الوطني بشكل صحيح", false],
    ["blanks only", "   ", "الرجاء إدخال الرقم الوطني", false],
    ["eleven letters count by characters", "abcdefghijk", null, true],
  ])("%s", (_, text, message, valid) => {
    expect(validateNationalNumber(text)).toBe(message);
    expect(isValidGeneralNumber(text)).toBe(valid);
  });

  it("the stored text null is no number", () => {
    expect(isValidGeneralNumber("null")).toBe(false);
    expect(isValidGeneralNumber(undefined)).toBe(false);
  });
});

describe("validateRequiredName", () => {
  it.each([
    ["three letters", "علي", null],
    ["two letters", "لي", "الحقل مطلوب"],
    ["two letters padded with blanks", "  لي  ", "الحقل مطلوب"],
    ["empty", "", "الحقل مطلوب"],
  ])("%s", (_, text, message) => expect(validateRequiredName(text)).toBe(message));
});

describe("the average", () => {
  // A comma becomes a point before the pattern is tested: "85,5" gives 85.5, while "85,5,1" turns
  // into "85.5.1" and is refused for its second decimal part.
  it.each([
    ["a whole number", "85", 85],
    ["a decimal point", "85.5", 85.5],
    ["a decimal comma", "85,5", 85.5],
    ["blanks around", " 72,25 ", 72.25],
    ["two decimal points", "85.5.1", null],
    ["two commas", "85,5,1", null],
    ["an exponent", "1e3", null],
    ["Infinity", "Infinity", null],
    ["hexadecimal", "0x1F", null],
    ["a trailing letter", "85a", null],
    ["a bare decimal mark", "85.", null],
    ["letters", "ممتاز", null],
  ])("%s", (_, text, value) => expect(parseAverage(text)).toBe(value));

  // Blank input has its own message, although parseAverage gives null for blank and malformed text
  // alike.
  it.each([
    ["empty", "", "المعدل مطلوب"],
    ["blanks", "  ", "المعدل مطلوب"],
    ["not a number", "85.5.1", "أدخل معدلاً صالحاً"],
    ["valid", "85,5", null],
  ])("%s message", (_, text, message) => expect(validateAverage(text)).toBe(message));
});

describe("isBlankValue", () => {
  // Zero turns into the text "0" and stays a value; a plain falsy test would lose it.
  it.each([
    [undefined, true],
    [null, true],
    ["", true],
    ["  ", true],
    [" null ", true],
    ["حلب", false],
    [0, false],
  ])("%j blank: %s", (value, blank) => expect(isBlankValue(value)).toBe(blank));
});
