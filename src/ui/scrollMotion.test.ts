/*
 * Checks the target offset of a scroll and the easing curve as plain calculations, with no
 * animation run.
 */
import { describe, expect, it } from "vitest";
import { easeOutCubic, scrollOffsetFor } from "./scrollMotion";

/**
 * jsdom does no layout, so the positions and heights have to be supplied by hand.
 */
function box(top: number, extra: Partial<HTMLElement> = {}): HTMLElement {
  const el = document.createElement("div");
  el.getBoundingClientRect = () => ({ top }) as DOMRect;
  return Object.assign(el, extra);
}

describe("scrollOffsetFor", () => {
  function scroller(scrollTop: number) {
    const el = box(100);
    Object.defineProperty(el, "clientHeight", { value: 500 });
    Object.defineProperty(el, "scrollHeight", { value: 2000 });
    el.scrollTop = scrollTop;
    return el;
  }

  // The first case gives 0 + (900 − 100) − 500 × 0.12 = 740. The third gives −40 and is raised to
  // 0; the last is cut to 2000 − 500 = 1500.
  it.each([
    ["a field below the view stands 12 % under the top", 0, 900, 740],
    ["an offset already scrolled is counted", 200, 700, 740],
    ["a field near the top never scrolls above 0", 0, 120, 0],
    ["a field at the very end stops at the last offset", 0, 5000, 1500],
  ])("%s", (_, scrollTop, fieldTop, offset) => {
    expect(scrollOffsetFor(scroller(scrollTop), box(fieldTop), 0.12)).toBe(offset);
  });
});

it.each([
  [0, 0],
  [0.5, 0.875],
  [1, 1],
])("ease-out cubic at %s is %s", (t, v) => expect(easeOutCubic(t)).toBeCloseTo(v));
