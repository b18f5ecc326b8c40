/*
 * Drives `useViewportSize` through a mocked `window.innerWidth`. The hook's size lives in the
 * module, so it carries over from one test to the next.
 */
import { act, renderHook } from "@testing-library/react";
import { useViewportSize } from "./responsive";

describe("the viewport size hook", () => {
  afterEach(() => vi.restoreAllMocks());

  // The module read its size on import, before this mock, so 812 can only come from the fresh read
  // made when the first listener subscribes.
  it("takes the size of a resize that happened while nobody listened", () => {
    vi.spyOn(window, "innerWidth", "get").mockReturnValue(812);
    const { result } = renderHook(() => useViewportSize());
    expect(result.current.width).toBe(812);
  });

  it("follows a resize while it listens", () => {
    const width = vi.spyOn(window, "innerWidth", "get").mockReturnValue(375);
    const { result } = renderHook(() => useViewportSize());
    width.mockReturnValue(900);
    act(() => void window.dispatchEvent(new Event("resize")));
    expect(result.current.width).toBe(900);
  });

  it("does not read the window's size again for each new screen while one already listens", () => {
    const width = vi.spyOn(window, "innerWidth", "get").mockReturnValue(375);
    const first = renderHook(() => useViewportSize());
    // Forgets the reads the first hook caused, so the check below counts only those of the second.
    width.mockClear();
    // reading the size lays out the document: a page mounting under a listener must not
    const second = renderHook(() => useViewportSize());
    expect(width).not.toHaveBeenCalled();
    expect(second.result.current.width).toBe(375);
    first.unmount();
    second.unmount();
  });
});
