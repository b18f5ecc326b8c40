import { encodeQr, type QrSymbol } from "./qrSymbol";

/** The part of a 2D canvas context the painter needs; tests hand in a recorder. */
export interface SquarePainter {
  fillStyle: string | CanvasGradient | CanvasPattern;
  fillRect(x: number, y: number, w: number, h: number): void;
}

/** A saved image is read by other scanners, which want the standard four-module quiet zone. */
const QUIET_MODULES = 4;

/**
 * Paints the symbol centred on a white square of `side` pixels, every dark module a square of
 * whole pixels in `colour`, so that no module blurs into its neighbour.
 */
export function paintQrSymbol(ctx: SquarePainter, symbol: QrSymbol, side: number, colour: string): void {
  const cell = Math.max(1, Math.floor(side / (symbol.size + 2 * QUIET_MODULES)));
  const offset = Math.floor((side - cell * symbol.size) / 2);
  ctx.fillStyle = "#FFFFFF";
  ctx.fillRect(0, 0, side, side);
  ctx.fillStyle = colour;
  for (const s of symbol.squares) ctx.fillRect(offset + s.col * cell, offset + s.row * cell, cell, cell);
}

/** The QR symbol of `text` as a PNG of `side` × `side` pixels, or null when it cannot be made. */
export async function qrPngBlob(text: string, side: number, colour: string): Promise<Blob | null> {
  const symbol = encodeQr(text);
  if (!symbol) return null;
  const canvas = document.createElement("canvas");
  canvas.width = side;
  canvas.height = side;
  const ctx = canvas.getContext("2d");
  if (!ctx) return null;
  paintQrSymbol(ctx, symbol, side, colour);
  return new Promise((resolve) => canvas.toBlob((blob) => resolve(blob), "image/png"));
}
