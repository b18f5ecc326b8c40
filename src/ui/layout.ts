import type { CSSProperties } from "react";

/** The card shadow of the app's card views: black at 7 %, offset (0, 5), blur 14, no spread. */
export const cardShadow = "0 5px 14px 0 rgba(0, 0, 0, 0.07)";

/** 16 on the start and end sides, with the given top and bottom. */
export function horizontalPadding16(top: number, bottom: number): CSSProperties {
  return { paddingInlineStart: 16, paddingInlineEnd: 16, paddingTop: top, paddingBottom: bottom };
}
