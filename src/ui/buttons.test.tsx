/*
 * Renders three small controls and checks what a user can observe: accessible names, checked and
 * disabled states, focus and callbacks. The copy button's tests install their own clipboard writer
 * before pressing, and fake timers drive the copied state. The yes/no question gets a real
 * ValueHolder, which separates what the holder says from what a tap reports.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { useState } from "react";
import { setClipboard } from "#/core/platform/clipboard";
import { ValueHolder } from "#/core/state/ValueHolder";
import { CopyCodeButton } from "./CopyCodeButton";
import { GradientActionButton } from "./GradientActionButton";
import { YesNoQuestion } from "./YesNoQuestion";

describe("GradientActionButton", () => {
  it.each([
    ["no width fills its row", undefined, "100%"],
    ["a width of 120", 120, "120px"],
  ])("%s", (_, width, css) => {
    render(<GradientActionButton label="إرسال" width={width} onClick={() => {}} />);
    expect(screen.getByRole("button", { name: "إرسال" })).toHaveStyle({ width: css });
  });

  it("is disabled and does nothing without an action", () => {
    render(<GradientActionButton label="جاري الإرسال..." />);
    expect(screen.getByRole("button", { name: "جاري الإرسال..." })).toBeDisabled();
  });

  it("takes the focus from the field before it runs the action", async () => {
    const user = userEvent.setup();
    // Filled from inside the action, so it tells where the focus was at that moment and not after
    // the click.
    const focusedDuringAction: (Element | null)[] = [];
    render(
      <>
        <input aria-label="ملاحظة" />
        <GradientActionButton
          label="تأكيد"
          onClick={() => focusedDuringAction.push(document.activeElement)}
        />
      </>,
    );
    const field = screen.getByLabelText("ملاحظة");
    field.focus();
    // fireEvent dispatches the bare click and, unlike a real press, moves no focus by itself, so
    // the field has to lose it through the button's own handling.
    fireEvent.click(screen.getByRole("button", { name: "تأكيد" }));
    expect(focusedDuringAction).toHaveLength(1);
    expect(focusedDuringAction[0]).not.toBe(field);
    // The full pointer sequence must run the action once more, not twice: the length goes from 1
    // to 2.
    await user.click(screen.getByRole("button", { name: "تأكيد" }));
    expect(focusedDuringAction).toHaveLength(2);
  });
});

describe("CopyCodeButton", () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // Closing unmounts the copy button while its copied state may still be waiting to end.
  function Dialog() {
    const [open, setOpen] = useState(true);
    return (
      <>
        {open && <CopyCodeButton code="123-456" />}
        <button onClick={() => setOpen(false)}>إغلاق</button>
      </>
    );
  }

  async function press(name: string) {
    // The async act also lets the promise of the clipboard write settle, so the state set after it
    // is on screen when press returns.
    await act(async () => {
      fireEvent.click(screen.getByRole("button", { name }));
    });
  }

  it("copies, shows the copied state for 2 s and comes back", async () => {
    const written: string[] = [];
    setClipboard({ write: async (t) => void written.push(t) });
    render(<Dialog />);
    await press("نسخ الكود");
    expect(written).toEqual(["123-456"]);
    expect(screen.getByRole("button", { name: "تم النسخ" })).toBeDisabled();
    // 1999 ms keeps the copied state and one more reaches 2000, which pins the delay to the
    // millisecond.
    act(() => vi.advanceTimersByTime(1999));
    expect(screen.getByRole("button", { name: "تم النسخ" })).toBeInTheDocument();
    act(() => vi.advanceTimersByTime(1));
    expect(screen.getByRole("button", { name: "نسخ الكود" })).toBeEnabled();
  });

  it("closing the dialog within 2 s leaves nothing pending", async () => {
    setClipboard({ write: async () => {} });
    // React reports its warnings through console.error; the spy silences it and lets the test
    // demand that nothing was reported.
    const errors = vi.spyOn(console, "error").mockImplementation(() => {});
    render(<Dialog />);
    await press("نسخ الكود");
    fireEvent.click(screen.getByRole("button", { name: "إغلاق" }));
    act(() => vi.advanceTimersByTime(3000));
    expect(screen.queryByRole("button", { name: /نسخ|تم النسخ/ })).toBeNull();
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });

  it("a copy the clipboard refused never shows as copied", async () => {
    setClipboard({ write: () => Promise.reject(new Error("denied")) });
    render(<Dialog />);
    await press("نسخ الكود");
    expect(screen.getByRole("button", { name: "نسخ الكود" })).toBeEnabled();
  });
});

describe("YesNoQuestion", () => {
  const question = "هل أنت من ذوي الاحتياجات الخاصة؟";

  it.each([
    ["yes", true, "نعم"],
    ["no", false, "لا"],
  ])("shows %s selected from the holder", (_, value, label) => {
    render(<YesNoQuestion question={question} value={new ValueHolder(value)} onChanged={() => {}} />);
    expect(screen.getByRole("radio", { name: label })).toBeChecked();
  });

  it("selects nothing while the holder is empty, and leaves storing to the callback", () => {
    const onChanged = vi.fn();
    // null equals neither true nor false, so the strict comparison leaves both radios unchecked.
    const holder = new ValueHolder<boolean | null>(null);
    render(<YesNoQuestion question={question} value={holder} onChanged={onChanged} />);
    expect(screen.getByRole("radio", { name: "نعم" })).not.toBeChecked();
    expect(screen.getByRole("radio", { name: "لا" })).not.toBeChecked();
    fireEvent.click(screen.getByRole("radio", { name: "لا" }));
    expect(onChanged).toHaveBeenCalledWith(false);
    expect(holder.value).toBeNull();
    // The radio is controlled: with the holder still null, React puts the tapped input back to
    // unchecked.
    expect(screen.getByRole("radio", { name: "لا" })).not.toBeChecked();
  });

  it("redraws when the holder is set from outside", () => {
    const holder = new ValueHolder<boolean | null>(true);
    render(<YesNoQuestion question={question} value={holder} onChanged={() => {}} />);
    // The observer redraws on the holder's change without new props; act flushes that render
    // before the check.
    act(() => holder.set(false));
    expect(screen.getByRole("radio", { name: "لا" })).toBeChecked();
    // The group takes its name through aria-labelledby from the element that holds the question
    // text.
    expect(screen.getByRole("radiogroup", { name: question })).toBeInTheDocument();
  });
});
