/*
 * Plays the reply to a note on an account that is not accepted, from the city home to what the
 * server receives. A test reaches the home through openReply, opens the wizard from the note's
 * card or from the profile, and then works on the screen that topScreen gives. The server is
 * steered through fakes: a fault has to be set before the press whose request it should meet, and
 * the log is read once the page has shown the outcome. Texts on screen are awaited, while log
 * checks look once, so their order matters.
 */
import type { Locator, Page } from "@playwright/test";
import { test, expect } from "./lib/fixtures";
import { logIn, openCity, topScreen } from "./lib/city";
import { openTile } from "./lib/tiles";

/**
 * The note's text serves both as the key to its card and as proof that the note is gone after the
 * reply, so it has to match the text the home shows.
 */
const answered = "يرجى تصحيح نسبة الأم وإعادة إرسال الوثيقة";

/** The step switch is over: the step left is gone and the view is back at the top. */
async function stepSettled(reply: Locator) {
  // The leaving step has to go first: while it is still in the page, first() below could pick its
  // scroll area instead of the new step's. scrollTop is a single reading, hence the poll.
  await expect(reply.locator("[data-leaving]")).toHaveCount(0);
  await expect
    .poll(() =>
      reply
        .locator("[tabindex='0']")
        .first()
        .evaluate((el) => el.scrollTop),
    )
    .toBe(0);
}

/** Huda's account is not accepted; her open note on the account leads to the reply wizard. */
async function openReply(page: Page) {
  // Stops at the home with the note in view and returns that home. The wizard is still closed, and
  // the caller presses the card's button.
  await logIn(page, "huda", "secret6");
  await openCity(page);
  const home = topScreen(page);
  await expect(home.getByText(answered)).toBeVisible({ timeout: 10_000 });
  return home;
}

test("huda answers the note on her account: the send jumps back to the gap, then goes once", async ({
  page,
  fakes,
  shot,
}) => {
  const home = await openReply(page);
  // the expired note is gone; the one on a request and the two still open are listed
  await expect(home.getByText("انتهت مهلة هذه الملاحظة")).toHaveCount(0);
  await expect(home.getByText("ملاحظة على الطلب تتطلب رداً").first()).toBeVisible();
  await expect(home.getByText("يرجى تحديث البريد الإلكتروني قبل نهاية اليوم")).toBeVisible();
  await shot(page, "home-notes");

  // Every div around the note contains its text, up to the outermost. The filter keeps those that
  // also hold a button, and last() takes the innermost of them, which is the card itself.
  const card = home
    .locator("div", { hasText: answered })
    .filter({ has: page.getByRole("button") })
    .last();
  await card.getByRole("button", { name: "الرد وتحديث البيانات" }).click();
  // Asked for again after the press, because the reply now lies on top of the home.
  const reply = topScreen(page);
  await expect(reply.getByText("الخطوة 1 من 3: البيانات الشخصية")).toBeVisible();
  await expect(reply.getByLabel("الاسم", { exact: true })).toHaveValue("هدى");
  await shot(page, "reply-step-0");

  // from the keyboard: the next step's title takes focus, not the page
  await reply.getByRole("button", { name: "التالي", exact: true }).press("Enter");
  await expect(reply.getByText("الخطوة 2 من 3: القيد ورمز المكان")).toBeFocused();
  await stepSettled(reply);
  await shot(page, "reply-step-1");
  await reply.getByRole("button", { name: "التالي", exact: true }).click();
  await expect(reply.getByText("الخطوة 3 من 3: الدراسة والحساب")).toBeVisible();
  await stepSettled(reply);
  await shot(page, "reply-step-2");

  // the mother's surname is missing: the send goes back to step 0 and shows why
  await fakes.clearLog();
  await reply.getByRole("button", { name: "إرسال الرد" }).click();
  await expect(reply.getByText("الخطوة 1 من 3: البيانات الشخصية")).toBeVisible();
  await expect(reply.getByText("الحقل مطلوب")).toBeVisible();
  await expect(reply.getByLabel("نسبة الأم")).toBeFocused();
  await shot(page, "reply-back-to-step-0");
  // The log was emptied just before the press and the focused field has been awaited, so this
  // shows that the refused send made no request.
  expect((await fakes.log("city")).some((r) => r.path === "app_response_comment_for_account")).toBe(false);

  await reply.getByLabel("نسبة الأم").fill("الحموي");
  await reply.getByRole("button", { name: "التالي", exact: true }).click();
  await reply.getByRole("button", { name: "التالي", exact: true }).click();
  // The 800 ms delay keeps the first request open while the second click of the double click
  // lands. An instant answer could close the page before that click and prove nothing.
  await fakes.fault("city", "app_response_comment_for_account", "delay", { delayMs: 800, times: 1 });
  await reply.getByRole("button", { name: "إرسال الرد" }).dblclick();
  await expect(page.getByText("تم إرسال الرد بنجاح")).toBeVisible({ timeout: 10_000 });
  // the page closed and the answered note is gone from the home
  await expect(topScreen(page).getByText("مرحباً بك")).toBeVisible();
  await expect(topScreen(page).getByText(answered)).toHaveCount(0);
  await shot(page, "home-after-reply");

  // The log still runs from before the refused send, so the count covers both attempts: 0 from the
  // refused one and 1 from the double click.
  const sends = (await fakes.log("city")).filter((r) => r.path === "app_response_comment_for_account");
  expect(sends).toHaveLength(1);
  expect(sends[0].method).toBe("PUT");
  // Both lists are sorted, so the order of the parts is free, but a missing, extra or repeated
  // part fails. The mother's surname has no part of its own.
  expect(sends[0].parts?.map((p) => p.name).sort()).toEqual(
    ["current_year_student_status_id_p", "email_p", "file", "general_number_p"].sort(),
  );
  const part = (name: string) => sends[0].parts?.find((p) => p.name === name);
  expect(part("general_number_p")?.value).toBe("05030201001");
  expect(part("email_p")?.value).toBe("huda@example.com");
  expect(part("current_year_student_status_id_p")?.value).toBe("1");
  expect(part("file")?.filename).toBe("person_document.pdf");
});

test("a reply that times out keeps the page and the edits", async ({ page, fakes, shot }) => {
  // The time-out message alone may take 30 s, so the whole test gets 60 s to fit the login and the
  // steps around it.
  test.setTimeout(60_000);
  await openReply(page);
  const card = topScreen(page)
    .locator("div", { hasText: answered })
    .filter({ has: page.getByRole("button") })
    .last();
  await card.getByRole("button", { name: "الرد وتحديث البيانات" }).click();
  const reply = topScreen(page);
  await reply.getByLabel("نسبة الأم").fill("الحموي");
  await reply.getByRole("button", { name: "التالي", exact: true }).click();
  await reply.getByRole("button", { name: "التالي", exact: true }).click();
  await fakes.fault("city", "app_response_comment_for_account", "hang", { times: 1 });
  await reply.getByRole("button", { name: "إرسال الرد" }).click();
  // The button changes its label while sending, so finding it under the new name checks the label
  // and the lock together.
  await expect(reply.getByRole("button", { name: "جاري الإرسال..." })).toBeDisabled();
  await shot(page, "reply-sending");
  await expect(page.getByText("Request TimeOut! Check Internet And Try Again.")).toBeVisible({
    timeout: 30_000,
  });
  await expect(reply.getByText("الخطوة 3 من 3: الدراسة والحساب")).toBeVisible();
  // Two presses lead from step 3 to step 1, where the surname typed before the failed send must
  // still stand.
  await reply.getByRole("button", { name: "السابق" }).click();
  await reply.getByRole("button", { name: "السابق" }).click();
  await expect(reply.getByLabel("نسبة الأم")).toHaveValue("الحموي");
  await shot(page, "reply-timed-out");
});

test("huda's profile offers the correction, shows her identity document, and a cancelled reply reloads nothing", async ({
  page,
  fakes,
  shot,
}) => {
  await openReply(page);
  await openTile(page, "الملف الشخصي", "HousingProfileScreen");
  const profile = topScreen(page);
  await expect(profile.getByText("حسابك غير مقبول حالياً")).toBeVisible();
  // Without exact, this text would also match inside the longer sentence checked above, and a
  // locator with two matches fails.
  await expect(profile.getByText("غير مقبول", { exact: true })).toBeVisible();
  await shot(page, "profile-not-accepted");

  await profile.getByText("صورة الهوية").click();
  const viewer = topScreen(page);
  await expect(
    viewer.getByRole("heading", { name: "صورة الهوية" }).or(viewer.getByText("صورة الهوية")),
  ).toBeVisible();
  await expect(viewer.getByRole("img", { name: "صفحة 1" })).toBeVisible();
  await shot(page, "identity-document");
  await viewer.getByRole("button", { name: "رجوع" }).click();

  await topScreen(page).getByRole("button", { name: "تعديل البيانات والرد" }).click();
  const reply = topScreen(page);
  await expect(reply.getByText(answered)).toBeVisible();
  // Emptied after the reply has opened, so that requests made on the way in do not count against
  // the cancel.
  await fakes.clearLog();
  await reply.getByRole("button", { name: "إلغاء" }).click();
  await expect(topScreen(page).getByText("حسابك غير مقبول حالياً")).toBeVisible();
  expect((await fakes.log("city")).some((r) => r.path === "get_person_info_by_token")).toBe(false);
});
