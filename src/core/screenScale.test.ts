/*
 * Checks the scale arithmetic on sample sizes, then sends resize events through the watcher to the
 * CSS variable and the hook.
 */
import { act, renderHook } from "@testing-library/react";
import { scaleFor, useScreenScale, watchScreenScale } from "./screenScale";

// The smaller ratio wins: 750 × 812 gives 2 and 1, so 1; 360 × 800 gives 0.96 and about 0.985, so
// 0.96.
it.each([
  ["the design size", 375, 812, 1],
  ["a wider screen is held by its height", 750, 812, 1],
  ["a taller screen is held by its width", 375, 1624, 1],
  ["twice the design size", 750, 1624, 2],
  ["a narrower phone is held by its width", 360, 800, 360 / 375],
  ["a shorter phone is held by its height", 375, 640, 640 / 812],
  ["no size yet", 0, 0, 1],
])("%s", (_, w, h, scale) => expect(scaleFor(w, h)).toBeCloseTo(scale, 6));

it("follows window resizes in the CSS variable and the hook", () => {
  const resize = (w: number, h: number) => {
    Object.assign(window, { innerWidth: w, innerHeight: h });
    window.dispatchEvent(new Event("resize"));
  };
  resize(375, 812);
  watchScreenScale();
  const { result } = renderHook(() => useScreenScale());
  expect(result.current).toBe(1);
  // The resize notifies the hook's subscription, so act is needed for React to finish the
  // re-render before the result is read.
  act(() => resize(750, 1624));
  expect(result.current).toBe(2);
  expect(document.documentElement.style.getPropertyValue("--app-scale")).toBe("2");
});
