/*
 * Checks how long a shared-element transition holds its update open: until the new screen is in,
 * or until the deadline if it does not come. The first group calls `waitForTarget` on hand-made
 * markup. The second goes through `openWithSharedElement` and the real navigator, with a fake
 * `startViewTransition` that stores the update so each test can run it itself. Fake timers let the
 * tests tell an end at once from an end by deadline.
 */
import { act, render } from "@testing-library/react";
import type { ComponentType } from "react";
import {
  defineEagerScreen,
  defineScreen,
  navigator,
  NavigatorView,
  SCREEN_SHOWN_ATTRIBUTE,
} from "#/core/navigation";
import {
  openWithSharedElement,
  SharedElement,
  sharedElementName,
  waitForTarget,
  WAIT_FOR_TARGET_MS,
} from "./sharedElement";

// while a view transition's update runs the browser draws nothing: no animation frame ever fires
beforeEach(() => vi.stubGlobal("requestAnimationFrame", () => 0));
// The stubs, the timers, the markup and the fake transition are all global, so each would leak
// into the next test.
afterEach(() => {
  vi.unstubAllGlobals();
  vi.useRealTimers();
  document.body.replaceChildren();
  Reflect.deleteProperty(document, "startViewTransition");
});

/**
 * Makes a promise's state readable at once. The flag turns true in a microtask, so a test must let
 * pending work run before reading it. A plain value or undefined counts as settled too.
 */
function settledFlag(p: unknown) {
  const state = { settled: false };
  void Promise.resolve(p).then(() => (state.settled = true));
  return state;
}

const tag = "dash_graduation";
const name = sharedElementName(tag);

describe("waiting for the screen's title", () => {
  const addPage = (html: string) => {
    const page = document.createElement("div");
    page.innerHTML = html;
    document.body.append(page);
  };
  it.each<[string, () => void]>([
    [
      "the screen is added with its title",
      () => addPage(`<h1><div data-shared-element="${name}"></div></h1>`),
    ],
    [
      "an element already there takes the title's name",
      () => document.body.firstElementChild?.setAttribute("data-shared-element", name),
    ],
    [
      "the screen comes in without a title of the pair",
      () => {
        const mark = document.createElement("span");
        mark.setAttribute(SCREEN_SHOWN_ATTRIBUTE, "");
        document.body.firstElementChild?.append(mark);
      },
    ],
  ])("ends as soon as %s, without any frame", async (_, change) => {
    // The clock must be faked before the wait starts, or its deadline would run on real time.
    vi.useFakeTimers();
    document.body.innerHTML = `<div data-screen-key="7"></div>`;
    const wait = settledFlag(waitForTarget(name, { screenKey: 7 }));
    // Advancing by 0 runs pending microtasks without passing any time, so an end seen after such a
    // step cannot be the deadline's.
    await vi.advanceTimersByTimeAsync(0);
    expect(wait.settled).toBe(false);
    change();
    await vi.advanceTimersByTimeAsync(0);
    expect(wait.settled).toBe(true);
  });

  it("another screen coming in does not end the wait; the deadline does, and not before", async () => {
    vi.useFakeTimers();
    // Two near misses: screen 6 carries the shown mark while the wait is for screen 7, and the
    // other element has the name of a different tag.
    document.body.innerHTML = `<div data-screen-key="6"><span ${SCREEN_SHOWN_ATTRIBUTE}></span></div>
      <div data-shared-element="${sharedElementName("another")}"></div>`;
    const wait = settledFlag(waitForTarget(name, { screenKey: 7 }));
    // One millisecond short of the deadline and then the last one pin it from both sides.
    await vi.advanceTimersByTimeAsync(WAIT_FOR_TARGET_MS - 1);
    expect(wait.settled).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(wait.settled).toBe(true);
  });
});

describe("opening from a tile with a view transition", () => {
  const Home = defineEagerScreen("UniversityHomeScreen", () => <p>home</p>);

  // Installs a fake transition and returns the list of updates handed to it. An update is only
  // stored, so nothing inside it happens until the test calls it. `outcome` is called once for
  // each of the three promises, so each can reject on its own.
  function fakeTransitions(outcome: () => Promise<void> = () => Promise.resolve()) {
    const updates: Array<() => Promise<void> | void> = [];
    Object.defineProperty(document, "startViewTransition", {
      configurable: true,
      // The property is configurable so that `afterEach` can delete it again.
      value: (update: () => Promise<void> | void) => {
        updates.push(update);
        return { ready: outcome(), finished: outcome(), updateCallbackDone: outcome() };
      },
    });
    return updates;
  }

  // The navigator is one shared object, so each test starts it again from the home screen before
  // opening anything.
  function showStack() {
    navigator.start(Home, {});
    return render(<NavigatorView nav={navigator} />);
  }

  it("a screen whose code is still loading still ends the update at the deadline", async () => {
    vi.useFakeTimers();
    const updates = fakeTransitions();
    showStack();
    // The loader's promise never resolves, which leaves the deadline as the only way for the
    // update to end.
    const Never = defineScreen(
      "GraduationInfoScreen",
      () => new Promise<{ default: ComponentType }>(() => {}),
    );
    openWithSharedElement(document.createElement("span"), tag, () => void navigator.push(Never, {}));
    let update = { settled: false };
    // The update runs inside `act` so that React applies the push it causes. The flag is assigned
    // within the callback because the update's promise exists only from then on.
    await act(async () => void (update = settledFlag(updates[0]?.())));
    await act(() => vi.advanceTimersByTimeAsync(WAIT_FOR_TARGET_MS - 1));
    expect(update.settled).toBe(false);
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(update.settled).toBe(true);
  });

  it("a screen whose code comes during the update ends the update once it is in, not before", async () => {
    vi.useFakeTimers();
    const updates = fakeTransitions();
    showStack();
    // Filled in only when the navigator runs the loader, so `arrive` must not be called before the
    // update has pushed the screen.
    let arrive!: () => void;
    const Later = defineScreen(
      "GraduationInfoScreen",
      () =>
        new Promise<{ default: ComponentType }>((resolve) => {
          arrive = () => resolve({ default: () => <p>معلومات التخرج</p> });
        }),
    );
    openWithSharedElement(document.createElement("span"), tag, () => void navigator.push(Later, {}));
    let update = { settled: false };
    await act(async () => void (update = settledFlag(updates[0]?.())));
    // The wait is still open after 100 ms, so a later end can be put down to the code's arrival.
    await act(() => vi.advanceTimersByTimeAsync(100));
    expect(update.settled).toBe(false);
    await act(async () => arrive());
    // No time passes here, so the update ended because the screen came in and not because the
    // deadline was reached.
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(update.settled).toBe(true);
    expect(navigator.currentRouteName).toBe("/GraduationInfoScreen");
  });

  // A screen without the matching title must not hold the update until the deadline; being shown
  // is enough.
  it.each<[string, ComponentType]>([
    ["carries the title of the pair", () => <SharedElement tag={tag}>معلومات التخرج</SharedElement>],
    ["carries no title of the pair", () => <p>الخطة الدرسية</p>],
  ])("a screen whose code is here and %s ends the update once it is in", async (_, Body) => {
    vi.useFakeTimers();
    const updates = fakeTransitions();
    showStack();
    const Screen = defineEagerScreen("GraduationInfoScreen", Body);
    openWithSharedElement(document.createElement("span"), tag, () => void navigator.push(Screen, {}));
    let update = { settled: false };
    await act(async () => void (update = settledFlag(updates[0]?.())));
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(update.settled).toBe(true);
  });

  // The callback pushes nothing, so there is no new screen to wait for.
  it("a tile that opens nothing ends the update at once", async () => {
    vi.useFakeTimers();
    const updates = fakeTransitions();
    showStack();
    openWithSharedElement(document.createElement("span"), "dash_velmora", () => {});
    const update = settledFlag(updates[0]?.());
    await vi.advanceTimersByTimeAsync(0);
    expect(update.settled).toBe(true);
  });

  // All three promises of the transition reject here, and each one left without a handler would be
  // reported separately.
  it("a transition the browser skips leaves no unhandled rejection", async () => {
    const seen: unknown[] = [];
    const onRejection = (reason: unknown) => seen.push(reason);
    process.on("unhandledRejection", onRejection);
    try {
      fakeTransitions(() => Promise.reject(new DOMException("Transition was skipped", "AbortError")));
      openWithSharedElement(document.createElement("span"), tag, () => {});
      // Node reports an unhandled rejection only after the microtasks have run, so the test waits
      // a short real time before looking.
      await new Promise((r) => setTimeout(r, 20));
      expect(seen).toEqual([]);
    } finally {
      // The listener belongs to the whole process and must go even when the check above fails.
      process.off("unhandledRejection", onRejection);
    }
  });
});
