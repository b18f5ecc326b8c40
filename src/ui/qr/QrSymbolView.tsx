import type { QrSquare, QrSymbol } from "./qrSymbol";

/** Light modules kept around the symbol so that a camera finds its edge. */
const QUIET_MODULES = 2;

function squaresPath(squares: QrSquare[]): string {
  return squares.map((s) => `M${s.col} ${s.row}h1v1h-1z`).join("");
}

export interface QrSymbolViewProps {
  symbol: QrSymbol;
  /** Side in CSS pixels. */
  size: number;
  finderColour: string;
  moduleColour: string;
  label: string;
}

/** A QR symbol drawn as square modules, the finder squares and the data modules each in their colour. */
export function QrSymbolView({ symbol, size, finderColour, moduleColour, label }: QrSymbolViewProps) {
  const side = symbol.size + 2 * QUIET_MODULES;
  return (
    <svg
      role="img"
      aria-label={label}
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
