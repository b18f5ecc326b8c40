/*
 * Covers the texts chosen for an account card and the card's disabled state. The text cases call
 * the function directly with partial accounts, which shows the fallback order: university, then
 * name, then a fixed title.
 */
import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { AccountChoiceTile, accountChoiceTexts } from "./AccountChoiceTile";

describe("AccountChoiceTile", () => {
  it.each([
    [
      "university, name and username",
      { university_name: " جامعة دمشق ", full_name: "ليلى", username: "l1" },
      { title: "جامعة دمشق", subtitle: "ليلى", username: "l1" },
    ],
    [
      "no university: the name is the title, with no second line",
      { university_name: "", full_name: " ليلى " },
      { title: "ليلى" },
    ],
    [
      "neither: the fixed title, and the username",
      { username: " u7 " },
      { title: "حساب جامعي", username: "u7" },
    ],
    ["a numeric university name is shown as text", { university_name: 12, full_name: "" }, { title: "12" }],
  ])("%s", (_, account, expected) => {
    const t = accountChoiceTexts(account);
    // The undefined defaults mean a case lists only the lines it expects. A subtitle that appears
    // in the "no university" case, where only a title is listed, fails the test.
    expect({ ...t }).toEqual({ subtitle: undefined, username: undefined, ...expected });
  });

  it("a disabled card does not react", async () => {
    const user = userEvent.setup();
    const onTap = vi.fn();
    render(<AccountChoiceTile account={{ full_name: "ليلى" }} selected enabled={false} onTap={onTap} />);
    await user.click(screen.getByRole("radio", { name: /ليلى/ }));
    expect(onTap).not.toHaveBeenCalled();
    // Being disabled does not hide that the card is selected.
    expect(screen.getByRole("radio")).toHaveAttribute("aria-checked", "true");
  });
});
