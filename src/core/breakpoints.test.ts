/*
 * Checks both edges of each bounded class, plus 450.5, which fails `450.5 <= 450` and becomes
 * TABLET.
 */
import { breakpointFor } from "./breakpoints";

it.each([
  [0, "MOBILE"],
  [375, "MOBILE"],
  [450, "MOBILE"],
  [450.5, "TABLET"],
  [451, "TABLET"],
  [800, "TABLET"],
  [801, "DESKTOP"],
  [1920, "DESKTOP"],
  [1921, "4K"],
  [3840, "4K"],
])("a width of %d is %s", (width, name) => expect(breakpointFor(width)).toBe(name));
