/*
 * Checks the review step's rows against a real `HousingRequestForm` filled only as far as each
 * case needs. Answers left unset are part of the checks, since they decide between a dash, "لا"
 * and a row that is not there.
 */
import { HousingRequestForm } from "./HousingRequestForm";
import { additionalInfoRows, choiceRows, documentLines, periodTitle } from "./reviewRows";

/**
 * A label without a row gives undefined, so expecting "—" also proves that the row exists.
 */
const value = (rows: { label: string; value: string }[], label: string) =>
  rows.find((r) => r.label === label)?.value;

// The blank name trims to an empty string, which lets the code "07" take its place.
it("shows a governorate with a blank name by its code and a nameless period by its id", () => {
  const form = new HousingRequestForm();
  form.set("governorate", { id: 1, name: " ", code: "07" });
  form.set("registrationPeriod", { id_v: 7 });
  const rows = choiceRows(form);
  expect(value(rows, "المحافظة")).toBe("07");
  expect(value(rows, "فترة التسجيل")).toBe("فترة 7");
  expect(value(rows, "السنة")).toBe("—");
});

it.each([
  [{ term_type_name_v: " الفصل الأول ", id_v: 2 }, "الفصل الأول"],
  [{ id_v: 7 }, "فترة 7"],
  [{}, "فترة "],
])("titles the period %j as %j", (period, title) => expect(periodTitle(period)).toBe(title));

// The form starts with the question unanswered; the previous-unit rows are added only for an
// answer of true.
it("an unanswered residence question shows لا and no previous-unit rows", () => {
  const rows = additionalInfoRows(new HousingRequestForm());
  expect(value(rows, "مقيماً سابقاً في السكن")).toBe("لا");
  expect(rows.map((r) => r.label)).not.toContain("الغرفة");
});

// The floor is left unset and keeps its row with a dash. The room has an empty name and is shown
// by its id, 9.
it("a previous resident sees unit, floor, room and form number", () => {
  const form = new HousingRequestForm();
  form.set("previousResident", true);
  form.set("residentialUnit", { id_v: 5, name_v: "الوحدة 5" });
  form.set("room", { id_v: 9, name_v: "" });
  form.set("previousFormNumber", " 123 ");
  const rows = additionalInfoRows(form);
  expect([
    value(rows, "الوحدة السكنية"),
    value(rows, "الطابق"),
    value(rows, "الغرفة"),
    value(rows, "رقم الاستمارة السابقة"),
  ]).toEqual(["الوحدة 5", "—", "9", "123"]);
});

// Document 4 has neither a slot nor a need flag, so its status mentions neither an upload nor a
// requirement.
it("marks each document by attachment and need", () => {
  const form = new HousingRequestForm();
  form.syncRequiredDocumentSlots([{ id_v: 1 }, { id_v: 2 }, { id_v: 3 }]);
  form.documentFiles.set(1, { bytes: new Uint8Array([1]), fileName: "a.jpg" });
  form.documentFiles.set(2, { bytes: new Uint8Array([1]), fileName: "b.jpg" });
  const lines = documentLines(form, [
    { id_v: 1, document_required_v: true, document_name_v: "الهوية" },
    { id_v: 2, document_required_v: false },
    { id_v: 3, document_required_v: true },
    { id_v: 4 },
  ]);
  expect(lines.map((l) => l.status)).toEqual([
    "تم الرفع (مطلوبة)",
    "تم الرفع (اختيارية)",
    "غير مرفقة (مطلوبة)",
    "غير مرفقة",
  ]);
  expect(lines[1].name).toBe("وثيقة");
});
