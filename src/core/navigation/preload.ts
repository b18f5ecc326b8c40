import { useEffect } from "react";

export const PRELOAD_AFTER_MS = 500;

/**
 * Fetches the code of the screens a page leads to once the page has been up for `afterMs`, so a
 * tap shows them at once; the wait leaves the page's own first frames and loads alone. `screens`
 * must keep its identity (a module constant). A failed fetch is tried again by the tap.
 */
export function usePreloadScreens(
  screens: readonly { readonly preload?: () => Promise<void> }[],
  afterMs = PRELOAD_AFTER_MS,
): void {
  useEffect(() => {
    const t = setTimeout(() => {
      for (const s of screens) void s.preload?.().catch(() => {});
    }, afterMs);
    return () => clearTimeout(t);
  }, [screens, afterMs]);
}
