/*
 * Tables of inputs and expected results fix the edge cases of the text, date, screen-width and
 * colour helpers. Rows feed one assertion or a small group of them, so a new case is normally a
 * new row.
 */
import { errorMessageText } from "./errorMessage";
import { formatDateYmd, textOrDash } from "./formatters";
import {
  isDesktopLayout,
  isLargerThanMobile,
  isTabletLayout,
  responsiveValue,
  scaleForScreen,
  scaledSize,
} from "./responsive";
import { appTextStyle } from "./textStyle";
import { withOpacity } from "./palette";

describe("errorMessageText", () => {
  // A blank message counts as absent, but a blank fallback does not: the sixth row passes "" and
  // expects "" back, so testing the fallback for truthiness would break it.
  it.each([
    ["an absent error without a fallback", undefined, undefined, "حدث خطأ غير متوقع"],
    ["an empty error text with a fallback", "", "تعذر التحميل", "تعذر التحميل"],
    ["an Error's message", new Error("انتهت الجلسة"), "x", "انتهت الجلسة"],
    ["an Error without a message falls back", new Error(""), "بديل", "بديل"],
    ["a plain text error", "خطأ ما", undefined, "خطأ ما"],
    ["an empty fallback is kept", null, "", ""],
    ["a message of blanks gives the fallback", "   ", "تعذر الإرسال", "تعذر الإرسال"],
    ["a message of blanks without a fallback", " \n\t", undefined, "حدث خطأ غير متوقع"],
    ["a message is shown trimmed", "  انتهت المهلة \n", undefined, "انتهت المهلة"],
  ])("%s", (_, error, fallback, shown) => expect(errorMessageText(error, fallback)).toBe(shown));
});

describe("textOrDash", () => {
  // Zero and false are real values and must be printed, while the four letters "null" count as
  // absent.
  it.each([
    ["the text null", "null", "—"],
    ["zero", 0, "0"],
    ["absent", undefined, "—"],
    ["null", null, "—"],
    ["empty", "", "—"],
    ["false stays readable", false, "false"],
    ["a name", "أحمد", "أحمد"],
  ])("%s", (_, value, shown) => expect(textOrDash(value)).toBe(shown));
});

describe("formatDateYmd", () => {
  // Date months start at 0, so (2024, 2, 5) is 5 March. setFullYear returns a timestamp, hence the
  // outer Date in the year 987 row.
  it.each([
    ["5 March 2024", new Date(2024, 2, 5), "2024/03/05"],
    ["a late hour keeps its own day", new Date(2024, 11, 31, 23, 59), "2024/12/31"],
    ["a small year is padded", new Date(new Date(2024, 0, 9).setFullYear(987)), "0987/01/09"],
    ["absent", null, "—"],
  ])("%s", (_, date, shown) => expect(formatDateYmd(date)).toBe(shown));
});

describe("screen-class helpers", () => {
  // The widths sit on both sides of each limit: 450 and 451, 800 and 801. At 2560 the screen is
  // neither tablet nor desktop, so it gets the unscaled 10 and the mobile value although it is
  // larger than mobile.
  it.each([
    // width, tablet, desktop, larger than mobile, scaleForScreen(10), responsiveValue
    [375, false, false, false, 10, "mobile"],
    [450, false, false, false, 10, "mobile"],
    [451, true, false, true, 10.6, "tablet"],
    [800, true, false, true, 10.6, "tablet"],
    [801, false, true, true, 11.2, "desktop"],
    [1920, false, true, true, 11.2, "desktop"],
    [2560, false, false, true, 10, "mobile"],
  ])("at width %d", (width, tablet, desktop, larger, scaled, value) => {
    expect(isTabletLayout(width)).toBe(tablet);
    expect(isDesktopLayout(width)).toBe(desktop);
    expect(isLargerThanMobile(width)).toBe(larger);
    expect(scaleForScreen(width, 10)).toBeCloseTo(scaled);
    // The values go in as desktop, mobile, tablet, not in order of width.
    expect(responsiveValue(width, "desktop", "mobile", "tablet")).toBe(value);
  });

  // The smaller ratio to 375 x 812 decides: 750 wide gives 2 but 812 high gives 1, so 10 stays 10.
  it.each([
    ["the design size", 375, 812, 10],
    ["a wide short screen follows the height", 750, 812, 10],
    ["a narrow screen follows the width", 187.5, 812, 5],
  ])("scaledSize on %s", (_, w, h, size) => expect(scaledSize(10, w, h)).toBeCloseTo(size));
});

describe("appTextStyle", () => {
  it("keeps absent arguments out of the style", () => {
    expect(appTextStyle()).toEqual({ fontFamily: "Cairo, sans-serif" });
    expect(appTextStyle(14, 1.25, 700, "#0F6061")).toEqual({
      fontFamily: "Cairo, sans-serif",
      fontSize: 14,
      lineHeight: 1.25,
      fontWeight: 700,
      color: "#0F6061",
    });
  });

  it("turns a brand colour and an opacity into rgba", () => {
    // The hex pairs 0F, 60 and 61 are 15, 96 and 97.
    expect(withOpacity("#0F6061", 0.25)).toBe("rgba(15, 96, 97, 0.25)");
  });
});
