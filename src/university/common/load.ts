import { runInAction } from "mobx";
import { universityClient, type UniversityApiProvider } from "#/core/api/UniversityApiProvider";
import { type LoadTicket, runLatestLoad } from "#/core/latest";
import { showErrorSnackbar } from "#/ui/snackbar";
import { loadFailureText, logFailure } from "./failureText";

export { LoadTicket } from "#/core/latest";

export interface RecordLoad<T> {
  ticket: LoadTicket;
  setLoading: (loading: boolean) => void;
  /** Sends the one request and reads its body; a read failure fails the load. */
  request: (p: UniversityApiProvider) => Promise<T>;
  apply: (value: T) => void;
  /** The client to send through; a fresh default one when absent. */
  client?: () => UniversityApiProvider;
  /** The text of a failure that is not the service's own. */
  fallback?: string;
  /** Chooses the failure's text instead of the service's own text or the fallback. */
  failureText?: (e: unknown) => string;
  /** Where the newest load's failure text goes; the error snackbar when absent. */
  onFailure?: (text: string) => void;
  /** The name the log gives a failure the client did not log itself. */
  logTag?: string;
}

/**
 * The shared load: raise the flag, one request through the client, store or show the failure,
 * lower the flag. An overtaken load neither stores, nor shows its failure, nor lowers the flag.
 */
export async function runRecordLoad<T>(load: RecordLoad<T>): Promise<void> {
  await runLatestLoad({
    ticket: load.ticket,
    setLoading: (loading) => runInAction(() => load.setLoading(loading)),
    request: () => load.request((load.client ?? universityClient)()),
    apply: (value) => runInAction(() => load.apply(value)),
    onError: (e) => {
      logFailure(e, load.logTag ?? "load");
      const text = load.failureText ? load.failureText(e) : loadFailureText(e, load.fallback);
      (load.onFailure ?? showErrorSnackbar)(text);
    },
  });
}
