/** Distances between drawn boxes, in CSS pixels, rounded to the nearest half pixel. */
import type { Locator } from "@playwright/test";

type Box = { x: number; y: number; width: number; height: number };

/** Where `l` is drawn once it has stopped moving (a screen may still be sliding in). */
async function boxOf(l: Locator): Promise<Box> {
  let last: Box | null = null;
  for (let i = 0; i < 40; i++) {
    const box = await l.boundingBox();
    if (!box) throw new Error(`not drawn: ${l.toString()}`);
    if (last && (["x", "y", "width", "height"] as const).every((k) => box[k] === last![k])) return box;
    last = box;
    await l.page().waitForTimeout(50);
  }
  throw new Error(`still moving: ${l.toString()}`);
}

const half = (n: number) => Math.round(n * 2) / 2;

/** The space from the bottom of `upper` to the top of `lower`. */
export async function gapBetween(upper: Locator, lower: Locator): Promise<number> {
  const [a, b] = [await boxOf(upper), await boxOf(lower)];
  return half(b.y - (a.y + a.height));
}

/** The space between `inner` and each side of `outer`. */
export async function insetsOf(
  inner: Locator,
  outer: Locator,
): Promise<{ top: number; right: number; bottom: number; left: number }> {
  const [i, o] = [await boxOf(inner), await boxOf(outer)];
  return {
    top: half(i.y - o.y),
    right: half(o.x + o.width - (i.x + i.width)),
    bottom: half(o.y + o.height - (i.y + i.height)),
    left: half(i.x - o.x),
  };
}

/** The pairs (by index) of the drawn boxes of `items` that overlap. */
export async function overlappingPairs(items: Locator): Promise<[number, number][]> {
  await boxOf(items.first());
  const boxes = await items.evaluateAll((els) =>
    els.map((e) => {
      const r = e.getBoundingClientRect();
      return { left: r.left, right: r.right, top: r.top, bottom: r.bottom };
    }),
  );
  const pairs: [number, number][] = [];
  boxes.forEach((a, i) =>
    boxes.slice(i + 1).forEach((b, k) => {
      if (a.left < b.right && b.left < a.right && a.top < b.bottom && b.top < a.bottom)
        pairs.push([i, i + 1 + k]);
    }),
  );
  return pairs;
}
