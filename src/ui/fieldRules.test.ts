/*
 * Pins the plain rules behind the form fields with tables of input and expected result, calling
 * the functions directly and rendering nothing. The first cell of a row only fills the test's
 * name; the others are the arguments and the answer. The two validators answer null for a good
 * value and the message itself for a bad one, while the phone check answers true or false.
 */
import { isValidPhoneNumber, allCountries, dialCodeFor } from "./phone";
import { textDirectionFor } from "./textDirection";
import { validateFormTextField, validateRequired } from "./validators";

// The digit rule belongs to the "number" keyboard and accepts 0-9 alone: "0123" passes, but "١٢٣"
// gets the same message as "12a". An empty value fails even with no settings.
describe("validateFormTextField", () => {
  it.each([
    [
      "a number keyboard with 12a",
      "12a",
      { keyboardType: "number" as const },
      "خطأ في الادخال يجب أن يكون الحقل أرقام فقط",
    ],
    ["a number keyboard with 0123", "0123", { keyboardType: "number" as const }, null],
    [
      "a number keyboard with Arabic-Indic digits",
      "١٢٣",
      { keyboardType: "number" as const },
      "خطأ في الادخال يجب أن يكون الحقل أرقام فقط",
    ],
    ["an empty value", "", {}, "هذا الحقل مطلوب*"],
    ["an empty value with its own message", "", { requiredMessage: "أدخل كلمة المرور" }, "أدخل كلمة المرور"],
    ["a multi-line keyboard with 12a", "12a", { keyboardType: "multiline" as const }, null],
    ["a signed number keyboard has no digit rule", "-5", { keyboardType: "signedNumber" as const }, null],
  ])("%s", (_, value, settings, result) => expect(validateFormTextField(value, settings)).toBe(result));
});

// This message has no asterisk, unlike the default of validateFormTextField, and toBe compares the
// exact text.
it.each([
  ["present", "x", null],
  ["empty", "", "هذا الحقل مطلوب"],
  ["absent", undefined, "هذا الحقل مطلوب"],
])("validateRequired of a %s value", (_, value, result) => expect(validateRequired(value)).toBe(result));

it.each([
  ["Latin only", "Ahmad 12", "ltr"],
  ["Latin with one Arabic letter", "Ahmad ع", "rtl"],
  ["empty", "", "ltr"],
  ["Arabic-Indic digits count as Arabic", "٣", "rtl"],
])("textDirectionFor %s", (_, text, dir) => expect(textDirectionFor(text)).toBe(dir));

describe("isValidPhoneNumber", () => {
  // The country passed in decides, not the number's own prefix: +962791234567 is refused for SY.
  // Unparsable text and unknown codes must give false, not throw.
  it.each([
    ["an empty number", "", "SY", false],
    ["a Syrian mobile in national form", "0944123456", "SY", true],
    ["the same number with a lower-case code", "0944123456", "sy", true],
    ["a Syrian mobile in international form", "+963944123456", "SY", true],
    ["a Jordanian number checked as Syrian", "+962791234567", "SY", false],
    ["a Jordanian mobile", "0791234567", "JO", true],
    ["too short", "0944", "SY", false],
    ["a code that is no country", "0944123456", "XX", false],
    ["an empty code", "0944123456", "", false],
    ["text that does not parse", "abc", "SY", false],
  ])("%s", (_, number, iso, valid) => expect(isValidPhoneNumber(number, iso)).toBe(valid));
});

describe("country table", () => {
  it("names countries in Arabic with their dial codes", () => {
    const jordan = allCountries().find((c) => c.isoCode === "JO");
    expect(jordan).toEqual({ isoCode: "JO", dialCode: "+962", arabicName: "الأردن" });
    expect(dialCodeFor("sy")).toBe("+963");
    expect(dialCodeFor("XX")).toBe("");
  });
});
