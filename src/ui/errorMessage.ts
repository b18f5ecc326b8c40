export const unexpectedErrorText = "حدث خطأ غير متوقع";

function textOf(error: unknown): string {
  if (error === null || error === undefined) return "";
  // A thrown Error's text form is its message: that is what the student should read.
  if (error instanceof Error) return error.message;
  try {
    return String(error);
  } catch {
    return "";
  }
}

/** The text shown to the student for an error value; never empty unless the fallback is. */
export function errorMessageText(error: unknown, fallback?: string): string {
  // A message of blanks alone would leave the bar empty.
  const text = textOf(error).trim();
  if (text !== "") return text;
  return fallback ?? unexpectedErrorText;
}
