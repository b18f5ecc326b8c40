/*
 * Renders an AppNavigator through NavigatorView and checks when a lazily loaded screen appears,
 * where focus goes as the stack changes, and what a covered screen keeps. Each test makes its own
 * navigator, calls start before rendering, and then changes the stack inside act, so React has
 * redrawn before the next check. Pages are looked up by their data-route attribute, which is "/"
 * for the first entry and a slash with the screen's name for a pushed one.
 */
import { act, render, screen } from "@testing-library/react";
import { observer } from "mobx-react-lite";
import { useEffect, useState, type ComponentType } from "react";
import { AppNavigator, defineEagerScreen, defineScreen } from "./navigator";
import { NavigatorView } from "./NavigatorView";
import { useScreen, type ScreenHandle } from "./ScreenContext";

const Splash = defineEagerScreen("SplashScreen", () => <p>splash</p>);

/**
 * Stands for the loaded screen; finding "count 0" shows that it has really rendered and not just
 * its placeholder.
 */
function Counter() {
  const [n, setN] = useState(0);
  return <button onClick={() => setN(n + 1)}>count {n}</button>;
}

/** A load the test settles by hand. */
function deferredLoad() {
  // Set only once `load` has been called, so it is handed out through a function; returning the
  // variable itself would copy undefined.
  let settle!: { resolve: () => void; reject: (e: Error) => void };
  const load = vi.fn(
    () =>
      new Promise<{ default: ComponentType<Record<string, never>> }>((resolve, reject) => {
        settle = { resolve: () => resolve({ default: Counter }), reject };
      }),
  );
  return { load, settle: () => settle };
}

function shown(nav: AppNavigator) {
  return render(<NavigatorView nav={nav} />);
}

describe("lazy screens", () => {
  it("a screen whose code was fetched ahead renders at once, without the loading placeholder", async () => {
    const Screen = defineScreen("LoginScreen", async () => ({ default: Counter }));
    // Waiting here puts the code in place before the screen is shown, so the checks right after
    // `replace` need no further waiting.
    await Screen.preload?.();
    const nav = new AppNavigator();
    nav.start(Splash, {});
    const { container } = shown(nav);
    act(() => nav.replace(Screen, {}));
    expect(screen.getByRole("button", { name: "count 0" })).toBeInTheDocument();
    expect(container.querySelector(".app-page-loading")).toBeNull();
  });

  it("a screen shown before its code is in shows the placeholder, then the screen, loading once", async () => {
    const { load, settle } = deferredLoad();
    const Screen = defineScreen("LoginScreen", load);
    // Starts the fetch and leaves it pending. Showing the screen must join this fetch and not
    // begin another, hence the single call expected at the end.
    const preload = Screen.preload?.();
    const nav = new AppNavigator();
    nav.start(Splash, {});
    const { container } = shown(nav);
    // Unlike a push, a replace shows the new page before its code is in, so the placeholder is
    // visible here.
    act(() => nav.replace(Screen, {}));
    expect(container.querySelector(".app-page-loading")).not.toBeNull();
    await act(async () => {
      settle().resolve();
      await preload;
    });
    expect(await screen.findByRole("button", { name: "count 0" })).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it("a push of a screen whose code is not here yet waits for it, then shows the screen without the placeholder", async () => {
    const { load, settle } = deferredLoad();
    const Screen = defineScreen("StudyPlanScreen", load);
    const nav = new AppNavigator();
    nav.start(Splash, {});
    const { container } = shown(nav);
    const placeholders: number[] = [];
    // Counts the placeholders after each batch of DOM changes, so one that appeared only briefly
    // would still be recorded; a check at the end alone would miss it.
    const seen = new MutationObserver(() =>
      placeholders.push(container.querySelectorAll(".app-page-loading").length),
    );
    seen.observe(container, { childList: true, subtree: true });
    act(() => void nav.push(Screen, {}));
    // The page is not on the stack yet, because the push holds it back until the code arrives.
    expect(container.querySelector('[data-route="/StudyPlanScreen"]')).toBeNull();
    await act(async () => settle().resolve());
    expect(await screen.findByRole("button", { name: "count 0" })).toBeInTheDocument();
    seen.disconnect();
    // Counts of 0 are normal, since other changes to the page are recorded too.
    expect(placeholders.filter((n) => n > 0)).toEqual([]);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it("a failed fetch ahead does not stop the screen from loading later", async () => {
    const load = vi
      .fn<() => Promise<{ default: ComponentType<Record<string, never>> }>>()
      .mockRejectedValueOnce(new Error("offline"))
      .mockResolvedValue({ default: Counter });
    const Screen = defineScreen("LoginScreen", load);
    // Uses up the one rejection. The render below must then call `load` again, giving two calls;
    // keeping the rejected promise would leave the screen broken for good.
    await expect(Screen.preload?.()).rejects.toThrow("offline");
    const nav = new AppNavigator();
    nav.start(Screen, {});
    shown(nav);
    expect(await screen.findByRole("button", { name: "count 0" })).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(2);
  });
});

describe("focus follows the stack", () => {
  const Home = defineEagerScreen("HomeScreen", () => (
    <div>
      <h1>الرئيسية</h1>
      <button>النتائج</button>
    </div>
  ));
  // The heading has the same text as the button on the home screen, so the tests tell them apart
  // by role.
  const Results = defineEagerScreen("ResultsScreen", () => <h1>النتائج</h1>);

  function openedFromHome() {
    const nav = new AppNavigator();
    nav.start(Home, {});
    const { container } = shown(nav);
    const opener = screen.getByRole("button", { name: "النتائج" });
    // The opener has to hold focus before the push, otherwise there would be nothing for a later
    // back to return to.
    opener.focus();
    act(() => void nav.push(Results, {}));
    const pageOf = (route: string) => container.querySelector(`[data-route="${route}"]`);
    return { nav, opener, pageOf };
  }

  it("an opened screen takes focus on its title, and the one under it is inert", async () => {
    const { pageOf } = openedFromHome();
    const title = screen.getByRole("heading", { name: "النتائج" });
    // Focus may move a little after the push, so this check retries instead of looking once.
    await vi.waitFor(() => expect(document.activeElement).toBe(title));
    expect(pageOf("/")).toHaveAttribute("inert");
    expect(pageOf("/ResultsScreen")).not.toHaveAttribute("inert");
  });

  it("back gives focus back to what opened the screen", () => {
    const { nav, opener, pageOf } = openedFromHome();
    act(() => void nav.back());
    expect(pageOf("/")).not.toHaveAttribute("inert");
    expect(document.activeElement).toBe(opener);
  });

  it("a screen whose code comes later takes focus on its title once it is in", async () => {
    let arrive!: () => void;
    const Later = defineScreen(
      "ResultsScreen",
      () =>
        new Promise<{ default: ComponentType<Record<string, never>> }>((resolve) => {
          arrive = () => resolve({ default: () => <h1>النتائج</h1> });
        }),
    );
    const nav = new AppNavigator();
    nav.start(Home, {});
    shown(nav);
    act(() => void nav.push(Later, {}));
    // Nothing was focused before the push and the screen's title does not exist yet, so focus
    // still rests on the body.
    expect(document.activeElement).toBe(document.body);
    await act(async () => arrive());
    const title = await screen.findByRole("heading", { name: "النتائج" });
    await vi.waitFor(() => expect(document.activeElement).toBe(title));
  });
});

describe("a covered screen keeps its set-up", () => {
  // Gets one entry per render of the form, so the same handle can appear in it many times.
  const handles: ScreenHandle[] = [];
  const setUps = vi.fn();
  const releases = vi.fn();
  const Form = defineEagerScreen(
    "FormScreen",
    observer(function FormScreen() {
      // Hides the testing library's `screen` inside this component; here it is the page's handle.
      const screen = useScreen();
      handles.push(screen);
      // The handle is the effect's dependency, so a new handle on cover or uncover would run the
      // release and then the set-up again.
      useEffect(() => {
        setUps();
        return releases;
      }, [screen]);
      return <p>{screen.isTop ? "on top" : "covered"}</p>;
    }),
  );
  const Viewer = defineEagerScreen("ViewerScreen", () => <h1>الوثيقة</h1>);

  // The list and both mocks are shared by the tests below, so leftovers from one would spoil the
  // counts of the next.
  beforeEach(() => {
    handles.length = 0;
    setUps.mockClear();
    releases.mockClear();
  });

  it("covering and uncovering keep the handle, run no set-up again, and isTop follows live", () => {
    const nav = new AppNavigator();
    nav.start(Splash, {});
    shown(nav);
    act(() => void nav.push(Form, {}));
    expect(screen.getByText("on top")).toBeInTheDocument();
    act(() => void nav.push(Viewer, {}));
    expect(screen.getByText("covered")).toBeInTheDocument();
    act(() => void nav.back());
    expect(screen.getByText("on top")).toBeInTheDocument();
    // A set drops repeats, so size 1 means each render received the very same object.
    expect(new Set(handles).size).toBe(1);
    expect(setUps).toHaveBeenCalledTimes(1);
    expect(releases).not.toHaveBeenCalled();
  });

  it("the handle closes its own page, even when another is above it", async () => {
    const nav = new AppNavigator();
    nav.start(Splash, {});
    shown(nav);
    let closed: Promise<unknown> | undefined;
    // The braces and `void` keep the push promise from being returned to act, which would
    // otherwise wait for a page that is still open.
    act(() => void (closed = nav.push(Form, {})));
    act(() => void nav.push(Viewer, {}));
    // The handle passes its own key to the navigator, so the form goes and the viewer above it
    // stays; a pop without a key would not name the form.
    act(() => handles[0].close("done"));
    await expect(closed).resolves.toBe("done");
    expect(nav.entries.map((e) => e.routeName)).toEqual(["/", "/ViewerScreen"]);
    expect(releases).toHaveBeenCalledTimes(1);
  });
});
