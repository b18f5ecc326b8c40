/**
 * Examination periods and course registration on the shared records controller. Each list has a
 * ticket: an older reply never overwrites a newer one, and the flag falls when the newest load ends.
 */
import { runInAction } from "mobx";
import { createUniversityApiClient, UniversityApiProvider } from "#/core/api/UniversityApiProvider";
import { UNKNOWN_ERROR_TEXT } from "#/core/api/failureTexts";
import type { ExamPeriod } from "#/university/records/ExamPeriod";
import { readExamPeriod } from "#/university/records/ExamPeriod";
import { LoadTicket } from "#/university/records/load";
import { loadFailureText } from "#/university/records/recordsApi";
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

const client = () => createUniversityApiClient(new UniversityApiProvider());

/** The service's own text; anything else (an unreadable body, a store) is the unknown-error text. */
const failureText = (e: unknown): string => loadFailureText(e, UNKNOWN_ERROR_TEXT);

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

async function loadList<T>(
  ticket: LoadTicket,
  setLoading: (v: boolean) => void,
  request: () => Promise<T>,
  apply: (v: T) => void,
): Promise<void> {
  const mine = ticket.take();
  runInAction(() => setLoading(true));
  try {
    const value = await request();
    if (ticket.isCurrent(mine)) runInAction(() => apply(value));
  } catch (e) {
    if (ticket.isCurrent(mine)) showErrorSnackbar(failureText(e));
  } finally {
    if (ticket.isCurrent(mine)) runInAction(() => setLoading(false));
  }
}

export function loadExamPeriods(c: RegistrationState, t: RegistrationTickets): Promise<void> {
  return loadList(
    t.periods,
    (v) => (c.isLoadingExamPeriods = v),
    async () => (await fetchExamPeriods(client())).map(readExamPeriod),
    (list) => (c.examPeriods = list),
  );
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
  return loadList(
    t.registered,
    (v) => (c.isLoadingRegisteredSubjects = v),
    async () => (await fetchRegisteredSubjects(client(), periodId)).map(readRegisteredSubject),
    (list) => {
      if (t.periodId === periodId) c.registeredSubjects = list;
    },
  );
}

export function loadFailedSubjects(
  c: RegistrationState,
  t: RegistrationTickets,
  periodId: number,
): Promise<void> {
  enterPeriod(c, t, periodId);
  return loadList(
    t.failed,
    (v) => (c.isLoadingFailedSubjects = v),
    async () => (await fetchFailedSubjects(client(), periodId)).map(readSubjectPart),
    (list) => {
      if (t.periodId === periodId) c.failedSubjects = list;
    },
  );
}

export async function registerSubjectInPeriod(
  c: RegistrationState,
  t: RegistrationTickets,
  periodId: number,
  subjectPartId: number,
): Promise<void> {
  runInAction(() => (c.isRegistering = true));
  try {
    await registerSubject(client(), periodId, subjectPartId);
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
    await replaceRegisteredSubject(client(), uuid, subjectPartId);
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
    await cancelSubjectRegistration(client(), uuid);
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
