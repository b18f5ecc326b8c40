/*
 * Checks what the app does on start: direction, language, font and colours, the stored uuid, and
 * the request for notification permission. Counters are put in by init scripts, which run before
 * the page's own code on every load, so they must be registered before goto and start from zero
 * again after a reload. appStarted is the common gate: a test looks at results only once the first
 * page is shown.
 */
import type { Page } from "@playwright/test";
import { test, expect } from "./lib/fixtures";

/**
 * The third group must begin with 1, the version, and the fourth with 8, 9, a or b, the variant.
 * For example 0f1e2d3c-4b5a-11ef-8a9b-0123456789ab passes through 11ef and 8a9b; upper-case hex
 * does not.
 */
const V1_UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-1[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

/** The app has run its start-up and rendered its root. */
async function appStarted(page: Page) {
  await expect(page.locator("ion-app")).toBeVisible();
  // the navigator has shown its first page
  await expect(page.locator("ion-app [data-route]").first()).toBeVisible();
}

test("opens right to left, in Arabic, in Cairo, with the brand theme", async ({ page, shot }) => {
  await page.goto("/");
  await appStarted(page);
  await expect(page.locator("html")).toHaveAttribute("dir", "rtl");
  await expect(page.locator("html")).toHaveAttribute("lang", "ar");
  const look = await page.evaluate(async () => {
    // Until this resolves Cairo may still be loading, and its status would not yet read "loaded".
    await document.fonts.ready;
    const root = getComputedStyle(document.documentElement);
    // Custom properties come back as they were written, so spaces and letter case are evened out
    // before comparing.
    const v = (name: string) => root.getPropertyValue(name).trim().toLowerCase();
    return {
      bodyFont: getComputedStyle(document.body).fontFamily,
      cairoLoaded: [...document.fonts].some((f) => /cairo/i.test(f.family) && f.status === "loaded"),
      primary: v("--ion-color-primary"),
      toolbar: v("--ion-toolbar-background"),
      background: v("--ion-background-color"),
    };
  });
  expect(look.bodyFont).toMatch(/cairo/i);
  expect(look.cairoLoaded).toBe(true);
  expect(look).toMatchObject({ primary: "#0f6061", toolbar: "#0f6061", background: "#f2faf8" });
  await shot(page, "first-screen");
});

// Counts writes of one localStorage key, per page load.
function countWrites(page: Page, key: string) {
  return page.addInitScript((k) => {
    const w = window as unknown as { __writes: number };
    w.__writes = 0;
    const set = Storage.prototype.setItem;
    // Replaced on the prototype because localStorage takes its methods from there. The original
    // still runs with the same this, so the value is stored as usual.
    Storage.prototype.setItem = function (name: string, value: string) {
      if (name === k) w.__writes++;
      return set.call(this, name, value);
    };
  }, key);
}
const writes = (page: Page) => page.evaluate(() => (window as unknown as { __writes: number }).__writes);

test("writes a version-1 uuid on first start and keeps it across a reload", async ({
  page,
  storage,
  shot,
}) => {
  await countWrites(page, "CapacitorStorage.uuid");
  await page.goto("/");
  await appStarted(page);
  await expect.poll(() => storage.readPreference(page, "uuid")).toMatch(V1_UUID);
  const first = await storage.readPreference(page, "uuid");
  // One write means the uuid was not generated twice during start-up, which reading the final
  // value could not show.
  expect(await writes(page)).toBe(1);
  await shot(page, "first-start");

  await page.reload();
  await appStarted(page);
  expect(await storage.readPreference(page, "uuid")).toBe(first);
  expect(await writes(page)).toBe(0);
  await shot(page, "after-reload");
});

test("leaves a uuid from an earlier start as it is", async ({ page, storage }) => {
  const earlier = "0f1e2d3c-4b5a-11ef-8a9b-0123456789ab";
  await storage.seedPreferences(page, { uuid: earlier });
  await countWrites(page, "CapacitorStorage.uuid");
  await page.goto("/");
  await appStarted(page);
  expect(await storage.readPreference(page, "uuid")).toBe(earlier);
  // Zero writes also rules out storing the same value again, which the equality above would miss.
  expect(await writes(page)).toBe(0);
});

// Counts how often the page reads the permission state and asks for notification permission.
async function watchPermission(page: Page) {
  await page.addInitScript(() => {
    const w = window as unknown as { __perm: { reads: number; requests: number } };
    w.__perm = { reads: 0, requests: 0 };
    // The original accessor is taken before it is replaced, so that the new getter can count a
    // read and still give the browser's real answer.
    const state = Object.getOwnPropertyDescriptor(Notification, "permission");
    Object.defineProperty(Notification, "permission", {
      configurable: true,
      get() {
        w.__perm.reads++;
        return state?.get?.call(Notification);
      },
    });
    // Bound to Notification, since the browser's function needs it as this; the request still
    // reaches the browser.
    const ask = Notification.requestPermission.bind(Notification);
    Notification.requestPermission = (cb?: NotificationPermissionCallback) => {
      w.__perm.requests++;
      return ask(cb);
    };
  });
  return () =>
    page.evaluate(() => (window as unknown as { __perm: { reads: number; requests: number } }).__perm);
}

for (const { allowed, requests } of [
  { allowed: true, requests: 0 },
  { allowed: false, requests: 1 },
]) {
  test(`asks for notification permission ${requests ? "once when not yet allowed" : "never when already allowed"}`, async ({
    page,
    context,
    baseURL,
    shot,
  }) => {
    // Must come before goto, because the app looks at the permission while starting. Grants are
    // made per origin, so any path in baseURL is cut off.
    if (allowed) await context.grantPermissions(["notifications"], { origin: new URL(baseURL!).origin });
    const perm = await watchPermission(page);
    await page.goto("/");
    await appStarted(page);
    // the app looked at the permission state; give the request that would follow a moment to come
    await expect.poll(async () => (await perm()).reads).toBeGreaterThan(0);
    await page.waitForTimeout(500);
    expect((await perm()).requests).toBe(requests);
    await shot(page, allowed ? "permission-allowed" : "permission-not-allowed");
  });
}
