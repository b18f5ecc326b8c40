/**
 * The records of the student's city account: the existence check, the person record, the notes
 * on the account, and the two forms the student sends (account creation, the reply to a note).
 */
import {
  anyValue,
  formatDateDashed,
  formatLocalDateTime,
  objectOf,
  optionalBool,
  optionalDate,
  optionalInt,
  optionalNumber,
  optionalText,
  optionalTextList,
  readListText,
  readObjectText,
} from "#/core/json";
import type { UploadFile } from "#/core/city";
import { readAddressLevels, writeAddressLevels, type AddressLevelFields } from "#/city/common/addressValues";

const orNull = <T>(v: T | undefined): T | null => (v === undefined ? null : v);

export interface StudentCheckQuery {
  /** The `person_id` of the current university account. */
  readonly personId: number;
  readonly generalNumber: string;
}

export interface CityCheckResult {
  readonly token?: string;
  readonly exists?: boolean;
}

export function readCityCheckResult(json: unknown): CityCheckResult {
  const o = objectOf(json, "existence check");
  return { token: optionalText(o, "token_val"), exists: optionalBool(o, "is_exists_v") };
}

export const readCityCheckResultText = (body: string): CityCheckResult =>
  readObjectText(body, "existence check", readCityCheckResult);

export function writeCityCheckResult(r: CityCheckResult): Record<string, unknown> {
  return { token_val: orNull(r.token), is_exists_v: orNull(r.exists) };
}

/** A note the city administration left on the account, or on one of its housing requests. */
export interface AccountNote {
  readonly id?: number;
  readonly reason?: string;
  readonly responseDeadline?: Date;
  /** True when the note belongs to a housing request rather than to the account. */
  readonly isOrderNote?: boolean;
}

export function readAccountNote(json: unknown): AccountNote {
  const o = objectOf(json, "account note");
  return {
    id: optionalInt(o, "id_v"),
    reason: optionalText(o, "comment_reason_v"),
    responseDeadline: optionalDate(o, "end_date_response_v"),
    isOrderNote: optionalBool(o, "is_order_comment_v"),
  };
}

/** The note as the service sends it; the deadline keeps only its day. */
export function writeAccountNote(n: AccountNote): Record<string, unknown> {
  return {
    id_v: orNull(n.id),
    comment_reason_v: orNull(n.reason),
    end_date_response_v: n.responseDeadline ? formatDateDashed(n.responseDeadline) : null,
    is_order_comment_v: orNull(n.isOrderNote),
  };
}

export const readAccountNoteList = (body: string): AccountNote[] =>
  readListText(body, "account notes", readAccountNote);

/** The person record of the city account; every field may be absent. */
export interface CityPersonInfo extends AddressLevelFields {
  readonly id_v?: string;
  readonly name_v?: string;
  readonly surname_v?: string;
  readonly father_name_v?: string;
  readonly mother_name_v?: string;
  readonly mother_surname_v?: string;
  readonly contact_number_v?: string;
  readonly email_v?: string;
  readonly nationality_id_v?: number;
  readonly nationality_name_v?: string;
  readonly birth_place_v?: string;
  readonly birth_date_v?: Date;
  readonly maritual_status_id_v?: number;
  readonly maritual_status_name_v?: string;
  readonly register_id_v?: number;
  readonly register_name_v?: string;
  readonly registerplace_id_v?: number;
  readonly registerplace_name_v?: string;
  readonly district1_id_v?: number;
  readonly district1_name_v?: string;
  readonly state_id_v?: number;
  readonly state_name_v?: string;
  readonly place_code_v?: string;
  readonly gender_v?: boolean;
  readonly person_type_id_v?: number;
  readonly person_type_name_v?: string;
  readonly part_l2_id_v?: number;
  readonly part_l2_name_v?: string;
  readonly part_l3_id_v?: number;
  readonly part_l3_name_v?: string;
  readonly part_l4_id_v?: number;
  readonly part_l4_name_v?: string;
  readonly year_id_v?: number;
  readonly year_name_v?: string;
  readonly stage_id_v?: number;
  readonly stage_name_v?: string;
  readonly current_year_student_status_id_v?: number;
  readonly current_year_student_status_v?: string;
  readonly avg_v?: number;
  readonly university_number_v?: string;
  readonly general_number_v?: string;
  readonly user_name_v?: string;
  readonly passport_number_v?: unknown;
  readonly is_graduate_v?: boolean;
  readonly is_employee_v?: boolean;
  readonly job_title_v?: unknown;
  readonly works_for_v?: unknown;
  readonly account_status_id_v?: number;
  readonly account_status_v?: string;
  readonly student_topics_v?: readonly string[];
}

export function readCityPersonInfo(json: unknown): CityPersonInfo {
  const o = objectOf(json, "person record");
  return {
    id_v: optionalText(o, "id_v"),
    name_v: optionalText(o, "name_v"),
    surname_v: optionalText(o, "surname_v"),
    father_name_v: optionalText(o, "father_name_v"),
    mother_name_v: optionalText(o, "mother_name_v"),
    mother_surname_v: optionalText(o, "mother_surname_v"),
    contact_number_v: optionalText(o, "contact_number_v"),
    email_v: optionalText(o, "email_v"),
    nationality_id_v: optionalInt(o, "nationality_id_v"),
    nationality_name_v: optionalText(o, "nationality_name_v"),
    birth_place_v: optionalText(o, "birth_place_v"),
    birth_date_v: optionalDate(o, "birth_date_v"),
    maritual_status_id_v: optionalInt(o, "maritual_status_id_v"),
    maritual_status_name_v: optionalText(o, "maritual_status_name_v"),
    register_id_v: optionalInt(o, "register_id_v"),
    register_name_v: optionalText(o, "register_name_v"),
    registerplace_id_v: optionalInt(o, "registerplace_id_v"),
    registerplace_name_v: optionalText(o, "registerplace_name_v"),
    district1_id_v: optionalInt(o, "district1_id_v"),
    district1_name_v: optionalText(o, "district1_name_v"),
    state_id_v: optionalInt(o, "state_id_v"),
    state_name_v: optionalText(o, "state_name_v"),
    place_code_v: optionalText(o, "place_code_v"),
    gender_v: optionalBool(o, "gender_v"),
    person_type_id_v: optionalInt(o, "person_type_id_v"),
    person_type_name_v: optionalText(o, "person_type_name_v"),
    part_l2_id_v: optionalInt(o, "part_l2_id_v"),
    part_l2_name_v: optionalText(o, "part_l2_name_v"),
    part_l3_id_v: optionalInt(o, "part_l3_id_v"),
    part_l3_name_v: optionalText(o, "part_l3_name_v"),
    part_l4_id_v: optionalInt(o, "part_l4_id_v"),
    part_l4_name_v: optionalText(o, "part_l4_name_v"),
    year_id_v: optionalInt(o, "year_id_v"),
    year_name_v: optionalText(o, "year_name_v"),
    stage_id_v: optionalInt(o, "stage_id_v"),
    stage_name_v: optionalText(o, "stage_name_v"),
    current_year_student_status_id_v: optionalInt(o, "current_year_student_status_id_v"),
    current_year_student_status_v: optionalText(o, "current_year_student_status_v"),
    avg_v: optionalNumber(o, "avg_v"),
    university_number_v: optionalText(o, "university_number_v"),
    general_number_v: optionalText(o, "general_number_v"),
    ...readAddressLevels(o),
    user_name_v: optionalText(o, "user_name_v"),
    passport_number_v: anyValue(o, "passport_number_v"),
    is_graduate_v: optionalBool(o, "is_graduate_v"),
    is_employee_v: optionalBool(o, "is_employee_v"),
    job_title_v: anyValue(o, "job_title_v"),
    works_for_v: anyValue(o, "works_for_v"),
    account_status_id_v: optionalInt(o, "account_status_id_v"),
    account_status_v: optionalText(o, "account_status_v"),
    student_topics_v: optionalTextList(o, "student_topics_v"),
  };
}

export const readCityPersonInfoList = (body: string): CityPersonInfo[] =>
  readListText(body, "person records", readCityPersonInfo);

/** The keys the record was read from, in its order; absent fields are written as null. */
export function writeCityPersonInfo(p: CityPersonInfo): Record<string, unknown> {
  return {
    id_v: orNull(p.id_v),
    name_v: orNull(p.name_v),
    surname_v: orNull(p.surname_v),
    father_name_v: orNull(p.father_name_v),
    mother_name_v: orNull(p.mother_name_v),
    mother_surname_v: orNull(p.mother_surname_v),
    contact_number_v: orNull(p.contact_number_v),
    email_v: orNull(p.email_v),
    nationality_id_v: orNull(p.nationality_id_v),
    nationality_name_v: orNull(p.nationality_name_v),
    birth_place_v: orNull(p.birth_place_v),
    birth_date_v: p.birth_date_v === undefined ? null : formatLocalDateTime(p.birth_date_v),
    maritual_status_id_v: orNull(p.maritual_status_id_v),
    maritual_status_name_v: orNull(p.maritual_status_name_v),
    register_id_v: orNull(p.register_id_v),
    register_name_v: orNull(p.register_name_v),
    registerplace_id_v: orNull(p.registerplace_id_v),
    registerplace_name_v: orNull(p.registerplace_name_v),
    district1_id_v: orNull(p.district1_id_v),
    district1_name_v: orNull(p.district1_name_v),
    state_id_v: orNull(p.state_id_v),
    state_name_v: orNull(p.state_name_v),
    place_code_v: orNull(p.place_code_v),
    gender_v: orNull(p.gender_v),
    person_type_id_v: orNull(p.person_type_id_v),
    person_type_name_v: orNull(p.person_type_name_v),
    part_l2_id_v: orNull(p.part_l2_id_v),
    part_l2_name_v: orNull(p.part_l2_name_v),
    part_l3_id_v: orNull(p.part_l3_id_v),
    part_l3_name_v: orNull(p.part_l3_name_v),
    part_l4_id_v: orNull(p.part_l4_id_v),
    part_l4_name_v: orNull(p.part_l4_name_v),
    year_id_v: orNull(p.year_id_v),
    year_name_v: orNull(p.year_name_v),
    stage_id_v: orNull(p.stage_id_v),
    stage_name_v: orNull(p.stage_name_v),
    current_year_student_status_id_v: orNull(p.current_year_student_status_id_v),
    current_year_student_status_v: orNull(p.current_year_student_status_v),
    avg_v: orNull(p.avg_v),
    university_number_v: orNull(p.university_number_v),
    general_number_v: orNull(p.general_number_v),
    ...writeAddressLevels(p),
    user_name_v: orNull(p.user_name_v),
    passport_number_v: orNull(p.passport_number_v),
    is_graduate_v: orNull(p.is_graduate_v),
    is_employee_v: orNull(p.is_employee_v),
    job_title_v: orNull(p.job_title_v),
    works_for_v: orNull(p.works_for_v),
    account_status_id_v: orNull(p.account_status_id_v),
    account_status_v: orNull(p.account_status_v),
    student_topics_v: orNull(p.student_topics_v),
  };
}

/** The account-creation form, in the order its fields go out. */
export interface AccountCreationRequest {
  readonly personId?: number;
  readonly name: string;
  readonly fatherName: string;
  readonly surname: string;
  readonly motherName: string;
  readonly birthDate: string;
  readonly contactNumber: string;
  readonly generalNumber: string;
  readonly gender: boolean;
  readonly motherSurname: string;
  readonly birthPlace: string;
  readonly maritalStatusId?: number;
  readonly placeCode: string;
  readonly nationalityId?: number;
  readonly registryNumberId?: number;
  readonly email: string;
  readonly partId?: number;
  readonly universityNumber: string;
  readonly stageId?: number;
  readonly currentYearStatusId?: number;
  readonly document: UploadFile;
  readonly fullName: string;
  readonly userName: string;
  /** The university password: sent once, never logged or kept. */
  readonly password: string;
}

/** A whole number as decimal text; an absent or broken number is left out rather than sent as "NaN". */
function putInt(fields: Record<string, string>, key: string, value: number | undefined): void {
  if (value !== undefined && Number.isInteger(value)) fields[key] = String(value);
}

export const DEFAULT_DOCUMENT_NAME = "document.pdf";

export function accountCreationFields(r: AccountCreationRequest): Record<string, string> {
  const f: Record<string, string> = {};
  putInt(f, "uni_student_id_p", r.personId);
  f.name_p = r.name;
  f.father_name_p = r.fatherName;
  f.surname_p = r.surname;
  f.mother_name_p = r.motherName;
  f.birth_date_p = r.birthDate;
  f.contact_number_p = r.contactNumber;
  f.general_number_p = r.generalNumber;
  f.gender_p = r.gender ? "true" : "false";
  f.mother_surname_p = r.motherSurname;
  f.birth_place_p = r.birthPlace;
  putInt(f, "maritual_status_id_p", r.maritalStatusId);
  f.place_code_p = r.placeCode;
  putInt(f, "nationality_id_p", r.nationalityId);
  putInt(f, "register_id_p", r.registryNumberId);
  f.email_p = r.email;
  putInt(f, "part_id_p", r.partId);
  f.university_number_p = r.universityNumber;
  putInt(f, "stage_id_p", r.stageId);
  putInt(f, "current_year_student_status_id_p", r.currentYearStatusId);
  f.full_name_p = r.fullName;
  f.user_name_p = r.userName;
  f.password_p = r.password;
  return f;
}

/** The identity document's part; a blank file name goes out as "document.pdf". */
export function accountCreationDocument(r: AccountCreationRequest): UploadFile {
  const name = r.document.fileName.trim();
  return { bytes: r.document.bytes, fileName: name === "" ? DEFAULT_DOCUMENT_NAME : name };
}

/** The answer to a note on the account. */
export interface AccountNoteReply {
  readonly generalNumber: string;
  readonly email: string;
  readonly studyStatusId?: number;
  readonly document: UploadFile;
}

export function accountNoteReplyFields(r: AccountNoteReply): Record<string, string> {
  const f: Record<string, string> = { general_number_p: r.generalNumber, email_p: r.email };
  putInt(f, "current_year_student_status_id_p", r.studyStatusId);
  return f;
}
