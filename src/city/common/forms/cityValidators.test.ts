/*
 * Pins the exact message or null that the city validators return, with one table of inputs for
 * each, and does the same for the required check that comes from the shared validators.
 */
import { validateNotBlank } from "#/ui/validators";
import { passwordRuleText, validateEmail, validateUniversityPassword } from "./cityValidators";

describe("validateEmail", () => {
  it.each([
    ["a plain address", "student@uni.edu", null],
    ["blanks around it are ignored", "  student@uni.edu  ", null],
    ["only a prefix must match: a digit after the letters", "a@b.c9", null],
    ["only a prefix must match: punctuation after the letters", "a@b.com!!", null],
    ["a comma falls inside the service's +-/ range", "a,b@uni.sy", null],
    ["no at sign", "student.uni.edu", "البريد الإلكتروني غير صالح"],
    ["no dot after the domain label", "student@uni", "البريد الإلكتروني غير صالح"],
    ["a digit right after the dot", "a@b.9c", "البريد الإلكتروني غير صالح"],
    ["Arabic letters before the at sign", "طالب@uni.sy", "البريد الإلكتروني غير صالح"],
    ["empty", "", "البريد الإلكتروني مطلوب"],
    ["blanks only", "   ", "البريد الإلكتروني مطلوب"],
    ["absent", null, "البريد الإلكتروني مطلوب"],
  ])("%s", (_, value, expected) => expect(validateEmail(value)).toBe(expected));
});

describe("validateUniversityPassword", () => {
  // Apart from the empty text, which gets its own message, each failing value breaks one part of
  // the rule: Abcde1! has every kind but only 7 characters, and Abcdefg1ع has 9 but no listed
  // special character.
  it.each([
    ["nine characters with every kind", "Abcdefg1!", null],
    ["each listed special character counts (backslash)", "Abcdefg1\\", null],
    ["a square bracket counts", "Abcdefg1]", null],
    ["without its upper-case letter", "abcdefg1!", passwordRuleText],
    ["seven characters", "Abcde1!", passwordRuleText],
    ["without a digit", "Abcdefgh!", passwordRuleText],
    ["without a special character", "Abcdefgh1", passwordRuleText],
    ["an Arabic letter is no special character", "Abcdefg1ع", passwordRuleText],
    ["empty", "", "كلمة المرور مطلوبة"],
  ])("%s", (_, value, expected) => expect(validateUniversityPassword(value)).toBe(expected));
});

describe("the city fields' required check", () => {
  // SelectionField uses this check when it is given no validator.
  it.each([
    ["blanks only fail", "   ", "هذا الحقل مطلوب"],
    ["empty fails", "", "هذا الحقل مطلوب"],
    ["a value passes", " أ ", null],
  ])("%s", (_, value, expected) => expect(validateNotBlank(value)).toBe(expected));
});
