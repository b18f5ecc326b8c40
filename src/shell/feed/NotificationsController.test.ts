/*
 * Runs the notifications controller against fake API providers and checks its lists, loading
 * flags, snackbars and confirmations. Several cases use a provider that answers at once from a
 * table. The cases about timing hold each reply back and release it by hand, so the order in which
 * loads end is fixed by the test.
 */
import { UniversityApiError, type UniversityApiProvider } from "#/core/api/UniversityApiProvider";
import { setLogSink } from "#/core/log";
import { setUrlOpener } from "#/core/platform/urlOpener";
import { clearSnackbars, currentSnackbar } from "#/ui/snackbar";
import { FEED_FALLBACK } from "./feedApi";
import { NotificationsController } from "./NotificationsController";

type Answer = unknown | Error;

/** A provider that answers each path from a table (an Error rejects) and records what was sent. */
function fakeProvider(answers: Record<string, Answer>, sent: { path: string; body?: unknown }[] = []) {
  const answer = async (path: string, body?: unknown) => {
    // Recorded before the answer is looked up, so a request that fails is counted too.
    sent.push({ path, body });
    // A path missing from the table gives undefined, which comes back as an ordinary answer and
    // not as a rejection.
    const a = answers[path];
    if (a instanceof Error) throw a;
    return a;
  };
  // The controller takes a function that supplies the provider, so a factory is returned here.
  // Only three methods are filled in, hence the cast.
  return () =>
    ({
      get: (p: string) => answer(p),
      post: answer,
      // Recorded under the path's name, so a test can set the confirmation's answer in the same
      // table as the lists.
      confirmNotification: (id: string) => answer("confirmNotificationStudentAndroid", { id }),
    }) as unknown as UniversityApiProvider;
}

// The current snackbar is shared by the whole module; one left by an earlier test would upset the
// checks that expect none.
beforeEach(() => clearSnackbars());

describe("NotificationsController", () => {
  it("empties the latest events while loading, then shows the answer in order", async () => {
    const c = new NotificationsController(
      fakeProvider({ getNotificationStudentAndroid: [{ id: 2 }, { id: 1, is_read: false }] }),
    );
    // Something to lose: without an old item the test could not tell that the load empties the
    // list.
    c.latestEvents = [{ id: 9, title: "", text: "", date: "", url: "", isRead: null }];
    const done = c.loadNotifications();
    // Checked before any await, since the flag and the empty list must be set as soon as the call
    // returns.
    expect(c.isLoadingLatest).toBe(true);
    expect(c.latestEvents).toEqual([]);
    await done;
    expect(c.isLoadingLatest).toBe(false);
    // 2 before 1 is the order of the answer, so sorting by id would fail here.
    expect(c.latestEvents.map((n) => n.id)).toEqual([2, 1]);
  });

  it.each([
    ["the service's own text", new UniversityApiError("الخادم مشغول", 500), "الخادم مشغول"],
    ["the feed's text for a failure outside the service", new TypeError("Failed to fetch"), FEED_FALLBACK],
  ])("keeps the student's old list on a failure and shows %s under the title خطأ", async (_, error, text) => {
    const c = new NotificationsController(fakeProvider({ getNotificationStudentAndroidForStudent: error }));
    const old = [{ id: 1, title: "x", text: "", date: "", url: "", isRead: true }];
    c.studentNotifications = old;
    await c.loadStudentNotifications();
    // toBe asks for the very same array. That holds because setStudent replaces the list only when
    // items are given, and observable.ref stores the array without converting it.
    expect(c.studentNotifications).toBe(old);
    expect(c.isLoadingStudent).toBe(false);
    expect(currentSnackbar()).toMatchObject({ title: "خطأ", message: text });
  });

  it.each([
    ["an object instead of a list", { id: 1 }, "not a list"],
    ["a text id", [{ id: "1" }], "id"],
    ["a number title", [{ id: 1, title: 5 }], "title"],
  ])("shows the load's own text for %s and logs why, without the body", async (_, body, reason) => {
    const lines: string[] = [];
    // The returned function is called after the load to stop collecting lines.
    const restore = setLogSink((l) => lines.push(l));
    const c = new NotificationsController(fakeProvider({ getNotificationStudentAndroid: body }));
    await c.loadNotifications();
    restore();
    expect(c.latestEvents).toEqual([]);
    expect(c.isLoadingLatest).toBe(false);
    expect(currentSnackbar()).toMatchObject({ title: "خطأ", message: FEED_FALLBACK });
    expect(lines.join("\n")).toContain(reason);
    // A TypeError in the log would mean the reader tripped over the body instead of naming the bad
    // field through JsonReadError.
    expect(lines.join("\n")).not.toContain("TypeError");
  });

  it("confirms an unread item on tap, marks it read on success and opens its address", async () => {
    const sent: { path: string; body?: unknown }[] = [];
    const opened: string[] = [];
    setUrlOpener({ open: async (u) => void opened.push(u) });
    const c = new NotificationsController(fakeProvider({ confirmNotificationStudentAndroid: {} }, sent));
    const item = { id: 4, title: "", text: "", date: "", url: "uni.edu/n/4", isRead: false };
    await c.onFeedItemTap(item);
    // onFeedItemTap does not wait for the confirmation, so awaiting the tap covers only the
    // opening. This gives the confirmation a further turn to finish and set isRead.
    await Promise.resolve();
    // The id 4 leaves as the text "4", and one tap sends one request.
    expect(sent).toEqual([{ path: "confirmNotificationStudentAndroid", body: { id: "4" } }]);
    expect(item.isRead).toBe(true);
    expect(opened).toEqual(["https://uni.edu/n/4"]);
  });

  it("leaves an item unread and silent when its confirmation fails; read items send nothing", async () => {
    const sent: { path: string; body?: unknown }[] = [];
    const c = new NotificationsController(
      fakeProvider({ confirmNotificationStudentAndroid: new UniversityApiError("x", 500) }, sent),
    );
    const unread = { id: 4, title: "", text: "", date: "", url: "", isRead: false };
    await c.confirmRead(unread);
    // A null isRead does not count as unread, so this call returns before sending. The single
    // entry in sent comes from the call above.
    await c.confirmRead({ ...unread, isRead: null });
    expect(unread.isRead).toBe(false);
    expect(sent).toHaveLength(1);
    expect(currentSnackbar()).toBeNull();
  });

  it("waits on a refresh of the student's notifications until the load ends", async () => {
    let release!: (v: unknown) => void;
    // The request stays open until release is called, which keeps isLoadingStudent true for as
    // long as the test wants.
    const slow = () => ({ get: () => new Promise((r) => (release = r)) }) as unknown as UniversityApiProvider;
    const c = new NotificationsController(slow);
    let finished = false;
    const refresh = c.refreshAndWaitLoaded().then(() => (finished = true));
    // Gives a refresh that wrongly ended early the time to set finished before it is checked.
    await new Promise((r) => setTimeout(r, 100));
    expect(finished).toBe(false);
    release([{ id: 1 }]);
    await refresh;
    expect(c.studentNotifications).toHaveLength(1);
  });

  it.each([
    ["latest events", "loadNotifications", "latestEvents", "isLoadingLatest"],
    ["student notifications", "loadStudentNotifications", "studentNotifications", "isLoadingStudent"],
  ] as const)("keeps the newer %s when an older reply lands after it", async (_, load, list, loading) => {
    // Holds one resolver per request in the order sent: pending[0] belongs to the older load,
    // pending[1] to the newer.
    const pending: ((v: unknown) => void)[] = [];
    const held = () =>
      ({ get: () => new Promise((r) => pending.push(r)) }) as unknown as UniversityApiProvider;
    const c = new NotificationsController(held);
    const older = c[load]();
    const newer = c[load]();
    pending[1]([{ id: 2 }]);
    await newer;
    // The list is already [2] here. The older load's ticket is out of date, so its id 1 must be
    // dropped; if it were applied, the list would end as [1].
    pending[0]([{ id: 1 }]);
    await older;
    expect(c[list].map((n) => n.id)).toEqual([2]);
    expect(c[loading]).toBe(false);
  });

  it("stays loading while a newer load runs, whatever an older one ends with", async () => {
    const pending: { resolve: (v: unknown) => void; reject: (e: unknown) => void }[] = [];
    const held = () =>
      ({
        get: () => new Promise((resolve, reject) => pending.push({ resolve, reject })),
      }) as unknown as UniversityApiProvider;
    const c = new NotificationsController(held);
    const older = c.loadStudentNotifications();
    // Not awaited and not answered, so this newer load is still running when the checks are made.
    void c.loadStudentNotifications();
    // The overtaken load's failure may neither lower the flag, which now belongs to the newer
    // load, nor show its message.
    pending[0].reject(new UniversityApiError("الخادم مشغول", 500));
    await older;
    expect(c.isLoadingStudent).toBe(true);
    expect(currentSnackbar()).toBeNull();
  });
});
