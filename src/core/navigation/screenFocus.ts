import { useLayoutEffect, useRef, type RefObject } from "react";
import type { StackEntry } from "./navigator";
import { SCREEN_KEY_ATTRIBUTE } from "./screenShown";

/** Focuses `el` without scrolling, making it focusable by script when it is not already. */
export function focusQuietly(el: HTMLElement): void {
  if (!el.hasAttribute("tabindex") && el.tabIndex < 0) el.tabIndex = -1;
  el.focus({ preventScroll: true });
}

/**
 * Gives focus back to `el`. An Ionic button is a host whose own button sits in its shadow tree and
 * takes no focus from the host, so focus goes to that inner control.
 */
export function refocus(el: HTMLElement): void {
  el.focus({ preventScroll: true });
  if (document.activeElement === el) return;
  el.shadowRoot
    ?.querySelector<HTMLElement>("button, a[href], input, [tabindex]")
    ?.focus({ preventScroll: true });
}

// a screen whose code is slow to come still gets its title focused, but not after the student moved on
const TITLE_WAIT_MS = 5000;

/**
 * Focuses the title (h1) of the page `key` once it can take focus: the screen's code may still be
 * coming, and Ionic keeps its bar hidden until its components are upgraded. Stops once focus is
 * in the page by any means; the returned call stops waiting. Each try makes the browser work out
 * the page's styles, so tries wait for the next frame, where that work is due anyway, and come at
 * most once a frame: trying in the commit or on every mutation held back the screen's first frame.
 */
function focusTitleOf(stack: HTMLElement, key: number): () => void {
  const page = stack.querySelector<HTMLElement>(`[${SCREEN_KEY_ATTRIBUTE}="${key}"]`);
  if (!page) return () => {};
  const tryFocus = () => {
    if (page.contains(document.activeElement)) return true;
    const title = page.querySelector<HTMLElement>("h1");
    if (title) focusQuietly(title);
    return document.activeElement === title;
  };
  let frame: number | undefined;
  const tryAtNextFrame = () => {
    frame ??= requestAnimationFrame(() => {
      frame = undefined;
      if (tryFocus()) stop();
    });
  };
  const seen = new MutationObserver(tryAtNextFrame);
  const retry = setInterval(tryAtNextFrame, 50);
  const timer = setTimeout(() => stop(), TITLE_WAIT_MS);
  const stop = () => {
    seen.disconnect();
    clearInterval(retry);
    clearTimeout(timer);
    if (frame !== undefined) cancelAnimationFrame(frame);
    frame = undefined;
  };
  seen.observe(page, { childList: true, subtree: true, attributes: true, attributeFilter: ["class"] });
  tryAtNextFrame();
  return stop;
}

/**
 * Focus follows the stack: a screen that opens takes focus on its title (the screen under it is
 * inert, and Chromium will not hide a page that holds focus); back returns focus to what opened
 * the screen, or to the title of the screen shown again. Runs in the commit, before the browser
 * moves focus out of a page that has just become inert.
 */
export function useScreenFocus(stack: RefObject<HTMLElement | null>, entries: readonly StackEntry[]): void {
  const openers = useRef(new Map<number, HTMLElement>());
  const previous = useRef<readonly StackEntry[]>(entries);
  useLayoutEffect(() => {
    const before = previous.current;
    previous.current = entries;
    const top = entries[entries.length - 1];
    const oldTop = before[before.length - 1];
    const root = stack.current;
    if (!top || top === oldTop || !root) return;
    const live = new Set(entries.map((e) => e.key));
    if (before.includes(top)) {
      const opener = oldTop && openers.current.get(oldTop.key);
      for (const key of [...openers.current.keys()]) if (!live.has(key)) openers.current.delete(key);
      if (opener?.isConnected && root.contains(opener)) {
        refocus(opener);
        return;
      }
      return focusTitleOf(root, top.key);
    }
    if (!top.animate) return; // the first page: the browser starts there by itself
    const at = document.activeElement;
    if (at instanceof HTMLElement && at !== document.body) openers.current.set(top.key, at);
    return focusTitleOf(root, top.key);
  }, [stack, entries]);
}
