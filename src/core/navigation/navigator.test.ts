/*
 * Runs AppNavigator with no rendering: screens that draw null are pushed, replaced and closed, and
 * the stack is read back as route names while each push's promise shows what its page closed with.
 * The first group uses eager screens, which join the stack synchronously, so entries can be
 * checked right after the call. The second group holds a lazy screen's code back by hand, to look
 * at the queue of waiting pushes before, during and after the load. Every test makes its own
 * navigator, so keys and stacks never carry over.
 */
import { AppNavigator, defineEagerScreen, defineScreen, SLOW_PUSH_MS } from "./navigator";

const Splash = defineEagerScreen("SplashScreen", () => null);
const Login = defineEagerScreen("LoginScreen", () => null);
const Home = defineEagerScreen("HomeScreen", () => null);
const Question = defineEagerScreen<{ n: number }, boolean>("SendQuestionScreen", () => null);

/**
 * Splash takes key 1 here, so the pages a test pushes get keys 2, 3 and so on.
 */
function started() {
  const nav = new AppNavigator();
  nav.start(Splash, {});
  return nav;
}

const routes = (nav: AppNavigator) => nav.entries.map((e) => e.routeName);

describe("navigator", () => {
  it("the first page's route is / and pushed routes are / + the screen's name", () => {
    const nav = started();
    void nav.push(Question, { n: 1 });
    expect(routes(nav)).toEqual(["/", "/SendQuestionScreen"]);
  });

  it("a page pushed without animation is shown at once", () => {
    const nav = started();
    void nav.push(Question, { n: 1 }, { animate: false });
    void nav.push(Question, { n: 2 });
    // The first page is left out because start enters it with animate false; the second push
    // passes no options and falls back to true.
    expect(nav.entries.slice(1).map((e) => e.animate)).toEqual([false, true]);
  });

  it("push resolves with the value the page closes with", async () => {
    const nav = started();
    const result = nav.push(Question, { n: 1 });
    nav.pop(true);
    await expect(result).resolves.toBe(true);
    expect(routes(nav)).toEqual(["/"]);
  });

  it("closing a page that is not on top removes that page and resolves its push", async () => {
    const nav = started();
    const lower = nav.push(Question, { n: 1 });
    void nav.push(Home, {});
    // Home is on top, so without the key this would close Home and leave the lower push pending.
    nav.pop("from below", nav.entries[1].key);
    await expect(lower).resolves.toBe("from below");
    expect(routes(nav)).toEqual(["/", "/HomeScreen"]);
  });

  it("back closes the top page with no value, and reports when nothing is left", async () => {
    const nav = started();
    const result = nav.push(Question, { n: 1 });
    expect(nav.back()).toBe(true);
    await expect(result).resolves.toBeUndefined();
    expect(nav.back()).toBe(false);
    expect(routes(nav)).toEqual(["/"]);
  });

  it("replace swaps the current page, and does nothing when that screen is already current", () => {
    const nav = started();
    nav.replace(Login, {});
    const current = nav.current;
    nav.replace(Login, {});
    // Compares identity, since a rebuilt Login entry would give the same route names. The second
    // replace returns before an entry is made.
    expect(nav.current).toBe(current);
    expect(routes(nav)).toEqual(["/LoginScreen"]);
  });

  it("a replaced page's push resolves with what its replacement closes with", async () => {
    const nav = started();
    const result = nav.push(Question, { n: 1 });
    // The new entry takes over the old one's resolve, so the Question promise stays pending until
    // Home closes.
    nav.replace(Home, {});
    nav.pop("done");
    await expect(result).resolves.toBe("done");
  });

  it("clear-and-show leaves one page and resolves every pending push", async () => {
    const nav = started();
    const a = nav.push(Question, { n: 1 });
    const b = nav.push(Question, { n: 2 });
    nav.clearAndShow(Login, {});
    await expect(Promise.all([a, b])).resolves.toEqual([undefined, undefined]);
    expect(routes(nav)).toEqual(["/LoginScreen"]);
  });

  it("a page is closed once: a second close changes nothing", async () => {
    const nav = started();
    void nav.push(Home, {});
    const q = nav.push(Question, { n: 1 });
    // Read before the first close: Home has key 2 and this page 3. The second pop finds no entry 3
    // and returns, where a pop without a key would go for Home.
    const key = nav.current!.key;
    nav.pop(true, key);
    nav.pop(false, key);
    await expect(q).resolves.toBe(true);
    expect(routes(nav)).toEqual(["/", "/HomeScreen"]);
  });
});

describe("a push whose screen's code is still loading", () => {
  /** A lazy screen whose code the test lets in by hand. */
  function lazyScreen(name: string) {
    // A promise runs its executor synchronously, so both functions are assigned before lazyScreen
    // returns.
    let arrive!: () => void;
    let fail!: () => void;
    const code = new Promise<{ default: () => null }>((resolve, reject) => {
      arrive = () => resolve({ default: () => null });
      fail = () => reject(new Error("offline"));
    });
    const screen = defineScreen<Record<string, never>, string>(name, () => code);
    // The navigator reacts a few promise steps after the code settles. These awaits, with the
    // caller's own, let those steps run first, and the catch keeps a failed load from rejecting
    // here.
    const settle = async (how: () => void) => {
      how();
      await code.catch(() => {});
      await Promise.resolve();
    };
    return { screen, arrive: () => settle(arrive), fail: () => settle(fail) };
  }

  it("joins the stack once the code is here, and the navigator says it waits meanwhile", async () => {
    const nav = started();
    const later = lazyScreen("StudyPlanScreen");
    void nav.push(later.screen, {});
    expect(routes(nav)).toEqual(["/"]);
    expect(nav.waitingForCode).toBe(true);
    expect(nav.upcoming?.routeName).toBe("/StudyPlanScreen");
    await later.arrive();
    expect(routes(nav)).toEqual(["/", "/StudyPlanScreen"]);
    expect(nav.waitingForCode).toBe(false);
  });

  it("keeps its place: a push made after it, of a screen already here, comes after it", async () => {
    const nav = started();
    const later = lazyScreen("StudyPlanScreen");
    void nav.push(later.screen, {});
    void nav.push(Question, { n: 1 });
    // Question's code counts as loaded, but a non-empty queue makes it wait too, and the queue is
    // released only from its oldest entry on.
    expect(routes(nav)).toEqual(["/"]);
    await later.arrive();
    expect(routes(nav)).toEqual(["/", "/StudyPlanScreen", "/SendQuestionScreen"]);
  });

  it("still pushes when the code failed to come, so the page's own loading tries again", async () => {
    const nav = started();
    const later = lazyScreen("StudyPlanScreen");
    void nav.push(later.screen, {});
    await later.fail();
    expect(routes(nav)).toEqual(["/", "/StudyPlanScreen"]);
  });

  // Back removes just the newest waiting push through pop, while the other two drop the whole
  // queue before they change the stack.
  it.each<[string, (nav: AppNavigator) => void, string[]]>([
    ["back leaves the wait", (nav) => expect(nav.back()).toBe(true), ["/"]],
    ["a new stack drops it", (nav) => nav.clearAndShow(Login, {}), ["/LoginScreen"]],
    ["a replaced page drops it", (nav) => nav.replace(Login, {}), ["/LoginScreen"]],
  ])("is not shown once %s: its push resolves with nothing", async (_, change, after) => {
    const nav = started();
    const later = lazyScreen("StudyPlanScreen");
    const result = nav.push(later.screen, {});
    change(nav);
    await expect(result).resolves.toBeUndefined();
    // The late code still runs the push's continuation, but its entry has left the queue, so
    // nothing joins the stack.
    await later.arrive();
    expect(routes(nav)).toEqual(after);
    expect(nav.waitingForCode).toBe(false);
  });

  it("says it is slow only once it has waited the delay", async () => {
    vi.useFakeTimers();
    try {
      const nav = started();
      const later = lazyScreen("StudyPlanScreen");
      void nav.push(later.screen, {});
      // One millisecond short of the delay, so the next single step lands exactly on it.
      await vi.advanceTimersByTimeAsync(SLOW_PUSH_MS - 1);
      expect(nav.slowPush).toBe(false);
      await vi.advanceTimersByTimeAsync(1);
      expect(nav.slowPush).toBe(true);
      await later.arrive();
      expect(nav.slowPush).toBe(false);
    } finally {
      vi.useRealTimers();
    }
  });
});
