// Tests the fees screen through its rendered tabs, with the API provider's methods replaced by
// spies. GET answers come from a table keyed by path, and chosen paths can be held back so that a
// test decides the order of replies. The cases cover the race between two summaries, what a save
// sends and what it leaves on screen, when the button is disabled, the amount lines, and which log
// records appear. The registry and snackbars are global, so each test starts by resetting them and
// registering a new session.
vi.mock("@ionic/react", async () => ({
  ...(await import("#/test/ionicStub")),
  // The real hook returns a present and dismiss pair, so the stub keeps that shape.
  useIonToast: () => [vi.fn(), vi.fn()],
}));
import { act, render, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { UniversityApiError, UniversityApiProvider } from "#/core/api/UniversityApiProvider";
import { registry } from "#/core/di";
import { SessionController } from "#/core/session";
import { ahmad, sessionWith } from "#/test/sessionFixture";
import { clearSnackbars } from "#/ui/snackbar";
import { flush, type PendingGet } from "#/test/universityGets";
import FeesScreen from "./FeesScreen";
import { SummaryLines } from "./GenerateCodeTab";

const types = [
  { id: 11, name: "القسط الأول", currency_type_id: 1, currency_type_name: "ل.س" },
  { id: 12, name: "القسط الثاني", currency_type_id: 1, currency_type_name: "ل.س" },
];

/** GETs answered from the table; the paths in `held` wait until the test releases them. */
function gets(answers: Record<string, unknown>, held: string[] = []) {
  // Returned to the test while still empty. Held requests are pushed in the order they are made,
  // so an index tells which request came first.
  const pending: PendingGet[] = [];
  vi.spyOn(UniversityApiProvider.prototype, "get").mockImplementation(
    (path: string) =>
      new Promise((resolve, reject) => {
        // Held paths are checked before the table, so a path present in both still waits. A path
        // in neither rejects with a 404 error.
        if (held.includes(path)) pending.push({ path, resolve, reject });
        else if (path in answers) resolve(answers[path]);
        else reject(new UniversityApiError("no answer for " + path, 404));
      }),
  );
  return pending;
}

/**
 * The two remaining amounts differ in value and in type, one a string and one a number, so a test
 * can tell by the displayed amount whose summary is shown and covers both forms.
 */
const answers = {
  getRecordingPaymentStudent: [],
  "getMyPaymentTypeByStudent/101": types,
  "getMyDiscountSummary/7001/11": { amount: "1000", remaining_amount: "1000", currency: "ل.س" },
  "getMyDiscountSummary/7001/12": { amount: "900", remaining_amount: 0.29, currency: "ل.س" },
};

beforeEach(async () => {
  registry.reset();
  clearSnackbars();
  // The stage id 7001 is part of the summary paths in the table, so it has to match them or those
  // requests reject.
  const { session } = await sessionWith({ active: { ...ahmad, student_part_stage_id: 7001 } });
  // Registered before the screen renders, so the screen's own registry.put is meant to find this
  // session and not build another.
  registry.put(SessionController, () => session);
});
afterEach(() => vi.restoreAllMocks());

/**
 * Matches both the idle label and the generating label, so the lookup works during a save too.
 */
const generateButton = () => screen.getByRole("button", { name: /توليد كود الدفع|جاري التوليد/ });
/**
 * Finds the amount as the element right after its label, which ties the helper to the markup of
 * AmountLine.
 */
const remaining = () => screen.getByText("المتبقي على الطالب").nextElementSibling?.textContent;

async function openGenerateTab() {
  render(<FeesScreen />);
  await userEvent.click(screen.getByRole("tab", { name: /توليد كود دفع/ }));
}

describe("the generate tab", () => {
  it("shows the summary of the type chosen last, whatever order the replies come in", async () => {
    const pending = gets(answers, ["getMyDiscountSummary/7001/11", "getMyDiscountSummary/7001/12"]);
    await openGenerateTab();
    await screen.findByText("جاري جلب ملخص الخصم والمبالغ...");
    expect(generateButton()).toBeDisabled();
    await userEvent.selectOptions(screen.getByLabelText(/اختر نوع الرسوم/), "القسط الثاني");
    // Opening the tab asked for type 11 by itself and the selection asked for type 12, so the held
    // requests stand in that order.
    const [first, second] = pending;
    await act(async () => {
      second.resolve(answers["getMyDiscountSummary/7001/12"]);
      await flush();
    });
    expect(remaining()).toBe("0.29 ل.س");
    await act(async () => {
      first.resolve(answers["getMyDiscountSummary/7001/11"]);
      await flush();
    });
    // The reply for type 11 arrives last and carries 1000. The display has to stay at 0.29,
    // because that request was overtaken.
    expect(remaining()).toBe("0.29 ل.س");
    expect(generateButton()).toBeEnabled();
  });

  it("keeps the button disabled while the newest summary is still on its way", async () => {
    // Only the second type is held, so the first summary settles and the button is enabled before
    // the switch.
    const pending = gets(answers, ["getMyDiscountSummary/7001/12"]);
    await openGenerateTab();
    await waitFor(() => expect(remaining()).toBe("1000 ل.س"));
    expect(generateButton()).toBeEnabled();
    await userEvent.selectOptions(screen.getByLabelText(/اختر نوع الرسوم/), "القسط الثاني");
    expect(generateButton()).toBeDisabled();
    // The old amount must be gone, not merely stale: while a summary loads, the spinner card takes
    // the place of the amount lines.
    expect(screen.queryByText("المتبقي على الطالب")).toBeNull();
    await act(async () => {
      pending[0].resolve(answers["getMyDiscountSummary/7001/12"]);
      await flush();
    });
    expect(generateButton()).toBeEnabled();
  });

  it.each([
    ["a failed save keeps the type, the notes and the tab", false],
    ["a successful save clears the form and moves to the log", true],
  ])("%s", async (_, succeeds) => {
    gets(answers);
    // The spy stands on postJsonText because the save sends a body that is already text, which
    // lets the test compare its exact characters.
    const post = vi
      .spyOn(UniversityApiProvider.prototype, "postJsonText")
      .mockImplementation(() =>
        succeeds ? Promise.resolve({}) : Promise.reject(new UniversityApiError("down", 500)),
      );
    await openGenerateTab();
    await waitFor(() => expect(remaining()).toBe("1000 ل.س"));
    await userEvent.selectOptions(screen.getByLabelText(/اختر نوع الرسوم/), "القسط الثاني");
    await waitFor(() => expect(remaining()).toBe("0.29 ل.س"));
    await userEvent.type(screen.getByLabelText(/ملاحظات/), "  عن الفصل  ");
    await userEvent.click(generateButton());
    await act(flush);
    // Compared as one string, so key order and number format count. The notes lose their outer
    // spaces in the body, while the failed case below shows that the field keeps them.
    expect(post).toHaveBeenCalledWith(
      "addMyRecordingPayment",
      `{"student_part_stage_id":7001,"value":0.29,"currency_type_id":1,"payment_type_id":12,"notes":"عن الفصل"}`,
    );
    const generateTab = screen.getByRole("tab", { name: /توليد كود دفع/ });
    if (succeeds) {
      expect(generateTab).toHaveAttribute("aria-selected", "false");
      // The table answers the records request with an empty list, so this text shows that the log
      // tab is open.
      expect(screen.getByText("لا توجد عمليات")).toBeInTheDocument();
      // back on the generate tab the form starts again from the first type
      await userEvent.click(generateTab);
      // The save set the chosen type to null, so opening the tab runs the preparation again and
      // picks type 11, whose remaining amount is 1000.
      await waitFor(() => expect(remaining()).toBe("1000 ل.س"));
      expect(screen.getByLabelText(/ملاحظات/)).toHaveValue("");
    } else {
      expect(generateTab).toHaveAttribute("aria-selected", "true");
      expect(screen.getByLabelText(/اختر نوع الرسوم/)).toHaveDisplayValue("القسط الثاني");
      expect(screen.getByLabelText(/ملاحظات/)).toHaveValue("  عن الفصل  ");
    }
  });

  it("blank notes go out as null", async () => {
    gets(answers);
    const post = vi.spyOn(UniversityApiProvider.prototype, "postJsonText").mockResolvedValue({});
    await openGenerateTab();
    await waitFor(() => expect(remaining()).toBe("1000 ل.س"));
    await userEvent.type(screen.getByLabelText(/ملاحظات/), "   ");
    await userEvent.click(generateButton());
    await act(flush);
    // The summary holds the string "1000", and the body carries it as a number with a decimal
    // part.
    expect(post.mock.calls[0][1]).toContain(`"value":1000.0`);
    expect(post.mock.calls[0][1]).toContain(`"notes":null}`);
  });

  it("a type without currency or with nothing left to pay cannot be generated", async () => {
    gets({
      ...answers,
      "getMyPaymentTypeByStudent/101": [{ id: 11, name: "بلا عملة" }, types[1]],
      "getMyDiscountSummary/7001/12": { amount: "900", remaining_amount: "0" },
    });
    await openGenerateTab();
    // The first type has no currency of its own, but its summary loads normally. The button stays
    // disabled because the type lacks a currency id, not because of the amount.
    await waitFor(() => expect(remaining()).toBe("1000 ل.س"));
    expect(generateButton()).toBeDisabled();
    await userEvent.selectOptions(screen.getByLabelText(/اختر نوع الرسوم/), "القسط الثاني");
    // This summary has no currency, so the one shown comes from the type. A remaining amount of
    // "0" is displayed but cannot be paid.
    await waitFor(() => expect(remaining()).toBe("0 ل.س"));
    expect(generateButton()).toBeDisabled();
  });
});

describe("the summary lines", () => {
  const type = { id: 13, currency_type_name: "$" };
  // Renders the lines alone and returns label and value pairs. Each value is a strong element, and
  // the label is the element just before it.
  const lines = (summary: Parameters<typeof SummaryLines>[0]["summary"], t: typeof type | null = type) => {
    const { container, unmount } = render(<SummaryLines summary={summary} type={t} />);
    const shown = [...container.querySelectorAll("strong")].map((s) => [
      s.previousElementSibling?.textContent,
      s.textContent,
    ]);
    unmount();
    return shown;
  };
  // The rows separate a rate of "0", which counts as a rate, from an empty string, which does not.
  // In the last row the amount after discount is supplied as "90" and still has no line.
  it.each([
    [
      "before any summary: placeholders and the type's currency",
      {},
      [
        ["المبلغ المستحق", "- $"],
        ["المتبقي على الطالب", "— $"],
      ],
    ],
    [
      "a rate of 0 still shows the rate and the amount after it",
      {
        amount: "100",
        discount: "0",
        amount_after_discount: "100",
        remaining_amount: "100",
        currency: "ل.س",
      },
      [
        ["المبلغ المستحق", "100 ل.س"],
        ["نسبة الحسم", "0%"],
        ["المبلغ بعد الحسم", "100 ل.س"],
        ["المتبقي على الطالب", "100 ل.س"],
      ],
    ],
    [
      "no rate: no amount after discount either",
      { amount: "100", discount: "", amount_after_discount: "90", remaining_amount: "90" },
      [
        ["المبلغ المستحق", "100 $"],
        ["المتبقي على الطالب", "90 $"],
      ],
    ],
  ])("%s", (_, summary, expected) => expect(lines(summary)).toEqual(expected));

  it("no currency anywhere leaves only the amount", () => {
    // With neither a summary currency nor a type, the text would be "5" and a trailing space,
    // which is trimmed away.
    expect(lines({ amount: "5", remaining_amount: "5" }, null)).toEqual([
      ["المبلغ المستحق", "5"],
      ["المتبقي على الطالب", "5"],
    ]);
  });
});

it("the log tab shows the records of the first summary only, without a discount card when no type name", async () => {
  // The code is built from the id, so the order and number of displayed codes show which records
  // were taken.
  const rec = (id: number) => ({ id, code: `PC-${id}`, value: 10, currency_type_name: "ل.س" });
  gets({
    getRecordingPaymentStudent: [
      { recording_payment: [1, 2, 3, 4, 5, 6, 7].map(rec), discount_rate: "10" },
      { recording_payment: [rec(99)], discount_type_name: "حسم" },
    ],
  });
  render(<FeesScreen />);
  await screen.findByText("PC-1");
  // Seven records go in and the first five are displayed, in the order they came.
  expect(screen.getAllByText(/^PC-/).map((e) => e.textContent)).toEqual([
    "PC-1",
    "PC-2",
    "PC-3",
    "PC-4",
    "PC-5",
  ]);
  // The first summary has a rate but no type name. The second one's name must not be borrowed to
  // show the card.
  expect(screen.queryByText("نوع الخصم")).toBeNull();
  expect(within(screen.getByRole("tabpanel")).queryByText("PC-99")).toBeNull();
});
