/*
 * Pins what happens when loads or sends overlap, using promises that the tests settle by hand in a
 * chosen order. Among loads the last one started wins and the overtaken one ends quietly with
 * false. Among sends the first one running wins, and the guard turns others away until it has
 * ended.
 */
import { LoadTicket, runLatestLoad } from "./latest";
import { SendGuard, sendOnce } from "./sendGuard";

/**
 * The Promise constructor runs its callback synchronously, so both functions are set before the
 * return; the `!` marks rely on that.
 */
function deferred<T>() {
  let resolve!: (v: T) => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<T>((res, rej) => ((resolve = res), (reject = rej)));
  return { promise, resolve, reject };
}

describe("newest reply wins", () => {
  it("an overtaken load neither stores, nor reports, nor lowers the flag", async () => {
    const ticket = new LoadTicket();
    const stored: string[] = [];
    const errors: unknown[] = [];
    const flags: boolean[] = [];
    const first = deferred<string>();
    const second = deferred<string>();
    const load = (reply: Promise<string>) =>
      runLatestLoad({
        ticket,
        setLoading: (l) => flags.push(l),
        request: () => reply,
        apply: (v) => stored.push(v),
        onError: (e) => errors.push(e),
      });
    const a = load(first.promise);
    const b = load(second.promise);
    // The replies land in reverse order: the load with ticket 2 stores "B" first, then the load
    // with ticket 1 fails, finds itself overtaken and gives false instead of throwing.
    second.resolve("B");
    expect(await b).toBe(true);
    first.reject(new Error("late"));
    expect(await a).toBe(false);
    expect(stored).toEqual(["B"]);
    expect(errors).toEqual([]);
    // Both starts raise the flag, but only the second load lowers it.
    expect(flags).toEqual([true, true, false]);
  });

  it("invalidate drops every load on its way", async () => {
    const ticket = new LoadTicket();
    const stored: string[] = [];
    const reply = deferred<string>();
    const done = runLatestLoad({ ticket, request: () => reply.promise, apply: (v) => stored.push(v) });
    // Moves the counter from 1 to 2, so the load holding ticket 1 is no longer current when its
    // reply comes.
    ticket.invalidate();
    reply.resolve("stale");
    expect(await done).toBe(false);
    expect(stored).toEqual([]);
  });

  it("without an error hook the newest failure is rethrown", async () => {
    const ticket = new LoadTicket();
    await expect(
      runLatestLoad({ ticket, request: () => Promise.reject(new Error("x")), apply: () => {} }),
    ).rejects.toThrow("x");
  });
});

describe("one send at a time", () => {
  it("a second press while a send runs sends nothing; a failure frees the guard", async () => {
    const guard = new SendGuard();
    const reply = deferred<number>();
    let sends = 0;
    const send = () => {
      sends++;
      return reply.promise;
    };
    const first = guard.run(send);
    // The first send is still waiting for its reply here, so this call must come back without
    // running `send`; the count of 1 at the end confirms it.
    expect(await guard.run(send)).toEqual({ sent: false });
    reply.resolve(7);
    expect(await first).toEqual({ sent: true, value: 7 });
    await expect(sendOnce(guard, () => Promise.reject(new Error("down")))).rejects.toThrow("down");
    expect(guard.busy).toBe(false);
    expect(sends).toBe(1);
  });
});
