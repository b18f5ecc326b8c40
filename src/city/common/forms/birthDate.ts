/** A date with its time of day dropped (local midnight). */
export function wholeDay(d: Date): Date {
  return new Date(d.getFullYear(), d.getMonth(), d.getDate());
}

export interface BirthDateRange {
  first: Date;
  initial: Date;
  last: Date;
}

/**
 * The picker opens on the held date, or on 1 January twenty years back. A held date outside
 * 1940 to today (a record typed elsewhere) is moved into the range rather than refused: the
 * platform picker cannot open outside its bounds.
 */
export function birthDateRange(held: Date | null | undefined, now: Date): BirthDateRange {
  const first = new Date(1940, 0, 1);
  const last = wholeDay(now);
  const wanted = held ? wholeDay(held) : new Date(now.getFullYear() - 20, 0, 1);
  const initial = wanted < first ? first : wanted > last ? last : wanted;
  return { first, initial, last };
}

/** "yyyy-MM-dd" of a local date, the form the date picker speaks. */
export function isoDay(d: Date): string {
  const pad = (n: number) => String(n).padStart(2, "0");
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
}

/** A "yyyy-MM-dd…" text of the picker back to a local date; anything else is no date. */
export function dayFromIso(text: string | null | undefined): Date | undefined {
  const m = /^(\d{4})-(\d{2})-(\d{2})/.exec(text ?? "");
  if (!m) return undefined;
  const d = new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3]));
  return d.getMonth() === Number(m[2]) - 1 ? d : undefined;
}
