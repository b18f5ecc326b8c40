/*
 * Checks how the about screen trims its title, which texts it shows and how it swaps the logo for
 * an icon. The title cases call the helper directly; the others render the whole screen and look
 * up exact texts, so a changed wording or version must be changed here too.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import AboutScreen, { aboutDescription, appTitleText } from "./AboutScreen";

describe("appTitleText", () => {
  it.each([
    ["blanks around the title are removed", "  Velmora  ", "Velmora"],
    ["a title of blanks only stays as it is", "   ", "   "],
  ])("%s", (_, given, shown) => expect(appTitleText(given)).toBe(shown));
});

describe("AboutScreen", () => {
  it("shows the fixed texts, the version pill and the year of the clock", () => {
    render(<AboutScreen />);
    expect(screen.getByText("حول التطبيق")).toBeInTheDocument();
    expect(screen.getByText("رفيقك الأكاديمي اليومي")).toBeInTheDocument();
    expect(screen.getByText("إصدار 1.1.5")).toBeInTheDocument();
    expect(screen.getByText(aboutDescription("Velmora"))).toBeInTheDocument();
    expect(aboutDescription("Velmora").startsWith('تطبيق "Velmora" هو منصة')).toBe(true);
    // Matched as a pattern because the year shares its paragraph with the © sign and the title.
    expect(screen.getByText(new RegExp(String(new Date().getFullYear())))).toBeInTheDocument();
  });

  it("puts the school icon in the circle when the logo cannot be loaded", () => {
    const { container } = render(<AboutScreen />);
    const img = container.querySelector("img");
    expect(img).not.toBeNull();
    // Fired by hand to run the image's onError handler, which makes the logo render again without
    // the img.
    fireEvent.error(img!);
    expect(container.querySelector("img")).toBeNull();
    expect(container.querySelector("[data-logo-fallback]")).not.toBeNull();
    expect(screen.getByText("رفيقك الأكاديمي اليومي")).toBeInTheDocument();
  });
});
