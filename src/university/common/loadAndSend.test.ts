/*
 * Checks the rules that a load and a send share when a request fails, then the rules of sends
 * alone. One table of errors runs through both runners and compares the snackbar text and the
 * captured log lines. The later cases hold a request open by hand to look at the busy flag in
 * between, or end the student session before the answer arrives. Snackbars and the log sink are
 * shared by the tests, so they are reset around each one.
 */
import { UniversityApiError } from "#/core/api/UniversityApiProvider";
import { JsonReadError } from "#/core/json";
import { setLogSink } from "#/core/log";
import { SendGuard } from "#/core/sendGuard";
import { endStudentSession } from "#/core/session/studentSession";
import { clearSnackbars, currentSnackbar } from "#/ui/snackbar";
import { LoadTicket, runRecordLoad } from "./load";
import { runRecordSend } from "./send";

const failing = (error: unknown) => () => Promise.reject(error);

/** A load and a send over the same failing request, so both keep the one rule. */
const runners = {
  // The extra options are spread last, so a test can add hooks or replace a default such as apply.
  load: (request: () => Promise<unknown>, extra: object = {}) =>
    runRecordLoad({ ticket: new LoadTicket(), setLoading: () => {}, request, apply: () => {}, ...extra }),
  send: (request: () => Promise<unknown>, extra: object = {}) =>
    runRecordSend({ flag: new SendGuard(), request, ...extra }),
};

let lines: string[];
let restore: () => void;
beforeEach(() => {
  clearSnackbars();
  lines = [];
  // The function that setLogSink returns is kept for afterEach, so this sink is not left in place
  // for later tests.
  restore = setLogSink((line) => lines.push(line));
});
afterEach(() => restore());

// Object.entries gives name and runner pairs, so the three error rows below run twice, once as
// "load" and once as "send".
describe.each(Object.entries(runners))("a failed %s", (_, run) => {
  it.each([
    ["the service's own text", new UniversityApiError("الخادم متوقف", 500), "الخادم متوقف", []],
    [
      "a reply that does not read: the fallback; the log names the field",
      new JsonReadError("id is missing or not a whole number"),
      "بديل",
      ["[t] unreadable answer: id is missing or not a whole number"],
    ],
    [
      "any other error: the fallback, never its wording; the log names only its kind",
      new TypeError("Failed to fetch http://secret"),
      "بديل",
      ["[t] failed: TypeError"],
    ],
  ])("shows %s", async (_, error, text, logged) => {
    await run(failing(error), { fallback: "بديل", logTag: "t" });
    expect(currentSnackbar()?.message).toBe(text);
    // The whole list is compared, so the row of the service's own error also proves that nothing
    // was logged here.
    expect(lines).toEqual(logged);
  });

  it("hands its text to its own failure hook instead of the snackbar", async () => {
    const seen: string[] = [];
    await run(failing(new TypeError("x")), {
      failureText: () => "نص",
      onFailure: (t: string) => seen.push(t),
    });
    expect(seen).toEqual(["نص"]);
    expect(currentSnackbar()).toBeNull();
  });
});

describe("a send", () => {
  it("sends once for two presses, and the flag is down when it answers", async () => {
    const flag = new SendGuard();
    // The promise executor replaces this no-op when the request is called, so release() only works
    // after the first send has started.
    let release = () => {};
    const request = vi.fn(() => new Promise<void>((r) => (release = r)));
    const first = runRecordSend({ flag, request });
    // The first request is still open here, so the second press has to answer false without
    // waiting for it.
    expect(await runRecordSend({ flag, request })).toBe(false);
    release();
    expect(await first).toBe(true);
    expect(flag.busy).toBe(false);
    expect(request).toHaveBeenCalledTimes(1);
  });

  it("a failure lowers the flag so the student can send again", async () => {
    const flag = new SendGuard();
    expect(await runRecordSend({ flag, request: failing(new UniversityApiError("x", 500)) })).toBe(false);
    expect(flag.busy).toBe(false);
  });
});

describe("a send answered after its student left (a logout or an account switch)", () => {
  it.each([
    ["a success", (settle: Deferred) => settle.resolve()],
    ["a failure", (settle: Deferred) => settle.reject(new UniversityApiError("الخادم متوقف", 500))],
  ])("%s reads as not sent and shows nothing to the next student", async (_, answer) => {
    const flag = new SendGuard();
    const pending = deferred();
    const sent = runRecordSend({ flag, request: () => pending.promise });
    // The send took its session mark before this call. Ending the session now makes the mark
    // stale, so even a resolved request reads as false.
    endStudentSession();
    answer(pending);
    expect(await sent).toBe(false);
    expect(currentSnackbar()).toBeNull();
    expect(flag.busy).toBe(false);
  });

  it("a send started after the switch is the new student's", async () => {
    endStudentSession();
    expect(await runRecordSend({ flag: new SendGuard(), request: () => Promise.resolve() })).toBe(true);
  });
});

interface Deferred {
  promise: Promise<void>;
  resolve(): void;
  reject(e: unknown): void;
}

/**
 * A promise executor runs at once, so both no-ops are already replaced when the object is
 * returned.
 */
function deferred(): Deferred {
  let resolve = () => {};
  let reject: (e: unknown) => void = () => {};
  const promise = new Promise<void>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}
