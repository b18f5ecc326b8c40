// Checks how the tab row, the refresh button, the extended floating button and the centred spinner
// look to assistive technology and when they react to a press. Vitest lifts the `vi.mock` call
// above the imports, so the components load with the stub in place of Ionic.
vi.mock("@ionic/react", () => import("#/test/ionicStub"));
import { fireEvent, render, screen, within } from "@testing-library/react";
import { BarRefreshButton } from "./BarRefreshButton";
import { ExtendedFab } from "./ExtendedFab";
import { CentredSpinner } from "./CentredSpinner";
import { TabRow } from "./TabRow";

describe("the tab row", () => {
  it("marks the selected tab and reports the one pressed", () => {
    const onSelect = vi.fn();
    render(
      <TabRow
        tabs={[
          { key: "a", label: "الأول" },
          { key: "b", label: "الثاني" },
        ]}
        selected={1}
        onSelect={onSelect}
      />,
    );
    const tabs = screen.getAllByRole("tab");
    // `selected` counts from zero, so 1 marks the second tab.
    expect(tabs.map((t) => t.getAttribute("aria-selected"))).toEqual(["false", "true"]);
    fireEvent.click(tabs[0]);
    // The callback gets the position of the tab, not its key "a".
    expect(onSelect).toHaveBeenCalledWith(0);
  });
});

describe("the bar's refresh", () => {
  it.each([
    ["idle, it refreshes", false, false, 1],
    ["busy, it is a spinner that cannot be pressed", true, false, 0],
    ["disabled, it keeps its icon and cannot be pressed", false, true, 0],
  ])("%s", (_, busy, disabled, presses) => {
    const onRefresh = vi.fn();
    render(<BarRefreshButton busy={busy} disabled={disabled} onRefresh={onRefresh} />);
    // The button is found by the same name in all three cases, so it must keep that name while the
    // spinner is shown.
    const button = screen.getByRole("button", { name: "تحديث" });
    fireEvent.click(button);
    expect(onRefresh).toHaveBeenCalledTimes(presses);
    // Ties the spinner to `busy` alone: the disabled case must show none.
    expect(screen.queryByRole("progressbar") !== null).toBe(busy);
  });
});

describe("the extended floating button", () => {
  it.each([
    ["idle, it shows its icon and acts", false, 1],
    ["busy, a spinner takes the icon's place and a press does nothing", true, 0],
  ])("%s", (_, busy, presses) => {
    const onClick = vi.fn();
    render(<ExtendedFab icon="x" label="إرسال الطلب" busy={busy} onClick={onClick} />);
    const button = screen.getByRole("button", { name: "إرسال الطلب" });
    fireEvent.click(button);
    expect(onClick).toHaveBeenCalledTimes(presses);
    // The search is limited to the button, because the spinner has to stand inside it.
    expect(within(button).queryByRole("progressbar") !== null).toBe(busy);
    // When idle, the attribute may be absent or "false"; both pass.
    expect(button.getAttribute("aria-busy") === "true").toBe(busy);
  });
});

it("a centred spinner says what is loading when it is told", () => {
  render(<CentredSpinner text="جاري تحميل البيانات..." />);
  expect(screen.getByText("جاري تحميل البيانات...")).toBeInTheDocument();
  expect(screen.getByRole("progressbar")).toBeInTheDocument();
});
