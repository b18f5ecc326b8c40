/*
 * Dispatches the back event by hand and looks at what the hook registers through the event's
 * `detail.register`. Handlers are collected and not run, so a test decides itself whether to call
 * one.
 */
import { render } from "@testing-library/react";
import { backButtonRegister, useBackButton } from "./backButton";

/** Sends the back event as Ionic does and returns what was registered on it. */
function pressBack(): { priority: number; handler: () => void }[] {
  const registered: { priority: number; handler: () => void }[] = [];
  // dispatchEvent runs its listeners before it returns, so the list is already filled when it is
  // handed back.
  document.dispatchEvent(
    new CustomEvent("ionBackButton", {
      detail: { register: (priority: number, handler: () => void) => registered.push({ priority, handler }) },
    }),
  );
  return registered;
}

/**
 * Leaving `enabled` out passes undefined, and the hook is expected to register in that case.
 */
function Probe({ onBack, enabled }: { onBack: () => void; enabled?: boolean }) {
  useBackButton(100, onBack, enabled);
  return null;
}

describe("useBackButton", () => {
  it("registers at its priority and calls the latest handler", () => {
    const first = vi.fn();
    const second = vi.fn();
    const { rerender } = render(<Probe onBack={first} />);
    rerender(<Probe onBack={second} />);
    const registered = pressBack();
    expect(registered.map((r) => r.priority)).toEqual([100]);
    // The rerender swapped the callback, so a handler still tied to the first render would call
    // `first` here.
    registered[0].handler();
    expect(second).toHaveBeenCalledTimes(1);
    expect(first).not.toHaveBeenCalled();
  });

  it.each([
    ["once unmounted", (view: ReturnType<typeof render>) => view.unmount()],
    [
      "while turned off",
      (view: ReturnType<typeof render>) => view.rerender(<Probe onBack={() => {}} enabled={false} />),
    ],
  ])("registers nothing %s", (_, change) => {
    const view = render(<Probe onBack={() => {}} />);
    change(view);
    expect(pressBack()).toEqual([]);
  });
});

// The rows fail at different depths: no `detail` property, a `detail` that is null by default, and
// a `register` that is a number.
describe("backButtonRegister", () => {
  it.each([
    ["a plain event", new Event("ionBackButton")],
    ["an event without detail", new CustomEvent("ionBackButton")],
    ["a detail whose register is no function", new CustomEvent("ionBackButton", { detail: { register: 1 } })],
  ])("is null for %s", (_, ev) => expect(backButtonRegister(ev)).toBeNull());
});
