/** The labelled values of a housing request's details sheet, section by section. */
import type { HousingRequestRecord } from "#/city/groups/orderModels";
import { formatDateYmd, textOrDash } from "#/ui";

/**
 * Rows returned by `section` hold text that is neither blank nor a lone dash, because it filters
 * before it copies them.
 */
export interface DetailRow {
  readonly label: string;
  readonly value: string;
  /**
   * Set only on the request's status row; elsewhere it stays undefined.
   */
  readonly highlight?: boolean;
}

export type DetailSectionKey = "request" | "city" | "address" | "unit" | "history" | "notes";

export interface DetailSection {
  readonly key: DetailSectionKey;
  readonly title: string;
  /**
   * Never empty in what `requestDetailSections` returns, so a title always has something under it
   * there.
   */
  readonly rows: readonly DetailRow[];
}

/** The value as trimmed text; absent, empty or "null" is none. */
export function valueOrNone(value: unknown): string | undefined {
  if (value === undefined || value === null) return undefined;
  // Trimming comes before the comparison, so " null " is none as well. Other types go through
  // `String`, which means 0 becomes "0" and false becomes "false"; both count as values.
  const text = (typeof value === "string" ? value : String(value)).trim();
  return text === "" || text === "null" ? undefined : text;
}

/** The first value that does not show as "—". */
export function firstPresentValue(...values: unknown[]): string | undefined {
  // Presence is judged on the text `textOrDash` would display, and that text is returned instead
  // of the raw value. With (null, "", "null", "ب") the first three show as a dash and the result
  // is "ب".
  for (const v of values) {
    const shown = textOrDash(v);
    if (shown !== "—") return shown;
  }
  // Reached with no arguments too; the undefined result lets `section` drop the row.
  return undefined;
}

export function distanceText(distance: number | undefined): string {
  if (distance === undefined) return "—";
  // Only whole numbers go without a decimal: 12 gives "12 كم", 3.14159 gives "3.1 كم", and 2.04
  // gives "2.0 كم".
  return `${Number.isInteger(distance) ? String(distance) : distance.toFixed(1)} كم`;
}

export function yesNoText(answer: boolean | undefined): string {
  // Undefined means not answered and shows a dash, which later removes the row; false is a real
  // answer and shows "لا".
  return answer === undefined ? "—" : answer ? "نعم" : "لا";
}

/**
 * Accepts both ways of saying "nothing": undefined from `valueOrNone` and the dash from
 * `textOrDash`, `distanceText` or `yesNoText`. Callers can therefore mix these helpers freely
 * within one section.
 */
const shown = (row: { value: string | undefined }): boolean => {
  const v = row.value?.trim() ?? "";
  return v !== "" && v !== "—";
};

function section(
  key: DetailSectionKey,
  title: string,
  rows: { label: string; value: string | undefined; highlight?: boolean }[],
): DetailSection {
  // The filter has already removed undefined values, but it does not narrow the type, so the `??
  // ""` is there to make `value` a plain string.
  return { key, title, rows: rows.filter(shown).map((r) => ({ ...r, value: r.value ?? "" })) };
}

/** The sections that have at least one row to show, in their order. */
export function requestDetailSections(r: HousingRequestRecord): DetailSection[] {
  // The request's own name wins and the order's name is the fallback. The result is shared by the
  // address and unit sections, so both show the same floor; the history section reads the order's
  // fields without this fallback.
  const floor = firstPresentValue(r.floor_name_v, r.order_floor_name_v);
  const flat = firstPresentValue(r.flat_name_v, r.order_flat_name_v);
  const unit = firstPresentValue(r.residential_unit_name_v, r.order_residential_unit_name_v);
  // All six sections are built first and the empty ones removed at the end. A request with only
  // `id_v: 9` keeps one section with one row, the request number.
  return [
    section("request", "معلومات الطلب", [
      { label: "رقم الطلب", value: textOrDash(r.id_v) },
      { label: "نوع الطلب", value: textOrDash(r.order_type_v) },
      { label: "حالة الطلب", value: textOrDash(r.order_status_v), highlight: true },
      { label: "تاريخ الطلب", value: formatDateYmd(r.order_date_v) },
      { label: "السنة الدراسية", value: textOrDash(r.year_name_v) },
    ]),
    section("city", "المدينة والموقع", [
      { label: "المحافظة", value: valueOrNone(r.governorate_name_v) },
      { label: "مكان المحافظة", value: valueOrNone(r.governorate_place_name_v) },
      { label: "المدينة الجامعية", value: valueOrNone(r.uni_city_name_v) },
      { label: "مدة التسكين", value: valueOrNone(r.housing_duration_name_v) },
      { label: "المسافة", value: distanceText(r.distance_v) },
      { label: "ذوي الاحتياجات الخاصة", value: yesNoText(r.special_needs_v) },
    ]),
    section("address", "العنوان التفصيلي", [
      { label: "المنطقة", value: valueOrNone(r.district_name_v) },
      { label: "الناحية", value: valueOrNone(r.subdistrict_name_v) },
      { label: "البلدة", value: valueOrNone(r.community_name_v) },
      { label: "القطاع", value: valueOrNone(r.section_name_v) },
      { label: "الجزء", value: valueOrNone(r.part_name_v) },
      { label: "البناء", value: valueOrNone(r.build_name_v) },
      { label: "الطابق", value: floor },
      { label: "الشقة / الغرفة", value: flat },
    ]),
    section("unit", "الوحدة السكنية المخصصة", [
      { label: "الوحدة السكنية", value: unit },
      { label: "الطابق", value: floor },
      { label: "رقم الطابق", value: textOrDash(r.floor_number_v) },
      { label: "الغرفة", value: flat },
      { label: "رقم الغرفة", value: textOrDash(r.flat_number_v) },
      { label: "نوع الشقة", value: valueOrNone(r.flat_type_name_v) },
    ]),
    section("history", "السكن السابق", [
      { label: "مقيم سابقاً", value: yesNoText(r.is_resident_v) },
      { label: "رقم الاستمارة السابقة", value: textOrDash(r.registration_no_v) },
      { label: "الوحدة السكنية السابقة", value: valueOrNone(r.order_residential_unit_name_v) },
      { label: "الطابق السابق", value: valueOrNone(r.order_floor_name_v) },
      { label: "الغرفة السابقة", value: valueOrNone(r.order_flat_name_v) },
    ]),
    section("notes", "ملاحظات وتعليقات", [
      { label: "ملاحظات الطلب", value: valueOrNone(r.notes_v) },
      { label: "سبب التعليق / الرفض", value: valueOrNone(r.reject_reason_v) },
    ]),
  ].filter((s) => s.rows.length > 0);
}

export interface AttachedDocumentLine {
  readonly label: string;
  readonly value: string;
  /** Present when the document can be viewed. */
  readonly viewer?: { readonly orderDocumentId: number; readonly title: string };
}

/** One line per attached document, numbered from 1; only those with an id can be viewed. */
export function attachedDocumentLines(r: HousingRequestRecord): AttachedDocumentLine[] {
  // An absent array gives no lines. The index runs over every document, viewable or not, so a
  // label's number matches the document's place in the array.
  return (r.doc_array_v ?? []).map((d, i) => {
    const label = `وثيقة ${i + 1}`;
    const parts = [valueOrNone(d.document_type_name) ?? label];
    // Compared with undefined instead of tested for truth, so an id of 0 is still printed. Name
    // "الهوية" with ids 31 and 2 gives "الهوية · مستند #31 · نوع #2".
    if (d.order_document_id !== undefined) parts.push(`مستند #${d.order_document_id}`);
    if (d.document_type_id !== undefined) parts.push(`نوع #${d.document_type_id}`);
    return {
      label,
      value: parts.join(" · "),
      viewer:
        d.order_document_id === undefined
          ? undefined
          : { orderDocumentId: d.order_document_id, title: d.document_type_name ?? label },
    };
  });
}
