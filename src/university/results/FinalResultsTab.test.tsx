// Renders the final results tab against canned answers and checks what the student sees. Each test
// goes through the real request, reader and grouping code, so the figures expected on screen are
// computed from the raw marks. The stub for the Ionic components is declared first; vitest hoists
// the call above the imports, so the tab already receives the stub when it loads.
vi.mock("@ionic/react", () => import("#/test/ionicStub"));
import { render, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { registry } from "#/core/di";
import { answerGets } from "#/test/universityGets";
import FinalResultsTab from "./FinalResultsTab";

/**
 * Builds one raw record as the service sends it. A null mark also nulls both partial marks;
 * otherwise the practical part is 20 and the theoretical part is the rest, so 60 becomes 20 and
 * 40.
 */
const r = (year: string, subject: string, mark: number | null) => ({
  stage_name: year,
  semester_name: "الأول",
  subject_name: subject,
  mark,
  practical_mark: mark === null ? null : 20,
  theoretical_mark: mark === null ? null : mark - 20,
});

// A registered controller is reused while it exists, so without the reset the second test would
// start with the first one's groups.
beforeEach(() => registry.reset());
afterEach(() => vi.restoreAllMocks());

describe("final results", () => {
  it("all marks present: a chip per year, the year's average and the cumulative line", async () => {
    answerGets({
      getFinalMarkForStudent: [r("الأولى", "أ", 60), r("الثانية", "ب", 90), r("الأولى", "ج", 80)],
    });
    render(<FinalResultsTab />);
    expect(await screen.findByRole("tab", { name: "السنة الأولى", selected: true })).toBeInTheDocument();
    expect(screen.getByText("المعدل: 70.00")).toBeInTheDocument();
    // The cumulative figure averages the subjects, not the years: (60 + 90 + 80) / 3 = 76.67,
    // while the mean of the two year averages would be 80.
    expect(screen.getByText("المعدل التراكمي:").parentElement?.textContent).toBe("المعدل التراكمي: 76.67");
    await userEvent.click(screen.getByRole("tab", { name: "السنة الثانية" }));
    expect(screen.getByText("المعدل: 90.00")).toBeInTheDocument();
    expect(within(screen.getByRole("table")).queryByText("أ")).not.toBeInTheDocument();
  });

  it("one missing mark: the year counts it, its row is red and the cumulative line goes", async () => {
    answerGets({ getFinalMarkForStudent: [r("الأولى", "أ", 60), r("الأولى", "ب", null)] });
    render(<FinalResultsTab />);
    expect(await screen.findByText("عدد المواد بدون درجات: 1")).toBeInTheDocument();
    const row = screen.getByText("ب").closest("tr");
    expect(row?.className).toMatch(/missing/);
    // The three dashes are the practical, theoretical and final cells, as all three values are
    // null in this record.
    expect(within(row as HTMLElement).getAllByText("-")).toHaveLength(3);
    expect(screen.queryByText(/المعدل التراكمي/)).not.toBeInTheDocument();
  });
});
