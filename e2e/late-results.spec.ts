/*
 * Checks what becomes of answers that arrive after the user has left the screen, logged out or
 * switched accounts. Each test delays a reply through the fakes, moves on while it is pending, and
 * waits until it must have come. A result for the same user is still shown on the city home, while
 * one for a previous user or account must leave no trace. Messages are collected from early in a
 * test, so one that appeared and vanished between two steps is still counted.
 */
import type { Page } from "@playwright/test";
import { test, expect } from "./lib/fixtures";
import { countMessages } from "./lib/messages";
import { messageBar, openCityFees, topScreen } from "./lib/city";
import { enterCity, omar } from "./lib/cityJourney";
import { openMenu, sideMenu } from "./lib/menu";
import { signIn } from "./lib/signIn";

/**
 * This label is on the city home, so seeing it shows that the user is back there.
 */
const cityHome = (page: Page) => page.getByText("الرسوم", { exact: true });

/**
 * The menu and the dialog each have a button with this name, so both clicks are scoped. The login
 * button is awaited last, so callers go on only after the logout is done.
 */
async function logOut(page: Page) {
  await openMenu(page);
  await sideMenu(page).getByRole("button", { name: "تسجيل الخروج" }).click();
  await page.getByRole("dialog").getByRole("button", { name: "تسجيل الخروج" }).click();
  await expect(page.getByRole("button", { name: "تسجيل الدخول" })).toBeVisible({ timeout: 10_000 });
}

test("a payment code and a verification answered after omar left the fees show their result on the city home", async ({
  page,
  fakes,
  shot,
}) => {
  await enterCity(page, omar);
  const messages = await countMessages(page);

  let fees = await openCityFees(page);
  // Set after the fees are open and before the click, with a single use, so just this code's
  // answer is held for 2.5 seconds.
  await fakes.fault("city", "generate_payment_code_for_dorm", "delay", { delayMs: 2500, times: 1 });
  await fees
    .locator('[data-fee-id="301"]')
    .getByRole("button", { name: /توليد كود لتسديد الرسم/ })
    .click();
  await fees.getByRole("button", { name: "رجوع" }).click();
  await expect(page.locator('[data-route="/CityFeesScreen"]')).toHaveCount(0);
  await expect(cityHome(page)).toBeVisible();
  // toHaveText folds runs of spaces, so the double space makes no difference here. It does in the
  // list at the end of the test, which is compared exactly.
  await expect(messageBar(page)).toHaveText("تم توليد كود لتسديد الرسم  بنجاح", { timeout: 10_000 });
  await shot(page, "late-code-on-city-home");
  // One request shows that leaving the screen did not make the app send the code request again.
  const generated = (await fakes.log("city")).filter((r) => r.path === "generate_payment_code_for_dorm");
  expect(generated).toHaveLength(1);

  // Opening the fees again shows the code on fee 301, so the late answer was kept as well as
  // announced.
  fees = await openCityFees(page);
  await expect(fees.locator('[data-fee-id="301"]').getByText("880001")).toBeVisible();
  // The failure is held back like the success before it, so its message also has to appear on a
  // screen that did not ask for it.
  await fakes.fault("city", "get_payment_code_info_for_dorm", "status", {
    status: 500,
    body: { message: "خدمة التحقق متوقفة مؤقتاً" },
    delayMs: 2500,
    times: 1,
  });
  await fees
    .locator('[data-fee-id="301"]')
    .getByRole("button", { name: /التحقق من تسديد/ })
    .click();
  await fees.getByRole("button", { name: "رجوع" }).click();
  await expect(cityHome(page)).toBeVisible();
  await expect(messageBar(page)).toHaveText("خدمة التحقق متوقفة مؤقتاً", { timeout: 10_000 });
  await shot(page, "late-failure-on-city-home");
  // The exact list proves that each result was announced once and in this order.
  expect(await messages()).toEqual(["تم توليد كود لتسديد الرسم  بنجاح", "خدمة التحقق متوقفة مؤقتاً"]);
});

test("a question held back while ahmad logs out never greets lina", async ({ page, fakes, shot }) => {
  await signIn(page, { username: "ahmad" });
  const messages = await countMessages(page);
  await openMenu(page);
  await sideMenu(page).getByText("أرسل سؤالاً", { exact: true }).click();
  await topScreen(page).getByText("إرسال سؤال", { exact: true }).click();
  await topScreen(page).getByRole("radio", { name: "المحاسبة" }).click();
  await topScreen(page).getByRole("textbox", { name: "السؤال", exact: true }).fill("هل يمكن تأجيل القسط؟");
  await fakes.fault("university", "sendAskQuestionStudent", "delay", { delayMs: 3000, times: 1 });
  // Taken before the click, so 4000 ms from here outlasts the 3000 ms hold. If the logout and the
  // next login take 3200 ms, the wait below is 800; if they take 5000, Math.max makes it 0.
  const held = Date.now();
  await topScreen(page).getByRole("button", { name: "إرسال السؤال" }).click();
  // Two screens were opened on the way to the form, so it takes two steps back to reach the one
  // with the menu.
  await topScreen(page).getByRole("button", { name: "رجوع" }).click();
  await topScreen(page).getByRole("button", { name: "رجوع" }).click();
  await logOut(page);

  await signIn(page, { username: "lina", open: false });
  // the held answer has come by now
  await page.waitForTimeout(Math.max(0, held + 4000 - Date.now()));
  await shot(page, "lina-home-after-held-question");
  const sent = (await fakes.log("university")).filter((r) => r.path === "sendAskQuestionStudent");
  // The question was sent once and with ahmad's token, so the missing message below is not due to
  // a question that never left.
  expect(sent.map((r) => r.headers.token)).toEqual(["tok-ahmad-101"]);
  // The collected list catches a message that came and went during the wait, while the locator
  // below sees what is on screen now.
  expect(await messages()).not.toContain("تم الإرسال بنجاح");
  await expect(page.getByText("تم الإرسال بنجاح")).toHaveCount(0);
});

test("omar's logout withdraws his city topics and drops his held payment code's message", async ({
  page,
  fakes,
  shot,
}) => {
  await enterCity(page, omar);
  // arrayContaining allows other topics beside these two. Seeing them first gives the empty list
  // after the logout its meaning.
  await expect.poll(() => fakes.pushTopics()).toEqual(expect.arrayContaining(["damascus_city", "male_city"]));
  const messages = await countMessages(page);

  const fees = await openCityFees(page);
  await fakes.fault("city", "generate_payment_code_for_dorm", "delay", { delayMs: 3000, times: 1 });
  const held = Date.now();
  await fees
    .locator('[data-fee-id="301"]')
    .getByRole("button", { name: /توليد كود لتسديد الرسم/ })
    .click();
  await fees.getByRole("button", { name: "رجوع" }).click();
  await topScreen(page).getByRole("button", { name: "رجوع" }).click();
  await logOut(page);
  // Checked before lina signs in, because her own topics would fill the list again.
  await expect.poll(() => fakes.pushTopics()).toEqual([]);

  await signIn(page, { username: "lina", open: false });
  await page.waitForTimeout(Math.max(0, held + 4000 - Date.now()));
  await shot(page, "lina-home-after-held-code");
  const topics = await fakes.pushTopics();
  // Her own topic shows that the new login did subscribe, so the two missing city topics are not
  // just an empty list.
  expect(topics).toContain("tok-lina-201");
  expect(topics).not.toContain("damascus_city");
  expect(topics).not.toContain("male_city");
  expect(await messages()).toEqual([]);
});

test("the notifications tab follows lina's switch, and her first account's held answer never lands", async ({
  page,
  fakes,
  shot,
}) => {
  const first = page.getByText("تذكير بموعد الدفع", { exact: false });
  const second = page.getByText("موعد امتحانات جامعة حلب");
  await signIn(page, { username: "lina" });
  await page.getByRole("button", { name: "الإشعارات" }).click();
  await expect(first).toBeVisible();
  await shot(page, "notifications-first-account");

  // the first account's next load is held back past the switch
  await fakes.fault("university", "getNotificationStudentAndroidForStudent", "delay", {
    delayMs: 2500,
    times: 1,
  });
  // The reload makes the app load the first account's notifications anew, and that request uses up
  // the single delay.
  await page.reload();
  await expect(page.getByText("البيانات الأكاديمية")).toBeVisible({ timeout: 15_000 });
  const held = Date.now();
  await openMenu(page);
  await sideMenu(page).locator("li button").filter({ hasText: "جامعة حلب" }).click();
  await expect(page.getByRole("alertdialog")).toBeHidden({ timeout: 10_000 });
  // The menu stays open after the switch. A click on the scrim near the left edge closes it, so
  // that the tab button can be reached.
  await page
    .locator("[class*=scrim]")
    .first()
    .click({ position: { x: 10, y: 400 } });
  await page.getByRole("button", { name: "الإشعارات" }).click();
  await expect(second).toBeVisible();
  await page.waitForTimeout(Math.max(0, held + 3500 - Date.now()));
  // Looked at again after the wait, since the first sight of the second account's list came while
  // the old answer could still replace it.
  await expect(second).toBeVisible();
  await expect(first).toHaveCount(0);
  await shot(page, "notifications-second-account");
  const loads = (await fakes.log("university")).filter(
    (r) => r.path === "getNotificationStudentAndroidForStudent",
  );
  // The three tokens tell the story in order: the first login, the reload whose answer was held,
  // and the load after the switch.
  expect(loads.map((r) => r.headers.token)).toEqual(["tok-lina-201", "tok-lina-201", "tok-lina-202"]);
});
