/*
 * Checks where focus lands when overlays open, close and wrap, and when a focused control
 * disappears. Small components mount the hooks in real markup, and the tests press keys and then
 * compare document.activeElement. The trap is switched on by mounting and off by unmounting, so
 * the order is open, press, then look. The last group builds a shadow tree by hand to check that
 * the walk and the trap reach inside it.
 */
import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { useRef, useState } from "react";
import { focusablesIn, useCatchDroppedFocus, useFocusTrap } from "./focus";

/**
 * The trap is active for as long as this is mounted, so unmounting it is what hands focus back.
 * The disabled button sits between the other two to show that it is skipped.
 */
function Overlay({ onEscape }: { onEscape?: () => void }) {
  const box = useRef<HTMLDivElement>(null);
  useFocusTrap(box, true, onEscape);
  return (
    <div ref={box} role="dialog" aria-label="تسجيل الخروج">
      <button>إلغاء</button>
      <button disabled>معطل</button>
      <button>تسجيل الخروج</button>
    </div>
  );
}

function Page({ onEscape }: { onEscape?: () => void }) {
  const [open, setOpen] = useState(false);
  return (
    <>
      <button onClick={() => setOpen(true)}>فتح</button>
      <button>خلف الحوار</button>
      {open && (
        <Overlay
          onEscape={() => {
            onEscape?.();
            setOpen(false);
          }}
        />
      )}
    </>
  );
}

async function opened(onEscape?: () => void) {
  const user = userEvent.setup();
  render(<Page onEscape={onEscape} />);
  // The click also puts focus on this button, and the trap remembers it as the place to return to.
  await user.click(screen.getByRole("button", { name: "فتح" }));
  return user;
}

describe("focus held by what opens over a screen", () => {
  it("moves in when it opens", async () => {
    await opened();
    expect(document.activeElement).toBe(screen.getByRole("button", { name: "إلغاء" }));
  });

  it.each([
    ["Tab from the last control comes round to the first", "{Tab}{Tab}", "إلغاء"],
    ["Shift+Tab from the first goes to the last", "{Shift>}{Tab}{/Shift}", "تسجيل الخروج"],
  ])("%s, never behind it", async (_, keys, landsOn) => {
    const user = await opened();
    await user.keyboard(keys);
    expect(document.activeElement).toBe(screen.getByRole("button", { name: landsOn }));
  });

  it("Escape closes it and focus goes back to what opened it", async () => {
    const closed = vi.fn();
    const user = await opened(closed);
    await user.keyboard("{Escape}");
    expect(closed).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole("dialog")).toBeNull();
    expect(document.activeElement).toBe(screen.getByRole("button", { name: "فتح" }));
  });

  // Effects of one component run in the order they are written, so the trap on b is registered
  // last and counts as the newest. Both listeners sit on document and both see the key; the outer
  // one stays quiet because its root is not the last in the list of traps.
  it("the newest of two holds the keys", async () => {
    const outer = vi.fn();
    const inner = vi.fn();
    function Two() {
      const a = useRef<HTMLDivElement>(null);
      const b = useRef<HTMLDivElement>(null);
      useFocusTrap(a, true, outer);
      useFocusTrap(b, true, inner);
      return (
        <div ref={a}>
          <button>القائمة</button>
          <div ref={b}>
            <button>نعم</button>
          </div>
        </div>
      );
    }
    const user = userEvent.setup();
    render(<Two />);
    await user.keyboard("{Escape}");
    expect([outer.mock.calls.length, inner.mock.calls.length]).toEqual([0, 1]);
  });
});

/**
 * The changing key makes React replace the first button at each step, which removes the focused
 * element, while the second button is kept. The false argument stops the title from taking focus
 * on the first render.
 */
function Steps() {
  const [step, setStep] = useState(0);
  const title = useRef<HTMLHeadingElement>(null);
  useCatchDroppedFocus(title, step, false);
  return (
    <div>
      <h2 ref={title}>{`الخطوة ${step + 1}`}</h2>
      {/* the tile that is chosen leaves with its step */}
      <button key={step} onClick={() => setStep(step + 1)}>{`اختيار ${step + 1}`}</button>
      <button onClick={() => setStep(step + 1)}>التالي</button>
    </div>
  );
}

describe("useCatchDroppedFocus", () => {
  it("a chosen tile that leaves hands its focus to the new step's title", async () => {
    const user = userEvent.setup();
    render(<Steps />);
    // opening the steps takes no focus
    expect(document.activeElement).toBe(document.body);
    await user.click(screen.getByRole("button", { name: "اختيار 1" }));
    expect(document.activeElement).toBe(screen.getByRole("heading", { name: "الخطوة 2" }));
  });

  // The button is still connected and focused after the step changes, so the hook leaves focus
  // where it is.
  it("a control that stays keeps its focus", async () => {
    const user = userEvent.setup();
    render(<Steps />);
    await user.click(screen.getByRole("button", { name: "التالي" }));
    expect(document.activeElement).toBe(screen.getByRole("button", { name: "التالي" }));
  });
});

describe("controls drawn in a shadow tree (Ionic's slider knob, a sheet's handle)", () => {
  // The span is not focusable itself; the knob in its open shadow root is, through its tabindex. A
  // query on the host alone would find the two buttons and miss it.
  function withKnob() {
    const host = document.createElement("div");
    host.setAttribute("role", "dialog");
    document.body.append(host);
    const before = document.createElement("button");
    before.textContent = "إلغاء";
    const slider = document.createElement("span");
    const knob = document.createElement("div");
    knob.tabIndex = 0;
    knob.setAttribute("role", "slider");
    slider.attachShadow({ mode: "open" }).append(knob);
    const after = document.createElement("button");
    after.textContent = "إنشاء";
    host.append(before, slider, after);
    return { host, before, knob, after };
  }

  // The host is appended by hand, so Testing Library's own cleanup would leave it behind for the
  // next test.
  afterEach(() => document.body.replaceChildren());

  it("are reached by Tab in their place", () => {
    const { host, before, knob, after } = withKnob();
    expect(focusablesIn(host)).toEqual([before, knob, after]);
  });

  it("hold focus at the end: Tab from a last knob comes round to the first control", () => {
    const { host, before, knob, after } = withKnob();
    after.remove();
    function Trap() {
      // The ref starts out holding an element made outside React, so the trap finds it in its
      // effect although this component renders nothing.
      const ref = useRef<HTMLElement>(host);
      useFocusTrap(ref, true);
      return null;
    }
    render(<Trap />);
    knob.focus();
    // Composed lets the event out of the shadow tree to the listener on document, and cancelable
    // lets preventDefault register. A key event dispatched by script moves no focus by itself, so
    // the move to the first button is the trap's work.
    const tab = new KeyboardEvent("keydown", { key: "Tab", bubbles: true, cancelable: true, composed: true });
    knob.dispatchEvent(tab);
    expect(tab.defaultPrevented).toBe(true);
    expect(document.activeElement).toBe(before);
  });
});
