import { useLayoutEffect, useRef, useState } from "react";
import {
  Bar,
  BarChart,
  CartesianGrid,
  LabelList,
  Tooltip,
  XAxis,
  YAxis,
  type RenderableText,
} from "recharts";
import { VALUE_LABEL_FONT_SIZE, uprightValueLabels, widestValueLabel, type ChartColumn } from "./chartData";

export const CHART_COLOUR = "#749494";
const Y_AXIS_WIDTH = 60;
const LABEL_OFFSET = 5;

/** A column's value just above its middle, lying or standing on end (reading upwards). */
function ValueLabel({
  x,
  y,
  width,
  value,
  upright,
}: {
  x?: number | string;
  y?: number | string;
  width?: number | string;
  value?: RenderableText;
  upright: boolean;
}) {
  // the label list hands over the column's top start corner and its width
  const [px, py] = [Number(x) + (Number(width) || 0) / 2, Number(y) - LABEL_OFFSET];
  if (!Number.isFinite(px) || !Number.isFinite(py)) return null;
  return (
    <text
      className="recharts-label"
      x={px}
      y={py}
      fontSize={VALUE_LABEL_FONT_SIZE}
      fill="#424242"
      {...(upright
        ? { transform: `rotate(-90 ${px} ${py})`, textAnchor: "start", dominantBaseline: "central" }
        : { textAnchor: "middle" })}
    >
      {typeof value === "boolean" ? null : value}
    </text>
  );
}

/** The size of the chart's box, followed as it changes; zero until it is laid out. */
function useBoxSize() {
  const box = useRef<HTMLDivElement>(null);
  const [size, setSize] = useState({ width: 0, height: 0 });
  useLayoutEffect(() => {
    const el = box.current;
    if (!el) return;
    const take = (width: number, height: number) =>
      setSize((s) => (s.width === width && s.height === height ? s : { width, height }));
    const r = el.getBoundingClientRect();
    take(r.width, r.height);
    if (typeof ResizeObserver === "undefined") return;
    const seen = new ResizeObserver(([e]) => e && take(e.contentRect.width, e.contentRect.height));
    seen.observe(el);
    return () => seen.disconnect();
  }, []);
  return [box, size] as const;
}

/**
 * One column series on a 0–100 axis, labels on the columns, a tooltip on tap, no legend. Drawn once
 * its box has a size (a chart in a box not laid out yet draws nothing and warns). The drawing reads
 * left to right: in the page's right-to-left direction SVG anchors flip, and the axis numbers would
 * run into the axis line.
 */
export function MarksColumnChart({ columns, seriesName }: { columns: ChartColumn[]; seriesName: string }) {
  const [box, { width, height }] = useBoxSize();
  const margin = { top: 10, right: 10, bottom: 10, left: 56 };
  const upright = uprightValueLabels(columns, width - margin.left - margin.right - Y_AXIS_WIDTH);
  // labels on end stand above the tallest column: room for them under the chart's top
  if (upright) margin.top = Math.max(margin.top, widestValueLabel(columns) + LABEL_OFFSET + 4);
  return (
    <div ref={box} dir="ltr" style={{ position: "absolute", inset: 10 }} data-testid="marks-chart">
      {width > 0 && height > 0 && (
        <BarChart
          width={width}
          height={height}
          data={columns}
          // the slanted labels hang down to the left of their column: room for the last one's end
          margin={margin}
        >
          <CartesianGrid strokeDasharray="3 3" vertical={false} />
          <XAxis
            dataKey="x"
            type="category"
            interval={0}
            reversed
            angle={-40}
            textAnchor="end"
            height={90}
            tick={{ fontSize: 10 }}
          />
          <YAxis
            type="number"
            domain={[0, 100]}
            orientation="right"
            width={Y_AXIS_WIDTH}
            allowDataOverflow
            ticks={[0, 20, 40, 60, 80, 100]}
          />
          <Tooltip trigger="click" />
          {/* 1 px keeps a 0 column (and its label) drawn; the library skips empty columns. */}
          <Bar
            minPointSize={1}
            dataKey="y"
            name={seriesName}
            fill={CHART_COLOUR}
            animationDuration={1500}
            isAnimationActive
          >
            <LabelList
              dataKey="y"
              position="top"
              offset={LABEL_OFFSET}
              content={(p) => (
                <ValueLabel x={p.x} y={p.y} width={p.width} value={p.value} upright={upright} />
              )}
            />
          </Bar>
        </BarChart>
      )}
    </div>
  );
}
