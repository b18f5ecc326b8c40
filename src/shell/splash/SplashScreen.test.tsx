/*
 * Renders the splash under fake timers with its routing module mocked, so a test decides when the
 * time is up and whether the routing loads. The shared startupRouting mock stands for the loaded
 * routing and counts its calls. Timers are advanced inside act, which lets the rejected or
 * resolved routing promise settle before the assertions.
 */
import { act, render } from "@testing-library/react";
import { navigator } from "#/core/navigation";
import { LoginScreen } from "#/shell/routes";
import SplashScreen, { SPLASH_MS } from "./SplashScreen";
import { loadStartupRouting } from "./afterSplash";

vi.mock("./afterSplash", () => ({ fetchWhatFollowsTheSplash: vi.fn(), loadStartupRouting: vi.fn() }));

const startupRouting = vi.fn(async () => {});

beforeEach(() => {
  vi.useFakeTimers();
  document.body.innerHTML = '<div id="launch"></div>';
  startupRouting.mockClear();
  // Set before each test, because the second one makes the load reject.
  vi.mocked(loadStartupRouting).mockResolvedValue({ startupRouting });
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe("splash", () => {
  it("takes the launch splash over and routes once, when the animation is done", async () => {
    const { container } = render(<SplashScreen />);
    expect(document.getElementById("launch")).toBeNull();
    expect(container.querySelector("[data-splash] .launch-gradient")).not.toBeNull();
    // At 1499 ms nothing may have routed; the next millisecond completes SPLASH_MS.
    await act(() => vi.advanceTimersByTimeAsync(SPLASH_MS - 1));
    expect(startupRouting).not.toHaveBeenCalled();
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(startupRouting).toHaveBeenCalledTimes(1);
  });

  it("gives way to the login screen when the routing's code does not load", async () => {
    vi.mocked(loadStartupRouting).mockRejectedValue(new Error("chunk failed"));
    const replace = vi.spyOn(navigator, "replace").mockImplementation(() => {});
    render(<SplashScreen />);
    await act(() => vi.advanceTimersByTimeAsync(SPLASH_MS));
    expect(replace).toHaveBeenCalledWith(LoginScreen, {});
  });

  it("routes nowhere once it has left the screen", async () => {
    const { unmount } = render(<SplashScreen />);
    // Unmounting clears the timer, so advancing the full time finds nothing to run.
    unmount();
    await act(() => vi.advanceTimersByTimeAsync(SPLASH_MS));
    expect(startupRouting).not.toHaveBeenCalled();
  });
});
