/**
 * Records of the city service are flat JSON objects whose every key may be absent. A record is
 * described once, as a table of its keys and their kinds; its reader and its JSON form both follow
 * from that table, so the form is written under the same keys in the same order.
 */
import {
  anyValue,
  decodeJson,
  formatDateDashed,
  objectOf,
  optionalBool,
  optionalDate,
  optionalInt,
  optionalNumber,
  optionalText,
  readList,
  readListText,
  type JsonObject,
} from "#/core/json";

/** How one key is read and written back. */
export interface FieldCodec<T> {
  read(o: JsonObject, key: string): T | undefined;
  write(value: T | undefined): unknown;
}

const plain = <T>(read: (o: JsonObject, key: string) => T | undefined): FieldCodec<T> => ({
  read,
  write: (v) => (v === undefined ? null : v),
});

export const int = plain(optionalInt);
export const text = plain(optionalText);
export const flag = plain(optionalBool);
/** Any JSON number, kept as it is. */
export const real = plain(optionalNumber);
/** A value the screens only show as text: any JSON value is taken. */
export const anyJson = plain(anyValue);
/** A local calendar day, written back as year-month-day. */
export const day: FieldCodec<Date> = {
  read: optionalDate,
  write: (d) => (d === undefined ? null : formatDateDashed(d)),
};

type Fields = Readonly<Record<string, FieldCodec<unknown>>>;
type ValueOf<C> = C extends FieldCodec<infer T> ? T : never;
export type RecordOf<F extends Fields> = { readonly [K in keyof F]?: ValueOf<F[K]> };

export interface RecordCodec<R> {
  read(json: unknown): R;
  write(record: R): JsonObject;
  /** A response body that must be a JSON array of such objects, read in order. */
  readListText(body: string): R[];
  /** A response body that must be one such object. */
  readText(body: string): R;
}

export function recordCodec<const F extends Fields>(what: string, fields: F): RecordCodec<RecordOf<F>> {
  const entries = Object.entries(fields);
  const read = (json: unknown): RecordOf<F> => {
    const o = objectOf(json, what);
    const out: Record<string, unknown> = {};
    for (const [key, codec] of entries) {
      const v = codec.read(o, key);
      if (v !== undefined) out[key] = v;
    }
    return out as RecordOf<F>;
  };
  const write = (record: RecordOf<F>): JsonObject => {
    const values: Readonly<Record<string, unknown>> = record;
    const out: JsonObject = {};
    for (const [key, codec] of entries) out[key] = codec.write(values[key]);
    return out;
  };
  return {
    read,
    write,
    readListText: (body) => readListText(body, `${what} list`, read),
    readText: (body) => read(decodeJson(body, what)),
  };
}

/** A list of records under one key; absent or null is the empty list. */
export function listOfRecords<R>(codec: RecordCodec<R>): FieldCodec<readonly R[]> {
  return {
    read(o, key) {
      const v = o[key];
      if (v === undefined || v === null) return [];
      return readList(v, key, codec.read);
    },
    write: (list) => (list ?? []).map((r) => codec.write(r)),
  };
}
