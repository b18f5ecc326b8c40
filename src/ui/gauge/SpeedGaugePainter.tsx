/*
 * Draws the gauge as SVG from the geometry computed for the given size and fraction: a faint
 * half-circle track, the coloured value arc over it, then the needle, its hub and its tip. Later
 * elements cover earlier ones, so this order matters. The viewBox equals the pixel size, so
 * lengths and stroke widths are in pixels.
 */
import { gaugeGeometry, pointAt, sweepColour } from "./gaugeGeometry";

const TRACK = "rgba(5, 66, 57, 0.10)";
const DARK = "#054239";
const GOLD = "#B9A779";
const STROKE = 10;
// SVG has no sweep gradient: the value arc is drawn as short slices, each in its angle's colour.
const SLICES_PER_HALF_TURN = 60;

/** The semicircular gauge for any fraction 0..1, painted into a width × height area. */
export function SpeedGaugePainter({
  fraction,
  width,
  height,
}: {
  fraction: number;
  width: number;
  height: number;
}) {
  // The geometry clamps the fraction, so the drawing below uses its sweep: a fraction of 3 gives a
  // sweep of π, the full track.
  const g = gaugeGeometry(width, height, fraction);
  const { centre: c, radius: r } = g;
  const at = (a: number) => pointAt(c, r, a);
  // The flags 0 0 1 ask for the smaller arc, drawn clockwise on screen, which suits spans up to a
  // half turn.
  const arc = (from: number, to: number) => {
    const p = at(from);
    const q = at(to);
    return `M ${p.x} ${p.y} A ${r} ${r} 0 0 1 ${q.x} ${q.y}`;
  };
  const slices: { d: string; colour: string }[] = [];
  if (g.sweep > 0) {
    // At a fraction of 0.5 the sweep is π/2, giving 30 slices of 3° each. Rounding up keeps at
    // least one slice for a tiny sweep.
    const n = Math.max(1, Math.ceil((g.sweep / Math.PI) * SLICES_PER_HALF_TURN));
    for (let i = 0; i < n; i++) {
      const a0 = Math.PI + (g.sweep * i) / n;
      // The overlap is capped at the sweep's end, or the last slice would run past the value.
      const a1 = Math.PI + (g.sweep * (i + 1)) / n;
      // each slice overlaps the next a little so no seam shows
      slices.push({ d: arc(a0, Math.min(a1 + 0.01, Math.PI + g.sweep)), colour: sweepColour((a0 + a1) / 2) });
    }
  }
  // The slices have flat ends, so circles of half the stroke width at these two points round off
  // the value arc.
  const start = at(Math.PI);
  const end = at(Math.PI + g.sweep);
  return (
    <svg
      width={width}
      height={height}
      viewBox={`0 0 ${width} ${height}`}
      role="img"
      aria-hidden="true"
      data-fraction={fraction}
    >
      <path
        d={arc(Math.PI, 2 * Math.PI)}
        stroke={TRACK}
        strokeWidth={STROKE}
        strokeLinecap="round"
        fill="none"
      />
      {g.sweep > 0 && (
        <g data-part="value">
          <circle cx={start.x} cy={start.y} r={STROKE / 2} fill={sweepColour(Math.PI)} />
          {slices.map((s, i) => (
            <path key={i} d={s.d} stroke={s.colour} strokeWidth={STROKE} fill="none" />
          ))}
          <circle cx={end.x} cy={end.y} r={STROKE / 2} fill={sweepColour(Math.PI + g.sweep)} />
        </g>
      )}
      <line
        data-part="needle"
        x1={c.x}
        y1={c.y}
        x2={g.tip.x}
        y2={g.tip.y}
        stroke={DARK}
        strokeWidth={3}
        strokeLinecap="round"
      />
      <circle cx={c.x} cy={c.y} r={6} fill={DARK} />
      <circle data-part="tip" cx={g.tip.x} cy={g.tip.y} r={4} fill={GOLD} />
    </svg>
  );
}
