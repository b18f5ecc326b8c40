/*
 * Checks the layer left over the page when a dialog closes, using a small page with two dialogs.
 * Each test starts by confirming the first dialog, which raises the layer, then sends pointer
 * events or advances the fake clock to see when it goes. The layer lives in module state outside
 * React, so unmounting the page alone does not reset it.
 */
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { useState } from "react";
import { Dialog } from "./Dialog";
import { isTapShieldUp, TAP_SHIELD_MS } from "./tapShield";

/** A page button under a dialog that its own confirm closes. */
function Page({ onPageTap }: { onPageTap: () => void }) {
  const [open, setOpen] = useState(true);
  const [second, setSecond] = useState(false);
  return (
    <>
      <button onClick={onPageTap}>بطاقة الطلب</button>
      <button onClick={() => setSecond(true)}>حوار آخر</button>
      <Dialog open={open} onClose={() => setOpen(false)} label="الانضمام للمجموعة">
        <button onClick={() => setOpen(false)}>تأكيد</button>
      </Dialog>
      <Dialog open={second} onClose={() => setSecond(false)} label="حوار آخر">
        نص
      </Dialog>
    </>
  );
}

/**
 * Looked up afresh on each call, since the element leaves the document when the layer is lifted.
 */
const shield = () => document.querySelector<HTMLElement>("[data-tap-shield]");

function setUp() {
  const onPageTap = vi.fn();
  render(<Page onPageTap={onPageTap} />);
  fireEvent.click(screen.getByRole("button", { name: "تأكيد" }));
  return { onPageTap };
}

beforeEach(() => vi.useFakeTimers());
// Running the pending timers lets the layer lift itself before the real clock returns; otherwise
// it would stay up into the next test.
afterEach(() => {
  act(() => vi.runAllTimers());
  cleanup();
  vi.useRealTimers();
});

describe("the layer a closed dialog leaves", () => {
  it("takes the second tap of a double tap, and goes after the double-tap window", () => {
    const { onPageTap } = setUp();
    expect(screen.queryByRole("dialog")).toBeNull();
    const layer = shield()!;
    const seen = vi.fn();
    // The layer sits inside the body, so a click it failed to stop would bubble to this listener.
    document.body.addEventListener("click", seen);
    fireEvent.pointerDown(layer, { pointerId: 1 });
    fireEvent.pointerUp(layer, { pointerId: 1 });
    fireEvent.click(layer);
    document.body.removeEventListener("click", seen);
    expect(seen).not.toHaveBeenCalled();
    expect(onPageTap).not.toHaveBeenCalled();
    vi.advanceTimersByTime(TAP_SHIELD_MS - 1);
    expect(isTapShieldUp()).toBe(true);
    vi.advanceTimersByTime(1);
    expect(isTapShieldUp()).toBe(false);
    expect(shield()).toBeNull();
  });

  it("stays while a finger that came down on it is still down", () => {
    setUp();
    fireEvent.pointerDown(shield()!, { pointerId: 7 });
    // The window ends at 350 ms, but pointer 7 is still recorded as pressed, so the layer stays
    // until its release, which lifts it without another timer.
    vi.advanceTimersByTime(TAP_SHIELD_MS * 3);
    expect(isTapShieldUp()).toBe(true);
    fireEvent.pointerUp(shield()!, { pointerId: 7 });
    expect(isTapShieldUp()).toBe(false);
  });

  it("goes at once when another overlay opens, which covers the page itself", () => {
    setUp();
    expect(isTapShieldUp()).toBe(true);
    // The event goes directly to the button, so the layer above does not intercept it.
    fireEvent.click(screen.getByRole("button", { name: "حوار آخر" }));
    expect(screen.getByRole("dialog", { name: "حوار آخر" })).toBeTruthy();
    expect(isTapShieldUp()).toBe(false);
  });
});
