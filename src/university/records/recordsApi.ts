/** Endpoints of the student-records service that the record screens read. */
import {
  UniversityApiError,
  genericFallback,
  type UniversityApiProvider,
} from "#/core/api/UniversityApiProvider";
import { listOf } from "./json";

export const networkCheckText = "الرجاء التحقق من الاتصال في الشبكة وإعادة المحاولة";

async function getList(p: UniversityApiProvider, path: string): Promise<unknown[]> {
  return listOf(await p.get(path), path);
}

export const fetchCurrentYearSubjects = (p: UniversityApiProvider) =>
  getList(p, "getSubjectPlanCurrentYearStudent");

export const fetchCurrentYearMarks = (p: UniversityApiProvider, periodId: number) =>
  getList(p, `getMarkCurrentYearForStudent/${Math.trunc(periodId)}`);

export const fetchSubjectPlan = (p: UniversityApiProvider) => getList(p, "getSubjectPlanStudent");

export const fetchFinalMarks = (p: UniversityApiProvider) => getList(p, "getFinalMarkForStudent");

export const fetchWeeklyProgram = (p: UniversityApiProvider) => getList(p, "getWeeklyProgramStudent");

export const fetchPersonalInfo = (p: UniversityApiProvider) => getList(p, "getPersonalInfoStudent");

export const fetchCertificateInfo = (p: UniversityApiProvider) => getList(p, "getCertificateInfoStudent");

/**
 * The one text a failed load shows. The service's own body text comes through the client; a body
 * that does not read as the screen's models gets the generic text rather than a reader's wording.
 * `networkAware` loads name the connection when no answer arrived at all.
 */
export function loadFailureText(e: unknown, networkAware = false): string {
  if (e instanceof UniversityApiError) {
    if (networkAware && e.status === undefined && e.message === genericFallback) return networkCheckText;
    return e.message || genericFallback;
  }
  return genericFallback;
}
