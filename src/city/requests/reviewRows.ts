/** What the review step shows of the answers, as rows of label and value. */
import { addressBreadcrumb } from "#/city/common/addressValues";
import type { RegistrationPeriod, RequiredDocument } from "#/city/common/lookupModels";
import { itemLabel } from "./apartmentTypes";
import type { HousingRequestForm } from "./HousingRequestForm";

export interface ReviewLine {
  readonly label: string;
  readonly value: string;
}

export interface ReviewDocumentLine {
  readonly name: string;
  /**
   * True only when the document has an id and the form's slot for that id holds content.
   */
  readonly attached: boolean;
  readonly status: string;
}

/**
 * An empty string becomes a dash just as undefined does, so callers can pass trimmed text
 * directly.
 */
const orDash = (text: string | undefined): string => (text ? text : "—");
/**
 * No answer reads as "لا" here, so the review never shows a dash for these two questions.
 */
const yesNo = (answer: boolean | undefined): string => (answer === true ? "نعم" : "لا");

/** The term name, else "فترة " and the id; used by the period tiles and the review. */
export function periodTitle(period: RegistrationPeriod): string {
  const name = period.term_type_name_v?.trim() ?? "";
  return name !== "" ? name : `فترة ${period.id_v ?? ""}`;
}

export function choiceRows(form: HousingRequestForm): ReviewLine[] {
  const g = form.governorate;
  // The governorate uses `||` so that a name trimmed to nothing gives way to the code: " " with
  // code "07" shows "07". With `??` the empty name would win and show a dash.
  return [
    { label: "المحافظة", value: orDash(g?.name?.trim() || g?.code?.trim()) },
    { label: "المدينة الجامعية", value: orDash(form.universityCity?.uni_city_name_v?.trim()) },
    { label: "السنة", value: orDash(form.year?.name_v?.trim()) },
    { label: "فترة التسجيل", value: form.registrationPeriod ? periodTitle(form.registrationPeriod) : "—" },
  ];
}

export function additionalInfoRows(form: HousingRequestForm): ReviewLine[] {
  // Each `&&` passes undefined on when the answer is missing, so the label helpers run only on a
  // real value.
  const rows: ReviewLine[] = [
    {
      label: "العنوان التفصيلي",
      value: orDash(form.detailedAddress && addressBreadcrumb(form.detailedAddress)),
    },
    { label: "مدة التسكين", value: orDash(form.housingDuration && itemLabel(form.housingDuration)) },
    { label: "ذوي الاحتياجات الخاصة", value: yesNo(form.specialNeeds) },
    { label: "مقيماً سابقاً في السكن", value: yesNo(form.previousResident) },
  ];
  // Appended after the fixed rows and only for true. A part not yet chosen still gets its row,
  // with a dash.
  if (form.previousResident === true) {
    rows.push(
      { label: "الوحدة السكنية", value: orDash(form.residentialUnit && itemLabel(form.residentialUnit)) },
      { label: "الطابق", value: orDash(form.floor && itemLabel(form.floor)) },
      { label: "الغرفة", value: orDash(form.room && itemLabel(form.room)) },
      { label: "رقم الاستمارة السابقة", value: orDash(form.previousFormNumber.trim()) },
    );
  }
  return rows;
}

export function documentLines(
  form: HousingRequestForm,
  documents: readonly RequiredDocument[],
): ReviewDocumentLine[] {
  // A document without an id has no slot to look up and always counts as not attached.
  return documents.map((d) => {
    const attached = d.id_v !== undefined && form.documentFiles.holdsContent(d.id_v);
    const required = d.document_required_v === true;
    // Only a flag of exactly true makes a document required; an absent flag reads like false. A
    // required document with an empty slot gives "غير مرفقة (مطلوبة)".
    const status = attached
      ? required
        ? "تم الرفع (مطلوبة)"
        : "تم الرفع (اختيارية)"
      : required
        ? "غير مرفقة (مطلوبة)"
        : "غير مرفقة";
    return { name: d.document_name_v?.trim() || "وثيقة", attached, status };
  });
}
