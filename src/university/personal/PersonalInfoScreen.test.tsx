// Renders the personal information and certificate screens over replaced GETs and reads each value
// through its label. `answerGets` supplies replies up front, while `holdGets` leaves a request
// pending so that the loading state can be examined. The registry is reset before each test, so
// each starts with a new controller whose records are empty.
vi.mock("@ionic/react", () => import("#/test/ionicStub"));
import { act, render, screen, within } from "@testing-library/react";
import { registry } from "#/core/di";
import { answerGets, flush, holdGets } from "#/test/universityGets";
import PersonalInfoScreen from "./PersonalInfoScreen";
import CertificateInfoScreen from "#/university/certificate/CertificateInfoScreen";

/**
 * Relies on a row placing the value directly after its label. An unknown label throws, so a
 * missing row cannot pass as an empty one.
 */
const valueOf = (label: string) => screen.getByText(label).nextElementSibling?.textContent;

beforeEach(() => registry.reset());
afterEach(() => vi.restoreAllMocks());

describe("personal information", () => {
  it("shows trimmed values, and — for blank, null-text and missing ones", async () => {
    // Covers the cases of `shownValue`: spaces around a name, the text "null", only spaces, and no
    // `father_name` key at all.
    answerGets({
      getPersonalInfoStudent: [{ name: " أحمد ", surname: "null", mother_name: "   ", state: "دمشق" }],
    });
    render(<PersonalInfoScreen />);
    // Waits for the first label, as the rows are not rendered while the spinner is up.
    expect(await screen.findByText("الاسم")).toBeInTheDocument();
    expect(valueOf("الاسم")).toBe("أحمد");
    expect(valueOf("الكنية")).toBe("—");
    expect(valueOf("اسم الأم")).toBe("—");
    expect(valueOf("اسم الأب")).toBe("—");
    expect(valueOf("المحافظة")).toBe("دمشق");
  });

  it("the refresh button keeps its icon and is disabled while a load runs", async () => {
    const api = holdGets();
    render(<PersonalInfoScreen />);
    await act(flush);
    const refresh = screen.getByRole("button", { name: "تحديث البيانات" });
    expect(refresh).toBeDisabled();
    // Loading is shown by the page's own spinner and text; the button is only disabled.
    expect(within(refresh).queryByRole("progressbar")).toBeNull();
    expect(screen.getByText("جاري تحميل البيانات...")).toBeInTheDocument();
    await act(async () => {
      // An empty reply leaves the controller's initial empty record in place, so the name shows as
      // "—" below.
      api.pending[0].resolve([]);
      await flush();
    });
    expect(screen.getByRole("button", { name: "تحديث البيانات" })).toBeEnabled();
    expect(valueOf("الاسم")).toBe("—");
  });
});

describe("secondary certificate", () => {
  it("shows the six rows in order; an empty list leaves every row at —", async () => {
    answerGets({ getCertificateInfoStudent: [] });
    render(<CertificateInfoScreen />);
    expect(await screen.findByText("بيانات الشهادة")).toBeInTheDocument();
    const labels = ["نوع الشهادة", "مصدر الشهادة", "رقم الاكتتاب", "الرقم المرجعي", "سنة المنح", "المجموع"];
    labels.forEach((l) => expect(valueOf(l)).toBe("—"));
    const order = labels.map((l) => screen.getByText(l));
    // `slice(1)` shifts the index by one, so `el` is the row after `order[i]`: with i = 0, row 1
    // is compared with row 0. The result is a bit mask, hence the `&` with the FOLLOWING bit.
    order
      .slice(1)
      .forEach((el, i) =>
        expect(order[i].compareDocumentPosition(el) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy(),
      );
  });
});
