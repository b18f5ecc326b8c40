/** Subjects registered in an examination period, and the failed subjects that can be registered. */
import {
  objectOf,
  optionalBool,
  optionalText,
  requiredInt,
  requiredText,
  type JsonObject,
} from "#/core/json";
import { JsonReadError } from "#/core/json";

/**
 * Only the uuid and the subject name are certain to be there; users of the other fields must
 * handle undefined.
 */
export interface RegisteredSubject {
  uuid: string;
  subject_name: string;
  code?: string;
  fee?: number;
  currency_type_name?: string;
  paid?: boolean;
  paid_date?: string;
  entring_date?: string;
  last_change_date?: string;
}

/**
 * Missing and null both become undefined, while 0 is kept. A text such as "15000" throws instead
 * of being converted.
 */
function optionalNumber(o: JsonObject, key: string): number | undefined {
  const v = o[key];
  if (v === undefined || v === null) return undefined;
  if (typeof v !== "number" || !Number.isFinite(v)) throw new JsonReadError(`${key} is not a number`);
  return v;
}

/**
 * A field that fails its check throws, so no half-read subject is returned. Keys not listed here
 * are dropped.
 */
export function readRegisteredSubject(json: unknown): RegisteredSubject {
  const o = objectOf(json, "registered subject");
  return {
    uuid: requiredText(o, "uuid"),
    subject_name: requiredText(o, "subject_name"),
    code: optionalText(o, "code"),
    fee: optionalNumber(o, "fee"),
    currency_type_name: optionalText(o, "currency_type_name"),
    paid: optionalBool(o, "paid"),
    paid_date: optionalText(o, "paid_date"),
    entring_date: optionalText(o, "entring_date"),
    last_change_date: optionalText(o, "last_change_date"),
  };
}

/** The same nine keys, in the service's order. */
export function registeredSubjectToJson(s: RegisteredSubject): JsonObject {
  // Absent values are written as null, so the keys are there even when the subject lacks them.
  return {
    uuid: s.uuid,
    subject_name: s.subject_name,
    code: s.code ?? null,
    fee: s.fee ?? null,
    currency_type_name: s.currency_type_name ?? null,
    paid: s.paid ?? null,
    paid_date: s.paid_date ?? null,
    entring_date: s.entring_date ?? null,
    last_change_date: s.last_change_date ?? null,
  };
}

export interface SubjectPart {
  id: number;
  name: string;
}

export function readSubjectPart(json: unknown): SubjectPart {
  const o = objectOf(json, "subject");
  return { id: requiredInt(o, "id"), name: requiredText(o, "name") };
}

/** The picker's options: nothing for an empty text, else every name containing it, case ignored, in order. */
export function matchingSubjects(subjects: readonly SubjectPart[], typed: string): SubjectPart[] {
  // Needed because includes("") is true for any name, which would offer the whole list before
  // anything is typed.
  if (typed === "") return [];
  // Lowered once here and compared with lowered names, so "PHYS" finds both "Physics 1" and
  // "physics 2".
  const needle = typed.toLowerCase();
  return subjects.filter((s) => s.name.toLowerCase().includes(needle));
}
