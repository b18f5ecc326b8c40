/**
 * One send at a time. The flag is read and set synchronously, so two presses in one frame send one
 * request whatever the screen last rendered.
 */
export interface BusyFlag {
  readonly busy: boolean;
  setBusy(busy: boolean): void;
}

export type SendOutcome<T> = { sent: true; value: T } | { sent: false };

/** A press while a send runs sends nothing; a failing send lowers the flag and rethrows. */
export async function sendOnce<T>(flag: BusyFlag, send: () => Promise<T>): Promise<SendOutcome<T>> {
  if (flag.busy) return { sent: false };
  flag.setBusy(true);
  try {
    return { sent: true, value: await send() };
  } finally {
    flag.setBusy(false);
  }
}

/** A plain flag for code that keeps no observable one (state managers). */
export class SendGuard implements BusyFlag {
  busy = false;

  setBusy(busy: boolean): void {
    this.busy = busy;
  }

  run<T>(send: () => Promise<T>): Promise<SendOutcome<T>> {
    return sendOnce(this, send);
  }
}
