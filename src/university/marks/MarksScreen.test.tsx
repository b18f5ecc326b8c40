// Checks the marks screen against held requests: each test renders it, settles the pending GET by
// hand and reads what is then on screen. The cases are a filled list, an empty list and a second
// period whose load fails. Screens within one test find the same controller in the registry, which
// the last case depends on.
vi.mock("@ionic/react", () => import("#/test/ionicStub"));
import { act, render, screen } from "@testing-library/react";
import { registry } from "#/core/di";
import { clearSnackbars } from "#/ui/snackbar";
import { flush, holdGets } from "#/test/universityGets";
import MarksScreen from "./MarksScreen";

const period = (id: number, name: string) => ({
  id,
  examination_period_name_name: name,
  is_subject_period: false,
});
const mark = (subject_name: string, subject_type: string) => ({
  subject_name,
  subject_type,
  mark: 77,
  release_date: "2027-02-01",
});

// The registry and the snackbars outlive a rendered screen, so both are emptied to keep one test's
// controller and messages out of the next.
beforeEach(() => {
  registry.reset();
  clearSnackbars();
});
afterEach(() => vi.restoreAllMocks());

describe("marks screen", () => {
  it("shows the period in its title, then a card per mark with its kind coloured", async () => {
    const api = holdGets();
    render(<MarksScreen period={period(31, "الدورة الأولى")} />);
    // The two spaces belong to the expected text, as the screen's title prefix ends in two.
    expect(screen.getByRole("heading").textContent).toBe("درجات  الدورة الأولى");
    // Settling and flushing inside `act` lets the load finish and React redraw before the
    // assertions run.
    await act(async () => {
      api.pending[0].resolve([mark("الشبكات", "عملي مخبري"), mark("الذكاء", "نظري")]);
      await flush();
    });
    // Matches part of the class name, because CSS modules may add a generated suffix to it.
    expect(screen.getByText("عملي مخبري").className).toMatch(/kindPractical/);
    expect(screen.getByText("نظري").className).toMatch(/kindOther/);
    expect(screen.getAllByText("الدرجة: 77")).toHaveLength(2);
    expect(screen.getAllByText("تاريخ الإصدار: 2027-02-01")).toHaveLength(2);
  });

  it("an empty list shows فارغ", async () => {
    const api = holdGets();
    render(<MarksScreen period={period(31, "x")} />);
    await act(async () => {
      api.pending[0].resolve([]);
      await flush();
    });
    expect(screen.getByText("فارغ")).toBeInTheDocument();
  });

  it("opened for another period over a living controller, it never shows the other period's marks", async () => {
    const api = holdGets();
    // Stays mounted until the end, so the controller and the marks it loaded for period 31 are
    // still there when the second screen opens.
    const first = render(<MarksScreen period={period(31, "الأولى")} />);
    await act(async () => {
      api.pending[0].resolve([mark("من الدورة الأولى", "نظري")]);
      await flush();
    });
    // A second screen over the same controller, for another period, whose load fails.
    render(<MarksScreen period={period(32, "الثانية")} />);
    await act(async () => {
      api.pending[1].reject(new Error("down"));
      await flush();
    });
    // `screen` searches the whole document, so the old mark has to be gone from both mounted
    // screens.
    expect(screen.queryByText("من الدورة الأولى")).not.toBeInTheDocument();
    first.unmount();
  });
});
