const specialCharacter = /[!@#$%^&*(),.?":{}|<>_\-+=[\]\\;/`~]/;

export const passwordRuleText = "8 أحرف على الأقل، حرف كبير، حرف صغير، رقم، رمز خاص";

/** The university's password rule, which the city account shares. */
export function validateUniversityPassword(value: string | null | undefined): string | null {
  const text = value ?? "";
  if (text === "") return "كلمة المرور مطلوبة";
  const strong =
    text.length >= 8 &&
    /[A-Z]/.test(text) &&
    /[a-z]/.test(text) &&
    /[0-9]/.test(text) &&
    specialCharacter.test(text);
  return strong ? null : passwordRuleText;
}

// The service's own pattern, kept as it is: no end anchor, so only a prefix must match, and
// "+-/" is a range that also admits "," "-" and ".".
const emailPattern = /^[a-zA-Z0-9.a-zA-Z0-9.!#$%&'*+-/=?^_`{|}~]+@[a-zA-Z0-9]+\.[a-zA-Z]+/;

export function validateEmail(value: string | null | undefined): string | null {
  const text = value?.trim() ?? "";
  if (text === "") return "البريد الإلكتروني مطلوب";
  return emailPattern.test(text) ? null : "البريد الإلكتروني غير صالح";
}
