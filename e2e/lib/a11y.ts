/**
 * Accessibility check of the screen a journey is on. One call per screen state reached:
 *
 *   import { expectAccessible } from "./lib/a11y";
 *   await expectAccessible(page, "home");   // after the screen has settled
 *
 * It fails on any serious or critical WCAG 2.1 A/AA violation that axe finds, and on any visible
 * text whose contrast with what is behind it is below 4.5:1 (3:1 for large text). axe takes the
 * Cairo font's Arabic for icon ligatures and skips it, so the contrast step measures every text
 * element itself with axe's own colour functions. The colour pairs in FIXED_COLOURS are the ones
 * the app must draw as they are; they are the only exceptions. It also fails on a text or control
 * that the screen's edge or a box cuts (e2e/lib/cutOff.ts).
 */
import { AxeBuilder } from "@axe-core/playwright";
import axe from "axe-core";
import { expect, type Page } from "@playwright/test";
import { cutOffProblems } from "./cutOff";

/** A foreground on a background (both #rrggbb, as axe reports them) that the design fixes. */
interface FixedColour {
  fg: string;
  bg: string;
  why: string;
}

export const FIXED_COLOURS: readonly FixedColour[] = [
  { fg: "#ffffff", bg: "#749494", why: "results and study-plan table headers and footers: white on #749494" },
  { fg: "#2196f3", bg: "#ffffff", why: 'blue #2196F3: "استبدال المادة" and the mark kind on a mark card' },
  { fg: "#f44336", bg: "#ffffff", why: "the red ↓ of a subject's practical-mark range" },
  { fg: "#4caf50", bg: "#ffffff", why: "the green ↑ of a subject's practical-mark range" },
  {
    fg: "#b7cfd0",
    bg: "#0f6061",
    why: "the navigation rail's other labels: white at 70 % on the primary colour",
  },
  { fg: "#bdbdbd", bg: "#ffffff", why: "the hint of a form field: black at 26 % on white" },
  { fg: "#cccccc", bg: "#ffffff", why: "the hint of the city forms' text field: black at 20 % on white" },
  {
    fg: "#878787",
    bg: "#f5f5f5",
    why: "the housing-request wizard's bottom-bar hint: black at 45 % on the bar's light grey",
  },
  ...[
    ["#388e3c", "#e7f1e8"],
    ["#d32f2f", "#fae6e6"],
    ["#ef6c00", "#fdede0"],
  ].map(([fg, bg]) => ({
    fg,
    bg,
    why: "a request's status chip: green, red or orange 700/800 on itself at 12 %",
  })),
  { fg: "#388e3c", bg: "#ffffff", why: "an accepted request's status on the details header's white chip" },
  { fg: "#ef6c00", bg: "#ffffff", why: "a pending request's status on the details header's white chip" },
  { fg: "#ffffff", bg: "#ef6c00", why: "a request card's reply button: white on orange 800" },
  { fg: "#9e9e9e", bg: "#ffffff", why: "the hint of the decorated (picked) fields: black at 38 % on white" },
  { fg: "#ff5252", bg: "#ffffff", why: "the error text of the city forms' text field: red accent #FF5252" },
  {
    fg: "#e7efef",
    bg: "#3a7d7d",
    why: "the join-code dialog's subtitle: white at 88 % on its header's lighter end, the primary colour at 82 %",
  },
];

const isFixed = (fg: string, bg: string) =>
  FIXED_COLOURS.some((c) => c.fg === fg.toLowerCase() && c.bg === bg.toLowerCase());

interface LowContrast {
  text: string;
  fg: string;
  bg: string;
  ratio: number;
  needed: number;
}

/** Every visible text element measured with axe's colour functions; texts over pictures are skipped. */
async function lowContrastTexts(page: Page): Promise<LowContrast[]> {
  // a fade still running would be measured half-blended: let the finite animations end first
  await page.evaluate(() =>
    Promise.race([
      Promise.all(
        document
          .getAnimations()
          .filter((a) => Number.isFinite(a.effect?.getComputedTiming().endTime ?? Infinity))
          .map((a) => a.finished.catch(() => {})),
      ),
      new Promise((r) => setTimeout(r, 2000)),
    ]),
  );
  const loaded = await page.evaluate(() => "axe" in window);
  if (!loaded) await page.addScriptTag({ content: axe.source });
  return page.evaluate(() => {
    interface Colour {
      toHexString(): string;
    }
    interface AxeColours {
      setup(node?: Element): void;
      teardown(): void;
      commons: {
        color: {
          getForegroundColor(el: Element): Colour | null;
          getBackgroundColor(el: Element, within: Element[]): Colour | null;
          getContrast(bg: Colour, fg: Colour): number;
          flattenColors(fg: Colour, bg: Colour): Colour;
          Color: new () => Colour & { parseString(css: string): void };
        };
      };
    }
    const a = (window as unknown as { axe: AxeColours }).axe;
    const found: LowContrast[] = [];
    const measure = (el: Element, text: string, fg: Colour | null) => {
      const bg = a.commons.color.getBackgroundColor(el, []);
      if (!fg || !bg) return;
      const ratio = a.commons.color.getContrast(bg, fg);
      const style = getComputedStyle(el);
      const px = parseFloat(style.fontSize);
      const bold = Number(style.fontWeight) >= 700;
      const needed = px >= 24 || (bold && px >= 18.66) ? 3 : 4.5;
      if (ratio + 0.005 < needed)
        found.push({
          text: text.slice(0, 40),
          fg: fg.toHexString(),
          bg: bg.toHexString(),
          ratio: Math.round(ratio * 100) / 100,
          needed,
        });
    };
    a.setup(document.documentElement);
    try {
      const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
      const seen = new Set<Element>();
      for (let n = walker.nextNode(); n; n = walker.nextNode()) {
        const el = n.parentElement;
        if (!el || seen.has(el) || !n.textContent?.trim()) continue;
        seen.add(el);
        // a disabled control needs no contrast (WCAG 1.4.3 leaves inactive components out)
        if (el.closest('[aria-hidden="true"], [inert], [hidden], :disabled, [aria-disabled="true"]'))
          continue;
        if (!el.checkVisibility({ checkOpacity: true, checkVisibilityCSS: true })) continue;
        const box = el.getBoundingClientRect();
        if (box.width < 1 || box.height < 1) continue;
        if (box.bottom < 0 || box.top > innerHeight || box.right < 0 || box.left > innerWidth) continue;
        measure(el, (n.textContent ?? "").trim(), a.commons.color.getForegroundColor(el));
      }
      // a hint shown in an empty field is text the student reads too
      for (const field of document.querySelectorAll<HTMLInputElement | HTMLTextAreaElement>(
        "input[placeholder], textarea[placeholder]",
      )) {
        if (field.value || !field.placeholder.trim() || field.closest("[inert], [hidden]")) continue;
        if (!field.checkVisibility({ checkOpacity: true, checkVisibilityCSS: true })) continue;
        const bg = a.commons.color.getBackgroundColor(field, []);
        if (!bg) continue;
        const hint = new a.commons.color.Color();
        hint.parseString(getComputedStyle(field, "::placeholder").color);
        measure(field, field.placeholder.trim(), a.commons.color.flattenColors(hint, bg));
      }
    } finally {
      a.teardown();
    }
    return found;
  });
}

/**
 * The serious or critical axe violations, the texts below their contrast, and the texts and controls
 * cut off (e2e/lib/cutOff.ts), on the page as it is now.
 */
export async function accessibilityProblems(page: Page): Promise<string[]> {
  const result = await new AxeBuilder({ page })
    .withTags(["wcag2a", "wcag2aa", "wcag21a", "wcag21aa"])
    .analyze();
  const problems: string[] = [];
  const reported = new Set<string>(); // one contrast fault, whether axe or the text sweep found it
  for (const v of result.violations) {
    if (v.impact !== "serious" && v.impact !== "critical") continue;
    for (const node of v.nodes) {
      const data: unknown = node.any[0]?.data;
      const fg = data && typeof data === "object" ? Reflect.get(data, "fgColor") : undefined;
      const bg = data && typeof data === "object" ? Reflect.get(data, "bgColor") : undefined;
      if (v.id === "color-contrast" && typeof fg === "string" && typeof bg === "string") {
        if (isFixed(fg, bg)) continue;
        reported.add(`${fg}|${bg}`.toLowerCase());
      }
      problems.push(`${v.id} (${v.impact}): ${node.target.join(" ")} — ${node.failureSummary ?? v.help}`);
    }
  }
  for (const t of await lowContrastTexts(page)) {
    if (isFixed(t.fg, t.bg) || reported.has(`${t.fg}|${t.bg}`.toLowerCase())) continue;
    problems.push(`contrast ${t.ratio}:1 < ${t.needed}:1: "${t.text}" (${t.fg} on ${t.bg})`);
  }
  return [...problems, ...(await cutOffProblems(page))];
}

/** Fails the journey on any accessibility problem of the page as it is now; `state` names it in the failure. */
export async function expectAccessible(
  page: Page,
  state: string,
  problems: (page: Page) => Promise<string[]> = accessibilityProblems,
): Promise<void> {
  expect(await problems(page), `accessibility of "${state}"`).toEqual([]);
}
