import { subjectMarkColumns, yearAverageColumns } from "./chartData";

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
});
