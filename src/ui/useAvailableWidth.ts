import { useLayoutEffect, useRef, useState } from "react";

/**
 * The width the element is given by its parent, followed as it changes. With `measure` false it
 * reads nothing: a read in a layout effect makes the browser lay the page out in the middle of the
 * commit, before the frame's own layout, which a page that does not need the width should not pay.
 */
export function useAvailableWidth<T extends HTMLElement>(
  measure = true,
): [React.RefObject<T | null>, number | undefined] {
  const ref = useRef<T>(null);
  const [width, setWidth] = useState<number | undefined>(undefined);
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el || !measure) return;
    setWidth(el.getBoundingClientRect().width);
    if (typeof ResizeObserver === "undefined") return;
    const observer = new ResizeObserver((entries) => {
      const w = entries[0]?.contentRect.width;
      if (w !== undefined) setWidth(w);
    });
    observer.observe(el);
    return () => observer.disconnect();
  }, [measure]);
  return [ref, measure ? width : undefined];
}
