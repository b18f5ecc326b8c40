/** Where the parts of the speed gauge lie for an area and a fraction; angles as on screen (clockwise). */
export interface Point {
  x: number;
  y: number;
}

export interface GaugeGeometry {
  centre: Point;
  radius: number;
  /** Where the needle points, from π (left) through 1.5π (up) to 2π (right). */
  needleAngle: number;
  tip: Point;
  /** The value arc's sweep; 0 draws no arc. */
  sweep: number;
}

export const clampFraction = (v: number) => (Number.isFinite(v) ? Math.min(1, Math.max(0, v)) : 0);

export const pointAt = (c: Point, r: number, angle: number): Point => ({
  x: c.x + r * Math.cos(angle),
  y: c.y + r * Math.sin(angle),
});

export function gaugeGeometry(width: number, height: number, fraction: number): GaugeGeometry {
  const v = clampFraction(fraction);
  const centre = { x: width / 2, y: 0.92 * height };
  const radius = 0.38 * width;
  const needleAngle = Math.PI + v * Math.PI;
  return {
    centre,
    radius,
    needleAngle,
    tip: pointAt(centre, 0.78 * radius, needleAngle),
    sweep: v * Math.PI,
  };
}

const STOPS: [number, number, number][] = [
  [0x0c, 0x66, 0x69],
  [0xb9, 0xa7, 0x79],
  [0x05, 0x42, 0x39],
];

/** The sweep gradient's colour at an angle: #0C6669 at π, #B9A779 at 1.5π, #054239 at 2π, clamped. */
export function sweepColour(angle: number): string {
  const t = Math.min(1, Math.max(0, (angle - Math.PI) / Math.PI)) * (STOPS.length - 1);
  const i = Math.min(STOPS.length - 2, Math.floor(t));
  const f = t - i;
  const mix = STOPS[i].map((a, k) => Math.round(a + (STOPS[i + 1][k] - a) * f));
  return "#" + mix.map((n) => n.toString(16).padStart(2, "0")).join("");
}
