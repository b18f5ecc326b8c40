/*
 * Checks the grouping of results by study year and the average text of each group. Every case goes
 * through groupByYear, so the average and the missing count are tested as the screen receives
 * them.
 */
import { groupByYear, type SubjectResult } from "./resultsModels";

/**
 * Leaving out the mark gives undefined, the same form in which a missing mark is held after
 * reading.
 */
const r = (year: string, mark?: number): SubjectResult => ({
  stage_name: year,
  semester_name: "1",
  subject_name: `${year}-${mark}`,
  mark,
  practical_mark: undefined,
  theoretical_mark: undefined,
});

describe("year groups", () => {
  it("keeps the order of first appearance and the response order inside a year", () => {
    // The years arrive interleaved and out of numeric order, so sorting by year or by mark would
    // break the expected lists.
    const groups = groupByYear([r("2", 60), r("1", 70), r("2", 80), r("3", 90), r("1", 50)]);
    expect(groups.map((g) => [g.name, g.results?.map((x) => x.mark)])).toEqual([
      ["2", [60, 80]],
      ["1", [70, 50]],
      ["3", [90]],
    ]);
  });

  it.each([
    ["60, 70 and 80 give 70.00", [60, 70, 80], "70.00", 0],
    ["a mark of 0 still counts", [0, 100], "50.00", 0],
    ["one missing mark hides the average", [60, undefined], "", 1],
    ["two decimals are rounded", [70, 70, 71], "70.33", 0],
  ])("%s", (_, marks, average, missing) => {
    const [g] = groupByYear(marks.map((m) => r("1", m)));
    // The last case traces as 211 / 3 = 70.333..., cut to 70.33.
    expect(g.averageText).toBe(average);
    expect(g.countWithoutMark).toBe(missing);
  });
});
