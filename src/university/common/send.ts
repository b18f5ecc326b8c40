import { runInAction } from "mobx";
import { universityClient, type UniversityApiProvider } from "#/core/api/UniversityApiProvider";
import { sendOnce, type BusyFlag } from "#/core/sendGuard";
import { studentSessionMark } from "#/core/session/studentSession";
import { showErrorSnackbar } from "#/ui/snackbar";
import { loadFailureText, logFailure } from "./failureText";

/** A controller's observable busy field as the guard's flag; it is set inside an action. */
export function observableFlag<K extends string>(owner: Record<K, boolean>, key: K): BusyFlag {
  return {
    get busy() {
      return owner[key];
    },
    setBusy: (busy) => runInAction(() => (owner[key] = busy)),
  };
}

export interface RecordSend {
  flag: BusyFlag;
  request: (p: UniversityApiProvider) => Promise<unknown>;
  /** The client to send through; a fresh default one when absent. */
  client?: () => UniversityApiProvider;
  /** The text of a failure that is not the service's own. */
  fallback?: string;
  /** Chooses the failure's text instead of the service's own text or the fallback. */
  failureText?: (e: unknown) => string;
  /** Where the failure text goes; the error snackbar when absent. */
  onFailure?: (text: string) => void;
  logTag?: string;
}

/**
 * One send at a time: true when this press sent and the service took it. A press while a send runs
 * sends nothing; a failure shows its one text. The flag is down again when this returns. An answer
 * that comes after a logout or an account switch is the leaving student's: it shows nothing and
 * reads as not sent, so the caller's success message and next steps stay away too.
 */
export async function runRecordSend(send: RecordSend): Promise<boolean> {
  const sameStudent = studentSessionMark();
  try {
    const outcome = await sendOnce(send.flag, () => send.request((send.client ?? universityClient)()));
    return outcome.sent && sameStudent();
  } catch (e) {
    logFailure(e, send.logTag ?? "send");
    if (!sameStudent()) return false;
    const text = send.failureText ? send.failureText(e) : loadFailureText(e, send.fallback);
    (send.onFailure ?? showErrorSnackbar)(text);
    return false;
  }
}
