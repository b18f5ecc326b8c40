import type { BreakpointName } from "#/core/breakpoints";

/** Record rows sit in two columns unless the screen is a phone or the space is under 360 wide. */
export function infoRowsColumnCount(screenClass: BreakpointName, availableWidth: number): 1 | 2 {
  return screenClass === "MOBILE" || availableWidth < 360 ? 1 : 2;
}

/** Form fields: 2 columns on desktops, the tablet count on tablets, else one (4K screens too). */
export function formFieldGridColumnCount(screenClass: BreakpointName, tabletColumnCount: number): number {
  if (screenClass === "DESKTOP") return 2;
  if (screenClass === "TABLET") return tabletColumnCount;
  return 1;
}
