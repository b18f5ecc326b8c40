/*
 * Renders the picker's presentational parts with fixed props and checks what a user would find on
 * the screen. The action bar cases compare the whole list of button texts, so a missing, extra or
 * moved button fails. The last table covers the required-field message of SelectionField, which
 * needs both a blank text and validation switched on.
 */
import { render, screen } from "@testing-library/react";
import { locationOutline } from "ionicons/icons";
import { SelectionField } from "../forms/SelectionField";
import { PickerActionBar, PickerChoicesSummary } from "./PickerKit";

describe("picker dialog kit", () => {
  it("a summary without entries takes no space", () => {
    const { container } = render(<PickerChoicesSummary entries={[]} onEdit={() => {}} />);
    expect(container).toBeEmptyDOMElement();
  });

  // A flag without its handler adds no button, as the first row shows: canSkip alone leaves just
  // the back and main buttons.
  it.each([
    ["skip allowed but no skip action", { canSkip: true }, ["رجوع", "متابعة"]],
    [
      "skip allowed with its action",
      { canSkip: true, onSkip: () => {} },
      ["رجوع", "متابعة", "تخطي — لا أريد تحديد هذا المستوى"],
    ],
    ["the last level", { isLast: true }, ["رجوع", "تأكيد العنوان"]],
    [
      "confirm early and clear all",
      { canConfirmEarly: true, onConfirmEarly: () => {}, onClearAll: () => {} },
      ["رجوع", "متابعة", "تأكيد الآن بدون تفاصيل إضافية", "مسح الكل والبدء من جديد"],
    ],
  ])("the action bar with %s", (_, flags, buttons) => {
    // The flags are spread last, so a row's isLast: true replaces the false written before it.
    render(<PickerActionBar canGoBack isLast={false} canProceed {...flags} />);
    expect(screen.getAllByRole("button").map((b) => b.textContent)).toEqual(buttons);
  });

  it("the first step offers cancel, and the main action waits for a choice", () => {
    render(<PickerActionBar canGoBack={false} isLast={false} canProceed={false} />);
    // Cancel stays usable without a choice, since canProceed governs the main button alone.
    expect(screen.getByRole("button", { name: "إلغاء" })).toBeEnabled();
    expect(screen.getByRole("button", { name: "متابعة" })).toBeDisabled();
  });

  it.each([
    ["blanks only, once validated", "   ", true, "هذا الحقل مطلوب"],
    ["blanks only, before validation", "   ", false, null],
    ["a chosen address", "دمشق › المزة", true, null],
  ])("a selection field with %s", (_, text, validated, message) => {
    render(
      <SelectionField
        text={text}
        placeholder="اضغط لاختيار العنوان"
        icon={locationOutline}
        label="العنوان التفصيلي"
        onTap={() => {}}
        showValidation={validated}
      />,
    );
    // queryByRole gives null when nothing matches, where getByRole would throw, so it is the one
    // that can prove absence.
    if (message) expect(screen.getByRole("alert")).toHaveTextContent(message);
    else expect(screen.queryByRole("alert")).toBeNull();
  });
});
