/*
 * Checks where keyboard focus goes when screens, the side menu and a dialog open and close. The
 * tests read document.activeElement in the page and mostly poll it, because focus may move a
 * moment after the click or key that causes it. What lies behind is expected to be inert while it
 * is covered, and closing a layer should return focus to the control that opened it.
 */
import type { Page } from "@playwright/test";
import { test, expect } from "./lib/fixtures";
import { openTile } from "./lib/tiles";

/** The element that has focus, by its tag and accessible text, for readable failures. */
const focused = (page: Page) =>
  page.evaluate(() => {
    // The label wins over the text, as it does for a screen reader. A focused tile reads as
    // "button:الخطة الدرسية", and no focused element gives an empty string.
    const el = document.activeElement;
    return el
      ? `${el.tagName.toLowerCase()}:${(el.getAttribute("aria-label") ?? el.textContent ?? "").trim()}`
      : "";
  });

async function logIn(page: Page) {
  await page.goto("/");
  await page.getByLabel("اسم المستخدم").fill("ahmad");
  await page.getByLabel("كلمة المرور", { exact: true }).fill("secret1");
  await page.getByRole("button", { name: "تسجيل الدخول" }).click();
  await expect(page.getByText("البيانات الأكاديمية")).toBeVisible({ timeout: 15_000 });
}

test("a screen takes focus on its title, and back gives it to the tile that opened it", async ({
  page,
  shot,
}) => {
  await logIn(page);
  await openTile(page, "الخطة الدرسية", "StudyPlanScreen");
  await expect.poll(() => focused(page)).toMatch(/^h1:/);
  // The home screen stays in the page under the new one, and inert keeps its controls out of the
  // Tab order.
  await expect(page.locator('[data-route="/HomeScreen"]')).toHaveAttribute("inert");
  await shot(page, "study-plan-focused");

  await page.locator('[data-route="/StudyPlanScreen"]').getByRole("button", { name: "رجوع" }).click();
  await expect(page.locator('[data-route="/StudyPlanScreen"]')).toHaveCount(0);
  await expect.poll(() => focused(page)).toBe("button:الخطة الدرسية");
  await expect(page.locator('[data-route="/HomeScreen"]')).not.toHaveAttribute("inert");
});

test("the side menu holds focus while open and gives it back on Escape; so does its logout dialog", async ({
  page,
  shot,
}) => {
  await logIn(page);
  const menuButton = page.getByRole("button", { name: "القائمة" });
  await menuButton.click();
  await expect(menuButton).toHaveAttribute("aria-expanded", "true");
  await expect(page.locator("aside")).not.toHaveAttribute("inert");
  await expect.poll(() => page.evaluate(() => !!document.activeElement?.closest("aside"))).toBe(true);
  // the page behind is out of reach: Tab never leaves the menu
  for (let i = 0; i < 25; i++) await page.keyboard.press("Tab");
  // Read once without polling: after 25 presses, focus must already be inside, with no time
  // allowed to come back.
  expect(await page.evaluate(() => !!document.activeElement?.closest("aside"))).toBe(true);
  await shot(page, "menu-open");

  await page.locator("aside").getByRole("button", { name: "تسجيل الخروج" }).click();
  const dialog = page.getByRole("dialog");
  await expect(dialog).toBeVisible();
  await expect.poll(() => page.evaluate(() => !!document.activeElement?.closest("[role=dialog]"))).toBe(true);
  for (let i = 0; i < 5; i++) await page.keyboard.press("Tab");
  expect(await page.evaluate(() => !!document.activeElement?.closest("[role=dialog]"))).toBe(true);
  await shot(page, "logout-dialog");
  // The first Escape closes the dialog alone and focus returns to the logout button in the menu,
  // which is still open. The second one closes the menu.
  await page.keyboard.press("Escape");
  await expect(dialog).toHaveCount(0);
  await expect.poll(() => focused(page)).toBe("button:تسجيل الخروج");

  await page.keyboard.press("Escape");
  await expect(page.locator("aside")).toHaveAttribute("inert");
  await expect(menuButton).toHaveAttribute("aria-expanded", "false");
  await expect
    .poll(() => page.evaluate(() => document.activeElement?.getAttribute("aria-label")))
    .toBe("القائمة");
});
