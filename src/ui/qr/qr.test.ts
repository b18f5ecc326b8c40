/*
 * Encodes texts into QR symbols and checks them from two sides: painted into a pixel buffer that
 * jsQR must read back, and directly by the size and squares of the symbol. The painting tests go
 * through `rasterise`, which hands `paintQrSymbol` a fake painter and keeps both the pixels and
 * the rectangles asked for.
 */
import jsQR from "jsqr";
import { paintQrSymbol, type SquarePainter } from "./qrImage";
import { encodeQr } from "./qrSymbol";

/** Paints into an RGBA buffer, as a canvas would. */
function rasterise(text: string, side: number) {
  const symbol = encodeQr(text);
  if (!symbol) throw new Error("not encodable");
  const pixels = new Uint8ClampedArray(side * side * 4);
  const rects: [number, number, number, number][] = [];
  const painter: SquarePainter = {
    fillStyle: "#000000",
    fillRect(x, y, w, h) {
      rects.push([x, y, w, h]);
      // Any colour but white becomes a solid grey of 33, about what black at 0.87 gives over
      // white: 255 × 0.13 ≈ 33.
      const v = this.fillStyle === "#FFFFFF" ? 255 : 33;
      for (let r = y; r < y + h; r++)
        for (let c = x; c < x + w; c++) pixels.set([v, v, v, 255], (r * side + c) * 4);
    },
  };
  paintQrSymbol(painter, symbol, side, "rgba(0, 0, 0, 0.87)");
  return { pixels, rects };
}

describe("QR symbol", () => {
  it.each([
    ["a short group code", "GRP-61"],
    ["a 40-character code", "ABCDEFGHIJKLMNOPQRSTUVWXYZ0123456789ABCD"],
    ["a payment code of digits", "880001"],
    ["Arabic text", "رمز المجموعة ٦١"],
  ])("%s painted on 512 × 512 decodes back to itself", (_, text) => {
    const { pixels, rects } = rasterise(text, 512);
    expect(jsQR(pixels, 512, 512)?.data).toBe(text);
    // A rectangle past the right edge would wrap into the next pixel row of the flat buffer
    // without an error, so the bounds are checked on the recorded rectangles.
    for (const [x, y, w, h] of rects) {
      expect(x).toBeGreaterThanOrEqual(0);
      expect(y).toBeGreaterThanOrEqual(0);
      expect(x + w).toBeLessThanOrEqual(512);
      expect(y + h).toBeLessThanOrEqual(512);
    }
  });

  // Version 1 has 21 modules a side and each version adds four. Version 1 at level H holds only 10
  // alphanumeric characters, so these 12 need version 2.
  it.each([
    ["L", 21],
    ["H", 25],
  ] as const)("at level %s a 12-character payment code takes %i modules a side", (level, size) => {
    expect(encodeQr("PC-7001-9100", level)?.size).toBe(size);
  });

  // The lowercase x is outside QR's alphanumeric set, which forces byte mode.
  it("uses level L at the smallest version: a short code fits version 1", () => {
    expect(encodeQr("GRP-61")?.size).toBe(21);
    // 17 bytes is the byte-mode capacity of version 1 at level L; one more needs version 2
    expect(encodeQr("x".repeat(17))?.size).toBe(21);
    expect(encodeQr("x".repeat(18))?.size).toBe(25);
  });

  it("marks exactly the dark modules of the three corner squares as finder", () => {
    const symbol = encodeQr("GRP-61")!;
    const finders = symbol.squares.filter((s) => s.finder);
    // each finder: a 7 × 7 ring of 24 modules around a 3 × 3 core
    expect(finders).toHaveLength(3 * (24 + 9));
    const last = symbol.size - 1;
    for (const [row, col] of [
      [0, 0],
      [0, last],
      [last, 0],
    ])
      expect(finders).toContainEqual({ row, col, finder: true });
    expect(symbol.squares).toContainEqual(expect.objectContaining({ row: last, col: last, finder: false }));
  });

  // Even version 40 at level L holds no more than 7089 digits.
  it.each([
    ["a text longer than any version holds", "9".repeat(8000)],
    ["an empty text", ""],
  ])("gives no symbol for %s", (_, text) => {
    expect(encodeQr(text)).toBeNull();
  });
});
