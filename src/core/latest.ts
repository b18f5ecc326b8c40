/**
 * Newest reply wins. A list that can be loaded again while an earlier load is on its way keeps one
 * ticket; an overtaken load neither stores, nor reports its failure, nor lowers the flag.
 */
export class LoadTicket {
  private latest = 0;

  take(): number {
    return ++this.latest;
  }

  isCurrent(ticket: number): boolean {
    return ticket === this.latest;
  }

  /** Every load on its way is overtaken (a reset, a closed screen, a parent that changed). */
  invalidate(): void {
    this.latest++;
  }
}

export interface LatestLoad<T> {
  ticket: LoadTicket;
  setLoading?: (loading: boolean) => void;
  /** `isCurrent` tells a request with side effects of its own whether it is still the newest. */
  request: (isCurrent: () => boolean) => Promise<T>;
  apply: (value: T) => void;
  /** Only the newest load's failure reaches here. */
  onError?: (error: unknown) => void;
}

/** Runs one load under its ticket; true when this load landed (stored or reported). */
export async function runLatestLoad<T>(load: LatestLoad<T>): Promise<boolean> {
  const mine = load.ticket.take();
  load.setLoading?.(true);
  try {
    const value = await load.request(() => load.ticket.isCurrent(mine));
    if (!load.ticket.isCurrent(mine)) return false;
    load.apply(value);
    return true;
  } catch (e) {
    if (!load.ticket.isCurrent(mine)) return false;
    if (load.onError) load.onError(e);
    else throw e;
    return true;
  } finally {
    if (load.ticket.isCurrent(mine)) load.setLoading?.(false);
  }
}
