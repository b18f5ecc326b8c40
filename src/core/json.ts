/**
 * Small readers for the services' JSON. A value of an unexpected type throws `JsonReadError`,
 * which `tryRead` turns into a `ReadResult` and a load turns into its failure text. Server data is
 * never cast.
 */
export class JsonReadError extends Error {
  constructor(message: string) {
    super(message);
    this.name = "JsonReadError";
  }
}

/** A body that is not JSON at all, as against JSON of another shape than the one expected. */
export class JsonTextError extends JsonReadError {
  constructor(message: string) {
    super(message);
    this.name = "JsonTextError";
  }
}

export type JsonObject = Record<string, unknown>;

/** What every reader gives back: the model, or the reason it could not be read. */
export type ReadResult<T> = { ok: true; value: T } | { ok: false; error: string };

export const readOk = <T>(value: T): ReadResult<T> => ({ ok: true, value });
export const readFail = (error: string): ReadResult<never> => ({ ok: false, error });

/** Runs a throwing reader; its `JsonReadError` becomes the failure, any other error is a fault. */
export function tryRead<T>(read: () => T): ReadResult<T> {
  try {
    return readOk(read());
  } catch (e) {
    if (e instanceof JsonReadError) return readFail(e.message);
    throw e;
  }
}

export function isObject(v: unknown): v is JsonObject {
  return typeof v === "object" && v !== null && !Array.isArray(v);
}

export function objectOf(v: unknown, what: string): JsonObject {
  if (!isObject(v)) throw new JsonReadError(`${what} is not an object`);
  return v;
}

export function listOf(v: unknown, what: string): unknown[] {
  if (!Array.isArray(v)) throw new JsonReadError(`${what} is not a list`);
  return v;
}

/** A list that must be present; each element is read by `read`. */
export function readList<T>(v: unknown, what: string, read: (e: unknown) => T): T[] {
  return listOf(v, what).map(read);
}

export function requiredText(o: JsonObject, key: string): string {
  const v = o[key];
  if (typeof v !== "string") throw new JsonReadError(`${key} is missing or not a text`);
  return v;
}

/** A text or null/absent (absent comes back as undefined). */
export function optionalText(o: JsonObject, key: string): string | undefined {
  const v = o[key];
  if (v === undefined || v === null) return undefined;
  if (typeof v !== "string") throw new JsonReadError(`${key} is not a text`);
  return v;
}

export function requiredInt(o: JsonObject, key: string): number {
  const v = o[key];
  if (typeof v !== "number" || !Number.isInteger(v))
    throw new JsonReadError(`${key} is missing or not a whole number`);
  return v;
}

export function optionalInt(o: JsonObject, key: string): number | undefined {
  const v = o[key];
  if (v === undefined || v === null) return undefined;
  if (typeof v !== "number" || !Number.isInteger(v)) throw new JsonReadError(`${key} is not a whole number`);
  return v;
}

export function optionalBool(o: JsonObject, key: string): boolean | undefined {
  const v = o[key];
  if (v === undefined || v === null) return undefined;
  if (typeof v !== "boolean") throw new JsonReadError(`${key} is not true or false`);
  return v;
}

/** Any JSON value the screens show as text; absent and null stay absent. */
export function anyValue(o: JsonObject, key: string): unknown {
  const v = o[key];
  return v === null ? undefined : v;
}

/** The text form of a shown value: absent is the empty text. */
export function shownText(v: unknown): string {
  if (v === undefined || v === null) return "";
  if (typeof v === "string") return v;
  if (typeof v === "number" || typeof v === "boolean") return String(v);
  return JSON.stringify(v);
}

const ISO_DATE =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d{1,9}))?)?)?\s*(Z|[+-]\d{2}(?::?\d{2})?)?$/i;

/**
 * An ISO-8601 date or date-time. `Date.parse` reads a date-only text as UTC midnight, which is the
 * day before west of Greenwich; a text without a zone is read here on the local calendar instead.
 * Returns undefined for anything that is not a real calendar date and time.
 */
export function parseIsoDate(text: string): Date | undefined {
  const m = ISO_DATE.exec(text.trim());
  if (!m) return undefined;
  const [year, month, day] = [Number(m[1]), Number(m[2]), Number(m[3])];
  const [hour, minute, second] = [Number(m[4] ?? 0), Number(m[5] ?? 0), Number(m[6] ?? 0)];
  const ms = m[7] ? Math.floor(Number(`0.${m[7]}`) * 1000) : 0;
  if (month < 1 || month > 12 || hour > 23 || minute > 59 || second > 59) return undefined;
  const daysInMonth = new Date(Date.UTC(year, month, 0)).getUTCDate();
  if (day < 1 || day > daysInMonth) return undefined;
  const zone = m[8];
  if (zone === undefined) {
    const local = new Date(year, month - 1, day, hour, minute, second, ms);
    // two-digit years would otherwise land in the 1900s
    local.setFullYear(year, month - 1, day);
    return local;
  }
  let offsetMinutes = 0;
  if (zone.toUpperCase() !== "Z") {
    const sign = zone.startsWith("-") ? -1 : 1;
    const digits = zone.slice(1).replace(":", "");
    offsetMinutes = sign * (Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2) || 0));
  }
  const utc = new Date(0);
  utc.setUTCFullYear(year, month - 1, day);
  utc.setUTCHours(hour, minute, second, ms);
  return new Date(utc.getTime() - offsetMinutes * 60_000);
}

/** A date text or null/absent; a text that is not a date fails like a value of the wrong type. */
export function optionalDate(o: JsonObject, key: string): Date | undefined {
  const text = optionalText(o, key);
  if (text === undefined) return undefined;
  const date = parseIsoDate(text);
  if (!date) throw new JsonReadError(`${key} is not a date`);
  return date;
}

/** Year-month-day of the date's own (local) calendar fields, each padded with zeros. */
export function formatDateDashed(date: Date): string {
  const pad = (n: number, width: number) => String(n).padStart(width, "0");
  return `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1, 2)}-${pad(date.getDate(), 2)}`;
}

/** Decodes a response body that must be a JSON array and reads every element in order. */
export function readListText<T>(text: string, what: string, read: (e: unknown) => T): T[] {
  return readList(decodeJson(text, what), what, read);
}

/** Decodes a response body; text that is not JSON fails the read like a wrong type. */
export function decodeJson(text: string, what: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    throw new JsonTextError(`${what} is not JSON`);
  }
}

/** A number, whole or not, or null/absent. */
export function optionalNumber(o: JsonObject, key: string): number | undefined {
  const v = o[key];
  if (v === undefined || v === null) return undefined;
  if (typeof v !== "number" || !Number.isFinite(v)) throw new JsonReadError(`${key} is not a number`);
  return v;
}

/** A list of texts or null/absent; an element of another type fails the read. */
export function optionalTextList(o: JsonObject, key: string): string[] | undefined {
  const v = o[key];
  if (v === undefined || v === null) return undefined;
  return listOf(v, key).map((e) => {
    if (typeof e !== "string") throw new JsonReadError(`${key} holds a value that is not a text`);
    return e;
  });
}

/** Decodes a response body that must be one JSON object and reads it. */
export function readObjectText<T>(text: string, what: string, read: (o: unknown) => T): T {
  return read(decodeJson(text, what));
}

/** A local date and time without a zone, as the service writes its own (2003-04-12T00:00:00). */
export function formatLocalDateTime(date: Date): string {
  const pad = (n: number) => String(n).padStart(2, "0");
  return `${formatDateDashed(date)}T${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`;
}
