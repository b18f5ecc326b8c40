import QRCode, { type BitMatrix } from "qrcode";

/** One dark module of a QR symbol; finder modules belong to the three corner squares. */
export interface QrSquare {
  row: number;
  col: number;
  finder: boolean;
}

export interface QrSymbol {
  /** Modules per side. */
  size: number;
  squares: QrSquare[];
}

const FINDER_SIDE = 7;

function inFinder(size: number, row: number, col: number): boolean {
  const top = row < FINDER_SIDE;
  const left = col < FINDER_SIDE;
  const right = col >= size - FINDER_SIDE;
  const bottom = row >= size - FINDER_SIDE;
  return (top && left) || (top && right) || (bottom && left);
}

/** Error-correction levels, from the least redundancy (the smallest symbol) to the most. */
export type QrLevel = "L" | "M" | "Q" | "H";

/**
 * The symbol of `text` at error-correction `level` (L unless told otherwise) in the smallest version
 * that holds it, or null when no version can (the encoder throws on a text too long, or on an empty one).
 */
export function encodeQr(text: string, level: QrLevel = "L"): QrSymbol | null {
  let modules: BitMatrix;
  try {
    modules = QRCode.create(text, { errorCorrectionLevel: level }).modules;
  } catch {
    return null;
  }
  const size = modules.size;
  const squares: QrSquare[] = [];
  for (let row = 0; row < size; row++) {
    for (let col = 0; col < size; col++) {
      if (modules.get(row, col)) squares.push({ row, col, finder: inFinder(size, row, col) });
    }
  }
  return { size, squares };
}
