/*
 * Exercises the readers, writers and lookup helper for the service's records. Bad input is read
 * through `tryRead`, which turns a failed read into a result whose `ok` is false, so the tests can
 * assert on a value instead of catching. Good input is read and often written back, to show that
 * keys, their order and calendar days survive the round trip. One group runs in a time zone behind
 * UTC, because that is where a date-only text can slip to the previous day.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { tryRead } from "#/core/json";
import {
  findLookupItemById,
  readApartmentType,
  readApartmentTypeList,
  readIdNameItem,
  readIdNameItemList,
  readLookupItem,
  readLookupItemList,
  readRegistrationPeriod,
  readRequiredDocument,
  readUniversityCity,
  readUniversityCityList,
  writeApartmentType,
  writeIdNameItem,
  writeLookupItem,
  writeRegistrationPeriod,
  writeRequiredDocument,
  writeUniversityCity,
} from "./lookupModels";

describe("record readers", () => {
  // Each row has one value of the wrong kind: readers do not convert "4" to 4, 1 to "1" or "true"
  // to true. An impossible day such as 31 September fails too, and does not roll over to 1
  // October.
  it.each<[string, (json: unknown) => unknown, unknown]>([
    ["an id given as text", readLookupItem, { id: "4", name: "دمشق", code: "01" }],
    ["a fractional id", readLookupItem, { id: 4.5 }],
    ["a code given as a number", readLookupItem, { id: 4, code: 1 }],
    ["a name given as an object", readIdNameItem, { id_v: 1, name_v: { ar: "x" } }],
    ["a flag given as text", readRequiredDocument, { document_required_v: "true" }],
    ["a period flag given as 1", readRegistrationPeriod, { is_end: 1 }],
    ["a date that is not a date", readRegistrationPeriod, { registration_end_date_v: "next week" }],
    [
      "a date on the 31st of a 30-day month",
      readRegistrationPeriod,
      { registration_end_date_v: "2024-09-31" },
    ],
    ["a date given as a number", readRegistrationPeriod, { registration_end_date_v: 20240930 }],
    ["occupancy given as a number", readUniversityCity, { id_v: 1, filled_v: 40 }],
    ["an array instead of an object", readIdNameItem, [{ id_v: 1 }]],
    ["null instead of an object", readIdNameItem, null],
  ])("%s fails the read", (_, read, json) => {
    expect(tryRead(() => read(json)).ok).toBe(false);
  });

  // Missing and null keys both end up as undefined, so code that uses a record has one absent case
  // to handle.
  it.each<[string, (json: unknown) => unknown, unknown, unknown]>([
    ["missing keys read as absent", readLookupItem, {}, { id: undefined, name: undefined, code: undefined }],
    [
      "null reads as absent",
      readIdNameItem,
      { id_v: null, name_v: null },
      { id_v: undefined, name_v: undefined },
    ],
    ["an item without a name keeps its id", readIdNameItem, { id_v: 7 }, { id_v: 7, name_v: undefined }],
  ])("%s", (_, read, json, expected) => {
    // `toEqual` treats a key holding undefined like a missing key, so these rows do not tell
    // whether the reader creates the key.
    expect(tryRead(() => read(json))).toEqual({ ok: true, value: expected });
  });
});

describe("list readers", () => {
  it.each([
    ["an empty array", "[]", { ok: true, value: [] }],
    ["an object instead of an array", '{"id": 1}', { ok: false }],
    ["a body that is not JSON", "<html>", { ok: false }],
    ["an array holding a number", "[1]", { ok: false }],
  ])("%s", (_, body, expected) => {
    // `toMatchObject` compares only the listed keys, so a failed result may carry more than `ok`.
    expect(tryRead(() => readIdNameItemList(body))).toMatchObject(expected);
  });

  it("keeps the order of the array", () => {
    const body = JSON.stringify([
      { id: 3, name: "c", code: "3" },
      { id: 1, name: "a", code: "1" },
    ]);
    expect(readLookupItemList(body).map((i) => i.id)).toEqual([3, 1]);
  });

  // The first city is valid and the second is not: one bad entry fails the whole list, and no
  // partial list is returned.
  it("fails a list of university cities with occupancy as a number", () => {
    const body = JSON.stringify([
      { id_v: 1, filled_v: "20" },
      { id_v: 2, filled_v: 20 },
    ]);
    expect(tryRead(() => readUniversityCityList(body)).ok).toBe(false);
  });

  // Entry 1 passes by its name although its parent is 9, entries 2 and 4 pass by parent 3, the
  // latter without any name, and entries 3 and 5 match neither way.
  it("keeps only residential apartment types", () => {
    const body = JSON.stringify([
      { id_v: 1, father_id_v: 9, name_v: "شقة سكنية مفروشة" },
      { id_v: 2, father_id_v: 3, name_v: "جناح" },
      { id_v: 3, father_id_v: 2, name_v: "مكتب" },
      { id_v: 4, father_id_v: 3 },
      { id_v: 5, name_v: "مستودع" },
    ]);
    expect(readApartmentTypeList(body).map((t) => t.id_v)).toEqual([1, 2, 4]);
  });
});

describe("writers", () => {
  // Each reader and writer pair has its own record type; `never` as the writer's parameter lets
  // them share one table, which is why the test casts the value it passes.
  it.each<
    [string, Record<string, unknown>, (json: unknown) => unknown, (v: never) => Record<string, unknown>]
  >([
    ["place entry", { id: 1, name: "دمشق", code: "01" }, readLookupItem, writeLookupItem],
    ["list item", { id_v: 2, name_v: null }, readIdNameItem, writeIdNameItem],
    [
      "required document",
      { id_v: 3, document_name_v: "صورة", document_required_v: true, document_study_year_v: "2024" },
      readRequiredDocument,
      writeRequiredDocument,
    ],
    ["apartment type", { id_v: 4, father_id_v: 3, name_v: null }, readApartmentType, writeApartmentType],
  ])("a %s written back has its keys in order", (_, json, read, write) => {
    const written = write(read(json) as never);
    // Key order is compared separately because `toEqual` ignores it. The null names also go the
    // full way round: null is read as undefined and written as null.
    expect(Object.keys(written)).toEqual(Object.keys(json));
    expect(written).toEqual(json);
  });

  it("writes a university city with every key in order", () => {
    // An empty record is enough to list the keys, since the writer puts out every key whether or
    // not the field is set.
    const keys = Object.keys(writeUniversityCity({}));
    expect(keys[0]).toBe("id_v");
    expect(keys.slice(-2)).toEqual(["filled_v", "uni_city_create_date_v"]);
    expect(keys).toHaveLength(17);
    expect(writeUniversityCity(readUniversityCity({ uni_city_create_date_v: "2023-01-05" }))).toMatchObject({
      uni_city_create_date_v: "2023-01-05",
      filled_v: null,
    });
  });

  // The year 999 has to be written as 0999 to keep four digits.
  it("writes period dates as yyyy-MM-dd, padding short years", () => {
    const written = writeRegistrationPeriod(
      readRegistrationPeriod({
        registration_start_date_v: "0999-03-04",
        registration_end_date_v: "2024-09-30",
      }),
    );
    expect(Object.keys(written)).toEqual([
      "id_v",
      "term_type_id_v",
      "term_type_name_v",
      "registration_start_date_v",
      "registration_end_date_v",
      "is_end",
      "is_active_v",
    ]);
    expect(written).toMatchObject({
      registration_start_date_v: "0999-03-04",
      registration_end_date_v: "2024-09-30",
    });
  });
});

describe("dates west of Greenwich", () => {
  const savedZone = process.env.TZ;
  // New York is behind UTC, so midnight UTC on 30 September is still the evening of the 29th
  // there. Plain Date parsing takes a date-only text as UTC and would give the 29th.
  beforeAll(() => {
    process.env.TZ = "America/New_York";
  });
  afterAll(() => {
    process.env.TZ = savedZone;
  });

  it.each([
    ["a date-only text", "2024-09-30", "2024-09-30"],
    ["a date-time without a zone", "2024-09-30T00:30:00", "2024-09-30"],
    ["a date-time with a space", "2024-09-30 23:59:59", "2024-09-30"],
  ])("%s stays on its own day", (_, text, written) => {
    const period = readRegistrationPeriod({ registration_end_date_v: text });
    // `getDate` reads the local day, so this fails if the text was taken as UTC midnight.
    expect(period.registration_end_date_v?.getDate()).toBe(30);
    expect(writeRegistrationPeriod(period).registration_end_date_v).toBe(written);
  });

  // An explicit offset fixes the instant, so the local-day reading must not apply; month index 8
  // is September.
  it("reads a date-time with an offset as that instant", () => {
    const period = readRegistrationPeriod({ registration_end_date_v: "2024-09-30T12:00:00Z" });
    expect(period.registration_end_date_v?.getTime()).toBe(Date.UTC(2024, 8, 30, 12));
  });
});

describe("findLookupItemById", () => {
  // Two entries share id 2, so the lookup has to show which of them wins.
  const items = [
    { id: 1, name: "a" },
    { id: 2, name: "b" },
    { id: 2, name: "second b" },
  ];
  it.each([
    ["the first match", 2, "b"],
    ["nothing when none matches", 9, undefined],
  ])("gives %s", (_, id, name) => expect(findLookupItemById(items, id)?.name).toBe(name));
});
