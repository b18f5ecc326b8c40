/**
 * The city entry's progress circles are drawn at their own line widths: the national number's white
 * circle while it is saved, and the circle of the student check under it.
 */
import type { Page } from "@playwright/test";
import { expect, test } from "./lib/fixtures";
import { logIn, openCity, topScreen } from "./lib/city";

interface RingMeasure {
  width: number;
  height: number;
  stroke: number;
}

/**
 * Measures, as soon as it is drawn, the progress bar named `label`: its box and the drawn width of
 * its circle's line in CSS px (the stroke in the drawing's own units, scaled to its box).
 */
function measureWhenShown(page: Page, label: string): Promise<RingMeasure | null> {
  return page.evaluate(
    (name) =>
      new Promise<RingMeasure | null>((resolve) => {
        const measure = (bar: Element): RingMeasure | null => {
          const circle = (bar.shadowRoot ?? bar).querySelector("circle");
          const svg = circle?.ownerSVGElement;
          if (!circle || !svg) return null;
          // layout sizes, not the turning box's: a rotated square's bounds are wider than it
          const drawn = parseFloat(getComputedStyle(svg).width);
          const units = svg.viewBox.baseVal?.width || drawn;
          const outer = getComputedStyle(bar);
          return {
            width: parseFloat(outer.width),
            height: parseFloat(outer.height),
            stroke: (parseFloat(getComputedStyle(circle).strokeWidth) * drawn) / units,
          };
        };
        const find = () =>
          [...document.querySelectorAll("[data-route]")]
            .at(-1)
            ?.querySelector(`[role=progressbar][aria-label="${name}"]`);
        const shown = find();
        if (shown) return resolve(measure(shown));
        const watch = new MutationObserver(() => {
          const bar = find();
          if (!bar) return;
          watch.disconnect();
          resolve(measure(bar));
        });
        watch.observe(document.body, { childList: true, subtree: true, attributes: true });
        setTimeout(() => {
          watch.disconnect();
          resolve(null);
        }, 5000);
      }),
    label,
  );
}

test("the saving circle is 22 wide with a line of 2, the check's circle has a line of 3", async ({
  page,
  fakes,
  shot,
}) => {
  await logIn(page, "nour", "secret4");
  await openCity(page);
  const screen = topScreen(page);
  await expect(screen.getByLabel("الرقم الوطني")).toBeVisible();
  await fakes.fault("city", "check_student_existsing", "delay", { delayMs: 4000, times: 1 });
  await screen.getByLabel("الرقم الوطني").fill("05101020304");
  const saving = measureWhenShown(page, "جاري الحفظ");
  await screen.getByRole("button", { name: "متابعة" }).click();
  const ring = await saving;
  expect(ring).not.toBeNull();
  expect(ring!.width).toBeCloseTo(22, 1);
  expect(ring!.height).toBeCloseTo(22, 1);
  expect(ring!.stroke).toBeCloseTo(2, 1);

  const checking = screen.getByRole("progressbar", { name: "جاري التحميل..." });
  await expect(checking).toBeVisible();
  await expect(screen.getByText("جاري التحقق من حالة الطالب...")).toBeVisible();
  const check = await measureWhenShown(page, "جاري التحميل...");
  expect(check!.stroke).toBeCloseTo(3, 1);
  await shot(page, "check-in-progress");
  await expect(screen.getByText("أنت غير مسجل في المدينة الجامعية")).toBeVisible({ timeout: 10_000 });
});
