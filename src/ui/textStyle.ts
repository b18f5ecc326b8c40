import type { CSSProperties } from "react";

export const appFontFamily = "Cairo, sans-serif";

/** The app's text style; an absent argument keeps the font's default. `height` is a line-height factor. */
export function appTextStyle(
  fontSize?: number,
  height?: number,
  weight?: number,
  colour?: string,
): CSSProperties {
  const style: CSSProperties = { fontFamily: appFontFamily };
  if (fontSize !== undefined) style.fontSize = fontSize;
  if (height !== undefined) style.lineHeight = height;
  if (weight !== undefined) style.fontWeight = weight;
  if (colour !== undefined) style.color = colour;
  return style;
}
