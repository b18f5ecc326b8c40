import { useRef } from "react";

const SWIPE_MIN_PX = 60;

/**
 * A horizontal swipe between tabs. Right to left: a swipe towards the right brings the next tab,
 * as the tabs run. Spread the result on the swiped element.
 */
export function useTabSwipe(count: number, selected: number, select: (index: number) => void) {
  const from = useRef<number | null>(null);
  return {
    onTouchStart: (e: React.TouchEvent) => {
      from.current = e.touches[0].clientX;
    },
    onTouchEnd: (e: React.TouchEvent) => {
      if (from.current === null) return;
      const dx = e.changedTouches[0].clientX - from.current;
      from.current = null;
      if (Math.abs(dx) < SWIPE_MIN_PX) return;
      const next = Math.max(0, Math.min(count - 1, selected + (dx > 0 ? 1 : -1)));
      if (next !== selected) select(next);
    },
  };
}
