// Renders the graduation screen with a partly filled student and checks the field texts, their
// order and the transition tag on the title. The Ionic components come from the stub module, and
// vi.mock is hoisted, so the replacement is in place before the screen is imported.
vi.mock("@ionic/react", () => import("#/university/records/ionicStub"));
import { render, screen } from "@testing-library/react";
import { sharedElementName } from "#/ui/sharedElement";
import GraduationInfoScreen from "./GraduationInfoScreen";

describe("graduation information", () => {
  it("shows the five read-only values in order, the date as sent and — for a missing one", () => {
    render(
      <GraduationInfoScreen
        heroTag="dash_graduation"
        student={{
          classified_number: "K-512",
          document_number: 11902,
          certificate_number: null,
          graduation_date: "2025-07-15",
        }}
      />,
    );
    // certificate_number is null and graduation_decision_number is left out, so the third and
    // fifth fields both end as a dash, while the number 11902 comes out as text.
    const fields = screen.getAllByRole("textbox");
    expect(fields.map((f) => (f as HTMLInputElement).value)).toEqual([
      "K-512",
      "11902",
      "—",
      "2025-07-15",
      "—",
    ]);
    fields.forEach((f) => expect(f).toHaveAttribute("readonly"));
    // the home tile's icon flies into this title
    expect(screen.getByRole("heading", { name: "معلومات التخرج" }).firstElementChild).toHaveAttribute(
      "data-shared-element",
      sharedElementName("dash_graduation"),
    );
  });
});
