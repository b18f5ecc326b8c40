/*
 * Drives a real AppNavigator through a push whose screen code arrives only when the test says so,
 * and watches what the indicator shows. Fake timers move the clock up to the slow-push delay
 * without real waiting. Each test must switch to them before pushing, so that the delay is counted
 * on the fake clock.
 */
import { act, render, screen } from "@testing-library/react";
import type { ComponentType } from "react";
import { AppNavigator, defineEagerScreen, defineScreen, SLOW_PUSH_MS } from "#/core/navigation";
import { PushWaitIndicator } from "./PushWaitIndicator";

afterEach(() => vi.useRealTimers());

function waitingPush() {
  // Filled in when the screen's loader runs, so `arrive` may be called only after the push has
  // started the load.
  let arrive!: () => void;
  const Later = defineScreen(
    "CityFeesScreen",
    () =>
      new Promise<{ default: ComponentType<Record<string, never>> }>((resolve) => {
        arrive = () => resolve({ default: () => null });
      }),
  );
  const nav = new AppNavigator();
  nav.start(
    defineEagerScreen("HomeScreen", () => null),
    {},
  );
  const { container } = render(<PushWaitIndicator nav={nav} />);
  // `void` drops the push's result, keeping `act` synchronous; the screen's code is still pending
  // at this point.
  act(() => void nav.push(Later, {}));
  // The async `act` lets the promise's follow-up work and the render after it finish before the
  // test goes on.
  return { nav, container, arrive: () => act(async () => arrive()) };
}

const veil = (container: HTMLElement) => container.querySelector("[data-push-wait]");

describe("a push waiting for its screen's code", () => {
  it("takes the taps at once, and shows a spinner only past the delay", async () => {
    vi.useFakeTimers();
    const { container } = waitingPush();
    expect(veil(container)).not.toBeNull();
    expect(screen.queryByLabelText("جاري التحميل...")).toBeNull();
    // One millisecond short of the delay, then the last one, which pins the exact moment the
    // spinner appears.
    await act(() => vi.advanceTimersByTimeAsync(SLOW_PUSH_MS - 1));
    expect(screen.queryByLabelText("جاري التحميل...")).toBeNull();
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(screen.getByLabelText("جاري التحميل...")).toBeInTheDocument();
  });

  it("leaves nothing behind once the code is here, quick or slow", async () => {
    vi.useFakeTimers();
    const quick = waitingPush();
    await quick.arrive();
    expect(veil(quick.container)).toBeNull();
    const slow = waitingPush();
    await act(() => vi.advanceTimersByTimeAsync(SLOW_PUSH_MS));
    await slow.arrive();
    expect(veil(slow.container)).toBeNull();
    // Searches the whole document, so it covers both the quick and the slow render.
    expect(screen.queryByLabelText("جاري التحميل...")).toBeNull();
  });
});
