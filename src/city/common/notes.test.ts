/*
 * Checks, with tables of cases, when a note still accepts a reply, how its deadline is shown and
 * how a raw value becomes field text. Dates are built from local parts, as the helpers read them.
 * The current time is passed in, so no case depends on the real clock.
 */
import { describe, expect, it } from "vitest";
import { isNoteOpen, noteDeadlineText, textOrEmpty } from "./notes";

describe("isNoteOpen", () => {
  // Months count from 0, so this is 14 May 2025 at 10:30.
  const now = new Date(2025, 4, 14, 10, 30);
  // The two rows around midnight fix the boundary: for a deadline of 14 May, 23:59:59 is open and
  // 00:00:00 of 15 May is closed.
  it.each([
    ["no deadline", null, now, true],
    ["deadline yesterday", new Date(2025, 4, 13, 23, 59, 59), now, false],
    ["deadline today, early hour", new Date(2025, 4, 14, 0, 0), now, true],
    ["today at 23:59:59", new Date(2025, 4, 14), new Date(2025, 4, 14, 23, 59, 59), true],
    ["one second after the day ends", new Date(2025, 4, 14), new Date(2025, 4, 15, 0, 0, 0), false],
    ["deadline tomorrow", new Date(2025, 4, 15), now, true],
    ["a new year's eve deadline", new Date(2025, 11, 31, 8), new Date(2025, 11, 31, 23, 0), true],
  ])("%s: open %s", (_, deadline, at, open) => {
    expect(isNoteOpen({ responseDeadline: deadline }, at)).toBe(open);
  });
});

describe("noteDeadlineText", () => {
  it.each([
    ["a date", new Date(2025, 0, 7, 16, 45), "2025/01/07"],
    ["absent", null, "—"],
  ])("%s", (_, date, shown) => expect(noteDeadlineText(date)).toBe(shown));
});

describe("textOrEmpty", () => {
  // Trimming comes before the comparison with "null", so "  null " is emptied too. Zero and false
  // keep their text because only null and undefined count as absent.
  it.each([
    ["absent", undefined, ""],
    ["null", null, ""],
    ["empty", "", ""],
    ["the text null", "null", ""],
    ["blanks around the text null", "  null ", ""],
    ["blanks only", "   ", ""],
    ["a name with blanks", "  سارة ", "سارة"],
    ["a number", 12, "12"],
    ["zero", 0, "0"],
    ["false", false, "false"],
  ])("%s", (_, value, shown) => expect(textOrEmpty(value)).toBe(shown));
});
