/*
 * Turns raw result records into typed ones and gathers them into one group per study year. A
 * missing mark is held as undefined, and that single convention drives the average, the missing
 * count and the dashes on screen. Groups are computed once from the full list and carry their
 * texts with them.
 */
import { anyValue, objectOf, optionalInt } from "#/core/json";

export interface SubjectResult {
  stage_name: unknown;
  semester_name: unknown;
  subject_name: unknown;
  mark?: number;
  practical_mark: unknown;
  theoretical_mark: unknown;
}

export function readSubjectResult(json: unknown): SubjectResult {
  const o = objectOf(json, "result");
  return {
    stage_name: anyValue(o, "stage_name"),
    semester_name: anyValue(o, "semester_name"),
    subject_name: anyValue(o, "subject_name"),
    mark: optionalInt(o, "mark"),
    practical_mark: anyValue(o, "practical_mark"),
    theoretical_mark: anyValue(o, "theoretical_mark"),
  };
}

/** The results of one study year. */
export interface YearResultsGroup {
  name?: unknown;
  averageText?: string;
  countWithoutMark?: number;
  results?: SubjectResult[];
}

/**
 * A new object on each call, with no name and no results, so the tab draws an empty table and no
 * footer for it.
 */
export const emptyYearGroup = (): YearResultsGroup => ({});

/** The average with two decimals, or the empty text when one result has no mark. */
export function averageTextOf(results: readonly SubjectResult[]): string {
  // Tests for undefined and not for a falsy value, so a mark of 0 counts: 0 and 100 give 50.00,
  // while 60 and none give the empty text.
  if (results.some((r) => r.mark === undefined)) return "";
  const sum = results.reduce((s, r) => s + (r.mark ?? 0), 0);
  // The list must hold at least one result, or this divides 0 by 0. groupByYear meets that, since
  // it creates a group together with its first result.
  return (sum / results.length).toFixed(2);
}

/** Groups by study year in order of first appearance, keeping response order inside each year. */
export function groupByYear(results: readonly SubjectResult[]): YearResultsGroup[] {
  const groups: { key: unknown; results: SubjectResult[] }[] = [];
  for (const r of results) {
    // A linear search with sameValue instead of a map, because the year name is an unchecked value
    // and two equal objects would be different map keys.
    const g = groups.find((x) => sameValue(x.key, r.stage_name));
    if (g) g.results.push(r);
    else groups.push({ key: r.stage_name, results: [r] });
  }
  return groups.map((g) => ({
    name: g.key,
    averageText: averageTextOf(g.results),
    countWithoutMark: g.results.filter((r) => r.mark === undefined).length,
    results: g.results,
  }));
}

/**
 * Primitives must match in type too, so 1 and "1" form two years. Objects are compared by their
 * JSON text, in which property order counts.
 */
function sameValue(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  return typeof a === "object" && typeof b === "object" && JSON.stringify(a) === JSON.stringify(b);
}
