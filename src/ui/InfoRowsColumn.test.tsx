import { render, renderHook } from "@testing-library/react";
import { InfoRowsColumn } from "./InfoRowsColumn";
import { useViewportSize } from "./responsive";

describe("record rows' columns", () => {
  afterEach(() => vi.restoreAllMocks());

  it.each([
    // [screen width, space given, columns, whether the space is measured]
    [375, 340, 1, false],
    [700, 500, 2, true],
    [700, 300, 1, true],
  ])("on a %i-wide screen with %i to fill: %i column(s)", (screen, space, columns, measured) => {
    vi.spyOn(window, "innerWidth", "get").mockReturnValue(screen);
    renderHook(() => useViewportSize()); // the app always has a screen that follows the size
    // a read of the space lays the page out in the middle of the commit: phones never need it
    const read = vi
      .spyOn(HTMLElement.prototype, "getBoundingClientRect")
      .mockReturnValue({ width: space } as DOMRect);
    const { container } = render(
      <InfoRowsColumn>
        <div>الاسم</div>
      </InfoRowsColumn>,
    );
    expect(container.querySelector("[data-columns]")?.getAttribute("data-columns")).toBe(String(columns));
    expect(read.mock.calls.length > 0).toBe(measured);
  });
});
