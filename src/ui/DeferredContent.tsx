import { useDeferredValue, type ReactNode } from "react";

/**
 * A page's body that follows its title bar: the first frame of an opened page draws the bar and the
 * body's empty frame, and React renders the body right after, in the background, so a tap shows
 * the new page at once even where its body takes a while to build.
 */
export function DeferredContent({ children }: { children: ReactNode }) {
  const ready = useDeferredValue(true, false);
  return ready ? children : null;
}
