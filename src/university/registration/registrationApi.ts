/** Endpoints of examination periods and course registration. */
import type { UniversityApiProvider } from "#/core/api/UniversityApiProvider";
import { bodyOrUnknown } from "#/core/api/failureTexts";
import { listOf } from "#/core/json";

/**
 * Checks only that the answer is a list; the items stay unknown until a reader has checked them.
 */
export async function fetchExamPeriods(p: UniversityApiProvider): Promise<unknown[]> {
  return listOf(await p.get("getExaminationPeriodCurrentYearForStudent"), "examination periods");
}

/**
 * The id is cut to a whole number for the path, so 3.7 would ask for period 3.
 */
export async function fetchRegisteredSubjects(
  p: UniversityApiProvider,
  periodId: number,
): Promise<unknown[]> {
  return listOf(
    await p.get(`getStudentSubjectInPeriodForStudent/${Math.trunc(periodId)}`, bodyOrUnknown),
    "registered subjects",
  );
}

export async function fetchFailedSubjects(p: UniversityApiProvider, periodId: number): Promise<unknown[]> {
  return listOf(
    await p.get(`getFailedSubjectForStudent/${Math.trunc(periodId)}`, bodyOrUnknown),
    "failed subjects",
  );
}

/**
 * Sends both ids in the body as given, without truncating. A refusal reaches the caller as a
 * rejected promise.
 */
export function registerSubject(
  p: UniversityApiProvider,
  periodId: number,
  subjectPartId: number,
): Promise<unknown> {
  return p.post("addStudentSubjectInPeriodForStudent", {
    examination_period_id: periodId,
    subject_part_id: subjectPartId,
  });
}

/**
 * The uuid identifies the existing registration, so the body needs no period.
 */
export function replaceRegisteredSubject(
  p: UniversityApiProvider,
  uuid: string,
  subjectPartId: number,
): Promise<unknown> {
  return p.put("updateStudentSubjectInPeriodForStudent", { uuid, subject_part_id: subjectPartId });
}

/**
 * Cancels through a POST with the uuid in the body, not through an HTTP DELETE.
 */
export function cancelSubjectRegistration(p: UniversityApiProvider, uuid: string): Promise<unknown> {
  return p.post("deleteStudentSubjectInPeriodForStudent", { uuid });
}
