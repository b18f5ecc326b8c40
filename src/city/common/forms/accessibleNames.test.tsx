/*
 * Renders controls and compares their accessible names with the text they show: a selection field,
 * chosen and empty, and the step markers of the profile wizard.
 */
import { render, screen } from "@testing-library/react";
import { locationOutline } from "ionicons/icons";
import { ProfileWizardStepIndicator } from "#/city/account/ProfileWizardStepIndicator";
import { SelectionField } from "./SelectionField";

// a control named by something other than what it shows cannot be spoken to by voice control
describe("a control's name starts with its visible text", () => {
  // The field's name joins the shown value and the label, in that order, so an empty text puts the
  // placeholder first.
  it.each([
    ["a chosen address", "دمشق › المزة", "دمشق › المزة العنوان التفصيلي"],
    ["the placeholder", "", "اضغط لاختيار العنوان العنوان التفصيلي"],
  ])("a selection field showing %s", (_, text, name) => {
    render(
      <SelectionField
        label="العنوان التفصيلي"
        placeholder="اضغط لاختيار العنوان"
        icon={locationOutline}
        text={text}
        onTap={() => {}}
      />,
    );
    expect(screen.getByRole("button", { name })).toBeInTheDocument();
  });

  it("a done step's marker", () => {
    render(<ProfileWizardStepIndicator currentStep={2} onJump={() => {}} />);
    const markers = screen.getAllByRole("button");
    // A marker without an aria-label would give undefined here instead of true and fail the
    // comparison.
    expect(
      markers.map((m) => [m.textContent, m.getAttribute("aria-label")?.startsWith(m.textContent ?? "")]),
    ).toEqual([
      ["1", true],
      ["2", true],
    ]);
  });
});
