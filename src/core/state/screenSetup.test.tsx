/*
 * Mounts small components and watches when the set-up hooks call back, relative to commit, first
 * frame and unmount. Some tests put a child that suspends once inside a Suspense boundary, so
 * React discards a first render and the callbacks can be counted against it. The manager tests
 * register a factory that records what it makes, then read the instances after the tree has
 * rendered.
 */
import { act, render, screen } from "@testing-library/react";
import { Suspense, useState, type ReactNode } from "react";
import { registry, token } from "#/core/di";
import { scopedStateManager, useAfterFirstPaint, useOnClose, useOnOpen } from "./screenSetup";

/**
 * The wait has to outlast two steps, the animation frame and the zero timeout queued from inside
 * it; ending after the frame alone would be too early to see `start` run.
 */
const nextFrames = () => act(() => new Promise((r) => setTimeout(r, 40)));

describe("screen set-up hooks", () => {
  function Screen({ onStart, onClose }: { onStart: (shown: () => boolean) => void; onClose: () => void }) {
    useAfterFirstPaint(onStart);
    useOnClose(onClose);
    return <p>screen</p>;
  }

  it("starts once after the first frame, and releases on close", async () => {
    const onStart = vi.fn();
    const onClose = vi.fn();
    const { rerender, unmount } = render(<Screen onStart={onStart} onClose={onClose} />);
    // Testing Library flushes effects before `render` returns, so the start is already scheduled
    // here but has not run.
    expect(onStart).not.toHaveBeenCalled();
    await nextFrames();
    rerender(<Screen onStart={onStart} onClose={onClose} />);
    await nextFrames();
    expect(onStart).toHaveBeenCalledTimes(1);
    const isShown = onStart.mock.calls[0][0] as () => boolean;
    expect(isShown()).toBe(true);
    unmount();
    expect(onClose).toHaveBeenCalledTimes(1);
    // `isShown` reads the flag that the hook's cleanup clears, so a function obtained while the
    // screen was mounted turns false afterwards.
    expect(isShown()).toBe(false);
  });

  it("a screen closed before its first frame starts nothing", async () => {
    const onStart = vi.fn();
    const { unmount } = render(<Screen onStart={onStart} onClose={() => {}} />);
    // Closing in the same turn as the render leaves no time for a frame; the wait that follows
    // shows that nothing stayed queued.
    unmount();
    await nextFrames();
    expect(onStart).not.toHaveBeenCalled();
  });
});

/** Suspends its first render until `arrive` is called, as a screen whose code is still coming. */
function suspendOnce() {
  let done = false;
  let arrive!: () => void;
  // The promise that gets thrown settles only after `done` is set, so the retry it wakes finds
  // `done` true and renders the children.
  const coming = new Promise<void>((resolve) => (arrive = resolve)).then(() => void (done = true));
  function Later({ children }: { children?: ReactNode }) {
    if (!done) throw coming;
    return <>{children}</>;
  }
  return { Later, arrive: () => act(async () => arrive()) };
}

describe("useOnOpen", () => {
  it("a render React throws away opens nothing: the screen opens once, when committed", async () => {
    const { Later, arrive } = suspendOnce();
    const initialised = vi.fn();
    const open = vi.fn();
    const release = vi.fn();
    function Opening() {
      // As a lazy initializer the mock counts how often React builds this state from scratch,
      // while `open` counts commits.
      useState(initialised);
      useOnOpen(() => {
        open();
        return release;
      });
      return <p>opened</p>;
    }
    // `Opening` stands before `Later`, so it has already rendered when its sibling suspends and
    // the content is discarded.
    const { unmount } = render(
      <Suspense fallback={<p>loading</p>}>
        <Opening />
        <Later />
      </Suspense>,
    );
    await arrive();
    expect(screen.getByText("opened")).toBeInTheDocument();
    // the thrown-away render ran the initializer as well
    expect(initialised.mock.calls.length).toBeGreaterThan(1);
    expect(open).toHaveBeenCalledTimes(1);
    unmount();
    expect(release).toHaveBeenCalledTimes(1);
  });
});

describe("scopedStateManager", () => {
  class Manager {
    closed = false;
    events: string[] = [];
    close() {
      this.closed = true;
    }
  }
  const t = token<Manager>("test manager");
  const scope = scopedStateManager(t, "Manager");
  // Each test registers its own factory on the shared token, so it is removed before the next one.
  afterEach(() => registry.unregister(t));

  function Child({ label }: { label: string }) {
    const m = scope.useScoped();
    return <p>{`${label}:${m.events.join(",")}`}</p>;
  }

  function madeByFactory(): Manager[] {
    const made: Manager[] = [];
    registry.registerFactory(t, () => {
      const m = new Manager();
      made.push(m);
      return m;
    });
    return made;
  }

  it("makes one instance for the subtree, hands it the start event, and closes it with the subtree", () => {
    const made = madeByFactory();
    const { unmount, rerender } = render(
      <scope.Provide onOpen={(m) => m.events.push("load")}>
        <Child label="a" />
        <Child label="b" />
      </scope.Provide>,
    );
    // both children see the one instance, which got its start event once
    rerender(
      <scope.Provide onOpen={(m) => m.events.push("load")}>
        <Child label="a" />
        <Child label="b" />
      </scope.Provide>,
    );
    // `events` is a plain array filled after the commit, so the children first show "a:" and "b:";
    // the rerender above makes "load" visible.
    expect(screen.getByText("a:load")).toBeInTheDocument();
    expect(screen.getByText("b:load")).toBeInTheDocument();
    expect(made).toHaveLength(1);
    expect(made[0].events).toEqual(["load"]);
    unmount();
    expect(made[0].closed).toBe(true);
  });

  it("a subtree whose first render is thrown away starts its one shown instance once", async () => {
    const made = madeByFactory();
    const { Later, arrive } = suspendOnce();
    render(
      <Suspense fallback={<p>loading</p>}>
        <scope.Provide onOpen={(m) => m.events.push("load")}>
          <Later>
            <Child label="a" />
          </Later>
        </scope.Provide>
      </Suspense>,
    );
    await arrive();
    // Only the prefix is matched, because the start event arrives after this text was rendered.
    expect(screen.getByText(/^a:/)).toBeInTheDocument();
    expect(made.length).toBeGreaterThan(1);
    // Events are gathered from all instances made, so one sent to a discarded manager would show
    // up as a second entry.
    expect(made.flatMap((m) => m.events)).toEqual(["load"]);
  });

  it("a screen with no provider above it fails loudly", () => {
    vi.spyOn(console, "error").mockImplementation(() => {});
    expect(() => render(<Child label="x" />)).toThrow(/not provided/);
  });
});
