/** The rules of the housing-request wizard that read answers and lists and change nothing. */
import { isOpenThroughDay } from "#/city/common/notes";
import type { AddressValue } from "#/city/common/addressValues";
import type { IdNameItem, RegistrationPeriod, RequiredDocument } from "#/city/common/lookupModels";
import type { DocumentSlots } from "./documentSlots";

/** Active, not marked ended, with an id, and not past 23:59:59 local time of its last day. */
export function isPeriodOpen(period: RegistrationPeriod, now: Date = new Date()): boolean {
  if (period.is_active_v !== true || period.is_end === true) return false;
  if (!isOpenThroughDay(period.registration_end_date_v, now)) return false;
  return period.id_v !== undefined;
}

/** The ids of the documents that must be attached, in list order. */
export function requiredDocumentIds(documents: readonly RequiredDocument[]): number[] {
  return documents.flatMap((d) => (d.document_required_v === true && d.id_v !== undefined ? [d.id_v] : []));
}

const levelsDeepestFirst = [
  "flat",
  "floor",
  "build",
  "part",
  "section",
  "community",
  "subdistrict",
  "district",
  "governorate",
] as const;

/** The code of the deepest level that has one: what the service stores as the current address. */
export function addressPlaceCode(address: AddressValue): string {
  for (const level of levelsDeepestFirst) {
    const code = address[level]?.code?.trim();
    if (code) return code;
  }
  return "";
}

const hasId = (item: IdNameItem | undefined): boolean => item?.id_v !== undefined;

/** What step 4 reads from the form. */
export interface AdditionalInfoAnswers {
  readonly detailedAddress?: AddressValue;
  readonly previousResident?: boolean;
  readonly housingDuration?: IdNameItem;
  readonly residentialUnit?: IdNameItem;
  readonly floor?: IdNameItem;
  readonly room?: IdNameItem;
  readonly previousFormNumber: string;
  readonly documentFiles: DocumentSlots;
}

/** The apartment type is not part of this test. */
export function isAdditionalInfoComplete(
  answers: AdditionalInfoAnswers,
  requiredIds: readonly number[],
): boolean {
  if (!answers.detailedAddress || answers.previousResident === undefined || !hasId(answers.housingDuration))
    return false;
  if (
    answers.previousResident &&
    (!hasId(answers.residentialUnit) ||
      !hasId(answers.floor) ||
      !hasId(answers.room) ||
      answers.previousFormNumber.trim() === "")
  )
    return false;
  return requiredIds.every((id) => answers.documentFiles.holdsContent(id));
}
