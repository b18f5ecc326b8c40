/*
 * Exercises the student records controller against spied API calls, and the subject matching as a
 * plain function. Many of the controller tests first load the lists for one period, drop those
 * spies, install new ones and then act. Held GETs let a test look at the state before a reply
 * arrives or choose the order of replies, while recorded writes show what was sent. The checks
 * then compare requests, lists, busy flags and the current snackbar.
 */
import { UniversityApiError, UniversityApiProvider } from "#/core/api/UniversityApiProvider";
import { clearSnackbars, currentSnackbar, showErrorSnackbar } from "#/ui/snackbar";
import { StudentRecordsController } from "#/university/records/StudentRecordsController";
import { answerGets, flush, holdGets } from "#/test/universityGets";
import { matchingSubjects } from "./registrationModels";

// The snackbar is shared module state, so a message left by one test could satisfy or break the
// next one's check.
beforeEach(() => clearSnackbars());
// The spies sit on the provider's prototype and thus affect all its instances until they are
// restored.
afterEach(() => vi.restoreAllMocks());

/**
 * The extra fields are spread last, so a case can add a field or override one of the two basic
 * ones.
 */
const reg = (uuid: string, subject_name: string, extra: Record<string, unknown> = {}) => ({
  uuid,
  subject_name,
  ...extra,
});
const sub = (id: number, name: string) => ({ id, name });

/** Answers every write with `answer`, recording the path and body. */
function writes(answer: () => Promise<unknown> = () => Promise.resolve({})) {
  // The same array is returned and filled later, so a test can take it before acting. A request is
  // recorded before its answer is produced, which means refused writes are listed as well.
  const sent: { verb: string; path: string; body: unknown }[] = [];
  for (const verb of ["post", "put"] as const)
    vi.spyOn(UniversityApiProvider.prototype, verb).mockImplementation((path, body) => {
      sent.push({ verb, path, body });
      return answer();
    });
  return sent;
}

/**
 * Leaves the controller with two registered subjects, u-1 and u-2, and one failed subject, 301,
 * all for the given period.
 */
async function loadedController(period = 3) {
  answerGets({
    [`getStudentSubjectInPeriodForStudent/${period}`]: [reg("u-1", "الخوارزميات"), reg("u-2", "الشبكات")],
    [`getFailedSubjectForStudent/${period}`]: [sub(301, "تحليل 2")],
  });
  const c = new StudentRecordsController();
  await Promise.all([c.loadFailedSubjects(period), c.loadRegisteredSubjects(period)]);
  // Removes the answering GETs, so a test whose action reloads lists must install its own first.
  vi.restoreAllMocks();
  return c;
}

describe("register, replace and cancel", () => {
  it("registering sends the period and subject, reloads both lists and leaves the dialog to the screen", async () => {
    const c = await loadedController();
    const sent = writes();
    // These GETs are never answered, yet the awaited registration below finishes. The controller
    // therefore does not wait for the reloads it starts.
    const gets = holdGets();
    await c.registerSubjectInPeriod(3, 301);
    expect(sent).toEqual([
      {
        verb: "post",
        path: "addStudentSubjectInPeriodForStudent",
        body: { examination_period_id: 3, subject_part_id: 301 },
      },
    ]);
    // The order counts here: registered subjects are asked for first, then the failed ones.
    expect(gets.paths()).toEqual(["getStudentSubjectInPeriodForStudent/3", "getFailedSubjectForStudent/3"]);
    expect(currentSnackbar()).toMatchObject({ title: "تم", message: "تم التسجيل بنجاح", icon: "info" });
    expect(c.isRegistering).toBe(false);
  });

  it.each([
    [
      "replace",
      (c: StudentRecordsController, close: () => void) => c.replaceSubjectInPeriod("u-1", 302, 3, close),
      {
        verb: "put",
        path: "updateStudentSubjectInPeriodForStudent",
        body: { uuid: "u-1", subject_part_id: 302 },
      },
    ],
    [
      "cancel",
      (c: StudentRecordsController, close: () => void) => c.cancelSubjectInPeriod("u-1", 3, close),
      { verb: "post", path: "deleteStudentSubjectInPeriodForStudent", body: { uuid: "u-1" } },
    ],
  ])("a %s closes its dialog even while a failure snackbar is up", async (_, act, request) => {
    const c = await loadedController();
    // An unrelated error is already showing, so success has to be judged by the request itself and
    // not by whether an error snackbar is up.
    showErrorSnackbar("فشل سابق");
    const sent = writes();
    holdGets();
    const close = vi.fn();
    await act(c, close);
    expect(sent).toEqual([request]);
    expect(close).toHaveBeenCalledTimes(1);
  });

  it.each([
    [
      "register",
      (c: StudentRecordsController, close: () => void) => c.registerSubjectInPeriod(3, 301).then(close),
    ],
    [
      "replace",
      (c: StudentRecordsController, close: () => void) => c.replaceSubjectInPeriod("u-1", 302, 3, close),
    ],
    ["cancel", (c: StudentRecordsController, close: () => void) => c.cancelSubjectInPeriod("u-1", 3, close)],
  ])("a refused %s shows the service's text, keeps the lists and the dialog", async (what, act) => {
    const c = await loadedController();
    writes(() => Promise.reject(new UniversityApiError("لا يمكن إلغاء تسجيل مادة مدفوعة", 422)));
    const gets = holdGets();
    const close = vi.fn();
    // Registering takes no close callback, so its case chains one with then. The refusal is
    // handled inside the controller and the promise still resolves, which would run that callback,
    // hence the empty function for this case.
    await act(c, what === "register" ? () => {} : close);
    expect(close).not.toHaveBeenCalled();
    // No pending GET means that a refused write starts no reload.
    expect(gets.pending).toHaveLength(0);
    expect(c.registeredSubjects.map((s) => s.uuid)).toEqual(["u-1", "u-2"]);
    expect(currentSnackbar()).toMatchObject({ title: "حدث خطأ", message: "لا يمكن إلغاء تسجيل مادة مدفوعة" });
    // A flag left up after a failure would keep its button disabled or its spinner turning.
    expect([c.isRegistering, c.isReplacing, c.isCancelling]).toEqual([false, false, false]);
  });

  it("a cancel removes the card at once and reloads only the failed subjects", async () => {
    const c = await loadedController();
    writes();
    const gets = holdGets();
    await c.cancelSubjectInPeriod("u-1", 3, () => {});
    // The GETs are held, so u-1 can only have been removed locally, not by a fresh list.
    expect(c.registeredSubjects.map((s) => s.uuid)).toEqual(["u-2"]);
    expect(gets.paths()).toEqual(["getFailedSubjectForStudent/3"]);
  });

  it("the flags are up exactly while their request runs", async () => {
    const c = await loadedController();
    // Replaced by the promise's resolve function once the write is sent; the empty function only
    // gives the variable a value until then.
    let answer: (v: unknown) => void = () => {};
    writes(() => new Promise((r) => (answer = r)));
    holdGets();
    const running = c.replaceSubjectInPeriod("u-1", 302, 3, () => {});
    // Nothing is awaited between the call and this check, so the flag has to go up synchronously.
    expect(c.isReplacing).toBe(true);
    answer({});
    await running;
    expect(c.isReplacing).toBe(false);
  });
});

describe("one period's lists", () => {
  it("the second period never shows the first period's lists, also when its own load fails", async () => {
    const c = await loadedController(3);
    const gets = holdGets();
    void c.loadFailedSubjects(4);
    void c.loadRegisteredSubjects(4);
    // Still before any reply: asking for period 4 must empty period 3's lists at once, or the old
    // subjects would show under the new period.
    expect(c.registeredSubjects).toEqual([]);
    expect(c.failedSubjects).toEqual([]);
    expect(c.isLoadingRegisteredSubjects).toBe(true);
    // Fails both loads of period 4, after which the lists must stay empty rather than fall back to
    // those of period 3.
    gets.pending.forEach((p) => p.reject(new UniversityApiError("down", 500)));
    await flush();
    expect(c.registeredSubjects).toEqual([]);
    expect(currentSnackbar()?.message).toBe("down");
  });

  it("the same period keeps its lists while reloading and after a failed reload", async () => {
    const c = await loadedController(3);
    const gets = holdGets();
    void c.loadRegisteredSubjects(3);
    // Unlike a change of period, a reload of the same one keeps the old cards until a new answer
    // replaces them.
    expect(c.registeredSubjects).toHaveLength(2);
    gets.pending[0].reject(new UniversityApiError("down", 500));
    await flush();
    expect(c.registeredSubjects).toHaveLength(2);
  });

  it("a late reply of the period left behind never lands in the next period", async () => {
    const c = new StudentRecordsController();
    const gets = holdGets();
    void c.loadRegisteredSubjects(3);
    void c.loadRegisteredSubjects(4);
    // The replies come in reverse: period 4, requested second, is answered first, and period 3
    // follows. The last reply to arrive must not win, so the result has to stay "of four".
    gets.pending[1].resolve([reg("u-4", "of four")]);
    await flush();
    gets.pending[0].resolve([reg("u-3", "of three")]);
    await flush();
    expect(c.registeredSubjects.map((s) => s.subject_name)).toEqual(["of four"]);
    expect(c.isLoadingRegisteredSubjects).toBe(false);
  });

  it("a registration that ends after the student moved on does not reload its period over the new one", async () => {
    const c = await loadedController(3);
    let answer: (v: unknown) => void = () => {};
    writes(() => new Promise((r) => (answer = r)));
    // Left running on purpose, so that the move to period 4 happens before the registration is
    // answered.
    const registering = c.registerSubjectInPeriod(3, 301);
    answerGets({
      "getStudentSubjectInPeriodForStudent/4": [reg("u-4", "of four")],
      "getFailedSubjectForStudent/4": [],
    });
    await c.loadRegisteredSubjects(4);
    const api = vi.mocked(UniversityApiProvider.prototype.get);
    // Forgets the calls made while loading period 4 but keeps the answers in place, so the check
    // below counts only GETs made after the registration ends.
    api.mockClear();
    answer({});
    await registering;
    await flush();
    expect(api).not.toHaveBeenCalled();
    expect(c.registeredSubjects.map((s) => s.uuid)).toEqual(["u-4"]);
  });

  it("period 7 asks for both lists under 7", async () => {
    const api = answerGets({
      "getStudentSubjectInPeriodForStudent/7": [],
      "getFailedSubjectForStudent/7": [],
    });
    const c = new StudentRecordsController();
    await Promise.all([c.loadFailedSubjects(7), c.loadRegisteredSubjects(7)]);
    // The paths come in the order of the two load calls above, failed subjects first.
    expect(api.mock.calls.map((call) => call[0])).toEqual([
      "getFailedSubjectForStudent/7",
      "getStudentSubjectInPeriodForStudent/7",
    ]);
  });
});

describe("unreadable answers fail the whole load", () => {
  // A period with just the two ids, which the reader accepts; each case adds or spoils a field.
  const period = (extra: Record<string, unknown>) => ({ id: 3, examination_period_name_id: 1, ...extra });
  it.each([
    [
      "a period whose name id is a text",
      "getExaminationPeriodCurrentYearForStudent",
      [period({ examination_period_name_id: "1" })],
    ],
    ["a period without id", "getExaminationPeriodCurrentYearForStudent", [{ examination_period_name_id: 1 }]],
    [
      "a period whose is_open is a text",
      "getExaminationPeriodCurrentYearForStudent",
      [period({ is_open: "yes" })],
    ],
    ["a body that is not a list", "getExaminationPeriodCurrentYearForStudent", { id: 3 }],
    ["a registration without uuid", "getStudentSubjectInPeriodForStudent/3", [{ subject_name: "x" }]],
    ["a fee that is a text", "getStudentSubjectInPeriodForStudent/3", [reg("u", "x", { fee: "15000" })]],
    ["a subject whose id is a text", "getFailedSubjectForStudent/3", [{ id: "301", name: "x" }]],
    ["a subject without name", "getFailedSubjectForStudent/3", [{ id: 301 }]],
  ])("%s", async (_, path, body) => {
    const good = {
      getExaminationPeriodCurrentYearForStudent: [period({ examination_period_name_name: "kept" })],
      "getStudentSubjectInPeriodForStudent/3": [reg("u-1", "kept")],
      "getFailedSubjectForStudent/3": [sub(1, "kept")],
    };
    answerGets(good);
    const c = new StudentRecordsController();
    await Promise.all([c.loadExamPeriods(), c.loadRegisteredSubjects(3), c.loadFailedSubjects(3)]);
    vi.restoreAllMocks();
    // The bad body is spread last and replaces the good answer for one path only, so the other two
    // loads succeed again.
    answerGets({ ...good, [path]: body });
    await Promise.all([c.loadExamPeriods(), c.loadRegisteredSubjects(3), c.loadFailedSubjects(3)]);
    // All three lists still hold one entry: two were reloaded, and the unreadable one kept its
    // earlier content instead of being emptied or partly filled.
    expect(c.examPeriods).toHaveLength(1);
    expect(c.registeredSubjects).toHaveLength(1);
    expect(c.failedSubjects).toHaveLength(1);
    expect(currentSnackbar()).toMatchObject({ title: "حدث خطأ", message: "حدث خطأ غير معروف" });
  });

  it("a failure outside the service shows the unknown-error text, not its own", async () => {
    answerGets({ "getFailedSubjectForStudent/3": new TypeError("Cannot read properties of undefined") });
    await new StudentRecordsController().loadFailedSubjects(3);
    // The TypeError's own wording must not reach the student, so the general message is expected.
    expect(currentSnackbar()).toMatchObject({ title: "حدث خطأ", message: "حدث خطأ غير معروف" });
  });

  it("a period without is_subject_period counts as one without registration", async () => {
    answerGets({ getExaminationPeriodCurrentYearForStudent: [period({})] });
    const c = new StudentRecordsController();
    await c.loadExamPeriods();
    // The key is absent from the answer, yet the result is a real false and not undefined, and the
    // periods tab then offers no registration button.
    expect(c.examPeriods[0].is_subject_period).toBe(false);
  });
});

describe("the subject picker's options", () => {
  const subjects = [
    sub(1, "Physics 1"),
    sub(2, "بنى المعطيات"),
    sub(3, "physics 2"),
    sub(4, "قواعد المعطيات"),
  ];
  // Comparing ids checks both the selection and its order: "PHYS" gives 1 and then 3, as in the
  // source list.
  it.each([
    ["an empty text offers nothing", "", []],
    ["letter case is ignored, order kept", "PHYS", [1, 3]],
    ["a text inside the name matches", "المعطيات", [2, 4]],
    ["a text no name holds offers nothing", "كيمياء", []],
  ])("%s", (_, typed, ids) => expect(matchingSubjects(subjects, typed).map((s) => s.id)).toEqual(ids));
});
