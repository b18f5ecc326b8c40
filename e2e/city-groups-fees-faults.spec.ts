/*
 * Makes single calls of the fake city service fail, stall, hang or drop, and checks what the
 * student sees in the fees list and the groups section. Where messages are counted, the counter
 * starts before the action, and the full list of messages is compared at the end. A fault with
 * times: 1 is spent on one call, so its place in the order matters: the fees tests set it after
 * the screen has loaded, while the groups test sets it before entering, to hit the first load.
 */
import type { Page } from "@playwright/test";
import { test, expect } from "./lib/fixtures";
import { countMessages } from "./lib/messages";
import { openTile } from "./lib/tiles";
import { enterCity, huda, omar } from "./lib/cityJourney";
import { messageBar, openCityFees, topScreen } from "./lib/city";

test("a generation answered with a server error shows its message once and no code", async ({
  page,
  fakes,
  shot,
}) => {
  const fees = await openCityFees(page, omar);
  const messages = await countMessages(page);
  await fakes.fault("city", "generate_payment_code_for_dorm", "status", {
    status: 500,
    body: { message: "خدمة التوليد متوقفة مؤقتاً" },
    times: 1,
  });
  const tile = fees.locator('[data-fee-id="301"]');
  await tile.getByRole("button", { name: /توليد كود لتسديد الرسم/ }).click();
  await expect(messageBar(page)).toHaveText("خدمة التوليد متوقفة مؤقتاً");
  // The button has to come back after the failure, or the student could not try again without
  // leaving the screen.
  await expect(tile.getByRole("button", { name: /توليد كود لتسديد الرسم/ })).toBeEnabled();
  await expect(tile.getByRole("button", { name: "عرض QR" })).toHaveCount(0);
  await shot(page, "generate-failed");
  // A repeated message could arrive a little later, so the list is read after a pause; toEqual
  // then fails on a second entry.
  await page.waitForTimeout(500);
  expect(await messages()).toEqual(["خدمة التوليد متوقفة مؤقتاً"]);
});

test("a generation whose list reload fails is reported once, and the list shows its failure", async ({
  page,
  fakes,
  shot,
}) => {
  const fees = await openCityFees(page, omar);
  const messages = await countMessages(page);
  // Only the list call fails here. The generation itself succeeds, and the reload that follows it
  // gets the 500.
  await fakes.fault("city", "get_all_fees_by_student", "status", {
    status: 500,
    body: { message: "تعذر الاتصال بالخادم" },
    times: 1,
  });
  await fees
    .locator('[data-fee-id="301"]')
    .getByRole("button", { name: /توليد كود لتسديد الرسم/ })
    .click();
  await expect(fees.getByText("تعذر تحميل الرسوم")).toBeVisible();
  await expect(fees.getByText("تعذر الاتصال بالخادم")).toBeVisible();
  await shot(page, "reload-failed");
  await page.waitForTimeout(800);
  // The comparison is exact, including the two spaces inside the text. The failed reload adds no
  // message of its own, as the list already shows it.
  expect(await messages()).toEqual(["تم توليد كود لتسديد الرسم  بنجاح"]);
  await fees.getByRole("button", { name: /إعادة المحاولة/ }).click();
  // The code made before the failed reload turns up after the retry, so the failure cost the
  // student only the view of it.
  await expect(fees.locator('[data-fee-id="301"]').getByText("880001")).toBeVisible();
});

/** Drags the fees list down far enough to let its refresher go; a list scrolled away would only scroll back. */
async function pullToRefresh(page: Page) {
  const content = topScreen(page).locator("ion-content");
  // scrollToTop belongs to Ionic's ion-content element, hence the cast. With 0 ms it jumps without
  // animation, and evaluate waits for its promise, so the drag starts with the list at its top.
  await content.evaluate((el) =>
    (el as HTMLElement & { scrollToTop(ms: number): Promise<void> }).scrollToTop(0),
  );
  const box = await content.boundingBox();
  if (!box) throw new Error("no content to pull");
  const x = box.x + box.width / 2;
  await page.mouse.move(x, box.y + 20);
  await page.mouse.down();
  // Sixteen moves of the pressed mouse, from 20 to 320 px below the top edge, make a pull of 300
  // px.
  for (let y = 20; y <= 320; y += 20) await page.mouse.move(x, box.y + y);
  await page.mouse.up();
}

test("after a failed generation, a failed pull-to-refresh gives the list's own reason", async ({
  page,
  fakes,
  shot,
}) => {
  const fees = await openCityFees(page, omar);
  await fakes.fault("city", "generate_payment_code_for_dorm", "status", {
    status: 500,
    body: { message: "خدمة التوليد متوقفة مؤقتاً" },
    times: 1,
  });
  await fees
    .locator('[data-fee-id="301"]')
    .getByRole("button", { name: /توليد كود لتسديد الرسم/ })
    .click();
  // The generation must be over before the pull starts, so that the reload is the only thing left
  // that can fail.
  await expect(messageBar(page)).toHaveText("خدمة التوليد متوقفة مؤقتاً");
  await fakes.fault("city", "get_all_fees_by_student", "status", {
    status: 500,
    body: { message: "تعذر الاتصال بالخادم" },
    times: 1,
  });
  await pullToRefresh(page);
  await expect(fees.getByText("تعذر تحميل الرسوم")).toBeVisible();
  await expect(fees.getByText("تعذر الاتصال بالخادم")).toBeVisible();
  // The list must not take over the reason left by the earlier action; its own failure came from
  // another call.
  await expect(fees.getByText("خدمة التوليد متوقفة مؤقتاً")).toHaveCount(0);
  await shot(page, "refresh-failed-after-action");
});

test("a verification that runs out of time tells the student once and can be tried again", async ({
  page,
  fakes,
  shot,
}) => {
  // The wait for the message alone may take 30 seconds, which is Playwright's whole default time
  // for a test.
  test.setTimeout(60_000);
  const fees = await openCityFees(page, omar);
  await fakes.fault("city", "get_payment_code_info_for_dorm", "hang", { times: 1 });
  const tile = fees.locator('[data-fee-id="302"]');
  await tile.getByRole("button", { name: /التحقق من تسديد/ }).click();
  await expect(tile.getByText("جاري التحقق...")).toBeVisible();
  await shot(page, "verifying");
  // the JSON POST turns its own time limit into the layer's unexpected-failure text
  await expect(messageBar(page)).toHaveText("حدث خطأ غير متوقع", { timeout: 30_000 });
  await expect(tile.getByRole("button", { name: /التحقق من تسديد/ })).toBeEnabled();
});

test("while fee A's slow generation runs, fee B's check stays offered but sends nothing", async ({
  page,
  fakes,
  shot,
}) => {
  const fees = await openCityFees(page, omar);
  // The delay keeps A's action running for 2.5 seconds, the window in which B's button is pressed.
  await fakes.fault("city", "generate_payment_code_for_dorm", "delay", { delayMs: 2500, times: 1 });
  const a = fees.locator('[data-fee-id="301"]');
  const b = fees.locator('[data-fee-id="302"]');
  const messages = await countMessages(page);
  await a.getByRole("button", { name: /توليد كود لتسديد الرسم/ }).click();
  await expect(a.getByText("جاري توليد الكود...")).toBeVisible();
  await expect(b.getByRole("button", { name: /التحقق من تسديد/ })).toBeEnabled();
  await b.getByRole("button", { name: /التحقق من تسديد/ }).click();
  await expect(b.getByText("جاري التحقق...")).toHaveCount(0);
  await shot(page, "two-fees");
  // A's code still lands on A, and only A's action was sent
  await expect(a.getByText("880001")).toBeVisible({ timeout: 10_000 });
  // The log is read once A's code is visible. It is the real proof that B's tap sent nothing,
  // since a missing busy text could also mean that the text had not appeared yet.
  const sent = (await fakes.log("city")).map((r) => r.path);
  expect(sent.filter((p) => p === "get_payment_code_info_for_dorm")).toEqual([]);
  expect(await messages()).toEqual(["تم توليد كود لتسديد الرسم  بنجاح"]);
  // once A's action has ended, B's check goes out
  await b.getByRole("button", { name: /التحقق من تسديد/ }).click();
  await expect(messageBar(page)).toHaveText("لم يتم تأكيد تسديد  بعد. أكمل عملية تسديد  ثم حاول مجدداً");
  // The check that found no payment leaves B's code in its tile.
  await expect(b.getByText("880000")).toBeVisible();
});

test("a dropped groups load offers a retry that brings the groups", async ({ page, fakes, shot }) => {
  await fakes.fault("city", "get_student_group_by_token", "drop", { times: 1 });
  await enterCity(page, huda);
  await openTile(page, "طلباتي السابقة", "PreviousRequestsPage");
  const section = topScreen(page).getByRole("region", { name: "المجموعة السكنية" });
  await expect(section.getByRole("button", { name: "إعادة المحاولة" })).toBeVisible({ timeout: 30_000 });
  await shot(page, "groups-dropped");
  await section.getByRole("button", { name: "إعادة المحاولة" }).click();
  // The offer to join appears only after the second load has been answered, so it shows that the
  // retry fetched the groups and did not just clear the error.
  await expect(section.getByRole("button", { name: "الانضمام بمسح الرمز" })).toBeVisible();
});
