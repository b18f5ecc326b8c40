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
