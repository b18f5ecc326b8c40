import { formatDateYmd } from "#/ui";

/** What the open test needs of a note: its reply deadline, when it has one. */
export interface HasReplyDeadline {
  readonly responseDeadline?: Date | null;
}

/**
 * Open through the whole of the deadline's day, local time; the day is taken from the deadline's
 * own fields, so the hour the service wrote does not move it. No deadline: always open.
 */
export function isOpenThroughDay(deadline: Date | null | undefined, now: Date = new Date()): boolean {
  if (!deadline) return true;
  const endOfDay = new Date(deadline.getFullYear(), deadline.getMonth(), deadline.getDate(), 23, 59, 59);
  return now.getTime() <= endOfDay.getTime();
}

/** A note can be answered until 23:59:59 of its deadline day. */
export function isNoteOpen(note: HasReplyDeadline, now: Date = new Date()): boolean {
  return isOpenThroughDay(note.responseDeadline, now);
}

/** A deadline as year/month/day, "—" without one: the form every city date is shown in. */
export const noteDeadlineText: (date: Date | null | undefined) => string = formatDateYmd;

/** A record's value as it fills a text field: trimmed, and "" for absent, empty or "null". */
export function textOrEmpty(value: unknown): string {
  if (value === null || value === undefined) return "";
  const text = String(value).trim();
  return text === "null" ? "" : text;
}
