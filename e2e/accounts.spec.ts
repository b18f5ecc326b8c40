/*
 * Drives the side menu's account list and the logout through the browser, with fake servers
 * answering in place of the real ones. A test signs in, opens the menu and acts on a row found by
 * its university's name, then compares the screen with what left the page: the fakes' request log,
 * or the entries in localStorage. Faults and log clearing come right before the action they are
 * meant for, because sign-in sends requests of its own. Storage reads do not retry, so they follow
 * a wait for the screen that marks the end of the action.
 */
import type { Page } from "@playwright/test";
import { test, expect } from "./lib/fixtures";
import { openMenu, sideMenu } from "./lib/menu";
import { signIn } from "./lib/signIn";

/**
 * Matches by contained text, so a university's name must occur in one row only: Playwright refuses
 * to click a locator that finds several.
 */
const accountRow = (page: Page, university: string) =>
  sideMenu(page).locator("li button").filter({ hasText: university });

test("lina switches to her second account: header, mark, grid and token follow", async ({
  page,
  fakes,
  shot,
}) => {
  await signIn(page, { username: "lina", password: "secret2" });
  await expect(page.getByText("الطب البشري")).toBeVisible();
  await openMenu(page);
  await expect(sideMenu(page).getByText("لينا سامر حداد")).toBeVisible();
  await expect(accountRow(page, "جامعة دمشق")).toHaveAttribute("aria-current", "true");
  await expect(accountRow(page, "جامعة حلب")).not.toHaveAttribute("aria-current", "true");
  // the account rows carry each university's logo
  await expect(accountRow(page, "جامعة حلب").locator("img")).toBeVisible();
  await shot(page, "menu-two-accounts");

  // Drops what sign-in logged, so that the getStudentInfo entries read below come from the switch
  // alone.
  await fakes.clearLog();
  // the refresh is held back, so the wait dialog stays up long enough to be seen
  await fakes.fault("university", "getStudentInfo", "delay", { delayMs: 1500, times: 1 });
  await accountRow(page, "جامعة حلب").click();
  // Seeing the dialog first matters: toBeHidden also passes for a dialog that has not come up yet.
  await expect(page.getByRole("alertdialog")).toBeVisible();
  await expect(page.getByRole("alertdialog")).toBeHidden({ timeout: 10_000 });
  await expect(accountRow(page, "جامعة حلب")).toHaveAttribute("aria-current", "true");
  await expect(accountRow(page, "جامعة دمشق")).not.toHaveAttribute("aria-current", "true");
  await shot(page, "menu-switched");

  const info = (await fakes.log("university")).filter((r) => r.path === "getStudentInfo");
  // Comparing the whole list checks two things at once: the switch refreshes once, and it already
  // carries the second account's token.
  expect(info.map((r) => r.headers.token)).toEqual(["tok-lina-202"]);

  // The menu is still open after a switch. The click goes 10 px from the scrim's left edge instead
  // of its centre, Playwright's default target.
  await page
    .locator("[class*=scrim]")
    .first()
    .click({ position: { x: 10, y: 400 } });
  await expect(page.getByText("السنة الأولى")).toBeVisible();
  await shot(page, "grid-second-account");
});

test("the collapse button hides the list; one account shows none", async ({ page }) => {
  await signIn(page, { username: "lina", password: "secret2" });
  await openMenu(page);
  await page.getByRole("button", { name: "الحسابات" }).click();
  // toBeHidden accepts a row that is gone from the DOM as well as one that is merely not
  // displayed.
  await expect(accountRow(page, "جامعة حلب")).toBeHidden();
  await page.getByRole("button", { name: "الحسابات" }).click();
  await expect(accountRow(page, "جامعة حلب")).toBeVisible();
});

test("logout clears the session; the next start gets a fresh uuid and the login", async ({
  page,
  storage,
  shot,
}) => {
  await signIn(page, { username: "ahmad", password: "secret1" });
  // a university-city token as the city side leaves it
  await page.evaluate(() => localStorage.setItem("velmora.secure.city_token", "c2VhbGVkLWNpdHktdG9rZW4="));
  const uuidBefore = await storage.readPreference(page, "uuid");
  // A null here would let the last comparison pass for whatever uuid the restart brings.
  expect(uuidBefore).toBeTruthy();
  // The token has to exist before logout, or finding null afterwards would prove nothing.
  expect(await page.evaluate(() => localStorage.getItem("velmora.secure.c_token"))).toBeTruthy();

  await openMenu(page);
  // Ahmad has a single account, so the button that folds the list is not rendered at all.
  await expect(sideMenu(page).getByRole("button", { name: "الحسابات" })).toHaveCount(0);
  await sideMenu(page).getByRole("button", { name: "حول التطبيق" }).click();
  const about = page.locator('[data-route="/AboutScreen"]');
  await expect(about.getByText("إصدار 1.1.5")).toBeVisible();
  await page.waitForTimeout(1500); // the body's entrance
  await shot(page, "about");
  await about.getByRole("button", { name: "رجوع" }).click();
  await expect(about).toHaveCount(0);
  await sideMenu(page).getByRole("button", { name: "تسجيل الخروج" }).click();
  await expect(page.getByRole("dialog")).toContainText("هل أنت متأكد أنك تريد تسجيل الخروج من الحساب؟");
  await shot(page, "confirm-logout");
  // The menu's own button has the same name, so the search is limited to the dialog.
  await page.getByRole("dialog").getByRole("button", { name: "تسجيل الخروج" }).click();

  await expect(page.getByRole("button", { name: "تسجيل الدخول" })).toBeVisible({ timeout: 10_000 });
  await shot(page, "logged-out");
  expect(await storage.readPreference(page, "c_token")).toBeNull();
  expect(await page.evaluate(() => localStorage.getItem("velmora.secure.c_token"))).toBeNull();
  expect(await page.evaluate(() => localStorage.getItem("velmora.secure.city_token"))).toBeNull();

  await page.reload();
  await expect(page.getByRole("button", { name: "تسجيل الدخول" })).toBeVisible({ timeout: 10_000 });
  // The login button may show before the new uuid is written, hence the poll; the plain read below
  // relies on it.
  await expect.poll(() => storage.readPreference(page, "uuid")).toBeTruthy();
  expect(await storage.readPreference(page, "uuid")).not.toBe(uuidBefore);
});

test.describe("faults while switching", () => {
  test("a refresh that fails after the switch ends on login with its text", async ({ page, fakes, shot }) => {
    await signIn(page, { username: "lina", password: "secret2" });
    await openMenu(page);
    // Set after sign-in, so that the single failure is left for the refresh that follows the
    // switch.
    await fakes.fault("university", "getStudentInfo", "status", {
      status: 500,
      body: "تعذر الوصول للسجلات",
      times: 1,
    });
    await accountRow(page, "جامعة حلب").click();
    await expect(page.getByRole("status").filter({ hasText: "فشلت العملية" })).toContainText(
      "تعذر الوصول للسجلات",
    );
    await expect(page.getByRole("button", { name: "تسجيل الدخول" })).toBeVisible();
    await shot(page, "switch-refresh-failed");
    // the switched account stays stored: a restart opens it
    await page.reload();
    // This is the text the grid shows for the Aleppo account, so it also tells which account the
    // restart opened.
    await expect(page.getByText("السنة الأولى")).toBeVisible({ timeout: 15_000 });
  });

  test("logos that fail to load leave the rows without a broken image", async ({ page, fakes, shot }) => {
    // No times limit: the wildcard drops each logo request, whichever university it is for.
    await fakes.fault("university", "getUniLogo/*", "drop");
    await signIn(page, { username: "lina", password: "secret2" });
    await openMenu(page);
    await expect(accountRow(page, "جامعة حلب")).toBeVisible();
    // A count of zero would pass at once if the images were yet to be inserted; the pause gives
    // failing loads time to play out.
    await page.waitForTimeout(500);
    await expect(sideMenu(page).locator("img")).toHaveCount(0);
    await shot(page, "logos-failed");
  });
});
