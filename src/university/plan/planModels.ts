/*
 * Turns decoded JSON into study plans and back, in three nested levels: a stage holds semesters
 * and a semester holds subjects. The readers go top down: the stage reader hands the semester
 * reader to `optionalList`, and the semester reader does the same with the subject reader. The
 * writers descend the same way but treat gaps by kind: a missing scalar is written as null, while
 * a missing list leaves its key out. The counters work on the models and take a missing list as no
 * subjects.
 */
import { objectOf, optionalInt, optionalText, readList, type JsonObject } from "#/core/json";

export interface StudyPlanSubject {
  subject_name?: string;
  practical_hours_count?: number;
  theoretical_hours_count?: number;
}

export interface StudyPlanSemester {
  semester_name?: string;
  subjects?: StudyPlanSubject[];
}

export interface StudyPlanStage {
  stage_name?: string;
  semesters?: StudyPlanSemester[];
}

/** A missing or null list stays absent; anything else must be a list. */
function optionalList<T>(o: JsonObject, key: string, read: (e: unknown) => T): T[] | undefined {
  const v = o[key];
  if (v === undefined || v === null) return undefined;
  return readList(v, key, read);
}

export function readStudyPlanSubject(json: unknown): StudyPlanSubject {
  const o = objectOf(json, "plan subject");
  return {
    subject_name: optionalText(o, "subject_name"),
    practical_hours_count: optionalInt(o, "practical_hours_count"),
    theoretical_hours_count: optionalInt(o, "theoretical_hours_count"),
  };
}

export function readStudyPlanSemester(json: unknown): StudyPlanSemester {
  const o = objectOf(json, "plan semester");
  return {
    semester_name: optionalText(o, "semester_name"),
    subjects: optionalList(o, "subjects", readStudyPlanSubject),
  };
}

export function readStudyPlanStage(json: unknown): StudyPlanStage {
  const o = objectOf(json, "plan stage");
  return {
    stage_name: optionalText(o, "stage_name"),
    semesters: optionalList(o, "semesters", readStudyPlanSemester),
  };
}

export function studyPlanSubjectToJson(s: StudyPlanSubject): Record<string, unknown> {
  return {
    subject_name: s.subject_name ?? null,
    practical_hours_count: s.practical_hours_count ?? null,
    theoretical_hours_count: s.theoretical_hours_count ?? null,
  };
}

export function studyPlanSemesterToJson(s: StudyPlanSemester): Record<string, unknown> {
  const out: Record<string, unknown> = { semester_name: s.semester_name ?? null };
  // An empty array is truthy, so it is written as `[]`; only a missing list drops the key.
  if (s.subjects) out.subjects = s.subjects.map(studyPlanSubjectToJson);
  return out;
}

export function studyPlanStageToJson(s: StudyPlanStage): Record<string, unknown> {
  const out: Record<string, unknown> = { stage_name: s.stage_name ?? null };
  if (s.semesters) out.semesters = s.semesters.map(studyPlanSemesterToJson);
  return out;
}

/** Subjects over all semesters of a stage; a semester without a list counts 0. */
export function stageSubjectCount(stage: StudyPlanStage): number {
  // Semesters with 3 subjects, no list and 2 subjects add up as 0 + 3 + 0 + 2 = 5; a stage without
  // semesters gives the initial 0.
  return (stage.semesters ?? []).reduce((n, s) => n + (s.subjects?.length ?? 0), 0);
}

export function semesterSubjectCount(semester: StudyPlanSemester): number {
  return semester.subjects?.length ?? 0;
}
