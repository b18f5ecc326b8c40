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
