export type BubbleAlignment = "topRight" | "topLeft";

const f = (n: number) => String(Math.round(n * 100) / 100);

/**
 * The outline of a chat bubble on a w × h canvas, as an SVG path. The sender's body spans 0 to
 * w − 10 with its tail out to w at the bottom; the receiver's spans 10 to w with its tail out to 0.
 */
export function chatBubblePath(width: number, height: number, alignment: BubbleAlignment): string {
  const w = width;
  const h = height;
  const steps: [string, ...number[]][] =
    alignment === "topRight"
      ? [
          ["M", 20, 0],
          ["Q", 0, 0, 0, 15],
          ["L", 0, h - 15],
          ["Q", 0, h, 20, h],
          ["L", w - 30, h],
          ["Q", w - 15, h, w - 15, h - 6],
          ["Q", w - 10, h, w, h],
          ["Q", w - 8, h, w - 10, h - 15],
          ["L", w - 10, 15],
          ["Q", w - 10, 0, w - 30, 0],
        ]
      : [
          ["M", 30, 0],
          ["Q", 10, 0, 10, 15],
          ["L", 10, h - 15],
          ["Q", 8, h, 0, h],
          ["Q", 10, h, 15, h - 6],
          ["Q", 15, h, 30, h],
          ["L", w - 20, h],
          ["Q", w, h, w, h - 15],
          ["L", w, 15],
          ["Q", w, 0, w - 20, 0],
        ];
  return steps.map(([cmd, ...xy]) => `${cmd} ${xy.map(f).join(" ")}`).join(" ") + " Z";
}
