import { describe, expect, it } from "vitest";
import { chosenAccount, initialChoice } from "./accountChoice";

const a = { student_id: 11, full_name: "الأول" };
const b = { student_id: 12, full_name: "الثاني" };

describe("the account choice", () => {
  it.each([
    ["the active account", [a, b], 12, 12],
    ["the first account without an active id", [a, b], null, 11],
    ["nothing for an empty list", [], null, null],
  ])("starts on %s", (_, accounts, active, selected) => {
    expect(initialChoice(accounts, active)).toBe(selected);
  });

  it("the first account with the chosen id is confirmed", () => {
    const twin = { student_id: 12, full_name: "نسخة" };
    expect(chosenAccount([a, b, twin], 12)).toBe(b);
    expect(chosenAccount([a], null)).toBeUndefined();
    expect(chosenAccount([a], 99)).toBeUndefined();
  });
});
