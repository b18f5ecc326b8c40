/**
 * Small readers for the student-records service's JSON. A value of an unexpected type throws
 * `RecordReadError`, which the load that read it turns into its failure text.
 */
export class RecordReadError extends Error {
  constructor(message: string) {
    super(message);
    this.name = "RecordReadError";
  }
}

export type JsonObject = Record<string, unknown>;

export function isObject(v: unknown): v is JsonObject {
  return typeof v === "object" && v !== null && !Array.isArray(v);
}

export function objectOf(v: unknown, what: string): JsonObject {
  if (!isObject(v)) throw new RecordReadError(`${what} is not an object`);
  return v;
}

export function listOf(v: unknown, what: string): unknown[] {
  if (!Array.isArray(v)) throw new RecordReadError(`${what} is not a list`);
  return v;
}

/** A list that must be present; each element is read by `read`. */
export function readList<T>(v: unknown, what: string, read: (e: unknown) => T): T[] {
  return listOf(v, what).map(read);
}

export function requiredText(o: JsonObject, key: string): string {
  const v = o[key];
  if (typeof v !== "string") throw new RecordReadError(`${key} is missing or not a text`);
  return v;
}

/** A text or null/absent (absent comes back as undefined). */
export function optionalText(o: JsonObject, key: string): string | undefined {
  const v = o[key];
  if (v === undefined || v === null) return undefined;
  if (typeof v !== "string") throw new RecordReadError(`${key} is not a text`);
  return v;
}

export function requiredInt(o: JsonObject, key: string): number {
  const v = o[key];
  if (typeof v !== "number" || !Number.isInteger(v))
    throw new RecordReadError(`${key} is missing or not a whole number`);
  return v;
}

export function optionalInt(o: JsonObject, key: string): number | undefined {
  const v = o[key];
  if (v === undefined || v === null) return undefined;
  if (typeof v !== "number" || !Number.isInteger(v))
    throw new RecordReadError(`${key} is not a whole number`);
  return v;
}

export function optionalBool(o: JsonObject, key: string): boolean | undefined {
  const v = o[key];
  if (v === undefined || v === null) return undefined;
  if (typeof v !== "boolean") throw new RecordReadError(`${key} is not true or false`);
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
