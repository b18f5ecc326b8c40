/*
 * Runs the fees screen against the fake university service, once with a save that succeeds and
 * once with one that fails. Both tests open the screen through openFees, choose a fee type, wait
 * for its summary and then generate a payment code. The requests are compared as raw text, and the
 * log of operations is refreshed by hand before it is read, since saving does not reload it.
 * Faults are set just before the step that triggers them and apply to one request.
 */
import type { Locator, Page } from "@playwright/test";
import { test, expect } from "./lib/fixtures";
import { signIn } from "./lib/signIn";
import { openTile } from "./lib/tiles";
import { decodeQrImage } from "./lib/cityJourney";

/**
 * Open screens stay in the page in order, so the last one is on top. The locator is looked up
 * again at each use and would follow a newer screen if one opened.
 */
const top = (page: Page): Locator => page.locator("[data-route]").last();
const snackbar = (page: Page) => page.getByRole("status");

async function openFees(page: Page) {
  await signIn(page);
  await openTile(page, "الأقساط", "FeesScreen");
  return top(page);
}

/** The value line under a summary label, e.g. "المتبقي على الطالب". */
const summaryValue = (screen: Locator, label: string) =>
  screen.getByText(label, { exact: true }).locator("xpath=following-sibling::*[1]");

test("ahmad picks a fee type, generates a code, finds it in the log with its QR code and copies it", async ({
  page,
  context,
  baseURL,
  fakes,
  shot,
}) => {
  // Reading the clipboard back at the end needs this permission. It is granted per origin, so any
  // path is cut from the base URL.
  await context.grantPermissions(["clipboard-read", "clipboard-write"], { origin: new URL(baseURL!).origin });
  const fees = await openFees(page);
  await expect(fees.getByText("حسم أبناء الشهداء")).toBeVisible();
  await expect(fees.getByRole("article")).toHaveCount(3);
  await shot(page, "log");

  // the first type's summary is slow; the student moves on to the second type meanwhile
  await fakes.fault("university", "getMyDiscountSummary/7001/11", "delay", { delayMs: 2500, times: 1 });
  // Opening this tab asks for the first type's summary, which is why the delay is set beforehand.
  await fees.getByRole("tab", { name: /توليد كود دفع/ }).click();
  await expect(fees.getByText("جاري جلب ملخص الخصم والمبالغ...")).toBeVisible();
  await expect(fees.getByRole("button", { name: /توليد كود الدفع/ })).toBeDisabled();
  await shot(page, "summary-loading");
  // Switching while the first summary is still held back sets up the race: the second type's
  // figures must show first and then survive the late reply.
  await fees.getByLabel(/اختر نوع الرسوم/).selectOption({ label: "القسط الثاني" });
  await expect(summaryValue(fees, "المتبقي على الطالب")).toHaveText("0.29 ل.س");
  // the first type's late reply arrives and is dropped
  await expect
    .poll(
      async () =>
        (await fakes.log("university")).filter((r) => r.path === "getMyDiscountSummary/7001/11").length,
    )
    .toBe(1);
  // The first request is already in the log, so 2800 ms outlasts its 2500 ms delay with 300 to
  // spare. The amount is then checked again, because the check before the wait could not tell
  // whether the late reply overwrites it.
  await page.waitForTimeout(2800);
  await expect(summaryValue(fees, "المتبقي على الطالب")).toHaveText("0.29 ل.س");
  await expect(summaryValue(fees, "المبلغ المستحق")).toHaveText("900000 ل.س");
  await expect(summaryValue(fees, "نسبة الحسم")).toHaveText("10%");
  await fees.getByLabel(/ملاحظات/).fill("دفعة الفصل الثاني");
  await shot(page, "summary-second-type");

  // Registered before the click, or a fast request could be gone before anyone listens for it.
  const sent = page.waitForRequest((r) => r.url().endsWith("/addMyRecordingPayment"));
  await fees.getByRole("button", { name: /توليد كود الدفع/ }).click();
  // Compared as text and not as parsed JSON, so the order of the keys and the way 0.29 is written
  // count too.
  expect((await sent).postData()).toBe(
    '{"student_part_stage_id":7001,"value":0.29,"currency_type_id":1,"payment_type_id":12,"notes":"دفعة الفصل الثاني"}',
  );
  await expect(snackbar(page)).toContainText("تم إضافة سجل الدفع بنجاح");
  await expect(fees.getByRole("tab", { name: /سجل العمليات/ })).toHaveAttribute("aria-selected", "true");
  // the log is not reloaded by the save; the refresh button does it
  await expect(fees.getByText("PC-7001-9100")).toHaveCount(0);
  await fees.getByRole("button", { name: "تحديث البيانات" }).click();
  // After the refresh the new record is expected at the top of the log, so the first card is the
  // one to check.
  const card = fees.getByRole("article").first();
  await expect(card).toContainText("PC-7001-9100");
  await expect(card).toContainText("0.29 ل.س");
  await expect(card).toContainText("في الانتظار");
  await shot(page, "log-with-new-code");

  await card.getByRole("button", { name: /عرض رمز QR/ }).click();
  const qr = page.getByRole("dialog", { name: "رمز الاستجابة السريعة" });
  const symbol = qr.getByRole("img", { name: "رمز QR للرمز PC-7001-9100" });
  await expect(symbol).toBeVisible();
  // Decoding a screenshot tests the symbol as drawn. The accessible name alone would pass with a
  // wrong or unreadable image.
  expect(await decodeQrImage(page, await symbol.screenshot())).toBe("PC-7001-9100");
  // level H: 12 bytes need version 2 (25 modules); level L would fit them in version 1
  await expect(symbol).toHaveAttribute("data-qr-size", "25");
  await shot(page, "qr-dialog");
  await qr.getByRole("button", { name: "إغلاق" }).click();
  await expect(qr).toHaveCount(0);

  await card.getByRole("button", { name: "نسخ الرمز" }).click();
  await expect(page.getByText("تم نسخ الرمز PC-7001-9100 إلى الحافظة")).toBeVisible();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe("PC-7001-9100");
  await shot(page, "copied");
});

test("a save the service fails keeps the form and leaves the log as it was", async ({
  page,
  fakes,
  shot,
}) => {
  const fees = await openFees(page);
  await expect(fees.getByRole("article")).toHaveCount(3);
  await fees.getByRole("tab", { name: /توليد كود دفع/ }).click();
  // The first type is chosen on opening. Waiting for its amount lets that summary settle before
  // another type is picked.
  await expect(summaryValue(fees, "المتبقي على الطالب")).toHaveText("1125000.45 ل.س");
  // a type whose summary names no currency shows the type's own
  await fees.getByLabel(/اختر نوع الرسوم/).selectOption({ label: "رسوم السكن الجامعي" });
  await expect(summaryValue(fees, "المتبقي على الطالب")).toHaveText("150 $");
  await expect(fees.getByText("نسبة الحسم")).toHaveCount(0);
  await fees.getByLabel(/ملاحظات/).fill("سكن الفصل الأول");

  await fakes.fault("university", "addMyRecordingPayment", "status", {
    status: 500,
    body: "تعذر حفظ سجل الدفع حالياً",
    times: 1,
  });
  const sent = page.waitForRequest((r) => r.url().endsWith("/addMyRecordingPayment"));
  await fees.getByRole("button", { name: /توليد كود الدفع/ }).click();
  // The amount shown as 150 is sent as 150.0, a difference that parsing would erase. The comma
  // closes the match, so 150.05 would not pass.
  expect((await sent).postData()).toContain('"value":150.0,');
  // The message has to carry both the app's own heading and the reason that the service gave in
  // its body.
  await expect(snackbar(page)).toContainText("خطأ في إضافة سجل الدفع");
  await expect(snackbar(page)).toContainText("تعذر حفظ سجل الدفع حالياً");
  // After the failure the student is still on the form with the type and the notes in place, and
  // the button is enabled for another try.
  await expect(fees.getByRole("tab", { name: /توليد كود دفع/ })).toHaveAttribute("aria-selected", "true");
  await expect(fees.getByLabel(/اختر نوع الرسوم/)).toHaveValue("2");
  await expect(fees.getByLabel(/ملاحظات/)).toHaveValue("سكن الفصل الأول");
  await expect(fees.getByRole("button", { name: /توليد كود الدفع/ })).toBeEnabled();
  await shot(page, "save-failed");

  await fees.getByRole("tab", { name: /سجل العمليات/ }).click();
  // Without the refresh, three cards would only prove that the old list was still on screen.
  await fees.getByRole("button", { name: "تحديث البيانات" }).click();
  await expect(fees.getByRole("article")).toHaveCount(3);
  // The pattern matches any code that begins this way, such as PC-7001-9100, which the successful
  // save produces.
  await expect(fees.getByText(/PC-7001-91/)).toHaveCount(0);
  await shot(page, "log-unchanged");
});
