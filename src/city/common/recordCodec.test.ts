/*
 * Exercises record codecs in both directions: JSON to a typed record and back to JSON under a
 * fixed set of keys. A small order codec with a nested document list covers the field kinds one by
 * one, and the real housing order codec then confirms a round trip. Reading is strict about types
 * but lenient about absence. Writing fills the gaps with null, so a record read from a few keys is
 * written back with all of its table's keys.
 */
import { tryRead } from "#/core/json";
import { housingRequestCodec } from "#/city/groups/orderModels";
import { anyJson, day, int, listOfRecords, real, recordCodec, text } from "./recordCodec";

/**
 * Used inside the order below through listOfRecords, so a bad document makes the whole order fail.
 */
const documentCodec = recordCodec("document", { order_document_id: int, document_type_name: text });
const order = recordCodec("order", {
  id_v: int,
  order_date_v: day,
  distance_v: real,
  reject_reason_v: anyJson,
  doc_array_v: listOfRecords(documentCodec),
});

describe("records described by their keys", () => {
  // The key "extra" is not in the table and is dropped. The absent list still appears as [],
  // unlike other absent keys, which are left out.
  it("reads present keys, leaves absent and null ones out, and takes any JSON value where allowed", () => {
    expect(
      order.read({
        id_v: 5,
        order_date_v: "2024-09-30",
        distance_v: 12,
        reject_reason_v: { why: "x" },
        extra: 1,
      }),
    ).toEqual({
      id_v: 5,
      order_date_v: new Date(2024, 8, 30),
      distance_v: 12,
      reject_reason_v: { why: "x" },
      doc_array_v: [],
    });
    expect(order.read({ id_v: null, doc_array_v: null })).toEqual({ doc_array_v: [] });
  });

  // Nothing is coerced: the text "5" is not taken as 5, and 30 February is refused rather than
  // rolled over to 1 March.
  it.each([
    ["an id given as text", { id_v: "5" }],
    ["a date that is no date", { order_date_v: "2024-02-30" }],
    ["a distance given as text", { distance_v: "12.5" }],
    ["documents that are not a list", { doc_array_v: {} }],
    ["a document that is not an object", { doc_array_v: [7] }],
  ])("%s fails the read", (_, json) => {
    expect(tryRead(() => order.read(json)).ok).toBe(false);
  });

  it("writes every key in its order, absent as null, days as yyyy-MM-dd", () => {
    // The year 999 checks the padding to four digits, giving 0999-01-02.
    const written = order.write({
      id_v: 5,
      order_date_v: new Date(999, 0, 2),
      doc_array_v: [{ order_document_id: 1 }],
    });
    // Comparing entries rather than objects makes the key order count; toEqual on two objects
    // would ignore it.
    expect(Object.entries(written)).toEqual([
      ["id_v", 5],
      ["order_date_v", "0999-01-02"],
      ["distance_v", null],
      ["reject_reason_v", null],
      ["doc_array_v", [{ order_document_id: 1, document_type_name: null }]],
    ]);
  });

  it("a housing order read and written back keeps its keys and values", () => {
    const json = {
      id_v: 501,
      order_date_v: "2026-08-10",
      distance_v: 12.5,
      doc_array_v: [],
      special_needs_v: false,
    };
    const written = housingRequestCodec.write(housingRequestCodec.read(json));
    // toMatchObject looks only at the five keys given here. The count of 45 and the last key then
    // cover the keys that were absent from the input.
    expect(written).toMatchObject(json);
    expect(Object.keys(written)).toHaveLength(45);
    expect(Object.keys(written).at(-1)).toBe("special_needs_v");
  });

  // An empty array is a valid list body, but a single object is not wrapped into a list of one.
  it.each([
    ["an empty array", "[]", true],
    ["an object instead of an array", '{"id_v": 1}', false],
    ["a body that is not JSON", "<html>", false],
  ])("a list body: %s", (_, body, ok) => {
    expect(tryRead(() => order.readListText(body)).ok).toBe(ok);
  });
});
