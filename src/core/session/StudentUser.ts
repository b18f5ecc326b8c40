/**
 * The student of the student-records service: the signed-in student, each saved account and each
 * login answer share this one record. Field names are the service's JSON keys.
 */
export interface StudentUser {
  student_id?: number;
  person_id?: number;
  student_part_stage_id?: number;
  username?: string;
  /** Only while a login request is built; never written to a stored copy. */
  password?: string;
  full_name?: string;
  token?: string;
  birth_place?: string;
  father_name?: string;
  mother_name?: string;
  mother_surname?: string;
  gender?: boolean;
  is_success?: boolean;
  maritual_status_id?: number;
  nationality_id?: number;
  part_id?: number;
  general_number?: string;
  contact_number?: string;
  place_code?: string;
  register_id?: number;
  student_stage_status_id?: number;
  university_id?: number;
  student_name?: string;
  surname?: string;
  birth_date?: string;
  user_type?: unknown;
  university_number?: unknown;
  part_name?: unknown;
  high_education_channel?: unknown;
  university_channel?: unknown;
  collage_channel?: unknown;
  department_channel?: unknown;
  department_name?: unknown;
  university_name?: unknown;
  stage_name?: unknown;
  recording_type_name?: unknown;
  acceptance_method_name?: unknown;
  year_name?: unknown;
  classified_number?: unknown;
  document_number?: unknown;
  certificate_number?: unknown;
  graduation_date?: unknown;
  graduation_decision_number?: unknown;
  stage_id?: number;
  new_stage_id?: number;
}

/** One entry of the saved accounts: a record in its JSON form. */
export type StudentAccount = Record<string, unknown>;

import { isObject, type ReadResult } from "#/core/json";
export type { ReadResult };

const integerKeys = [
  "student_id",
  "person_id",
  "student_part_stage_id",
  "maritual_status_id",
  "nationality_id",
  "part_id",
  "register_id",
  "student_stage_status_id",
  "university_id",
  "new_stage_id",
] as const;

const textKeys = [
  "username",
  "password",
  "full_name",
  "token",
  "birth_place",
  "father_name",
  "mother_name",
  "mother_surname",
  "general_number",
  "contact_number",
  "place_code",
  "student_name",
  "surname",
  "birth_date",
] as const;

const truthKeys = ["gender", "is_success"] as const;

const anyKeys = [
  "user_type",
  "university_number",
  "part_name",
  "high_education_channel",
  "university_channel",
  "collage_channel",
  "department_channel",
  "department_name",
  "university_name",
  "stage_name",
  "recording_type_name",
  "acceptance_method_name",
  "year_name",
  "classified_number",
  "document_number",
  "certificate_number",
  "graduation_date",
  "graduation_decision_number",
] as const;

/** The order the service and the stored copies use. */
export const STUDENT_USER_KEYS = [
  "student_id",
  "new_stage_id",
  "person_id",
  "student_part_stage_id",
  "username",
  "password",
  "full_name",
  "birth_date",
  "birth_place",
  "contact_number",
  "father_name",
  "mother_name",
  "mother_surname",
  "gender",
  "is_success",
  "general_number",
  "maritual_status_id",
  "nationality_id",
  "part_id",
  "place_code",
  "register_id",
  "student_name",
  "student_stage_status_id",
  "surname",
  "university_id",
  "token",
  "university_number",
  "part_name",
  "department_name",
  "stage_name",
  "year_name",
  "university_name",
  "recording_type_name",
  "acceptance_method_name",
  "user_type",
  "certificate_number",
  "classified_number",
  "document_number",
  "graduation_date",
  "graduation_decision_number",
  "stage_id",
  "collage_channel",
  "department_channel",
  "high_education_channel",
  "university_channel",
] as const satisfies readonly (keyof StudentUser)[];

export function asRecord(json: unknown): Record<string, unknown> | undefined {
  return isObject(json) ? { ...json } : undefined;
}

/**
 * Typed fields must carry their type or be absent (null counts as absent); a wrong type fails the
 * whole record with a reason. `stage_id` has come both as a number and as digits in text.
 */
export function readStudentUser(json: unknown): ReadResult<StudentUser> {
  const o = asRecord(json);
  if (!o) return { ok: false, error: "student record is not an object" };
  const user: StudentUser = {};
  for (const key of integerKeys) {
    const v = o[key];
    if (v === undefined || v === null) continue;
    if (typeof v !== "number" || !Number.isInteger(v))
      return { ok: false, error: `${key} is not a whole number` };
    user[key] = v;
  }
  for (const key of textKeys) {
    const v = o[key];
    if (v === undefined || v === null) continue;
    if (typeof v !== "string") return { ok: false, error: `${key} is not a text` };
    user[key] = v;
  }
  for (const key of truthKeys) {
    const v = o[key];
    if (v === undefined || v === null) continue;
    if (typeof v !== "boolean") return { ok: false, error: `${key} is not a truth value` };
    user[key] = v;
  }
  for (const key of anyKeys) {
    const v = o[key];
    if (v !== undefined && v !== null) user[key] = v;
  }
  const stage = o.stage_id;
  if (stage !== undefined && stage !== null) {
    const text = String(stage).trim();
    if (!/^[+-]?\d+$/.test(text)) return { ok: false, error: "stage_id is not a whole number" };
    user.stage_id = Number.parseInt(text, 10);
  }
  return { ok: true, value: user };
}

/**
 * All 45 keys in the service's order, absent fields as null. Stored copies never carry the
 * password: only the login request asks for it.
 */
export function studentUserToJson(
  user: StudentUser,
  { withPassword = false }: { withPassword?: boolean } = {},
): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const key of STUDENT_USER_KEYS) {
    let v: unknown = user[key];
    if (key === "password" && !withPassword) v = undefined;
    if (key === "stage_id" && v !== undefined) v = String(v);
    out[key] = v === undefined ? null : v;
  }
  return out;
}

/** For the debug log: the name and the push channels, never the token or the password. */
export function describeStudentUser(user: StudentUser): string {
  const show = (v: unknown) => (v === undefined ? "null" : String(v));
  const parts = [
    `full_name: ${show(user.full_name)}`,
    `high_education_channel: ${show(user.high_education_channel)}`,
    `university_channel: ${show(user.university_channel)}`,
    `collage_channel: ${show(user.collage_channel)}`,
    `department_channel: ${show(user.department_channel)}`,
  ];
  return `User{${parts.join(", ")}}`;
}
