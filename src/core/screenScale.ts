import { useSyncExternalStore } from "react";

/**
 * One scale factor for the whole app: the screen against the 375 × 812 design size. It is kept in
 * `--app-scale` on the root element so CSS can use it, and here for code.
 */
export const DESIGN_WIDTH = 375;
export const DESIGN_HEIGHT = 812;

export function scaleFor(width: number, height: number): number {
  if (!(width > 0) || !(height > 0)) return 1;
  return Math.min(width / DESIGN_WIDTH, height / DESIGN_HEIGHT);
}

let current = 1;
const listeners = new Set<() => void>();

export function screenScale(): number {
  return current;
}

function update(): void {
  const next = scaleFor(window.innerWidth, window.innerHeight);
  document.documentElement.style.setProperty("--app-scale", String(next));
  if (next === current) return;
  current = next;
  listeners.forEach((l) => l());
}

let watching = false;

/** Starts following the window's size; called once by the app root. */
export function watchScreenScale(): void {
  update();
  if (watching) return;
  watching = true;
  window.addEventListener("resize", update);
  window.addEventListener("orientationchange", update);
}

function subscribe(l: () => void): () => void {
  listeners.add(l);
  return () => listeners.delete(l);
}

/** The scale factor, re-rendering the component when the screen size changes it. */
export function useScreenScale(): number {
  return useSyncExternalStore(subscribe, screenScale, screenScale);
}
