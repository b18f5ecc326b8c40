import { shownText } from "#/core/json";
import type { SubjectResult, YearResultsGroup } from "#/university/results/resultsModels";

export interface ChartColumn {
  x: string;
  y: number;
}

/** A year whose average is not a number is left out rather than drawn at 0. */
export function yearAverageColumns(groups: readonly YearResultsGroup[]): ChartColumn[] {
  return groups.flatMap((g) => {
    const y = Number.parseFloat(g.averageText ?? "");
    return Number.isFinite(y) ? [{ x: shownText(g.name), y }] : [];
  });
}

/** A subject without a mark draws a column of height 0. */
export function subjectMarkColumns(results: readonly SubjectResult[]): ChartColumn[] {
  return results.map((r) => ({ x: shownText(r.subject_name), y: Number.parseFloat(String(r.mark ?? "0")) }));
}

/** The value labels' size, and the width one of their characters takes. */
export const VALUE_LABEL_FONT_SIZE = 12;
const LABEL_CHAR_WIDTH = 7;

/** How long the widest value label runs, along its line. */
export function widestValueLabel(columns: readonly ChartColumn[]): number {
  return Math.max(0, ...columns.map((c) => String(c.y).length)) * LABEL_CHAR_WIDTH;
}

/**
 * Whether the value labels stand on end above their columns: lying down, the widest would reach
 * into its neighbours' (the columns share `plotWidth`), so "73.67" labels ran into one another.
 */
export function uprightValueLabels(columns: readonly ChartColumn[], plotWidth: number): boolean {
  if (columns.length === 0) return false;
  return plotWidth / columns.length < widestValueLabel(columns) + 6;
}
