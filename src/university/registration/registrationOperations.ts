/**
 * Examination periods and course registration on the shared records controller. Each list has a
 * ticket: an older reply never overwrites a newer one, and the flag falls when the newest load ends.
 */
import { runInAction } from "mobx";
import { universityClient } from "#/core/api/UniversityApiProvider";
import type { ExamPeriod } from "#/university/common/ExamPeriod";
import { readExamPeriod } from "#/university/common/ExamPeriod";
import { loadFailureText, logFailure } from "#/university/common/failureText";
import { LoadTicket, runRecordLoad } from "#/university/common/load";
import { showAppSnackbar, showErrorSnackbar, SNACKBAR_SUCCESS_COLOUR } from "#/ui/snackbar";
import {
  cancelSubjectRegistration,
  fetchExamPeriods,
  fetchFailedSubjects,
  fetchRegisteredSubjects,
  registerSubject,
  replaceRegisteredSubject,
} from "./registrationApi";
import {
  readRegisteredSubject,
  readSubjectPart,
  type RegisteredSubject,
  type SubjectPart,
} from "./registrationModels";

export interface RegistrationState {
  examPeriods: ExamPeriod[];
  isLoadingExamPeriods: boolean;
  failedSubjects: SubjectPart[];
  isLoadingFailedSubjects: boolean;
  registeredSubjects: RegisteredSubject[];
  isLoadingRegisteredSubjects: boolean;
  isRegistering: boolean;
  isReplacing: boolean;
  isCancelling: boolean;
}

export interface RegistrationTickets {
  periods: LoadTicket;
  failed: LoadTicket;
  registered: LoadTicket;
  /** the period whose lists the controller holds now */
  periodId?: number;
}

export const newRegistrationTickets = (): RegistrationTickets => ({
  periods: new LoadTicket(),
  failed: new LoadTicket(),
  registered: new LoadTicket(),
});

/** The service's own text; anything else (an unreadable body, a store) is the unknown-error text. */
function failureText(e: unknown): string {
  logFailure(e, "registration");
  return loadFailureText(e);
}

/** The green form of these screens carries the info icon. */
function showDone(message: string): void {
  showAppSnackbar(SNACKBAR_SUCCESS_COLOUR, "info", message, "تم");
}

/**
 * Whether the controller still holds this period's lists. An action that ends after the student
 * has moved to another period must not reload its own period's lists over the other one's.
 */
function holdsPeriod(t: RegistrationTickets, periodId: number): boolean {
  return t.periodId === undefined || t.periodId === periodId;
}

/** Navigation back after a successful replace or cancel, injected by the screen. */
export type CloseDialog = () => void;

export function loadExamPeriods(c: RegistrationState, t: RegistrationTickets): Promise<void> {
  return runRecordLoad({
    ticket: t.periods,
    setLoading: (v) => (c.isLoadingExamPeriods = v),
    request: async (p) => (await fetchExamPeriods(p)).map(readExamPeriod),
    apply: (list) => (c.examPeriods = list),
  });
}

/**
 * The lists belong to one period: opening another period empties them first, so its screen never
 * shows the other period's subjects as its own, even when its own load fails.
 */
export function enterPeriod(c: RegistrationState, t: RegistrationTickets, periodId: number): void {
  if (t.periodId === periodId) return;
  t.periodId = periodId;
  runInAction(() => {
    c.registeredSubjects = [];
    c.failedSubjects = [];
  });
}

export function loadRegisteredSubjects(
  c: RegistrationState,
  t: RegistrationTickets,
  periodId: number,
): Promise<void> {
  enterPeriod(c, t, periodId);
  return runRecordLoad({
    ticket: t.registered,
    setLoading: (v) => (c.isLoadingRegisteredSubjects = v),
    request: async (p) => (await fetchRegisteredSubjects(p, periodId)).map(readRegisteredSubject),
    apply: (list) => {
      if (t.periodId === periodId) c.registeredSubjects = list;
    },
  });
}

export function loadFailedSubjects(
  c: RegistrationState,
  t: RegistrationTickets,
  periodId: number,
): Promise<void> {
  enterPeriod(c, t, periodId);
  return runRecordLoad({
    ticket: t.failed,
    setLoading: (v) => (c.isLoadingFailedSubjects = v),
    request: async (p) => (await fetchFailedSubjects(p, periodId)).map(readSubjectPart),
    apply: (list) => {
      if (t.periodId === periodId) c.failedSubjects = list;
    },
  });
}

export async function registerSubjectInPeriod(
  c: RegistrationState,
  t: RegistrationTickets,
  periodId: number,
  subjectPartId: number,
): Promise<void> {
  runInAction(() => (c.isRegistering = true));
  try {
    await registerSubject(universityClient(), periodId, subjectPartId);
    if (holdsPeriod(t, periodId)) {
      void loadRegisteredSubjects(c, t, periodId);
      void loadFailedSubjects(c, t, periodId);
    }
    showDone("تم التسجيل بنجاح");
  } catch (e) {
    showErrorSnackbar(failureText(e));
  } finally {
    runInAction(() => (c.isRegistering = false));
  }
}

export async function replaceSubjectInPeriod(
  c: RegistrationState,
  t: RegistrationTickets,
  uuid: string,
  subjectPartId: number,
  periodId: number,
  closeDialog: CloseDialog,
): Promise<void> {
  runInAction(() => (c.isReplacing = true));
  try {
    await replaceRegisteredSubject(universityClient(), uuid, subjectPartId);
    closeDialog();
    showDone("تم استبدال المادة بنجاح");
    if (holdsPeriod(t, periodId)) {
      void loadFailedSubjects(c, t, periodId);
      void loadRegisteredSubjects(c, t, periodId);
    }
  } catch (e) {
    showErrorSnackbar(failureText(e));
  } finally {
    runInAction(() => (c.isReplacing = false));
  }
}

export async function cancelSubjectInPeriod(
  c: RegistrationState,
  t: RegistrationTickets,
  uuid: string,
  periodId: number,
  closeDialog: CloseDialog,
): Promise<void> {
  runInAction(() => (c.isCancelling = true));
  try {
    await cancelSubjectRegistration(universityClient(), uuid);
    if (holdsPeriod(t, periodId)) {
      // a fresh array, so the list redraws even when nothing matched
      runInAction(() => (c.registeredSubjects = c.registeredSubjects.filter((s) => s.uuid !== uuid)));
      void loadFailedSubjects(c, t, periodId);
    }
    closeDialog();
    showDone("تم إلغاء التسجيل بنجاح");
  } catch (e) {
    showErrorSnackbar(failureText(e));
  } finally {
    runInAction(() => (c.isCancelling = false));
  }
}
