/** Checks shared by the national-number screen, the account creation and the note-reply wizard. */

export const nationalNumberLength = 11;

/** A stored value counts as missing when it is blank or the text "null". */
export function isBlankValue(value: unknown): boolean {
  if (value === null || value === undefined) return true;
  const text = String(value).trim();
  return text === "" || text === "null";
}

/** The number the city knows the student by: exactly eleven characters once trimmed. */
export function isValidGeneralNumber(value: string | null | undefined): boolean {
  const text = (value ?? "").trim();
  return text.length === nationalNumberLength && text !== "null";
}

export function validateNationalNumber(value: string | null | undefined): string | null {
  const text = (value ?? "").trim();
  if (text === "") return "الرجاء إدخال الرقم الوطني";
  return text.length === nationalNumberLength ? null : "الرجاء إدخال الرقم الوطني بشكل صحيح";
}

export function validateRequiredName(value: string | null | undefined): string | null {
  return (value ?? "").trim().length >= 3 ? null : "الحقل مطلوب";
}

// Digits with at most one decimal part: parseFloat and Number would also take "85.5.1", "1e3",
// "Infinity" or " 0x1F".
const decimalPattern = /^\d+(?:\.\d+)?$/;

/** An average as typed: "," or "." as the decimal mark; anything else is no number. */
export function parseAverage(value: string | null | undefined): number | null {
  const text = (value ?? "").trim().replaceAll(",", ".");
  return decimalPattern.test(text) ? Number(text) : null;
}

export function validateAverage(value: string | null | undefined): string | null {
  if ((value ?? "").trim() === "") return "المعدل مطلوب";
  return parseAverage(value) === null ? "أدخل معدلاً صالحاً" : null;
}
