/*
 * Puts the fake service into a state that demands an app update, then follows the update screen
 * through a download that breaks halfway. The state must be set before signing in, because the
 * screen appears in place of the home screen. Afterwards the button must be back and the system's
 * back action must not lead past the screen.
 */
import type { APIRequestContext } from "@playwright/test";
import { test, expect } from "./lib/fixtures";
import { systemBack } from "./lib/systemBack";
import { signIn } from "./lib/signIn";
import { e2ePorts } from "./lib/settings.mjs";

async function setUpdate(request: APIRequestContext, patch: Record<string, unknown>) {
  await request.post(`http://127.0.0.1:${e2ePorts.university}/__control/state`, {
    data: { module: "update", patch },
  });
}

test("a required update replaces the home screen; a broken download gives the button back", async ({
  page,
  request,
  fakes,
  shot,
}) => {
  // Eight of sixteen chunks at 250 ms each give about 2 s of download before it breaks, long
  // enough to watch the progress bar move.
  await setUpdate(request, {
    entries: [{ title: "1.1", description: "", version: "1.1" }],
    chunkDelayMs: 250,
    chunks: 16,
    failAfterChunks: 8,
  });
  await signIn(page, { waitForHome: false });
  await expect(page.getByText("يوجد تحديث جديد!")).toBeVisible({ timeout: 15_000 });
  await expect(page.getByText("التحديث مطلوب للمتابعة")).toBeVisible();
  expect((await fakes.log("usage")).length).toBeGreaterThan(0);
  await shot(page, "update-required");

  await page.getByRole("button", { name: "تحميل التحديث" }).click();
  await expect(page.getByText("جاري تحميل التحديث")).toBeVisible();
  const bar = page.getByRole("progressbar");
  // A missing value reads as 0, so polling simply goes on until real progress is reported.
  await expect.poll(async () => Number(await bar.getAttribute("aria-valuenow"))).toBeGreaterThan(10);
  await expect(page.getByText("سرعة التحميل")).toBeVisible();
  await shot(page, "update-downloading");
  const pkg = (await fakes.log("university")).find((r) => r.path === "file/com.quenby.apk");
  expect(pkg?.headers.token).toBe("tok-ahmad-101");

  await expect(page.getByText("حدث خطأ أثناء التحديث")).toBeVisible({ timeout: 15_000 });
  await expect(page.getByRole("button", { name: "تحميل التحديث" })).toBeVisible();
  await shot(page, "update-failed");

  const handlers = await systemBack(page);
  // Without a handler listening, the checks below would pass although nothing had been tried.
  expect(handlers).toBeGreaterThan(0);
  await expect(page.getByText("يوجد تحديث جديد!")).toBeVisible();
  await expect(page.getByText("البيانات الأكاديمية")).toBeHidden();
});
