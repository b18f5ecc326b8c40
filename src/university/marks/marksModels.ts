/*
 * Turns JSON into current semesters, their subjects and released marks, and turns semesters and
 * subjects back into JSON. The readers go field by field through the shared JSON helpers, and a
 * semester hands each entry of its list to the subject reader. The writers use the same key names,
 * so what they produce fits the readers again.
 */
import {
  anyValue,
  objectOf,
  optionalBool,
  optionalInt,
  optionalText,
  readList,
  requiredInt,
  requiredText,
} from "#/core/json";

export interface CurrentSubject {
  subject_name: string;
  min_mark_total: number;
  /**
   * Undefined when the subject has no such value; the subjects view then leaves out the whole
   * practical part. With only the maximum absent, it shows "—" in its place.
   */
  min_mark_practical?: number;
  max_mark_practical?: number;
}

export interface CurrentSemester {
  semester_name: string;
  subjects: CurrentSubject[];
}

export function readCurrentSubject(json: unknown): CurrentSubject {
  const o = objectOf(json, "subject");
  return {
    subject_name: requiredText(o, "subject_name"),
    min_mark_total: requiredInt(o, "min_mark_total"),
    min_mark_practical: optionalInt(o, "min_mark_practical"),
    max_mark_practical: optionalInt(o, "max_mark_practical"),
  };
}

export function readCurrentSemester(json: unknown): CurrentSemester {
  const o = objectOf(json, "semester");
  return {
    semester_name: requiredText(o, "semester_name"),
    subjects: readList(o.subjects, "subjects", readCurrentSubject),
  };
}

/**
 * An absent practical mark gives a key holding undefined, which `JSON.stringify` leaves out of the
 * text.
 */
export function currentSubjectToJson(s: CurrentSubject): Record<string, unknown> {
  return {
    subject_name: s.subject_name,
    min_mark_total: s.min_mark_total,
    min_mark_practical: s.min_mark_practical,
    max_mark_practical: s.max_mark_practical,
  };
}

export function currentSemesterToJson(s: CurrentSemester): Record<string, unknown> {
  return { semester_name: s.semester_name, subjects: s.subjects.map(currentSubjectToJson) };
}

/** One released mark of an examination period. */
export interface SubjectMark {
  subject_name: string;
  subject_type: string;
  /**
   * Kept as received, without a fixed type; the marks screen turns it into text when it shows it.
   */
  mark: unknown;
  release_date: unknown;
}

/**
 * A missing name or kind becomes "", so `isPracticalMark` can search the kind without a check for
 * undefined.
 */
export function readSubjectMark(json: unknown): SubjectMark {
  const o = objectOf(json, "mark");
  optionalBool(o, "show_all");
  optionalBool(o, "is_new");
  return {
    subject_name: optionalText(o, "subject_name") ?? "",
    subject_type: optionalText(o, "subject_type") ?? "",
    mark: anyValue(o, "mark"),
    release_date: anyValue(o, "release_date"),
  };
}

/** A kind of mark that names the practical part. */
export function isPracticalMark(m: SubjectMark): boolean {
  // Looks for the word anywhere in the kind: "عملي مخبري" matches, while "نظري" and "" do not.
  return m.subject_type.includes("عملي");
}
