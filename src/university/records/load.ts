import { runInAction } from "mobx";
import { createUniversityApiClient, UniversityApiProvider } from "#/core/api/UniversityApiProvider";
import { showErrorSnackbar } from "#/ui/snackbar";
import { type LoadTicket, runLatestLoad } from "#/core/latest";
import { loadFailureText } from "./recordsApi";

export { LoadTicket } from "#/core/latest";

export interface RecordLoad<T> {
  ticket: LoadTicket;
  setLoading: (loading: boolean) => void;
  /** Sends the one request and reads its body; a read failure fails the load. */
  request: (p: UniversityApiProvider) => Promise<T>;
  apply: (value: T) => void;
}

/**
 * The shared load: raise the flag, one request through a fresh client, store or show the failure,
 * lower the flag. An overtaken load neither stores, nor shows its failure, nor lowers the flag.
 */
export async function runRecordLoad<T>(load: RecordLoad<T>): Promise<void> {
  await runLatestLoad({
    ticket: load.ticket,
    setLoading: (loading) => runInAction(() => load.setLoading(loading)),
    request: () => load.request(createUniversityApiClient(new UniversityApiProvider())),
    apply: (value) => runInAction(() => load.apply(value)),
    onError: (e) => showErrorSnackbar(loadFailureText(e)),
  });
}
