/*
 * Pins both sides of the width limits: columns change between 450 and 451, the aspect at 650, so a
 * three-column tablet can have either aspect.
 */
import { expect, it } from "vitest";
import { cityHomeColumns, cityHomeTileAspect } from "./cityHomeLayout";

it.each([
  ["a phone", 375, 2, 1.2],
  ["the widest phone", 450, 2, 1.2],
  ["the narrowest tablet", 451, 3, 1.2],
  ["a tablet just below 650", 649, 3, 1.2],
  ["a tablet at 650", 650, 3, 1.5],
  ["a desktop", 1024, 4, 1.5],
])("%s (%i wide): %i columns, aspect %s", (_, width, columns, aspect) => {
  expect(cityHomeColumns(width)).toBe(columns);
  expect(cityHomeTileAspect(width)).toBe(aspect);
});
