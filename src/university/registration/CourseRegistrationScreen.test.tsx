// Renders the registration screen and the examination-period card, and checks both what is shown
// and what is sent. Vitest lifts this mock above the imports, so the screen gets the Ionic stubs
// when it loads. GETs are answered from a table, while POST and PUT calls are collected in an
// array, which lets a test prove that a click sent nothing. The dialog tests also follow the
// chosen subject from one dialog to the next.
vi.mock("@ionic/react", async () => ({
  ...(await import("#/university/records/ionicStub")),
  // The stub module has no toast hook, so one is added that returns a pair of functions, as the
  // real hook does.
  useIonToast: () => [vi.fn(), vi.fn()],
}));
import { getDefaultNormalizer, render, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { UniversityApiProvider } from "#/core/api/UniversityApiProvider";
import { registry } from "#/core/di";
import { clearSnackbars } from "#/ui/snackbar";
import type { ExamPeriod } from "#/university/records/ExamPeriod";
import { answerGets } from "#/university/records/testApi";
import CourseRegistrationScreen from "./CourseRegistrationScreen";
import { ExamSessionRegistrationCard } from "./ExamPeriodsTab";

/**
 * Testing Library folds runs of spaces into one by default. This keeps them, for a text with two
 * spaces in a row.
 */
const exact = { normalizer: getDefaultNormalizer({ collapseWhitespace: false }) };

/**
 * The id 32 has to match the paths answered in `service`, and the name and maximum reappear in the
 * expected texts.
 */
const period: ExamPeriod = {
  id: 32,
  examination_period_name_name: "الدورة التكميلية",
  is_subject_period: true,
  max_subject_count: 3,
};

/**
 * Two of the three names share a word, so typing it must leave exactly those two as options.
 */
const failed = [
  { id: 301, name: "تحليل رياضي 2" },
  { id: 302, name: "بنى المعطيات" },
  { id: 304, name: "قواعد المعطيات" },
];

/**
 * Answers both lists of period 32 and returns the array of sent calls. The array is live: it is
 * empty at first and grows as the screen sends.
 */
function service(registered: unknown[]) {
  answerGets({
    "getStudentSubjectInPeriodForStudent/32": registered,
    "getFailedSubjectForStudent/32": failed,
  });
  const sent: { path: string; body: unknown }[] = [];
  // Both verbs write into the same array, so its order is the order of sending. The reply is an
  // empty object, which the screen takes as success.
  for (const verb of ["post", "put"] as const)
    vi.spyOn(UniversityApiProvider.prototype, verb).mockImplementation(async (path, body) => {
      sent.push({ path, body });
      return {};
    });
  return sent;
}

beforeEach(() => {
  registry.reset();
  clearSnackbars();
});
afterEach(() => vi.restoreAllMocks());

/**
 * A function, not a stored element, because each dialog that opens brings its own field.
 */
const field = () => screen.getByRole("combobox", { name: "المادة" });
/**
 * Clears first, since typing adds to what is already there. The click on the option is what
 * chooses a subject; typed text alone does not.
 */
async function pick(typed: string, option: string) {
  await userEvent.clear(field());
  await userEvent.type(field(), typed);
  await userEvent.click(screen.getByRole("option", { name: option }));
}

describe("course registration", () => {
  it("an empty list still shows the header, the maximum and the register button", async () => {
    service([]);
    render(<CourseRegistrationScreen period={period} />);
    // Waits for the load to end, so the lookups after it can be immediate.
    expect(await screen.findByText("لم تقم بتسجيل أي مادة بعد")).toBeInTheDocument();
    expect(screen.getByText("المواد المسجلة")).toBeInTheDocument();
    expect(screen.getByText("عدد المواد الأعظمي 3")).toBeInTheDocument();
    expect(screen.getByText("تسجيل مواد ل الدورة التكميلية")).toBeInTheDocument();
  });

  it("the register dialog sends only a picked subject, stays open and sends it again", async () => {
    const sent = service([]);
    render(<CourseRegistrationScreen period={period} />);
    await userEvent.click(await screen.findByRole("button", { name: "تسجيل مادة" }));
    const register = () => screen.getByRole("button", { name: "تسجيل" });
    // Nothing is picked yet, so this click must send nothing.
    await userEvent.click(register());
    expect(sent).toEqual([]);

    await userEvent.type(field(), "المعطيات");
    expect(screen.getAllByRole("option").map((o) => o.textContent)).toEqual([
      "بنى المعطيات",
      "قواعد المعطيات",
    ]);
    await userEvent.click(screen.getByRole("option", { name: "قواعد المعطيات" }));
    expect(field()).toHaveValue("قواعد المعطيات");
    await userEvent.click(register());
    await waitFor(() => expect(sent).toHaveLength(1));
    expect(screen.getByRole("dialog", { name: "تسجيل مادة" })).toBeInTheDocument();
    // Waits for the field to hold the name after the first send. The subject stays chosen, so the
    // next click sends 304 again without a new pick.
    await waitFor(() => expect(field()).toHaveValue("قواعد المعطيات"));
    await userEvent.click(register());
    await waitFor(() => expect(sent).toHaveLength(2));
    expect(sent.map((s) => s.body)).toEqual([
      { examination_period_id: 32, subject_part_id: 304 },
      { examination_period_id: 32, subject_part_id: 304 },
    ]);
  });

  it("editing the field after a pick sends nothing until a subject is picked again", async () => {
    const sent = service([]);
    render(<CourseRegistrationScreen period={period} />);
    await userEvent.click(await screen.findByRole("button", { name: "تسجيل مادة" }));
    await pick("تحليل", "تحليل رياضي 2");
    // One more character makes the text differ from the picked name, and subject 301 must no
    // longer count as chosen. Otherwise the dialog would send a subject the field does not show.
    await userEvent.type(field(), "x");
    await userEvent.click(screen.getByRole("button", { name: "تسجيل" }));
    await userEvent.click(screen.getByRole("button", { name: "مسح" }));
    expect(field()).toHaveValue("");
    await userEvent.click(screen.getByRole("button", { name: "تسجيل" }));
    expect(sent).toEqual([]);
  });

  // Opening the replace dialog drops the earlier choice, while opening the register dialog keeps
  // it. Either way the field text and the chosen id must move together, or the student would see
  // one subject and send another.
  it("each dialog opens with its field and its chosen subject in step", async () => {
    const sent = service([{ uuid: "u-1", subject_name: "الخوارزميات" }]);
    render(<CourseRegistrationScreen period={period} />);
    await userEvent.click(await screen.findByRole("button", { name: "تسجيل مادة" }));
    await pick("تحليل", "تحليل رياضي 2");
    await userEvent.keyboard("{Escape}");
    // Matches any class name containing "backdrop"; without a match the click falls on the body.
    await userEvent.click(document.querySelector("[class*=backdrop]") ?? document.body);

    // the replace dialog starts with nothing chosen, so "حفظ" sends nothing
    await userEvent.click(screen.getByRole("button", { name: "استبدال المادة" }));
    const replace = screen.getByRole("dialog", { name: "استبدال مادة" });
    // The title has two spaces before the subject name, hence the exact matcher.
    expect(within(replace).getByText("أستبدال مادة  الخوارزميات", exact)).toBeInTheDocument();
    expect(field()).toHaveValue("");
    await userEvent.click(screen.getByRole("button", { name: "حفظ" }));
    expect(sent).toEqual([]);

    // a pick in a replace dialog closed unsaved is what the register dialog then shows and sends
    await pick("بنى", "بنى المعطيات");
    await userEvent.click(document.querySelector("[class*=backdrop]") ?? document.body);
    await userEvent.click(screen.getByRole("button", { name: "تسجيل مادة" }));
    expect(field()).toHaveValue("بنى المعطيات");
    // Sends 302, the subject picked in the replace dialog, through the path for adding. It is the
    // only call of the whole test.
    await userEvent.click(screen.getByRole("button", { name: "تسجيل" }));
    await waitFor(() =>
      expect(sent).toEqual([
        {
          path: "addStudentSubjectInPeriodForStudent",
          body: { examination_period_id: 32, subject_part_id: 302 },
        },
      ]),
    );
  });

  it("a confirmed cancel removes the card and closes the dialog", async () => {
    // The first subject has only its name and the second has every optional field, so one list
    // shows both forms of the card.
    const sent = service([
      { uuid: "u-1", subject_name: "الخوارزميات" },
      { uuid: "u-2", subject_name: "الشبكات", code: "SUB-2", fee: 15000, entring_date: "2026-08-05" },
    ]);
    render(<CourseRegistrationScreen period={period} />);
    const cards = await screen.findAllByRole("listitem");
    // Without a fee the whole row is missing, label included.
    expect(within(cards[0]).queryByText("رسم المادة")).toBeNull();
    expect(within(cards[1]).getByText("رسم المادة")).toBeInTheDocument();
    expect(within(cards[1]).getByText("15000")).toBeInTheDocument();
    expect(within(cards[1]).getByRole("button", { name: "نسخ الرمز" })).toBeInTheDocument();
    // The label is only part of the element's text, so a partial match finds it. The full text is
    // then compared with its two spaces kept.
    expect(within(cards[1]).getByText("تاريخ التسجيل", { exact: false })).toHaveTextContent(
      "تاريخ التسجيل  2026-08-05",
      {
        normalizeWhitespace: false,
      },
    );

    await userEvent.click(within(cards[0]).getByRole("button", { name: "إلغاء التسجيل" }));
    expect(screen.getByText("سيتم إلغاء تسجيل مادة الخوارزميات هل تريد المتابعة ؟")).toBeInTheDocument();
    await userEvent.click(screen.getByRole("button", { name: "تأكيد" }));
    // The dialog closes only after the reply, so its disappearance marks the point where the list
    // can be checked. The faked list still contains this subject, so the card must vanish from the
    // screen's own state.
    await waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());
    expect(sent).toEqual([{ path: "deleteStudentSubjectInPeriodForStudent", body: { uuid: "u-1" } }]);
    expect(screen.queryByText("الخوارزميات")).toBeNull();
  });
});

describe("an examination-period card", () => {
  const base = { id: 1, examination_period_name_name: "الدورة" };
  const window = "تسجيل المواد: من 2026-12-01 إلى 2026-12-15";
  const fee = "رسم المادة: 15000 ل.س";
  // The leading space counts, because the texts are compared as rendered, without trimming.
  const max = " عدد المواد الأعظمي: 3";
  // Each row drops one condition. Outside a subject period the date and fee stay hidden although
  // they are given. Without a fee the maximum of 3 is hidden as well, and without a start date the
  // window is missing even though the end date is known.
  it.each([
    [
      "not a subject period: name and marks only",
      { is_subject_period: false, start_recording_date: "2026-12-01", subject_fee: 1 },
      [],
    ],
    [
      "a subject period with everything",
      {
        is_subject_period: true,
        start_recording_date: "2026-12-01",
        end_recording_date: "2026-12-15",
        subject_fee: 15000,
        subject_fee_currency_type_name: "ل.س",
        max_subject_count: 3,
      },
      [window, fee, max],
    ],
    [
      "no fee: no fee and no maximum line",
      {
        is_subject_period: true,
        start_recording_date: "2026-12-01",
        end_recording_date: "2026-12-15",
        max_subject_count: 3,
      },
      [window],
    ],
    [
      "no start date: no window line",
      {
        is_subject_period: true,
        end_recording_date: "2026-12-15",
        subject_fee: 15000,
        subject_fee_currency_type_name: "ل.س",
        max_subject_count: 3,
      },
      [fee, max],
    ],
  ])("%s", (_, extra, lines) => {
    const { container } = render(<ExamSessionRegistrationCard period={{ ...base, ...extra }} />);
    // Collects the direct `div` children of the card in order, leaving out its last child, so an
    // extra or misplaced line fails the comparison too.
    const shown = [...container.querySelectorAll("article > div:not(:last-child)")].map((d) => d.textContent);
    expect(shown).toEqual(lines);
    expect(screen.getByRole("heading", { name: "الدورة" })).toBeInTheDocument();
    expect(screen.getByRole("button", { name: "عرض الدرجات" })).toBeInTheDocument();
    // Compares two booleans: the register button must be there for a subject period and absent
    // otherwise.
    expect(screen.queryByRole("button", { name: "تسجيل مواد الدورة" }) !== null).toBe(
      extra.is_subject_period,
    );
  });
});
