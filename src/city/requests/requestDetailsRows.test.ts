/*
 * Pins how a housing request turns into labelled text, starting with the small formatters and
 * ending with whole sections and attached-document lines. The section tests reduce each section to
 * pairs of label and value under its title, so they check wording, order and which rows vanish,
 * but neither keys nor highlights.
 */
import {
  attachedDocumentLines,
  distanceText,
  firstPresentValue,
  requestDetailSections,
  valueOrNone,
  yesNoText,
} from "./requestDetailsRows";

it.each([
  [12, "12 كم"],
  [12.5, "12.5 كم"],
  [3.14159, "3.1 كم"],
  [undefined, "—"],
])("distance %s shows %j", (d, text) => expect(distanceText(d)).toBe(text));

it.each([
  [true, "نعم"],
  [false, "لا"],
  [undefined, "—"],
])("yes/no of %s", (v, text) => expect(yesNoText(v)).toBe(text));

it.each([
  [" x ", "x"],
  ["null", undefined],
  ["", undefined],
  [4, "4"],
  [null, undefined],
])("valueOrNone(%j)", (v, text) => expect(valueOrNone(v)).toBe(text));

it("firstPresentValue skips dashes", () => expect(firstPresentValue(null, "", "null", "ب")).toBe("ب"));

/**
 * None of the titles is a number-like key, so the object keeps insertion order and `Object.keys`
 * also checks the order of the sections.
 */
const rowsOf = (r: Parameters<typeof requestDetailSections>[0]) =>
  Object.fromEntries(
    requestDetailSections(r).map((s) => [s.title, s.rows.map((row) => [row.label, row.value])]),
  );

// The history section reads the order's floor directly; the address and the unit reach it only
// because `floor_name_v` is absent.
it("a missing floor name falls back to the order's floor in the address, the unit and the history", () => {
  const sections = rowsOf({ id_v: 1, order_floor_name_v: "الطابق 2" });
  expect(sections["العنوان التفصيلي"]).toEqual([["الطابق", "الطابق 2"]]);
  expect(sections["الوحدة السكنية المخصصة"]).toEqual([["الطابق", "الطابق 2"]]);
  expect(sections["السكن السابق"]).toEqual([["الطابق السابق", "الطابق 2"]]);
});

// An answer of false is still an answer and keeps its row, while the undefined distance becomes a
// dash and is dropped.
it("hides sections with nothing to show; the request section keeps the number", () => {
  const sections = rowsOf({ id_v: 9, special_needs_v: false, distance_v: undefined });
  expect(Object.keys(sections)).toEqual(["معلومات الطلب", "المدينة والموقع"]);
  expect(sections["معلومات الطلب"]).toEqual([["رقم الطلب", "9"]]);
  expect(sections["المدينة والموقع"]).toEqual([["ذوي الاحتياجات الخاصة", "لا"]]);
});

// A name of "null" counts as absent, so the second line shows its numbered label instead.
it("numbers attached documents and offers a viewer only with a document id", () => {
  const lines = attachedDocumentLines({
    doc_array_v: [
      { document_type_name: " الهوية ", order_document_id: 31, document_type_id: 2 },
      { document_type_name: "null", document_type_id: 3 },
      { order_document_id: 33 },
    ],
  });
  expect(lines.map((l) => [l.label, l.value, l.viewer?.title])).toEqual([
    ["وثيقة 1", "الهوية · مستند #31 · نوع #2", " الهوية "],
    ["وثيقة 2", "وثيقة 2 · نوع #3", undefined],
    ["وثيقة 3", "وثيقة 3 · مستند #33", "وثيقة 3"],
  ]);
});
