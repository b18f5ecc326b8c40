/*
 * Mounts a bare page that calls usePreloadScreens and moves fake time around its delay, checking
 * that fetches start exactly when it ends and not at all if the page unmounts first.
 */
import { render } from "@testing-library/react";
import { PRELOAD_AFTER_MS, usePreloadScreens } from "./preload";

afterEach(() => vi.useRealTimers());

function Page({ screens }: { screens: readonly { preload?: () => Promise<void> }[] }) {
  usePreloadScreens(screens);
  return null;
}

describe("fetching the screens a page leads to", () => {
  it("starts once the page has been up for the delay, and a failed fetch is no fault", async () => {
    vi.useFakeTimers();
    // Built outside Page because the effect depends on the array's identity. The failing fetch
    // comes first, to show that it does not stop the ones after it.
    const screens = [
      { preload: vi.fn(() => Promise.reject(new Error("offline"))) },
      { preload: vi.fn(() => Promise.resolve()) },
      {}, // an eager screen: nothing to fetch
    ];
    render(<Page screens={screens} />);
    await vi.advanceTimersByTimeAsync(PRELOAD_AFTER_MS - 1);
    expect(screens[0].preload).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(screens[0].preload).toHaveBeenCalledTimes(1);
    expect(screens[1].preload).toHaveBeenCalledTimes(1);
  });

  it("fetches nothing for a page closed before the delay", async () => {
    vi.useFakeTimers();
    const screens = [{ preload: vi.fn(() => Promise.resolve()) }];
    const { unmount } = render(<Page screens={screens} />);
    await vi.advanceTimersByTimeAsync(PRELOAD_AFTER_MS - 1);
    unmount();
    // Takes the total to 999 ms, well past the 500 ms at which an uncleared timer would have
    // fired.
    await vi.advanceTimersByTimeAsync(PRELOAD_AFTER_MS);
    expect(screens[0].preload).not.toHaveBeenCalled();
  });
});
