// Mounts the current-subjects screen against a prepared reply and checks that each semester gets a
// tab and that the practical marks appear with the subject that has them. The registry is reset
// before each test and mocks are restored after it, so neither carries over.
vi.mock("@ionic/react", () => import("#/test/ionicStub"));
import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { registry } from "#/core/di";
import { answerGets } from "#/test/universityGets";
import CurrentSubjectsScreen from "./CurrentSubjectsScreen";

/**
 * Without the practical flag both practical marks are absent from the object, not zero.
 */
const subject = (n: number, practical = false) => ({
  subject_name: `مادة ${n}`,
  min_mark_total: 50,
  ...(practical ? { min_mark_practical: 12, max_mark_practical: 30 } : {}),
});

beforeEach(() => registry.reset());
afterEach(() => vi.restoreAllMocks());

describe("current subjects", () => {
  it("one tab per semester; a practical part shows its lowest and highest mark", async () => {
    answerGets({
      getSubjectPlanCurrentYearStudent: [
        { semester_name: "الفصل الأول", subjects: [subject(1)] },
        { semester_name: "الفصل الثاني", subjects: [subject(2, true)] },
      ],
    });
    render(<CurrentSubjectsScreen />);
    const second = await screen.findByRole("tab", { name: "الفصل الثاني" });
    expect(await screen.findByText("مادة 1")).toBeInTheDocument();
    // The first semester is open at the start and its subject has no practical part, so this text
    // may appear only after the tab change.
    expect(screen.queryByText(/درجة العملي/)).not.toBeInTheDocument();
    await userEvent.click(second);
    expect(await screen.findByText("مادة 2")).toBeInTheDocument();
    expect(screen.getByText(/درجة العملي: 12/).textContent).toBe("درجة العملي: 12↓ - 30↑");
  });
});
