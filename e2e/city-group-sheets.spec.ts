/*
 * Drives the members sheet of a housing group and the create, join and code dialogs beside it. The
 * section returned by omarWithAGroup holds the buttons that the tests press, so it stays valid
 * while sheets come and go above it. The tests for closing the sheet are built from one table and
 * share one sequence: open, close, open again, close again. The remaining tests follow the
 * keyboard focus through the sheet and a dialog, and look at a busy button while the fake service
 * holds back its answer.
 */
import type { Locator, Page } from "@playwright/test";
import { test, expect } from "./lib/fixtures";
import { omarWithAGroup, topScreen } from "./lib/city";
import { systemBack } from "./lib/systemBack";

const membersSheet = (page: Page) => page.locator("ion-modal").filter({ hasText: "أعضاء المجموعة" });

/** Opens the sheet and waits until it has risen: while it rises, Ionic lets no tap or drag reach it. */
async function openMembers(page: Page, show: Locator) {
  await show.click();
  await expect(membersSheet(page).getByRole("listitem").filter({ hasText: "عمر" })).toBeVisible();
  // The check polls the computed style, so openMembers returns only when a closing gesture can
  // take effect.
  await expect(page.locator("ion-modal ion-backdrop")).not.toHaveCSS("pointer-events", "none");
}

/**
 * An entry only makes its gesture; the test body waits for the sheet to go. The tap at y 60 falls
 * in the free upper 28 % on any screen taller than about 215 px.
 */
const ways: { way: string; close: (page: Page) => Promise<unknown> }[] = [
  {
    way: "its close button",
    close: (page) => membersSheet(page).getByRole("button", { name: "إغلاق" }).click(),
  },
  // the dimmed strip above the sheet, which opens at 72 % of the screen
  { way: "a tap above it", close: (page) => page.mouse.click(187, 60) },
  { way: "Escape", close: (page) => page.keyboard.press("Escape") },
  { way: "the system back action", close: (page) => systemBack(page) },
  {
    way: "a swipe down",
    close: async (page) => {
      const handle = page.locator("ion-modal .modal-handle");
      const box = (await handle.boundingBox())!;
      await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
      await page.mouse.down();
      // The drag goes in steps of 40 px so that the gesture sees movement and not one jump: a
      // handle at y 230 gives 15 moves, from 230 to 790.
      for (let y = box.y; y < 800; y += 40) await page.mouse.move(box.x + box.width / 2, y);
      await page.mouse.up();
    },
  },
];

for (const { way, close } of ways) {
  test(`the members sheet closes by ${way} and leaves the page working`, async ({ page }) => {
    const section = await omarWithAGroup(page);
    const show = section.getByRole("button", { name: "عرض الأعضاء" });
    await openMembers(page, show);
    await close(page);
    await expect(membersSheet(page)).toHaveCount(0);
    // This locator has no text filter, so a modal left behind without its content fails here
    // although the line above passes.
    await expect(page.locator("ion-modal")).toHaveCount(0);
    // the screen under it is still there and answers: the sheet opens again, and closes again
    await expect(topScreen(page).getByText("طلباتي السابقة")).toBeVisible();
    await openMembers(page, show);
    await membersSheet(page).getByRole("button", { name: "إغلاق" }).click();
    await expect(page.locator("ion-modal")).toHaveCount(0);
    await expect(section.getByText("1 / 4")).toBeVisible();
  });
}

test("Tab stays in the members sheet and reaches the size slider of the create dialog", async ({
  page,
  shot,
}) => {
  const section = await omarWithAGroup(page);
  await openMembers(page, section.getByRole("button", { name: "عرض الأعضاء" }));
  // For focus inside a shadow root, document.activeElement is the host element, which still lies
  // within the modal.
  const inSheet = () => page.evaluate(() => document.activeElement?.closest("ion-modal") !== null);
  for (let i = 0; i < 6; i++) {
    await page.keyboard.press("Tab");
    // Checked after each press, as focus that left and came back would look right at the end.
    expect(await inSheet()).toBe(true);
  }
  await page.keyboard.press("Shift+Tab");
  expect(await inSheet()).toBe(true);
  await expect(page.locator("ion-modal .modal-handle")).toHaveAttribute("aria-label", "تغيير ارتفاع اللوحة");
  await shot(page, "members-sheet", { animations: "allow" });
  await page.keyboard.press("Escape");
  await expect(page.locator("ion-modal")).toHaveCount(0);

  await section.getByRole("button", { name: "إنشاء مجموعة" }).click();
  const create = page.getByRole("dialog", { name: "إنشاء مجموعة" });
  await expect(create.getByText("عدد الأفراد: 4")).toBeVisible();
  const slider = create.getByRole("slider", { name: "عدد الأفراد" });
  let reached = false;
  // The loop ends on the press that reaches the slider; one more Tab would carry the focus past it
  // and ArrowUp would miss.
  for (let i = 0; i < 4 && !reached; i++) {
    await page.keyboard.press("Tab");
    reached = await slider.evaluate((el) => {
      let at = document.activeElement;
      // Walks down through nested shadow roots, because document.activeElement stops at the
      // outermost host and would not equal the slider itself.
      while (at?.shadowRoot?.activeElement) at = at.shadowRoot.activeElement;
      return at === el;
    });
  }
  expect(reached).toBe(true);
  await page.keyboard.press("ArrowUp");
  await expect(create.getByText("عدد الأفراد: 5")).toBeVisible();
  await create.getByRole("button", { name: "إلغاء" }).click();

  await section.getByRole("button", { name: "مسح رمز" }).click();
  const join = page.getByRole("dialog", { name: "الانضمام للمجموعة" });
  await expect(join.getByLabel("رمز المجموعة")).toBeVisible();
  await expect(join.getByLabel("رمز المجموعة")).toHaveValue("");
  await shot(page, "join-empty");
});

test("the show-code button's busy ring is white on the primary button while the code loads", async ({
  page,
  fakes,
  shot,
}) => {
  const section = await omarWithAGroup(page);
  // Set before the click, so the 3 seconds cover the load that it starts and leave time to inspect
  // the button.
  await fakes.fault("city", "get_code_group_by_id", "delay", { delayMs: 3000, times: 1 });
  await section.getByRole("button", { name: "عرض رمز المجموعة" }).click();
  const loading = section.getByRole("button", { name: /جاري تحميل الرمز/ });
  await expect(loading).toBeDisabled();
  const ring = loading.locator("ion-spinner");
  await expect(ring).toHaveCSS("color", "rgb(255, 255, 255)");
  expect(await ring.evaluate((el) => [el.clientWidth, el.clientHeight])).toEqual([18, 18]);
  await shot(page, "code-loading");
  await expect(page.getByRole("dialog", { name: "رمز الانضمام للمجموعة" })).toBeVisible({ timeout: 10_000 });
});
