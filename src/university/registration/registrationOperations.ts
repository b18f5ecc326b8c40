/**
 * Examination periods and course registration on the shared records controller. Each list has a
 * ticket: an older reply never overwrites a newer one, and the flag falls when the newest load ends.
 */
import { runInAction } from "mobx";
import type { ExamPeriod } from "#/university/common/ExamPeriod";
import { readExamPeriod } from "#/university/common/ExamPeriod";
import { LoadTicket, runRecordLoad, type RecordLoad } from "#/university/common/load";
import { observableFlag, runRecordSend, type RecordSend } from "#/university/common/send";
import { showAppSnackbar, SNACKBAR_SUCCESS_COLOUR } from "#/ui/snackbar";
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

/** A list of one period: it lands only while the controller still holds that period. */
function loadPeriodList<T>(
  t: RegistrationTickets,
  periodId: number,
  ticket: LoadTicket,
  setLoading: (v: boolean) => void,
  request: RecordLoad<T>["request"],
  store: (list: T) => void,
): Promise<void> {
  return runRecordLoad({
    ticket,
    setLoading,
    request,
    apply: (list) => {
      if (t.periodId === periodId) store(list);
    },
  });
}

export function loadRegisteredSubjects(
  c: RegistrationState,
  t: RegistrationTickets,
  periodId: number,
): Promise<void> {
  enterPeriod(c, t, periodId);
  return loadPeriodList(
    t,
    periodId,
    t.registered,
    (v) => (c.isLoadingRegisteredSubjects = v),
    async (p) => (await fetchRegisteredSubjects(p, periodId)).map(readRegisteredSubject),
    (list) => (c.registeredSubjects = list),
  );
}

export function loadFailedSubjects(
  c: RegistrationState,
  t: RegistrationTickets,
  periodId: number,
): Promise<void> {
  enterPeriod(c, t, periodId);
  return loadPeriodList(
    t,
    periodId,
    t.failed,
    (v) => (c.isLoadingFailedSubjects = v),
    async (p) => (await fetchFailedSubjects(p, periodId)).map(readSubjectPart),
    (list) => (c.failedSubjects = list),
  );
}

/** One change at a time; a press while it runs changes nothing. True when the service took it. */
function sendChange(
  c: RegistrationState,
  busy: "isRegistering" | "isReplacing" | "isCancelling",
  request: RecordSend["request"],
): Promise<boolean> {
  return runRecordSend({ flag: observableFlag(c, busy), request, logTag: "registration" });
}

export async function registerSubjectInPeriod(
  c: RegistrationState,
  t: RegistrationTickets,
  periodId: number,
  subjectPartId: number,
): Promise<void> {
  const done = await sendChange(c, "isRegistering", (p) => registerSubject(p, periodId, subjectPartId));
  if (!done) return;
  if (holdsPeriod(t, periodId)) {
    void loadRegisteredSubjects(c, t, periodId);
    void loadFailedSubjects(c, t, periodId);
  }
  showDone("تم التسجيل بنجاح");
}

export async function replaceSubjectInPeriod(
  c: RegistrationState,
  t: RegistrationTickets,
  uuid: string,
  subjectPartId: number,
  periodId: number,
  closeDialog: CloseDialog,
): Promise<void> {
  const done = await sendChange(c, "isReplacing", (p) => replaceRegisteredSubject(p, uuid, subjectPartId));
  if (!done) return;
  closeDialog();
  showDone("تم استبدال المادة بنجاح");
  if (holdsPeriod(t, periodId)) {
    void loadFailedSubjects(c, t, periodId);
    void loadRegisteredSubjects(c, t, periodId);
  }
}

export async function cancelSubjectInPeriod(
  c: RegistrationState,
  t: RegistrationTickets,
  uuid: string,
  periodId: number,
  closeDialog: CloseDialog,
): Promise<void> {
  const done = await sendChange(c, "isCancelling", (p) => cancelSubjectRegistration(p, uuid));
  if (!done) return;
  if (holdsPeriod(t, periodId)) {
    // a fresh array, so the list redraws even when nothing matched
    runInAction(() => (c.registeredSubjects = c.registeredSubjects.filter((s) => s.uuid !== uuid)));
    void loadFailedSubjects(c, t, periodId);
  }
  closeDialog();
  showDone("تم إلغاء التسجيل بنجاح");
}
