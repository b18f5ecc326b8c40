/*
 * Plays a student sending things to the university service: a question, a new password, a feedback
 * note and a translation order. The tests share one pattern: a one-time fault is set on the fake
 * service, the form is submitted, the error text and the typed values are checked, then the same
 * button is pressed again. The fault has to be in place before the press, since it acts on the
 * next matching request. Where a test checks what was sent, it reads the fake's request log, which
 * holds the refused tries as well as the accepted ones.
 */
import type { Page } from "@playwright/test";
import { test, expect } from "./lib/fixtures";
import { gapBetween, insetsOf } from "./lib/layout";
import { openFromMenu } from "./lib/menu";
import { signIn } from "./lib/signIn";

/**
 * Takes the last routed element in the document as the screen in front. The locator is resolved
 * anew at each use, so the same call means the new screen after a navigation and the old one after
 * going back.
 */
const top = (page: Page) => page.locator("[data-route]").last();

test("a question is sent and read back, surviving a 500 with its text kept", async ({
  page,
  fakes,
  shot,
}) => {
  await page.goto("/");
  await signIn(page, { password: "secret1", open: false, waitForHome: false });
  await expect(page.getByText("البيانات الأكاديمية")).toBeVisible({ timeout: 15_000 });
  await openFromMenu(page, "أرسل سؤالاً");
  await expect(top(page).getByText("الأسئلة المرسلة")).toBeVisible();
  await expect(top(page).getByText("متى تصدر نتائج الفصل الأول؟")).toBeVisible();
  await shot(page, "sent-questions");
  await top(page).getByText("متى تصدر نتائج الفصل الأول؟").click();
  await expect(top(page).getByText("تصدر النتائج في نهاية الشهر.")).toBeVisible();
  await expect(top(page).getByText("تم الرد في: 2026-01-17")).toBeVisible();
  await shot(page, "answered-question");

  await top(page).getByText("إرسال سؤال", { exact: true }).click();
  await expect(top(page).getByText("نص السؤال")).toBeVisible();
  await top(page).getByRole("radio", { name: "المحاسبة" }).click();
  const sections = top(page).locator("section");
  // Steps from the text up to its parent element, so the gaps below are measured from the box
  // around the note and not from its letters.
  const info = top(page).getByText("تأكد من صياغة السؤال بوضوح. سيتم إشعارك عند الرد.").locator("..");
  // The comparison is exact: a gap of 15.5 fails as surely as one of 24.
  expect(await gapBetween(sections.first(), sections.nth(1))).toBe(16);
  expect(await gapBetween(sections.nth(1), info)).toBe(12);
  expect(await gapBetween(info, top(page).getByRole("button", { name: "إرسال السؤال" }))).toBe(20);
  // Without `exact` the name would match as a substring, and any other text box with this word in
  // its name would make the locator ambiguous.
  await top(page).getByRole("textbox", { name: "السؤال", exact: true }).fill("هل يمكن تأجيل القسط؟");
  // With `times: 1` only the next send is refused, so the second press below reaches the normal
  // answer without clearing the fault.
  await fakes.fault("university", "sendAskQuestionStudent", "status", {
    status: 500,
    body: "خطأ في الخادم",
    times: 1,
  });
  await top(page).getByRole("button", { name: "إرسال السؤال" }).click();
  await expect(page.getByText("خطأ في الخادم")).toBeVisible();
  await expect(top(page).getByRole("textbox", { name: "السؤال", exact: true })).toHaveValue(
    "هل يمكن تأجيل القسط؟",
  );
  await shot(page, "send-failed-keeps-text");

  await top(page).getByRole("button", { name: "إرسال السؤال" }).click();
  await expect(page.getByText("تم الإرسال بنجاح")).toBeVisible();
  // The refused try is logged too, so the last entry is the one that succeeded. With no entry at
  // all, `?.` gives undefined and the comparison fails with a readable message. The type id
  // belongs to the radio picked above and is expected as the string "3"; a number 3 would fail.
  const sent = (await fakes.log("university")).filter((r) => r.path === "sendAskQuestionStudent");
  expect(sent.at(-1)?.body).toEqual({ question: "هل يمكن تأجيل القسط؟", ask_question_type_id: "3" });

  await top(page).getByRole("button", { name: "رجوع" }).click();
  // The list is refreshed by its button before the question is looked for, so what is read back
  // has gone through the service.
  await top(page).getByRole("button", { name: "تحديث القائمة" }).click();
  const mine = top(page).getByText("هل يمكن تأجيل القسط؟");
  await expect(mine).toBeVisible();
  await mine.click();
  await expect(top(page).getByText("في انتظار الرد من الإدارة")).toBeVisible();
  await shot(page, "question-read-back");
});

test("the password is changed after a failed try, and only the new one logs in", async ({
  page,
  fakes,
  shot,
}) => {
  await page.goto("/");
  await signIn(page, { password: "secret1", open: false, waitForHome: false });
  await expect(page.getByText("البيانات الأكاديمية")).toBeVisible({ timeout: 15_000 });
  await openFromMenu(page, "تغيير كلمة المرور");
  await expect(top(page).getByText("ملاحظات:")).toBeVisible();
  await shot(page, "change-password");

  await top(page).getByLabel("كلمة المرور الحالية").fill("secret1");
  await top(page).getByLabel("كلمة المرور  الجديدة").fill("n3w-secret");
  await fakes.fault("university", "updateStudentUserPassword", "status", {
    status: 500,
    body: "خطأ في الخادم",
    times: 1,
  });
  await top(page).getByRole("button", { name: "تغيير كلمة المرور" }).click();
  await expect(page.getByText("خطأ في الخادم")).toBeVisible();
  // Both fields must outlive the refusal, because the second press is made without filling them
  // again.
  await expect(top(page).getByLabel("كلمة المرور الحالية")).toHaveValue("secret1");
  await expect(top(page).getByLabel("كلمة المرور  الجديدة")).toHaveValue("n3w-secret");
  await shot(page, "change-password-failed");

  await top(page).getByRole("button", { name: "تغيير كلمة المرور" }).click();
  await expect(page.getByText("تم تغيير كلمة المرور  بنجاح")).toBeVisible();
  // A successful change ends the session: the login form is back without any sign-out step, and
  // the rest of the test depends on that.
  await expect(page.getByLabel("اسم المستخدم")).toBeVisible();
  await shot(page, "back-at-login");

  await signIn(page, { password: "secret1", open: false, waitForHome: false });
  await expect(page.getByText("البيانات الأكاديمية")).not.toBeVisible();
  // Empties the field between the two sign-ins, so the new password starts from a blank one
  // whatever the refused try left there.
  await page.getByLabel("كلمة المرور", { exact: true }).fill("");
  await signIn(page, { password: "n3w-secret", open: false, waitForHome: false });
  await expect(page.getByText("البيانات الأكاديمية")).toBeVisible({ timeout: 15_000 });
});

test("feedback and a translation request survive a 500 with what was typed, then go through", async ({
  page,
  fakes,
  shot,
}) => {
  await page.goto("/");
  await signIn(page, { password: "secret1", open: false, waitForHome: false });
  await expect(page.getByText("البيانات الأكاديمية")).toBeVisible({ timeout: 15_000 });

  await openFromMenu(page, "تقديم ملاحظات");
  await top(page).getByRole("radio", { name: "مشكلة في التطبيق" }).click();
  await top(page).getByRole("textbox", { name: "الملاحظة" }).fill("الجدول لا يظهر");
  await fakes.fault("university", "sendStudentFeedback", "status", {
    status: 500,
    body: "خطأ في الخادم",
    times: 1,
  });
  await top(page).getByRole("button", { name: "ارسال" }).click();
  await expect(page.getByText("خطأ في الخادم")).toBeVisible();
  await expect(top(page).getByRole("textbox", { name: "الملاحظة" })).toHaveValue("الجدول لا يظهر");
  // The chosen kind of feedback has to survive along with the note, since both go into the request
  // body.
  await expect(top(page).getByRole("radio", { name: "مشكلة في التطبيق" })).toHaveAttribute(
    "aria-checked",
    "true",
  );
  await shot(page, "feedback-failed-keeps-note");
  await top(page).getByRole("button", { name: "ارسال" }).click();
  await expect(
    page.getByText("شكرًا على إبلاغنا بالمشكلة. فريق الدعم سيقوم بمراجعة التقرير قريبًا."),
  ).toBeVisible();
  const notes = (await fakes.log("university")).filter((r) => r.path === "sendStudentFeedback");
  // Two equal entries: the refused send and its repeat. Comparing the whole array also fails on a
  // third send or on a body that changed between the tries.
  expect(notes.map((r) => r.body)).toEqual([
    { feedback: "الجدول لا يظهر", type: false },
    { feedback: "الجدول لا يظهر", type: false },
  ]);
  await top(page).getByRole("button", { name: "رجوع" }).click();

  await openFromMenu(page, "ترجمة المعلومات الشخصية");
  await expect(top(page).getByRole("cell", { name: "Damascus" })).toBeVisible();
  await shot(page, "translation-table");
  await top(page).getByRole("button", { name: "تقديم طلب ترجمة" }).click();
  // The surname starts empty, so the value found after the failure can only be the one typed
  // below.
  await expect(top(page).getByLabel("Surname")).toHaveValue("");
  // the send button is drawn whole: its icon and its whole label inside it, inside the screen
  const send = top(page).getByRole("button", { name: /إرسال الطلب/ });
  const label = send.getByText("إرسال الطلب", { exact: true });
  await expect(send.locator("ion-icon")).toBeVisible();
  // Each result holds the distances between the inner and outer edges, and a negative one means
  // that side sticks out. Distances of 8, 8, 4 and -2 have a minimum of -2 and fail.
  for (const insets of [await insetsOf(label, send), await insetsOf(send, top(page))])
    expect(Math.min(...Object.values(insets))).toBeGreaterThanOrEqual(0);
  // Text cut off inside its own box still passes the edge check above; it shows only as a scroll
  // width larger than the client width.
  expect(await label.evaluate((e) => e.scrollWidth <= e.clientWidth)).toBe(true);
  await shot(page, "translation-form");
  await top(page).getByLabel("Surname").fill("Al-Khatib");
  await fakes.fault("university", "addOrderEnglishInfoForStudent", "status", {
    status: 500,
    body: "خطأ في الخادم",
    times: 1,
  });
  await top(page).getByRole("button", { name: "إرسال الطلب" }).click();
  await expect(page.getByText("خطأ في الخادم")).toBeVisible();
  await expect(top(page).getByLabel("Surname")).toHaveValue("Al-Khatib");
  await shot(page, "translation-failed-keeps-form");
  // while it sends, a spinner takes the icon's place and another press sends nothing
  await fakes.fault("university", "addOrderEnglishInfoForStudent", "delay", { delayMs: 3000, times: 1 });
  await send.click();
  await expect(send.getByRole("progressbar")).toBeVisible();
  await expect(send.locator("ion-icon")).toHaveCount(0);
  // the busy button says it is disabled, so the press is forced, as a finger's would be
  await send.click({ force: true });
  await shot(page, "translation-sending");
  // The longer timeout leaves room for the 3 s delay set on this request.
  await expect(page.getByText("تم الإرسال بنجاح")).toBeVisible({ timeout: 10_000 });
  await expect(top(page).getByRole("cell", { name: "Damascus" })).toBeVisible();
  const orders = (await fakes.log("university")).filter((r) => r.path === "addOrderEnglishInfoForStudent");
  // One refused send plus one delayed send makes 2; had the forced press sent anything, there
  // would be 3.
  expect(orders).toHaveLength(2);
  // Only the named fields are compared. The surname was typed here, while the other two were never
  // touched by the test, so the form must have filled them itself.
  expect(orders.at(-1)?.body).toMatchObject({ name: "أحمد", en_surname: "Al-Khatib", en_name: "Ahmad" });
});
