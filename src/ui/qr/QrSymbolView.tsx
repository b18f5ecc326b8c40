import { useMemo } from "react";
import { encodeQr, type QrLevel, type QrSquare, type QrSymbol } from "./qrSymbol";

/** Light modules kept around the symbol so that a camera finds its edge. */
const QUIET_MODULES = 2;

function squaresPath(squares: QrSquare[]): string {
  return squares.map((s) => `M${s.col} ${s.row}h1v1h-1z`).join("");
}

/** The symbol of `text` at `level` (L unless told otherwise), kept while the text stays the same. */
export function useQrSymbol(text: string, level: QrLevel = "L"): QrSymbol | null {
  return useMemo(() => encodeQr(text, level), [text, level]);
}

export interface QrSymbolViewProps {
  symbol: QrSymbol;
  /** What the symbol encodes, for screen readers. */
  text: string;
  /** Side in CSS pixels. */
  size: number;
  finderColour: string;
  moduleColour: string;
}

/** A QR symbol drawn as square modules, the finder squares and the data modules each in their colour. */
export function QrSymbolView({ symbol, text, size, finderColour, moduleColour }: QrSymbolViewProps) {
  const side = symbol.size + 2 * QUIET_MODULES;
  return (
    <svg
      role="img"
      aria-label={`رمز QR للرمز ${text}`}
      width={size}
      height={size}
      viewBox={`${-QUIET_MODULES} ${-QUIET_MODULES} ${side} ${side}`}
      shapeRendering="crispEdges"
      data-qr-size={symbol.size}
    >
      <rect x={-QUIET_MODULES} y={-QUIET_MODULES} width={side} height={side} fill="#FFFFFF" />
      <path d={squaresPath(symbol.squares.filter((s) => s.finder))} fill={finderColour} />
      <path d={squaresPath(symbol.squares.filter((s) => !s.finder))} fill={moduleColour} />
    </svg>
  );
}
