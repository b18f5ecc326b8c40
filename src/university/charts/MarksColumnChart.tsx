import {
  Bar,
  BarChart,
  CartesianGrid,
  LabelList,
  ResponsiveContainer,
  Tooltip,
  XAxis,
  YAxis,
} from "recharts";
import type { ChartColumn } from "./chartData";

export const CHART_COLOUR = "#749494";

/** One column series on a 0–100 axis, labels on the columns, a tooltip on tap, no legend. */
export function MarksColumnChart({ columns, seriesName }: { columns: ChartColumn[]; seriesName: string }) {
  return (
    <div style={{ position: "absolute", inset: 10 }} data-testid="marks-chart">
      <ResponsiveContainer width="100%" height="100%">
        <BarChart data={columns} margin={{ top: 10, right: 10, bottom: 10, left: 10 }}>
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
            <LabelList dataKey="y" position="top" />
          </Bar>
        </BarChart>
      </ResponsiveContainer>
    </div>
  );
}
