/*
 * Renders form and wizard components into the test DOM and checks what a student would see or be
 * able to tap, mostly through roles, accessible names and attributes. Tests with taps set up their
 * own user-event session and use a mock or spy to tell whether a tap got through. Each test builds
 * its own holders and callbacks, so none depends on the order they run in.
 */
import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { schoolOutline } from "ionicons/icons";
import { ValueHolder } from "#/core/state/ValueHolder";
import { PrimaryActionButton } from "#/ui/GradientActionButton";
import { ChoiceTile } from "#/city/requests/wizard/ChoiceTile";
import { WizardStepIndicator } from "#/city/requests/wizard/WizardStepIndicator";
import { FormSectionCard } from "./FormSectionCard";
import { GenderPicker } from "./GenderPicker";
import { SpecialNeedsQuestion } from "./SpecialNeedsQuestion";

describe("city form components", () => {
  it("a disabled special-needs question shows the answer and ignores taps", async () => {
    const user = userEvent.setup();
    const onChanged = vi.fn();
    render(
      <SpecialNeedsQuestion
        holder={new ValueHolder<boolean | null>(false)}
        enabled={false}
        onChanged={onChanged}
      />,
    );
    expect(screen.getByRole("radio", { name: "لا" })).toBeChecked();
    // The tap goes to the other answer, since a tap on the chosen one could pass without proving
    // that the field is disabled.
    await user.click(screen.getByRole("radio", { name: "نعم" }));
    expect(onChanged).not.toHaveBeenCalled();
    expect(screen.getByRole("radio", { name: "لا" })).toBeChecked();
  });

  it("the gender picker keeps exactly one segment chosen", async () => {
    const user = userEvent.setup();
    const holder = new ValueHolder(true);
    // The spy still calls the real `set`, so the later check of `holder.value` sees the stored
    // choice.
    const set = vi.spyOn(holder, "set");
    render(<GenderPicker holder={holder} />);
    // The holder starts at true, which is this segment, so tapping it again must not write to the
    // holder.
    await user.click(screen.getByRole("radio", { name: "ذكر" }));
    expect(set).not.toHaveBeenCalled();
    await user.click(screen.getByRole("radio", { name: "أنثى" }));
    expect(holder.value).toBe(false);
    expect(
      screen.getAllByRole("radio").filter((r) => r.getAttribute("aria-checked") === "true"),
    ).toHaveLength(1);
  });

  it("a section card with an empty subtitle shows the title alone", () => {
    const { container } = render(
      <FormSectionCard title="التفاصيل الدراسية" subtitle="" icon={schoolOutline} expanded>
        <p>حقل</p>
      </FormSectionCard>,
    );
    expect(screen.getByRole("heading", { name: "التفاصيل الدراسية" })).toBeInTheDocument();
    // A substring match on the class finds the element even when the CSS module adds its own
    // prefix or suffix to the name.
    expect(container.querySelector("[class*=headerSubtitle]")).toBeNull();
  });

  // The index counts from 0 and the text from 1: index 0 lights 1 bar, index 5 lights all 6.
  it.each([
    [0, 1, "الخطوة 1 من 6: المحافظة"],
    [5, 6, "الخطوة 6 من 6: مراجعة الطلب"],
  ])("the request indicator at %d colours %d bars", (index, on, line) => {
    const { container } = render(<WizardStepIndicator stepIndex={index} />);
    expect(container.querySelectorAll("[data-on=true]")).toHaveLength(on);
    expect(screen.getByText(line)).toBeInTheDocument();
  });

  it("a choice tile with an empty subtitle shows the title alone", () => {
    const { container } = render(
      <ChoiceTile title="دمشق" subtitle="" icon={schoolOutline} selected={false} onTap={() => {}} />,
    );
    expect(container.querySelector("[class*=tileSubtitle]")).toBeNull();
  });

  it("the primary button takes no taps while busy", async () => {
    const user = userEvent.setup();
    const onClick = vi.fn();
    const { rerender } = render(<PrimaryActionButton label="إرسال" onClick={onClick} busy />);
    await user.click(screen.getByRole("button"));
    expect(onClick).not.toHaveBeenCalled();
    // The same mock is kept across the rerender, so a count of exactly 1 also proves that the tap
    // made while busy was not delivered later.
    rerender(<PrimaryActionButton label="إرسال" onClick={onClick} />);
    await user.click(screen.getByRole("button", { name: "إرسال" }));
    expect(onClick).toHaveBeenCalledTimes(1);
  });
});
