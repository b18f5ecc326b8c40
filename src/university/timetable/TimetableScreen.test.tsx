// Renders the whole timetable screen against canned weekly programs and checks which day is chosen
// and which periods follow from it. The requests are answered locally, while the controller, the
// readers and the components are the real ones. Vitest hoists this mock above the imports, so the
// screen loads with the stubbed Ionic components.
vi.mock("@ionic/react", () => import("#/test/ionicStub"));
import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { registry } from "#/core/di";
import { answerGets } from "#/test/universityGets";
import TimetableScreen from "./TimetableScreen";

/**
 * Builds one raw day. Without a subject the day has an empty lecture list; with one it has a
 * single period holding a single lecture. Passing null as the row tests the fallback number.
 */
const day = (name: string, today: boolean | null, subject?: string, row: number | null = 1) => ({
  day_name: name,
  current_day: today,
  lecture: subject
    ? [
        {
          row_id: row,
          start_time: "08:00",
          end_time: "10:00",
          period: "الأولى",
          subjects: [{ subject_name: subject, lecturer: "د. سمير" }],
        },
      ]
    : [],
});

// Drops the registered controller, so the day selected in one test is not still selected in the
// next.
beforeEach(() => registry.reset());
afterEach(() => vi.restoreAllMocks());

describe("timetable", () => {
  it("selects the first day marked today and switches days without a request", async () => {
    const api = answerGets({
      getWeeklyProgramStudent: [
        day("الأحد", false, "الشبكات"),
        day("الإثنين", true, "الذكاء", null),
        day("الثلاثاء", true),
      ],
    });
    render(<TimetableScreen />);
    // Two days are marked as today; the search stops at the first, so the third day stays
    // unselected.
    expect(await screen.findByRole("tab", { name: "الإثنين", selected: true })).toBeInTheDocument();
    expect(screen.getByText("الذكاء")).toBeInTheDocument();
    // This period was sent with a null row number, which the card shows as 0.
    expect(screen.getByText("0")).toBeInTheDocument();
    expect(screen.getByText("08:00 - 10:00 | الأولى")).toBeInTheDocument();
    await userEvent.click(screen.getByRole("tab", { name: "الأحد" }));
    expect(screen.getByText("الشبكات")).toBeInTheDocument();
    expect(screen.queryByText("الذكاء")).not.toBeInTheDocument();
    // One call in all: switching days reads the lectures that came with the first answer.
    expect(api).toHaveBeenCalledTimes(1);
  });

  it("with no day marked today no chip is selected and no period shown", async () => {
    answerGets({ getWeeklyProgramStudent: [day("الأحد", false, "الشبكات")] });
    render(<TimetableScreen />);
    // The selection is still the controller's initial empty day, which has no name and therefore
    // matches no chip.
    expect(await screen.findByRole("tab", { name: "الأحد", selected: false })).toBeInTheDocument();
    expect(screen.queryByText("الشبكات")).not.toBeInTheDocument();
  });
});
