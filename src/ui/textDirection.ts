export type TextDirection = "rtl" | "ltr";

const arabicLetter = /[\u0600-\u06FF]/;

/** Right to left as soon as the text holds one Arabic character, else left to right. */
export function textDirectionFor(text: string): TextDirection {
  return arabicLetter.test(text) ? "rtl" : "ltr";
}
