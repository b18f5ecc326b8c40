/*
 * Tests the home page from the tile rules up to the mounted screen: which tiles a student's fields
 * enable, how values read on the card, what appears after a good, empty or failed read, and how
 * the page follows an account switch. The screen tests put a session fixture into the registry
 * before rendering. Registry and navigator are set up anew before each test, so neither sessions
 * nor pushed routes carry over.
 */
import { act, fireEvent, render, screen, waitFor, within } from "@testing-library/react";
import { registry } from "#/core/di";
import { navigator } from "#/core/navigation";
import { SessionController } from "#/core/session";
import { ahmad, lina201, lina202, sessionWith } from "#/test/sessionFixture";
import { buildDashboardTiles, isTileEnabled, type HomeStudentFields } from "./dashboardTiles";
import { DashboardTile } from "./DashboardTile";
import { academicRows } from "./StudentAcademicCard";
import { UniversityHomeScreen } from "./UniversityHomeScreen";

const noop = () => {};
const actions = {
  currentSubjects: noop,
  studyPlan: noop,
  results: noop,
  timetable: noop,
  universityCity: noop,
  fees: noop,
  graduation: noop,
};
/**
 * Filters through isTileEnabled and not on the enabled field itself, so tiles that leave the field
 * out are counted too.
 */
const enabledKeys = (s: HomeStudentFields) =>
  buildDashboardTiles(s, actions)
    .filter(isTileEnabled)
    .map((t) => t.key);

describe("which tiles are enabled", () => {
  // These tiles are built without an enabled value, so no student field can lock them.
  const always = ["dash_subject_plan", "dash_student_marks", "dash_velmora"];
  const staged = ["dash_current_subject", "dash_permanent_program", "dash_payments"];
  // Both sides are sorted, so the cases check which tiles are enabled and not their grid order.
  // The expected list is copied first because sort works in place and the same array serves more
  // than one case.
  it.each([
    ["no stage and no classified number: only the three that are always on", {}, always],
    ["an empty stage name still counts as a stage", { stage_name: "" }, [...always, ...staged]],
    ["a stage that is null counts as absent", { stage_name: null }, always],
    [
      "a classified number enables the graduation tile",
      { classified_number: "K-1" },
      [...always, "dash_graduation"],
    ],
  ])("%s", (_, student, keys) => expect(enabledKeys(student).sort()).toEqual([...keys].sort()));
});

describe("the academic card", () => {
  // The rows become a Map so that a case can look a value up by its label. The 0 case guards
  // against a plain falsy check, which would turn a real number into a dash.
  it.each([
    ["an empty stage name shows a dash", { stage_name: "" }, "السنة", "—"],
    ["the text null shows a dash", { year_name: "null" }, "العام الدراسي", "—"],
    ["a number shows as text", { university_number: 0 }, "الرقم الجامعي", "0"],
  ])("%s", (_, student, label, shown) => expect(new Map(academicRows(student)).get(label)).toBe(shown));
});

/**
 * The session has to be registered before render, because the screen asks for it on its first
 * render. The fixture is returned so that a test can drive the same session the screen uses.
 */
async function openHome(...args: Parameters<typeof sessionWith>) {
  const fixture = await sessionWith(...args);
  registry.put(SessionController, () => fixture.session);
  render(<UniversityHomeScreen />);
  return fixture;
}

beforeEach(() => {
  registry.reset();
  // Leaves one root entry on the stack, which is why a tap that opens nothing is checked against a
  // length of 1.
  navigator.start({ name: "HomeScreen", Component: () => null }, {});
});

describe("UniversityHomeScreen", () => {
  it("shows the stored student's card and grid; a disabled tile opens nothing, an enabled one its screen", async () => {
    // The undefined stage_name overrides the fixture's value and locks the current-subjects tile,
    // and the text "null" as a name has to show as a dash.
    await openHome({ active: { ...ahmad, stage_name: undefined, full_name: "null" }, accounts: [ahmad] });
    expect(await screen.findByText("البيانات الأكاديمية")).toBeInTheDocument();
    expect(screen.getAllByText("—").length).toBeGreaterThan(0);
    const tile = (title: string) => screen.getByText(title).closest("button")!;
    fireEvent.click(tile("مواد السنة الحالية"));
    expect(navigator.entries).toHaveLength(1);
    fireEvent.click(tile("الخطة الدرسية"));
    // the screen joins the stack once its code is here
    await waitFor(() => expect(navigator.currentRouteName).toBe("/StudyPlanScreen"));
  });

  it("the city tile opens what the shell gives it", async () => {
    // Set up by hand because openHome renders the screen without props.
    const fixture = await sessionWith({ active: ahmad, accounts: [ahmad] });
    registry.put(SessionController, () => fixture.session);
    const openUniversityCity = vi.fn();
    render(<UniversityHomeScreen openUniversityCity={openUniversityCity} />);
    fireEvent.click((await screen.findByText("مدينتي الجامعية")).closest("button")!);
    expect(openUniversityCity).toHaveBeenCalledTimes(1);
  });

  it("without a stored student says so", async () => {
    await openHome({});
    expect(await screen.findByText("لا توجد بيانات طالب")).toBeInTheDocument();
  });

  it("a failed read shows the unexpected-error text, not the error's own, and offers a retry", async () => {
    const { session } = await openHome({ active: ahmad, accounts: [ahmad] });
    await screen.findByText("البيانات الأكاديمية");
    // Set only after the first read has succeeded, so the rejection meets the reload that the
    // account switch starts. It applies once; later calls reach the real method, which lets the
    // retry succeed.
    const read = vi.spyOn(session, "readStoredUser").mockRejectedValueOnce(new Error("store is broken"));
    await act(async () => session.switchActiveStudentAccount(101));
    expect(await screen.findByText("تعذر تحميل البيانات")).toBeInTheDocument();
    expect(screen.getByText("حدث خطأ غير متوقع")).toBeInTheDocument();
    expect(screen.queryByText("store is broken")).toBeNull();
    fireEvent.click(screen.getByText("إعادة المحاولة"));
    expect(await screen.findByText("البيانات الأكاديمية")).toBeInTheDocument();
    // One call is the rejected read after the switch and the other is the retry; the initial read
    // came before the spy.
    expect(read).toHaveBeenCalledTimes(2);
  });

  it("follows an account switch", async () => {
    const { session } = await openHome(
      { active: lina201, accounts: [lina201, { ...lina202, part_name: "كلية العلوم" }] },
      { getStudentInfo: async () => [lina202] },
    );
    // Waits for the first account's card, so the absence check that follows cannot pass merely
    // because the page is still loading.
    await screen.findByText("البيانات الأكاديمية");
    expect(screen.queryByText("كلية العلوم")).toBeNull();
    await act(async () => session.switchActiveStudentAccount(202));
    await waitFor(() => expect(screen.getByText("كلية العلوم")).toBeInTheDocument());
    // Looks inside the row of the label, since the name appearing somewhere on the page would not
    // prove it is in the right row.
    expect(within(screen.getByText("الكلية").parentElement!).getByText("كلية العلوم")).toBeInTheDocument();
  });
});

describe("a tile's page change", () => {
  // Each case defines startViewTransition on the document itself, so it is deleted again to keep
  // it from reaching other tests.
  afterEach(() => Reflect.deleteProperty(document, "startViewTransition"));

  // a view transition holds the first frame until its update is done: only a pair is worth that
  it.each([
    ["the graduation tile morphs its icon into its screen's title", "dash_graduation", 1],
    ["a tile whose screen has no such title opens it plainly", "dash_subject_plan", 0],
  ])("%s", (_, key, transitions) => {
    // The fake runs the update it is given at once, so an action placed inside a transition is
    // seen right after the click.
    const started = vi.fn((update: () => unknown) => void update());
    Object.defineProperty(document, "startViewTransition", { configurable: true, value: started });
    const opened = vi.fn();
    // The classified number is needed here: without it the graduation tile would be locked and its
    // tap would return early.
    const all = buildDashboardTiles(
      { stage_name: "الأولى", classified_number: "K-1" },
      { ...actions, graduation: opened, studyPlan: opened },
    );
    render(<DashboardTile tile={all.find((t) => t.key === key)!} />);
    fireEvent.click(screen.getByRole("button"));
    expect(started).toHaveBeenCalledTimes(transitions);
    expect(opened).toHaveBeenCalledTimes(1);
  });
});
