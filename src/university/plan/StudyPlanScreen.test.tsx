// Renders a plan of two stages with gaps in it, a semester without a subject list and a stage
// without semesters, and checks the tabs, the hours and the subject counts.
vi.mock("@ionic/react", () => import("#/test/ionicStub"));
import { render, screen } from "@testing-library/react";
import { registry } from "#/core/di";
import { answerGets } from "#/test/universityGets";
import StudyPlanScreen from "./StudyPlanScreen";

beforeEach(() => registry.reset());
afterEach(() => vi.restoreAllMocks());

describe("study plan", () => {
  it("a stage whose second semester has no subjects counts only the first's; absent hours show -", async () => {
    answerGets({
      getSubjectPlanStudent: [
        {
          stage_name: "السنة الأولى",
          semesters: [
            {
              semester_name: "الفصل الأول",
              subjects: [
                { subject_name: "الفيزياء", practical_hours_count: 0, theoretical_hours_count: null },
              ],
            },
            { semester_name: "الفصل الثاني" },
          ],
        },
        { stage_name: "السنة الثانية", semesters: [] },
      ],
    });
    render(<StudyPlanScreen />);
    const tab = await screen.findByRole("tab", { name: /السنة/, selected: true });
    // The first stage is selected at the start, and the space in its name becomes a line break in
    // the tab.
    expect(tab.textContent).toBe("السنة\nالأولى");
    expect(screen.getAllByRole("tab")).toHaveLength(2);
    const row = screen.getByText("الفيزياء").closest("tr");
    // Zero hours stay "0", while null hours become "-", so the two remain distinct.
    expect([...(row?.children ?? [])].map((c) => c.textContent)).toEqual(["الفيزياء", "0", "-"]);
    // In document order: the stage total 1 + 0, then its two semesters. The second stage adds no
    // count, as only the selected stage is rendered.
    expect(screen.getAllByText(/^عدد المواد: /).map((e) => e.textContent)).toEqual([
      "عدد المواد: 1",
      "عدد المواد: 1",
      "عدد المواد: 0",
    ]);
  });
});
