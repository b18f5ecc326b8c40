/*
 * Drives the controller's own loads against faked GET replies and checks the lists, flags and
 * snackbar texts they leave behind. One fake answers from a table of path and body; the other
 * holds requests open, so a test decides which reply lands first. Tests that need a success
 * followed by a failure restore the mocks in between, then install the second fake. Snackbars
 * outlive a controller, so they are cleared before each test.
 */
import { UniversityApiError } from "#/core/api/UniversityApiProvider";
import { clearSnackbars, currentSnackbar } from "#/ui/snackbar";
import { StudentRecordsController } from "./StudentRecordsController";
import { answerGets, flush, holdGets } from "#/test/universityGets";

/**
 * Name and mark are the only parts that vary, which is enough to tell one reply from another.
 */
const mark = (name: string, m: number) => ({
  subject_name: name,
  subject_type: "نظري",
  mark: m,
  release_date: "2027-01-01",
});

beforeEach(() => clearSnackbars());
afterEach(() => vi.restoreAllMocks());

describe("marks of a period", () => {
  it("asks for the period's id as one path segment", async () => {
    const api = answerGets({ "getMarkCurrentYearForStudent/42": [] });
    await new StudentRecordsController().loadCurrentYearMarks(42);
    expect(api.mock.calls[0][0]).toBe("getMarkCurrentYearForStudent/42");
  });

  it("drops the older reply when two periods are opened one after the other", async () => {
    const api = holdGets();
    const c = new StudentRecordsController();
    void c.loadCurrentYearMarks(31);
    // Neither call is awaited, so both requests are open together and `pending` holds them in call
    // order. The load of 32 is the newest from here on.
    void c.loadCurrentYearMarks(32);
    const [first, second] = api.pending;
    second.resolve([mark("second", 70)]);
    await flush();
    expect(c.currentYearMarks.map((m) => m.subject_name)).toEqual(["second"]);
    expect(c.isLoadingMarks).toBe(false);
    // The overtaken reply arrives last. Storing it would show the marks of period 31 while 32 is
    // the period on screen.
    first.resolve([mark("first", 50)]);
    await flush();
    expect(c.currentYearMarks.map((m) => m.subject_name)).toEqual(["second"]);
  });

  it("keeps the flag up until the newest load ends, even when the older one ends first", async () => {
    const api = holdGets();
    const c = new StudentRecordsController();
    void c.loadCurrentYearMarks(31);
    void c.loadCurrentYearMarks(31);
    // The older load fails while the newer one is still open. It may not show its error or lower
    // the flag, because both now belong to the newer load.
    api.pending[0].reject(new UniversityApiError("old failure", 500));
    await flush();
    expect(c.isLoadingMarks).toBe(true);
    expect(currentSnackbar()).toBeNull();
    api.pending[1].resolve([mark("newest", 60)]);
    await flush();
    expect(c.isLoadingMarks).toBe(false);
    expect(c.currentYearMarks[0].subject_name).toBe("newest");
  });

  // Both rows load period 31 with "math" first. Asking for 31 again matches the remembered period,
  // so "math" stays; asking for 32 clears the list before its request goes out.
  it.each([
    ["the same period keeps its marks while reloading and after a failure", 31, ["math"]],
    ["another period never shows the first period's marks", 32, []],
  ])("%s", async (_, secondPeriod, shownAfterFailure) => {
    answerGets({ "getMarkCurrentYearForStudent/31": [mark("math", 80)] });
    const c = new StudentRecordsController();
    await c.loadCurrentYearMarks(31);
    vi.restoreAllMocks();
    const api = holdGets();
    void c.loadCurrentYearMarks(secondPeriod);
    // Checked while the request is still open: the clearing happens in the call itself, not when
    // the failure arrives.
    expect(c.currentYearMarks.map((m) => m.subject_name)).toEqual(shownAfterFailure);
    api.pending[0].reject(new UniversityApiError("down", 500));
    await flush();
    expect(c.currentYearMarks.map((m) => m.subject_name)).toEqual(shownAfterFailure);
    expect(currentSnackbar()).toMatchObject({ title: "حدث خطأ", message: "down" });
  });

  it("a show_all that is a text fails the whole load and keeps the earlier marks", async () => {
    const c = new StudentRecordsController();
    answerGets({ "getMarkCurrentYearForStudent/31": [mark("math", 80)] });
    await c.loadCurrentYearMarks(31);
    vi.restoreAllMocks();
    // A single wrong field in an otherwise valid mark. Elements are read before anything is
    // stored, so the whole reply is refused and "math" survives.
    answerGets({ "getMarkCurrentYearForStudent/31": [{ ...mark("x", 1), show_all: "yes" }] });
    await c.loadCurrentYearMarks(31);
    expect(c.currentYearMarks.map((m) => m.subject_name)).toEqual(["math"]);
    expect(currentSnackbar()?.message).toBe("حدث خطأ غير معروف");
    expect(c.isLoadingMarks).toBe(false);
  });
});

describe("loads of the other lists", () => {
  // The three bodies break at different depths: the reply itself, one of its elements, and a field
  // of a subject nested in a semester.
  it.each([
    ["a body that is not a list", { semester_name: "x" }],
    ["an element that is not an object", ["x"]],
    [
      "a text in min_mark_total",
      [{ semester_name: "s", subjects: [{ subject_name: "a", min_mark_total: "50" }] }],
    ],
  ])("current subjects: %s fails with the generic text and keeps the list", async (_, body) => {
    const c = new StudentRecordsController();
    answerGets({ getSubjectPlanCurrentYearStudent: [{ semester_name: "s1", subjects: [] }] });
    await c.loadCurrentSubjects();
    vi.restoreAllMocks();
    answerGets({ getSubjectPlanCurrentYearStudent: body });
    await c.loadCurrentSubjects();
    expect(c.currentSemesters.map((s) => s.semester_name)).toEqual(["s1"]);
    expect(currentSnackbar()).toMatchObject({ title: "حدث خطأ", message: "حدث خطأ غير معروف" });
  });

  it("an empty plan keeps the plan shown", async () => {
    const c = new StudentRecordsController();
    answerGets({ getSubjectPlanStudent: [{ stage_name: "الأولى" }] });
    await c.loadStudyPlan();
    vi.restoreAllMocks();
    // An empty list is a successful answer, yet it must not replace the stage already on screen.
    answerGets({ getSubjectPlanStudent: [] });
    await c.loadStudyPlan();
    expect(c.studyPlanStages.map((s) => s.stage_name)).toEqual(["الأولى"]);
  });

  it("final results fill groups, select the first and average over all results", async () => {
    const r = (year: string, m: number | null) => ({
      stage_name: year,
      semester_name: "1",
      subject_name: "s",
      mark: m,
    });
    // Year "1" averages (60 + 80) / 2 = 70.00 and year "2" 90.00. The overall figure is taken over
    // the three results, 230 / 3 = 76.67, and not over the two year averages, which would give
    // 80.00.
    answerGets({ getFinalMarkForStudent: [r("1", 60), r("2", 90), r("1", 80)] });
    const c = new StudentRecordsController();
    expect(c.cumulativeAverage).toBe("-");
    await c.loadFinalResults();
    expect(c.yearGroups.map((g) => [g.name, g.averageText])).toEqual([
      ["1", "70.00"],
      ["2", "90.00"],
    ]);
    expect(c.selectedYearGroup).toBe(c.yearGroups[0]);
    expect(c.cumulativeAverage).toBe("76.67");
  });

  it("a failed results load empties the chips but keeps the selected year", async () => {
    answerGets({ getFinalMarkForStudent: [{ stage_name: "1", mark: 50 }] });
    const c = new StudentRecordsController();
    await c.loadFinalResults();
    const selected = c.selectedYearGroup;
    vi.restoreAllMocks();
    // A text as mark makes the reader throw. The groups were already emptied when the load
    // started, while the selection is written only on success.
    answerGets({ getFinalMarkForStudent: [{ stage_name: "1", mark: "50" }] });
    await c.loadFinalResults();
    expect(c.yearGroups).toEqual([]);
    expect(c.selectedYearGroup).toBe(selected);
    expect(c.isLoadingResults).toBe(false);
  });
});

describe("failure texts", () => {
  // The same network error gives two texts, because the final results request names the connection
  // and the subjects request falls back to the general text.
  it.each([
    [
      "subjects, no answer at all",
      (c: StudentRecordsController) => c.loadCurrentSubjects(),
      "حدث خطأ غير معروف",
    ],
    [
      "final results, no answer at all",
      (c: StudentRecordsController) => c.loadFinalResults(),
      "الرجاء التحقق من الاتصال في الشبكة وإعادة المحاولة",
    ],
  ])("%s", async (_, load, text) => {
    const { setUniversityHttp } = await import("#/core/api/UniversityApiProvider");
    // A rejected fetch means no reply at all, unlike an error status. The returned function puts
    // the former transport back, and `finally` runs it even when the expectation fails, so later
    // tests are not affected.
    const restore = setUniversityHttp({ fetch: () => Promise.reject(new TypeError("Failed to fetch")) });
    try {
      await load(new StudentRecordsController());
      expect(currentSnackbar()?.message).toBe(text);
    } finally {
      restore();
    }
  });
});
