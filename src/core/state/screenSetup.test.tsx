import { act, render, screen } from "@testing-library/react";
import { registry, token } from "#/core/di";
import { scopedStateManager, useAfterFirstPaint, useOnClose } from "./screenSetup";

const nextFrames = () => act(() => new Promise((r) => setTimeout(r, 40)));

describe("screen set-up hooks", () => {
  function Screen({ onStart, onClose }: { onStart: (shown: () => boolean) => void; onClose: () => void }) {
    useAfterFirstPaint(onStart);
    useOnClose(onClose);
    return <p>screen</p>;
  }

  it("starts once after the first frame, and releases on close", async () => {
    const onStart = vi.fn();
    const onClose = vi.fn();
    const { rerender, unmount } = render(<Screen onStart={onStart} onClose={onClose} />);
    expect(onStart).not.toHaveBeenCalled();
    await nextFrames();
    rerender(<Screen onStart={onStart} onClose={onClose} />);
    await nextFrames();
    expect(onStart).toHaveBeenCalledTimes(1);
    const isShown = onStart.mock.calls[0][0] as () => boolean;
    expect(isShown()).toBe(true);
    unmount();
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(isShown()).toBe(false);
  });

  it("a screen closed before its first frame starts nothing", async () => {
    const onStart = vi.fn();
    const { unmount } = render(<Screen onStart={onStart} onClose={() => {}} />);
    unmount();
    await nextFrames();
    expect(onStart).not.toHaveBeenCalled();
  });
});

describe("scopedStateManager", () => {
  class Manager {
    closed = false;
    events: string[] = [];
    close() {
      this.closed = true;
    }
  }
  const t = token<Manager>("test manager");
  const scope = scopedStateManager(t, "Manager");
  afterEach(() => registry.unregister(t));

  function Child({ label }: { label: string }) {
    const m = scope.useScoped();
    return <p>{`${label}:${m.events.join(",")}`}</p>;
  }

  it("makes one instance for the subtree, hands it the start event, and closes it with the subtree", () => {
    const made: Manager[] = [];
    registry.registerFactory(t, () => {
      const m = new Manager();
      made.push(m);
      return m;
    });
    const { unmount } = render(
      <scope.Provide onCreated={(m) => m.events.push("load")}>
        <Child label="a" />
        <Child label="b" />
      </scope.Provide>,
    );
    expect(screen.getByText("a:load")).toBeInTheDocument();
    expect(screen.getByText("b:load")).toBeInTheDocument();
    expect(made).toHaveLength(1);
    unmount();
    expect(made[0].closed).toBe(true);
  });

  it("a screen with no provider above it fails loudly", () => {
    vi.spyOn(console, "error").mockImplementation(() => {});
    expect(() => render(<Child label="x" />)).toThrow(/not provided/);
  });
});
