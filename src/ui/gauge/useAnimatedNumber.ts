/*
 * Builds CSS-style easing curves and a hook that redraws a number once per animation frame until
 * it reaches its target. The last drawn value lives in a ref, so a target that changes mid-run
 * carries on from what is on screen.
 */
import { useEffect, useRef, useState } from "react";

export type Easing = (t: number) => number;

/** A cubic Bézier easing through (0,0), (x1,y1), (x2,y2), (1,1), as CSS defines it. */
export function cubicBezier(x1: number, y1: number, x2: number, y2: number): Easing {
  const at = (a: number, b: number, t: number) =>
    3 * a * (1 - t) ** 2 * t + 3 * b * (1 - t) * t ** 2 + t ** 3;
  return (x) => {
    if (x <= 0) return 0;
    if (x >= 1) return 1;
    let lo = 0;
    let hi = 1;
    // The y formula takes the curve's parameter, not x, so 30 halvings first find the parameter
    // whose x matches.
    for (let i = 0; i < 30; i++) {
      const mid = (lo + hi) / 2;
      if (at(x1, x2, mid) < x) lo = mid;
      else hi = mid;
    }
    return at(y1, y2, (lo + hi) / 2);
  };
}

export const easeInOut = cubicBezier(0.42, 0, 0.58, 1);

/** A number that moves from its last value to `target` over `ms`. */
export function useAnimatedNumber(target: number, ms: number, easing: Easing): number {
  const [shown, setShown] = useState(target);
  const from = useRef(target);
  const current = useRef(target);
  useEffect(() => {
    // Retargeted from 100 to 20 while showing 60, the new run goes from 60 to 20.
    from.current = current.current;
    if (from.current === target) return;
    const started = performance.now();
    let frame = 0;
    const step = (now: number) => {
      const t = Math.min(1, (now - started) / ms);
      const v = from.current + (target - from.current) * easing(t);
      current.current = v;
      setShown(v);
      if (t < 1) frame = requestAnimationFrame(step);
    };
    frame = requestAnimationFrame(step);
    return () => cancelAnimationFrame(frame);
  }, [target, ms, easing]);
  return shown;
}
