/*
 * Works through the dormitory fees of one student: generating a payment code, showing and saving
 * its QR, verifying the payment, closing the details and copying the code. Tests open the list
 * with openCityFees and pick a fee by its data-fee-id, so each relies on the state the fakes give
 * that fee. Results are read from outside the app where possible: the QR is decoded from pixels,
 * the requests come from the fakes' log and the copied text from the clipboard.
 */
import { readFile } from "node:fs/promises";
import type { Locator, Page } from "@playwright/test";
import { test, expect } from "./lib/fixtures";
import { decodeQrImage, omar } from "./lib/cityJourney";
import { messageBar, openCityFees, topScreen } from "./lib/city";


/** Whether the element's text sits on one line, uncut. */
const oneLine = (el: Locator) =>
  el.evaluate((e) => {
    // A line-height of "normal" parses to NaN, so the font size times 1.6 stands in for it.
    const lineHeight =
      parseFloat(getComputedStyle(e).lineHeight) || parseFloat(getComputedStyle(e).fontSize) * 1.6;
    // With a line height of 32 the limit is 48, so one line passes and two lines, 64 high, do not.
    // The width test catches a single line that runs past its box.
    return e.getBoundingClientRect().height < lineHeight * 1.5 && e.scrollWidth <= e.clientWidth;
  });

/** The system back action as Ionic runs it: the highest priority, the last registered of equals. */
async function systemBack(page: Page) {
  // Events are dispatched synchronously, so by the time dispatchEvent returns the listeners have
  // registered their handlers and one can be run.
  await page.evaluate(() => {
    let chosen: [number, () => void] | null = null;
    document.dispatchEvent(
      new CustomEvent("ionBackButton", {
        detail: {
          register: (p: number, h: () => void) => {
            // The >= lets a later handler replace an earlier one of equal priority: with 0, 100
            // and 100 registered in that order, the third runs.
            if (!chosen || p >= chosen[0]) chosen = [p, h];
          },
        },
      }),
    );
    // The cast is needed because TypeScript does not follow the assignment inside the callback and
    // takes chosen to be null still. With no handler registered nothing happens.
    (chosen as [number, () => void] | null)?.[1]();
  });
}


test("omar generates a code on a fee's page, saves its QR, and verifies once he has paid", async ({
  page,
  fakes,
  shot,
}) => {
  const fees = await openCityFees(page, omar);
  await shot(page, "fees-list");

  await fees.locator('[data-fee-id="301"]').getByRole("button", { name: "عرض التفاصيل" }).click();
  const details = page.getByRole("dialog", { name: "تفاصيل الرسوم #301" });
  const title = details.getByRole("heading", { name: "تفاصيل الرسوم #301" });
  await expect(title).toBeVisible();
  expect(await oneLine(title)).toBe(true);
  await expect(details.getByText("اضغط لتوليد كود لتسديد الرسم")).toBeVisible();
  await shot(page, "details-ungenerated");

  await details.getByRole("button", { name: /توليد كود لتسديد الرسم/ }).click();
  await expect(messageBar(page)).toHaveText("تم توليد كود لتسديد الرسم  بنجاح");
  await expect(details.getByText("880001", { exact: true })).toBeVisible();
  await expect(details.getByText("أكمل تسديد  ثم تحقق من حالة تسديد ة")).toBeVisible();
  await shot(page, "details-code");

  await details.getByRole("button", { name: "عرض QR" }).click();
  const qr = page.getByRole("dialog", { name: "كود تسديد " });
  await expect(qr.getByRole("img")).toBeVisible();
  // Decodes a screenshot of the picture, so it proves that the code can be read as drawn on
  // screen.
  expect(await decodeQrImage(page, await qr.getByRole("img").screenshot())).toBe("880001");
  await shot(page, "qr-dialog");
  // Begins listening before the click and is awaited after it; a download that started earlier
  // than the listener would be missed.
  const download = page.waitForEvent("download");
  await qr.getByRole("button", { name: "حفظ QR" }).click();
  const file = await download;
  await expect(messageBar(page)).toHaveText("تم حفظ رمز QR\npayment_code_301.png");
  await shot(page, "qr-saved");
  expect(file.suggestedFilename()).toBe("payment_code_301.png");
  // path() waits for the download to finish, and the saved file is decoded on its own, since it
  // may differ from the picture on screen.
  expect(await decodeQrImage(page, await readFile((await file.path())!))).toBe("880001");
  await qr.getByRole("button", { name: "إغلاق" }).click();

  await details.getByRole("button", { name: /التحقق من تسديد/ }).click();
  await expect(messageBar(page)).toHaveText("لم يتم تأكيد تسديد  بعد. أكمل عملية تسديد  ثم حاول مجدداً");
  // Marks the code as paid on the fake server only; the page learns of it through the next
  // verification.
  await fakes.payCityFee("880001");
  await details.getByRole("button", { name: /التحقق من تسديد/ }).click();
  await expect(messageBar(page)).toHaveText("تم تأكيد تسديد  بنجاح");
  await expect(details.getByText("تم دفع هذه الرسوم", { exact: true })).toBeVisible();
  const checks = (await fakes.log("city")).filter((r) => r.path === "get_payment_code_info_for_dorm");
  // Two presses, two requests with the same body: the answer changed because of the payment, not
  // because of what was asked.
  expect(checks.map((r) => r.body)).toEqual([
    { id_p: 301, code: "880001" },
    { id_p: 301, code: "880001" },
  ]);
  await shot(page, "details-paid");
});

test("a code too long for any QR version shows as text, and saving it says it failed", async ({
  page,
  shot,
}) => {
  const fees = await openCityFees(page, omar);
  const tile = fees.locator('[data-fee-id="304"]');
  await tile.getByRole("button", { name: "عرض QR" }).click();
  const qr = page.getByRole("dialog", { name: "كود تسديد " });
  await expect(qr.getByTestId("payment-code")).toContainText("pay-pay-");
  // The code is shown as text in place of the picture, so no image may be left in the dialog.
  await expect(qr.getByRole("img")).toHaveCount(0);
  await qr.getByRole("button", { name: "حفظ QR" }).click();
  await expect(messageBar(page)).toHaveText("تعذر حفظ رمز QR");
  await shot(page, "qr-too-long");
});

test("fee details close once by Escape, by back and by their close button, and the list goes on", async ({
  page,
  shot,
}) => {
  const fees = await openCityFees(page, omar);
  const tile = fees.locator('[data-fee-id="302"]');
  const details = page.getByRole("dialog", { name: "تفاصيل الرسوم #302" });
  // Each way of closing is a function, so nothing runs until the loop has opened the dialog for
  // it.
  const ways: [string, () => Promise<void>][] = [
    ["escape", () => page.keyboard.press("Escape")],
    ["back", () => systemBack(page)],
    ["close", () => details.getByRole("button", { name: "إغلاق" }).click()],
  ];
  for (const [way, close] of ways) {
    await tile.getByRole("button", { name: "عرض التفاصيل" }).click();
    await expect(details).toBeVisible();
    if (way === "escape") await shot(page, "details-open");
    await close();
    await expect(details).toHaveCount(0);
    // closed once: the fees page is still the one shown, and its tiles still answer
    await expect(topScreen(page)).toHaveAttribute("data-route", "/CityFeesScreen");
    // Focus must go back to the button that opened the dialog, so keyboard users keep their place
    // in the list.
    await expect(tile.getByRole("button", { name: "عرض التفاصيل" })).toBeFocused();
  }
  await tile.getByRole("button", { name: /التحقق من تسديد/ }).click();
  await expect(messageBar(page)).toHaveText("لم يتم تأكيد تسديد  بعد. أكمل عملية تسديد  ثم حاول مجدداً");
  await shot(page, "list-after-details");
});

/** Two clicks on one button within one frame, as a quick double tap gives them. */
const doublePress = (button: Locator) =>
  button.evaluate((el: HTMLElement) => {
    // Both clicks run in one task, with no promise callback or repaint in between. Only a guard
    // set synchronously in the click handler can stop the second one; a button disabled at the
    // next render comes too late.
    el.click();
    el.click();
  });

test("a double press on a fee's action, on its tile or on its page, sends it once", async ({
  page,
  fakes,
  shot,
}) => {
  const fees = await openCityFees(page, omar);
  // Reads the log as it stands at the call, so it is used only after the result of the action is
  // on screen.
  const sent = async (path: string) => (await fakes.log("city")).filter((r) => r.path === path);

  const generate = fees
    .locator('[data-fee-id="301"]')
    .getByRole("button", { name: /توليد كود لتسديد الرسم/ });
  await doublePress(generate);
  // the list reloads after a new code, so its loading line is a status too
  await expect(
    page.getByRole("status").filter({ hasText: "تم توليد كود لتسديد الرسم  بنجاح" }),
  ).toBeVisible();
  // Waiting for the reloaded tile also leaves time for a second request, if there were one, to
  // reach the log.
  await expect(fees.locator('[data-fee-id="301"]').getByText("880001", { exact: true })).toBeVisible();
  expect(await sent("generate_payment_code_for_dorm")).toHaveLength(1);
  await shot(page, "double-generate");

  await fees.locator('[data-fee-id="302"]').getByRole("button", { name: "عرض التفاصيل" }).click();
  const details = page.getByRole("dialog", { name: "تفاصيل الرسوم #302" });
  await doublePress(details.getByRole("button", { name: /التحقق من تسديد/ }));
  await expect(messageBar(page)).toHaveText("لم يتم تأكيد تسديد  بعد. أكمل عملية تسديد  ثم حاول مجدداً");
  // The single entry shows that the details page holds back the second press just as the tile
  // does, and that the fee's own code was sent.
  expect((await sent("get_payment_code_info_for_dorm")).map((r) => r.body)).toEqual([
    { id_p: 302, code: "880000" },
  ]);
  await shot(page, "double-verify");
});

test("copying a fee's code says so in the message bar, which stays past a toast's 2 s", async ({
  page,
  context,
  baseURL,
  shot,
}) => {
  // The page needs the right to write, and the test itself needs to read the clipboard back.
  await context.grantPermissions(["clipboard-read", "clipboard-write"], { origin: new URL(baseURL!).origin });
  const fees = await openCityFees(page, omar);
  // how long the message stays on the page, timed in the page: the check's own pauses do not count
  const copied = "تم نسخ كود تسديد";
  // Not awaited here: the observer has to be in place before the copy button is pressed, and the
  // promise resolves only when the message goes away.
  const shownFor = page.evaluate(
    (text) =>
      new Promise<number>((resolve) => {
        // Zero means the message has not been seen yet, so a removal before that is ignored.
        let added = 0;
        // Watches only direct children of body, so it relies on the message being added and
        // removed at that level. If it never left, the promise would stay open and the test would
        // run into its timeout.
        new MutationObserver((changes) => {
          for (const c of changes) {
            for (const n of c.addedNodes) if (n.textContent?.startsWith(text)) added = performance.now();
            for (const n of c.removedNodes)
              if (added && n.textContent?.startsWith(text)) resolve(performance.now() - added);
          }
        }).observe(document.body, { childList: true });
      }),
    copied,
  );
  await fees.locator('[data-fee-id="302"]').getByRole("button", { name: "نسخ الكود" }).click();
  await expect(messageBar(page).filter({ hasText: copied })).toBeVisible();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe("880000");
  await shot(page, "code-copied");
  // the bar's 4 s, not the toast's 2 s
  expect(await shownFor).toBeGreaterThan(3900);
  // Awaiting the same promise again gives the same number. The range from 3900 to 4500 leaves some
  // room around 4000 ms for timers and rendering.
  expect(await shownFor).toBeLessThan(4500);
});
