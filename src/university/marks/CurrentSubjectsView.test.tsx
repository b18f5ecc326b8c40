/*
 * Drives the subject list with fake timers and counts the names on screen just before and at the
 * reveal times.
 */
import { act, render, screen } from "@testing-library/react";
import { CurrentSubjectsView } from "./CurrentSubjectsView";

describe("staggered subjects", () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it("subject i comes into view 50 + 50 × i ms after the view opens", () => {
    const subjects = [1, 2, 3, 4].map((n) => ({ subject_name: `مادة ${n}`, min_mark_total: 50 }));
    render(<CurrentSubjectsView subjects={subjects} />);
    // Each call moves the clock on from the last one, so the checks fall at 49, 50, 199 and 200
    // ms.
    const shownAt = (ms: number) => {
      act(() => vi.advanceTimersByTime(ms));
      return screen.queryAllByText(/^مادة/).length;
    };
    expect(shownAt(49)).toBe(0);
    expect(shownAt(1)).toBe(1);
    expect(shownAt(149)).toBe(3);
    expect(shownAt(1)).toBe(4);
  });
});
