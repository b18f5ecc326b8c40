import { runInAction } from "mobx";
import { createUniversityApiClient, UniversityApiProvider } from "#/core/api/UniversityApiProvider";
import { showErrorSnackbar } from "#/ui/snackbar";
import { loadFailureText } from "./recordsApi";

/** One per list: a load only lands while it is the newest one started for that list. */
export class LoadTicket {
  private latest = 0;
  take(): number {
    return ++this.latest;
  }
  isCurrent(ticket: number): boolean {
    return ticket === this.latest;
  }
}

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
  const mine = load.ticket.take();
  runInAction(() => load.setLoading(true));
  try {
    const value = await load.request(createUniversityApiClient(new UniversityApiProvider()));
    if (load.ticket.isCurrent(mine)) runInAction(() => load.apply(value));
  } catch (e) {
    if (load.ticket.isCurrent(mine)) showErrorSnackbar(loadFailureText(e));
  } finally {
    if (load.ticket.isCurrent(mine)) runInAction(() => load.setLoading(false));
  }
}
