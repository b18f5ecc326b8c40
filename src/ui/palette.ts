/** The app's two brand colours, read by the field decoration, the rows and the buttons. */
export const appPalette = {
  primary: "#0F6061",
  secondary: "#5D8080",
} as const;

/** Brand green of focused fields and of the action gradient's dark end. */
export const brandGreen = "#054239";

export const redAccent = "#FF5252";

/** `#RRGGBB` at an opacity from 0 to 1, as a CSS colour. */
export function withOpacity(hex: string, opacity: number): string {
  const n = Number.parseInt(hex.slice(1), 16);
  return `rgba(${(n >> 16) & 255}, ${(n >> 8) & 255}, ${n & 255}, ${opacity})`;
}

export function blackAt(opacity: number): string {
  return `rgba(0, 0, 0, ${opacity})`;
}
