export const dash = "—";

/** The value's text, or "—" when it is absent, empty or the text "null". */
export function textOrDash(value: unknown): string {
  if (value === null || value === undefined) return dash;
  const text = String(value);
  return text === "" || text === "null" ? dash : text;
}

/** yyyy/mm/dd from the date's own fields, so no time-zone shift moves the day. */
export function formatDateYmd(date: Date | null | undefined): string {
  if (!date) return dash;
  const pad = (n: number, width: number) => String(n).padStart(width, "0");
  return `${pad(date.getFullYear(), 4)}/${pad(date.getMonth() + 1, 2)}/${pad(date.getDate(), 2)}`;
}
