/** Screen classes by logical width; both bounds of each row belong to it. */
export const breakpoints = [
  { name: "MOBILE", from: 0, to: 450 },
  { name: "TABLET", from: 451, to: 800 },
  { name: "DESKTOP", from: 801, to: 1920 },
  { name: "4K", from: 1921, to: Infinity },
] as const;

export type BreakpointName = (typeof breakpoints)[number]["name"];

/**
 * Widths are CSS pixels and may carry fractions; a fraction above a bound (450.5) already belongs
 * to the next class, which keeps the classes without gaps.
 */
export function breakpointFor(width: number): BreakpointName {
  for (const b of breakpoints) if (width <= b.to) return b.name;
  return "4K";
}
