import type { Page } from "@playwright/test";
import { test, expect } from "./lib/fixtures";

async function logIn(page: Page, password: string) {
  await page.getByLabel("اسم المستخدم").fill("ahmad");
  await page.getByLabel("كلمة المرور").fill(password);
  await page.getByRole("button", { name: "تسجيل الدخول" }).click();
}

const top = (page: Page) => page.locator("[data-route]").last();

async function openMenuItem(page: Page, title: string) {
  await page.getByRole("button", { name: "القائمة" }).click();
  await page.getByText(title, { exact: true }).click();
}

test("a question is sent and read back, surviving a 500 with its text kept", async ({
  page,
  fakes,
  shot,
}) => {
  await page.goto("/");
  await logIn(page, "secret1");
  await expect(page.getByText("البيانات الأكاديمية")).toBeVisible({ timeout: 15_000 });
  await openMenuItem(page, "أرسل سؤالاً");
  await expect(top(page).getByText("الأسئلة المرسلة")).toBeVisible();
  await expect(top(page).getByText("متى تصدر نتائج الفصل الأول؟")).toBeVisible();
  await shot(page, "sent-questions");

  await top(page).getByText("إرسال سؤال", { exact: true }).click();
  await expect(top(page).getByText("نص السؤال")).toBeVisible();
  await top(page).getByRole("radio", { name: "المحاسبة" }).click();
  await top(page).getByLabel("السؤال").fill("هل يمكن تأجيل القسط؟");
  await fakes.fault("university", "sendAskQuestionStudent", "status", {
    status: 500,
    body: "خطأ في الخادم",
    times: 1,
  });
  await top(page).getByRole("button", { name: "إرسال السؤال" }).click();
  await expect(page.getByText("خطأ في الخادم")).toBeVisible();
  await expect(top(page).getByLabel("السؤال")).toHaveValue("هل يمكن تأجيل القسط؟");
  await shot(page, "send-failed-keeps-text");

  await top(page).getByRole("button", { name: "إرسال السؤال" }).click();
  await expect(page.getByText("تم الإرسال بنجاح")).toBeVisible();
  const sent = (await fakes.log("university")).filter((r) => r.path === "sendAskQuestionStudent");
  expect(sent.at(-1)?.body).toEqual({ question: "هل يمكن تأجيل القسط؟", ask_question_type_id: "3" });

  await top(page).getByRole("button", { name: "رجوع" }).click();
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
  await logIn(page, "secret1");
  await expect(page.getByText("البيانات الأكاديمية")).toBeVisible({ timeout: 15_000 });
  await openMenuItem(page, "تغيير كلمة المرور");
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
  await expect(top(page).getByLabel("كلمة المرور الحالية")).toHaveValue("secret1");
  await expect(top(page).getByLabel("كلمة المرور  الجديدة")).toHaveValue("n3w-secret");
  await shot(page, "change-password-failed");

  await top(page).getByRole("button", { name: "تغيير كلمة المرور" }).click();
  await expect(page.getByText("تم تغيير كلمة المرور  بنجاح")).toBeVisible();
  await expect(page.getByLabel("اسم المستخدم")).toBeVisible();
  await shot(page, "back-at-login");

  await logIn(page, "secret1");
  await expect(page.getByText("البيانات الأكاديمية")).not.toBeVisible();
  await page.getByLabel("كلمة المرور").fill("");
  await logIn(page, "n3w-secret");
  await expect(page.getByText("البيانات الأكاديمية")).toBeVisible({ timeout: 15_000 });
});
