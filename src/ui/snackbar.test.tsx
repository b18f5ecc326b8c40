/*
 * Exercises the snackbar store and the host that draws it, under fake timers. The store keeps its
 * state and single timer at module level, so the hooks empty it around each test. The first group
 * calls the show functions and reads phase and request straight from the store as the clock
 * advances. The second renders the host, checks its text and drag handling, and tests its width
 * rule as a plain function.
 */
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { SnackbarHost, snackbarMaxWidth } from "./SnackbarHost";
import {
  clearSnackbars,
  currentSnackbar,
  currentSnackbarView,
  showAppSnackbar,
  showErrorSnackbar,
  showSuccessSnackbar,
} from "./snackbar";

beforeEach(() => {
  vi.useFakeTimers();
  clearSnackbars();
});
// The queue is emptied while the fake clock is still installed, so its pending timer is cancelled
// on the clock that created it.
afterEach(() => {
  cleanup();
  clearSnackbars();
  vi.useRealTimers();
});

describe("snackbar queue", () => {
  it("two quick calls leave only the second, and nothing stale follows", () => {
    showErrorSnackbar("الأول");
    showErrorSnackbar("الثاني");
    expect(currentSnackbarView()).toMatchObject({ phase: "leaving", request: { message: "الأول" } });
    // The second call put the first straight into its exit, so 1000 ms later the second takes
    // over.
    vi.advanceTimersByTime(1000);
    expect(currentSnackbar()?.message).toBe("الثاني");
    // A full life of the second: entering, shown, leaving.
    vi.advanceTimersByTime(1000 + 5000 + 1000);
    expect(currentSnackbar()).toBeNull();
    vi.advanceTimersByTime(20000);
    expect(currentSnackbar()).toBeNull();
  });

  it("of three quick calls only the last is ever shown after the first closes", () => {
    const seen: string[] = [];
    showAppSnackbar("#000", "info", "أ", "t");
    showAppSnackbar("#000", "info", "ب", "t");
    showAppSnackbar("#000", "info", "ج", "t");
    // Twenty steps of 500 ms cover 10 s, past the 8 s needed: 1 s for the first to leave, then 7 s
    // for the last. The middle request is overwritten while it waits.
    for (let t = 0; t < 20; t++) {
      const m = currentSnackbar()?.message;
      if (m && seen.at(-1) !== m) seen.push(m);
      vi.advanceTimersByTime(500);
    }
    expect(seen).toEqual(["أ", "ج"]);
  });

  it("a snackbar enters for 1 s, stays 5 s and leaves in 1 s", () => {
    showSuccessSnackbar("حُفظ");
    expect(currentSnackbarView()?.phase).toBe("entering");
    vi.advanceTimersByTime(1000);
    expect(currentSnackbarView()?.phase).toBe("shown");
    // One millisecond short of the visible time, to pin the exact moment of leaving.
    vi.advanceTimersByTime(4999);
    expect(currentSnackbarView()?.phase).toBe("shown");
    vi.advanceTimersByTime(1);
    expect(currentSnackbarView()?.phase).toBe("leaving");
    vi.advanceTimersByTime(1000);
    expect(currentSnackbarView()).toBeNull();
  });

  // Matching is partial, so the session row checks only the title override and the message.
  it.each([
    ["error", () => showErrorSnackbar("m"), { colour: "#F44336", icon: "error", title: "حدث خطأ" }],
    ["session error", () => showErrorSnackbar("m", "فشلت العملية"), { title: "فشلت العملية" }],
    ["success", () => showSuccessSnackbar("m"), { colour: "#4CAF50", icon: "checkCircle", title: "تم" }],
  ])("the %s form", (_, show, expected) => {
    show();
    expect(currentSnackbar()).toMatchObject({ message: "m", ...expected });
  });
});

describe("SnackbarHost", () => {
  it("shows title and message, and a horizontal swipe lets it go", () => {
    render(<SnackbarHost />);
    act(() => showErrorSnackbar("تعذر الاتصال"));
    const card = screen.getByRole("status");
    expect(card).toHaveTextContent("حدث خطأ");
    expect(card).toHaveTextContent("تعذر الاتصال");
    act(() => vi.advanceTimersByTime(1000));
    fireEvent.pointerDown(card, { clientX: 100, pointerId: 1 });
    fireEvent.pointerMove(card, { clientX: 260, pointerId: 1 });
    act(() => {
      fireEvent.pointerUp(card, { clientX: 260, pointerId: 1 });
    });
    // No time has passed since the release, so the 160 px swipe removed the card without the 1 s
    // exit.
    expect(screen.queryByRole("status")).toBeNull();
  });

  it("a short drag snaps back", () => {
    render(<SnackbarHost />);
    act(() => showErrorSnackbar("x"));
    const card = screen.getByRole("status");
    fireEvent.pointerDown(card, { clientX: 100, pointerId: 1 });
    fireEvent.pointerMove(card, { clientX: 130, pointerId: 1 });
    fireEvent.pointerUp(card, { clientX: 130, pointerId: 1 });
    expect(screen.getByRole("status")).toBeInTheDocument();
  });

  // Doubling the width from 375 to 750 doubles the limit, while a width of 0 still gets 800.
  it.each([
    [375, 800],
    [750, 1600],
    [0, 800],
  ])("at width %d the card is at most %d wide", (width, max) =>
    expect(snackbarMaxWidth(width)).toBeCloseTo(max),
  );
});
