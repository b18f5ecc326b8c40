/** Endpoints of the student-records service that the record screens read. */
import type { UniversityApiProvider } from "#/core/api/UniversityApiProvider";
import { bodyOrUnknown, genericNetworkErrorMessage, type FailureText } from "#/core/api/failureTexts";
import { listOf } from "#/core/json";

/**
 * Fetches a path and insists on a list, whose elements are still unread. The path also serves as
 * the name in the error for a body of another shape. `failure` chooses the text for a failed
 * request, and endpoints that pass none get the default.
 */
async function getList(
  p: UniversityApiProvider,
  path: string,
  failure: FailureText = bodyOrUnknown,
): Promise<unknown[]> {
  return listOf(await p.get(path, failure), path);
}

export const fetchCurrentYearSubjects = (p: UniversityApiProvider) =>
  getList(p, "getSubjectPlanCurrentYearStudent");

/**
 * The id is cut to a whole number, so 42.7 asks for ".../42" and no decimal point gets into the
 * path.
 */
export const fetchCurrentYearMarks = (p: UniversityApiProvider, periodId: number) =>
  getList(p, `getMarkCurrentYearForStudent/${Math.trunc(periodId)}`);

export const fetchSubjectPlan = (p: UniversityApiProvider) => getList(p, "getSubjectPlanStudent");

// These two name the connection when no answer arrived at all.
export const fetchFinalMarks = (p: UniversityApiProvider) =>
  getList(p, "getFinalMarkForStudent", genericNetworkErrorMessage);

export const fetchWeeklyProgram = (p: UniversityApiProvider) =>
  getList(p, "getWeeklyProgramStudent", genericNetworkErrorMessage);

export const fetchPersonalInfo = (p: UniversityApiProvider) => getList(p, "getPersonalInfoStudent");

export const fetchCertificateInfo = (p: UniversityApiProvider) => getList(p, "getCertificateInfoStudent");
