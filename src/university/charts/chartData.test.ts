/*
 * Covers how results become columns, where a missing value means 0 for a subject but no column for
 * a year, and when value labels stand upright.
 */
import { subjectMarkColumns, uprightValueLabels, yearAverageColumns } from "./chartData";

describe("chart columns", () => {
  it("a subject without a mark draws a column of height 0", () => {
    const results = [
      { subject_name: "a", mark: 60 },
      { subject_name: "b", mark: undefined },
    ].map((x) => ({
      ...x,
      stage_name: "1",
      semester_name: "1",
      practical_mark: undefined,
      theoretical_mark: undefined,
    }));
    expect(subjectMarkColumns(results)).toEqual([
      { x: "a", y: 60 },
      { x: "b", y: 0 },
    ]);
  });

  it("a year whose average is not a number is left out", () => {
    expect(
      yearAverageColumns([
        { name: "الأولى", averageText: "70.00" },
        { name: "الثانية", averageText: "" },
      ]),
    ).toEqual([{ x: "الأولى", y: 70 }]);
  });

  // "73.67" has five characters, so its label counts as 5 × 7 = 35 px and needs a share of at
  // least 41 to lie down.
  const averages = (n: number) => Array.from({ length: n }, (_, i) => ({ x: String(i), y: 73.67 }));
  // Eight columns in 229 px get about 28.6 each, under 41, so they stand; three get about 76.
  // Two-digit labels need only 2 × 7 + 6 = 20.
  it.each([
    ["eight averages in a phone's 229 px stand on end", averages(8), 229, true],
    ["three averages there lie down", averages(3), 229, false],
    ["eight averages across a tablet lie down", averages(8), 700, false],
    ["eight two-digit marks in 229 px lie down", averages(8).map((c) => ({ ...c, y: 38 })), 229, false],
    ["no columns lie down", [], 229, false],
  ])("%s", (_, columns, plotWidth, upright) => {
    expect(uprightValueLabels(columns, plotWidth)).toBe(upright);
  });
});
