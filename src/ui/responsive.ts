import { useSyncExternalStore } from "react";
import { breakpointFor, breakpoints, type BreakpointName } from "#/core/breakpoints";
import { DESIGN_HEIGHT, DESIGN_WIDTH, scaleFor } from "#/core/screenScale";

/*
 * Size and value helpers that follow the screen class. Each comes as a pure function of the width
 * (for tests and for code outside components) and as a hook that re-renders on a resize.
 */

const mobileEnd = breakpoints.find((b) => b.name === "MOBILE")?.to ?? Infinity;

export function isTabletLayout(width: number): boolean {
  return breakpointFor(width) === "TABLET";
}

export function isDesktopLayout(width: number): boolean {
  return breakpointFor(width) === "DESKTOP";
}

export function isLargerThanMobile(width: number): boolean {
  return width > mobileEnd;
}

/** Font sizes and paddings grow a little on tablets and desktops; 4K screens keep the phone size. */
export function scaleForScreen(width: number, size: number): number {
  switch (breakpointFor(width)) {
    case "DESKTOP":
      return size * 1.12;
    case "TABLET":
      return size * 1.06;
    default:
      return size;
  }
}

export function responsiveValue<T>(width: number, desktopValue: T, mobileValue: T, tabletValue: T): T {
  switch (breakpointFor(width)) {
    case "DESKTOP":
      return desktopValue;
    case "TABLET":
      return tabletValue;
    default:
      return mobileValue;
  }
}

/** The size against the 375 × 812 design, by the smaller of the two factors. */
export function scaledSize(size: number, width: number, height: number): number {
  return size * scaleFor(width, height);
}

/** Screen width / 375; 1 while the window has no size yet. */
export function widthFactor(width: number): number {
  return width > 0 ? width / DESIGN_WIDTH : 1;
}

/** Screen height / 812; 1 while the window has no size yet. */
export function heightFactor(height: number): number {
  return height > 0 ? height / DESIGN_HEIGHT : 1;
}

export interface ViewportSize {
  width: number;
  height: number;
}

let viewport: ViewportSize = readViewport();
const listeners = new Set<() => void>();

function readViewport(): ViewportSize {
  return typeof window === "undefined"
    ? { width: 0, height: 0 }
    : { width: window.innerWidth, height: window.innerHeight };
}

function onResize(): void {
  const next = readViewport();
  if (next.width === viewport.width && next.height === viewport.height) return;
  viewport = next;
  listeners.forEach((l) => l());
}

function subscribe(listener: () => void): () => void {
  if (listeners.size === 0) {
    window.addEventListener("resize", onResize);
    // A resize may have happened while nobody listened. While someone listens the size is current,
    // and reading it again would lay out a page just pushed in the middle of the tap that opened it.
    onResize();
  }
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
    if (listeners.size === 0) window.removeEventListener("resize", onResize);
  };
}

export function currentViewport(): ViewportSize {
  return viewport;
}

export function useViewportSize(): ViewportSize {
  return useSyncExternalStore(subscribe, currentViewport, currentViewport);
}

export function useBreakpoint(): BreakpointName {
  return breakpointFor(useViewportSize().width);
}

export function useIsTabletLayout(): boolean {
  return isTabletLayout(useViewportSize().width);
}

export function useIsDesktopLayout(): boolean {
  return isDesktopLayout(useViewportSize().width);
}

export function useIsLargerThanMobile(): boolean {
  return isLargerThanMobile(useViewportSize().width);
}

/** `scaleForScreen` bound to the current width. */
export function useScaleForScreen(): (size: number) => number {
  const { width } = useViewportSize();
  return (size) => scaleForScreen(width, size);
}

/** `scaledSize` bound to the current screen. */
export function useScaledSize(): (size: number) => number {
  const { width, height } = useViewportSize();
  return (size) => scaledSize(size, width, height);
}

export function useResponsiveValue<T>(desktopValue: T, mobileValue: T, tabletValue: T): T {
  return responsiveValue(useViewportSize().width, desktopValue, mobileValue, tabletValue);
}
