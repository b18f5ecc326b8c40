import { formatDateYmd } from "#/ui";

/** What the open test needs of a note: its reply deadline, when it has one. */
export interface HasReplyDeadline {
  readonly end_date_response_v?: Date | null;
}

/**
 * A note stays open through the whole of its deadline day, local time; the day is taken from the
 * deadline's own fields, so the hour the service wrote does not move it.
 */
export function isNoteOpen(note: HasReplyDeadline, now: Date = new Date()): boolean {
  const deadline = note.end_date_response_v;
  if (!deadline) return true;
  const endOfDay = new Date(deadline.getFullYear(), deadline.getMonth(), deadline.getDate(), 23, 59, 59);
  return now.getTime() <= endOfDay.getTime();
}

/** A deadline as year/month/day, "—" without one: the form every city date is shown in. */
export const noteDeadlineText: (date: Date | null | undefined) => string = formatDateYmd;

/** A record's value as it fills a text field: trimmed, and "" for absent, empty or "null". */
export function textOrEmpty(value: unknown): string {
  if (value === null || value === undefined) return "";
  const text = String(value).trim();
  return text === "null" ? "" : text;
}
