/*
 * Calls the JSON readers of the record models directly, with no request or controller, and pins
 * how strict they are. A value of the wrong type must throw, whereas a missing or null optional
 * field is either filled with a default or left absent, depending on the field. The last cases
 * cover the text shown for a personal value.
 */
import { readExamPeriod } from "#/university/common/ExamPeriod";
import { readCurrentSemester, readSubjectMark } from "#/university/marks/marksModels";
import { readSubjectResult } from "#/university/results/resultsModels";
import { readStudyPlanStage, studyPlanStageToJson } from "#/university/plan/planModels";
import { readTimetableDay } from "#/university/timetable/timetableModels";
import { readPersonalInfo, shownValue } from "#/university/personal/personalModels";
import { readSecondaryCertificate } from "#/university/certificate/certificateModels";

/**
 * A valid period. The refusal cases spread it and spoil one field each, so the error can only come
 * from that field.
 */
const period = { id: 7, examination_period_name_id: 2, examination_period_name_name: "الدورة الأولى" };
/**
 * A valid day used the same way, with one lecture row holding one subject.
 */
const day = {
  day_name: "الأحد",
  current_day: true,
  lecture: [{ row_id: 1, subjects: [{ subject_name: "a", lecturer: "b" }] }],
};

describe("readers refuse what the service must not send", () => {
  // The tuple type lets readers with different result types share one table. In the first row `id:
  // undefined` overrides the 7 from the spread, so the id counts as missing. Numbers are not
  // converted from texts, nor texts from numbers: "80" is refused as a mark and 2640 as a
  // certificate total. 80.5 is refused too, since a mark must be whole.
  it.each<[string, (j: unknown) => unknown, unknown]>([
    ["a period without id", readExamPeriod, { ...period, id: undefined }],
    ["a period whose name id is a text", readExamPeriod, { ...period, examination_period_name_id: "2" }],
    ["a period whose is_open is a text", readExamPeriod, { ...period, is_open: "yes" }],
    ["a period whose start_exam is a number", readExamPeriod, { ...period, start_exam: 2027 }],
    ["a semester without subjects", readCurrentSemester, { semester_name: "s" }],
    [
      "a subject whose min_mark_total is a text",
      readCurrentSemester,
      { semester_name: "s", subjects: [{ subject_name: "a", min_mark_total: "50" }] },
    ],
    ["a mark whose is_new is a number", readSubjectMark, { subject_name: "a", is_new: 1 }],
    ["a result whose mark is a text", readSubjectResult, { stage_name: "1", mark: "80" }],
    ["a result whose mark has decimals", readSubjectResult, { stage_name: "1", mark: 80.5 }],
    [
      "a plan hour count that is a text",
      readStudyPlanStage,
      { semesters: [{ subjects: [{ practical_hours_count: "2" }] }] },
    ],
    ["a plan stage whose semesters is an object", readStudyPlanStage, { semesters: {} }],
    ["a day without its lecture list", readTimetableDay, { day_name: "الأحد" }],
    ["a day whose current_day is a text", readTimetableDay, { ...day, current_day: "true" }],
    ["a period without its subjects list", readTimetableDay, { ...day, lecture: [{ row_id: 1 }] }],
    ["a personal value that is a number", readPersonalInfo, { name: 5 }],
    ["a certificate total sent as a number", readSecondaryCertificate, { total: 2640 }],
    ["an element that is a list", readPersonalInfo, []],
  ])("%s", (_, read, json) => expect(() => read(json)).toThrow());
});

describe("readers fill what may be missing", () => {
  it("a period without is_subject_period counts as one without registration", () => {
    expect(readExamPeriod(period)).toMatchObject({
      id: 7,
      is_subject_period: false,
      examination_period_name_name: "الدورة الأولى",
    });
  });

  it("a mark without name or kind reads them as empty texts and keeps the date as sent", () => {
    // The date is sent as a number and must come back as that same number, neither parsed nor
    // turned into text. `toEqual` ignores undefined keys, so the null `show_all` may come back as
    // undefined.
    expect(readSubjectMark({ mark: 55, release_date: 20270101, show_all: null })).toEqual({
      subject_name: "",
      subject_type: "",
      mark: 55,
      release_date: 20270101,
    });
  });

  it("a day with a null current_day is not today", () => {
    // Null is treated like a missing flag, while the text "true" is refused above.
    expect(readTimetableDay({ ...day, current_day: null }).current_day).toBe(false);
  });

  // Two absent fields of the same object end differently, so a change of default for one must not
  // be carried over to the other.
  it.each([
    ["name stays absent", "name", undefined],
    ["mother's name becomes the empty text", "mother_name", ""],
  ] as const)("personal: a missing %s", (_, key, value) => {
    expect(readPersonalInfo({})[key]).toBe(value);
  });

  it("certificate numbers become empty texts, the others stay absent", () => {
    // `total` is null and stays absent; only the two numbers listed here get an empty text.
    expect(readSecondaryCertificate({ total: null })).toEqual({
      subscription_number: "",
      reference_number: "",
    });
  });

  it("a plan stage without semesters writes no semesters key", () => {
    // Reads and writes in one go: null semesters must not turn into an empty list on the way.
    expect(studyPlanStageToJson(readStudyPlanStage({ stage_name: "الأولى", semesters: null }))).toEqual({
      stage_name: "الأولى",
    });
  });

  // Trimming comes before the test for emptiness, so three spaces give the dash. The word "null"
  // sent as a text counts as no value as well.
  it.each([
    ["spaces only", "   ", "—"],
    ["the text null", "null", "—"],
    ["absent", undefined, "—"],
    ["spaces around", "  دمشق ", "دمشق"],
  ])("a personal value of %s shows %s", (_, v, shown) => expect(shownValue(v)).toBe(shown));
});
