/*
 * Runs touch events through useTabSwipe on a small panel that keeps the selected index in its own
 * state. Because the panel renders again after a change, a list of moves continues from the tab
 * the previous move reached.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import { useState } from "react";
import { useTabSwipe } from "./useTabSwipe";

function Tabs({ count }: { count: number }) {
  const [tab, setTab] = useState(0);
  const swipe = useTabSwipe(count, tab, setTab);
  return (
    <div data-testid="panel" {...swipe}>
      tab {tab}
    </div>
  );
}

const swipeBy = (dx: number) => {
  const panel = screen.getByTestId("panel");
  fireEvent.touchStart(panel, { touches: [{ clientX: 200 }] });
  // Only the difference between start and end counts: 120 ends at 320 and passes the 60 pixel
  // minimum, while 30 ends at 230 and does not.
  fireEvent.touchEnd(panel, { changedTouches: [{ clientX: 200 + dx }] });
};

describe("swiping between tabs, right to left", () => {
  it.each([
    ["a swipe towards the right brings the next tab", [120], "tab 1"],
    ["and back towards the left the previous one", [120, -120], "tab 0"],
    ["a short drag is no swipe", [30], "tab 0"],
    ["past the last tab it stays", [120, 120, 120], "tab 1"],
    ["before the first it stays", [-120], "tab 0"],
  ])("%s", (_, moves, shown) => {
    render(<Tabs count={2} />);
    for (const dx of moves) swipeBy(dx);
    expect(screen.getByTestId("panel")).toHaveTextContent(shown);
  });
});
