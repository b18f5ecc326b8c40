import { isDesktopLayout, isTabletLayout } from "#/ui";

/** Columns of the city home's tile grid for a screen width. */
export function cityHomeColumns(width: number): number {
  if (isDesktopLayout(width)) return 4;
  return isTabletLayout(width) ? 3 : 2;
}

/** Width over height of one tile. */
export function cityHomeTileAspect(width: number): number {
  return width < 650 ? 1.2 : 1.5;
}
