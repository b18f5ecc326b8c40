/**
 * Each city screen sends its loads once when it opens, and a screen covered by another and shown
 * again keeps what the student did on it: nothing loads again, nothing is lost.
 */
import type { Page } from "@playwright/test";
import { expect, test } from "./lib/fixtures";
import { logIn, openCity, topScreen } from "./lib/city";
import { expectEachRequestedOnce, logMark } from "./lib/requestedOnce";
import { openTile } from "./lib/tiles";

/**
 * The steps below find the two notes by their full text, so these strings have to match what the
 * fakes serve, letter for letter.
 */
const accountNote = "يرجى تصحيح نسبة الأم وإعادة إرسال الوثيقة";
const requestNote = "صورة الهوية غير مقروءة، أرفق صورة جديدة";
/**
 * Matches by route rather than by position, so it also finds a screen that lies covered by
 * another. A count of 0 therefore means the screen has left the page, not just that it is hidden.
 */
const screenOf = (page: Page, route: string) => page.locator(`[data-route="/${route}"]`);

// a 1 × 1 PNG
const newIdPhoto = {
  name: "new-id.png",
  mimeType: "image/png",
  buffer: Buffer.from(
    "iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==",
    "base64",
  ),
};

/**
 * Presses the back button inside the named screen and waits until that screen is gone. Without the
 * wait, the next step could act on a screen that is still closing.
 */
async function back(page: Page, route: string) {
  await screenOf(page, route).getByRole("button", { name: "رجوع" }).first().click();
  await expect(screenOf(page, route)).toHaveCount(0);
}

test("every city screen sends each of its loads once", async ({ page, fakes, shot }) => {
  test.setTimeout(90_000);
  await logIn(page, "huda", "secret6");

  // A mark notes how far the city log has come, and the check afterwards looks at what came later.
  // It is taken after the login and before the opening, so the login's requests stay out and the
  // first loads stay in.
  let since = await logMark(fakes, "city");
  await openCity(page);
  // Waiting for content that comes from a load gives the requests time to reach the log before
  // they are counted. The later steps keep the same order: mark, open, wait, count.
  await expect(topScreen(page).getByText(accountNote)).toBeVisible({ timeout: 15_000 });
  await expectEachRequestedOnce(fakes, since, [
    "check_student_existsing",
    "get_person_info_by_token",
    "get_comment_notification_by_token",
  ]);
  await shot(page, "city-home");

  since = await logMark(fakes, "city");
  await topScreen(page).getByRole("button", { name: "الرد وتحديث البيانات" }).first().click();
  await expect(topScreen(page).getByText("الخطوة 1 من 3: البيانات الشخصية")).toBeVisible();
  await expectEachRequestedOnce(fakes, since, ["get_person_document_by_token"]);
  await shot(page, "account-note-reply");
  // This screen is left by its cancel button, so back() does not fit and its removal is awaited
  // here.
  await topScreen(page).getByRole("button", { name: "إلغاء" }).click();
  await expect(screenOf(page, "NoteReplyScreen")).toHaveCount(0);

  // The two loads expected here were already sent by the city home. The new mark is what lets them
  // count as one each again.
  since = await logMark(fakes, "city");
  await openTile(page, "الملف الشخصي", "HousingProfileScreen");
  await expect(topScreen(page).getByText("حسابك غير مقبول حالياً")).toBeVisible();
  await expectEachRequestedOnce(fakes, since, [
    "get_person_info_by_token",
    "get_comment_notification_by_token",
  ]);
  await back(page, "HousingProfileScreen");

  // a note on a request opens the previous requests, which open the reply to it
  since = await logMark(fakes, "city");
  // The note's text and its button share a parent. Stepping up from the text with ".." keeps the
  // click on this note's own button when other notes have one too.
  await page
    .getByText(requestNote)
    .locator("xpath=..")
    .getByRole("button", { name: "الرد على الطلب" })
    .click();
  await expect(screenOf(page, "RequestReplyScreen").getByText("سبب التعليق")).toBeVisible({
    timeout: 10_000,
  });
  // One click opened two screens, so the list holds the loads of both: the first two belong to the
  // previous requests, as the step that opens them alone shows, and the other five come with the
  // reply.
  await expectEachRequestedOnce(fakes, since, [
    "get_student_order_by_student_id",
    "get_student_group_by_token",
    "get_order_document_for_comment",
    "get_documents_by_uni_city_id",
    "get_housing_duration_for_order",
    "get_list_university_level_by_id",
    "get_place_code_by_token",
  ]);
  await shot(page, "request-note-reply");
  // The reply lies on top of the previous requests, so the two are closed from the top down.
  await back(page, "RequestReplyScreen");
  await back(page, "PreviousRequestsPage");

  since = await logMark(fakes, "city");
  await openTile(page, "طلباتي السابقة", "PreviousRequestsPage");
  await expect(screenOf(page, "PreviousRequestsPage").locator("article").first()).toBeVisible();
  await expectEachRequestedOnce(fakes, since, [
    "get_student_order_by_student_id",
    "get_student_group_by_token",
  ]);
  await back(page, "PreviousRequestsPage");

  since = await logMark(fakes, "city");
  await openTile(page, "الرسوم", "CityFeesScreen");
  await expectEachRequestedOnce(fakes, since, ["get_all_fees_by_student"]);
  await shot(page, "fees");
  await back(page, "CityFeesScreen");

  // One mark spans both the type screen and the wizard, so the place code load has to be sent once
  // across the two.
  since = await logMark(fakes, "city");
  await openTile(page, "تقديم طلب", "RequestTypeScreen");
  await openTile(page, "طلب تسكين", "HousingRequestWizardScreen");
  await expect(
    screenOf(page, "HousingRequestWizardScreen").getByRole("button", { name: /ريف دمشق/ }),
  ).toBeVisible();
  await expectEachRequestedOnce(fakes, since, ["get_placecode_by_code"]);
  await shot(page, "request-wizard");
});

test("a photo attached to a request reply outlives a look at it, and goes with the reply", async ({
  page,
  fakes,
  shot,
}) => {
  test.setTimeout(60_000);
  await logIn(page, "huda", "secret6");
  await openCity(page);
  await page
    .getByText(requestNote)
    .locator("xpath=..")
    .getByRole("button", { name: "الرد على الطلب" })
    .click();
  const reply = screenOf(page, "RequestReplyScreen");
  await expect(reply.getByText("سبب التعليق")).toBeVisible({ timeout: 10_000 });
  await reply.getByLabel("الوحدة السكنية").selectOption({ label: "الوحدة الأولى" });
  await reply.getByLabel("الطابق").selectOption({ label: "الطابق الأول" });
  await reply.getByLabel("الغرفة").selectOption({ label: "غرفة 12" });
  const identity = reply.getByRole("region", { name: "صورة الهوية" });
  // The wait starts before the click and is awaited after it. Started after the click, it could
  // miss the chooser's event and run into the timeout.
  const chooser = page.waitForEvent("filechooser");
  await identity.getByText("اضغط لاختيار صورة").click();
  await (await chooser).setFiles(newIdPhoto);
  await expect(identity.getByText("new-id.png")).toBeVisible();
  await shot(page, "photo-attached");

  // Taken once the photo is attached, so whatever the log gains from here on was caused by viewing
  // the document or by coming back.
  const mark = await logMark(fakes, "city");
  await identity.getByText("عرض الوثيقة الحالية").click();
  await expect(screenOf(page, "DocumentPreviewScreen").locator("img")).toBeVisible();
  await shot(page, "photo-viewed");
  await back(page, "DocumentPreviewScreen");
  // shown again as it was left: the photo, the chosen room, and nothing asked of the city again
  await expect(identity.getByText("new-id.png")).toBeVisible();
  // The option labelled "غرفة 12" carries the value 111, which is what the select reports.
  await expect(reply.getByLabel("الغرفة")).toHaveValue("111");
  await expect(reply.getByLabel("الطابق").locator("option", { hasText: "الطابق الأول" })).toHaveCount(1);
  await shot(page, "back-from-photo");
  // An empty log would pass at once, so a late request gets a second to show up before the absence
  // is checked.
  await page.waitForTimeout(1000);
  expect((await fakes.log("city")).slice(mark.index).map((r) => r.path)).toEqual([]);

  const send = reply.getByRole("button", { name: "إرسال الرد" });
  await send.scrollIntoViewIfNeeded();
  await shot(page, "ready-to-send");
  await send.click();
  await expect(page.getByText("تم إرسال الرد بنجاح")).toBeVisible();
  // This reads the whole city log, not the part after the mark, so a reply sent at any earlier
  // point would also break the count of one.
  const sent = (await fakes.log("city")).filter((r) => r.path === "response_comment_for_order");
  expect(sent).toHaveLength(1);
  // The order matters to toEqual: the new photo comes first, and a second document that this test
  // never attached goes along with it.
  expect(sent[0].parts?.filter((p) => p.name === "files").map((p) => p.filename)).toEqual([
    "new-id.png",
    "إشعار القبول.jpg",
  ]);
});
