/**
 * Housing requests: the wizard from the city home to the submitted order, the previous requests with
 * their details, and the reply to a note on a request.
 */
import type { Page } from "@playwright/test";
import { expect, test } from "./lib/fixtures";
import { systemBack } from "./lib/systemBack";
import { logIn, openCity } from "./lib/city";
import { openTile } from "./lib/tiles";

/**
 * A file made in memory for setFiles. The content is the same each time, so the name is what tells
 * the photos apart in the sent parts.
 */
const photo = (name: string) => ({
  name,
  mimeType: "image/png",
  // a 1 × 1 PNG
  buffer: Buffer.from(
    "iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==",
    "base64",
  ),
});

/**
 * Ends when the request tile is in view. The exact match keeps longer texts that contain the same
 * words out.
 */
async function cityHome(page: Page) {
  await logIn(page, "huda", "secret6");
  await openCity(page);
  await expect(page.getByText("تقديم طلب", { exact: true })).toBeVisible({ timeout: 15_000 });
}

/**
 * The pictures are optional: a caller that passes no shot walks the same path without them.
 */
async function openWizard(page: Page, shot?: (step: string) => Promise<void>) {
  await openTile(page, "تقديم طلب", "RequestTypeScreen");
  await shot?.("00-request-type");
  await openTile(page, "طلب تسكين", "HousingRequestWizardScreen");
}

const wizard = (page: Page) => page.locator('[data-route="/HousingRequestWizardScreen"]');

/** Governorate "ريف دمشق", its university city, the year, the period that ends today. */
async function upToStepFour(page: Page, shot?: (step: string) => Promise<void>) {
  // Steps are counted from 0 in the helper names and from 1 in the titles, so step four is the one
  // titled 5 of 6. A tap on a governorate, city or year moves on by itself. The period step needs
  // the next button.
  const w = wizard(page);
  // the longest name fits its tile whole, in a smaller font rather than cut
  const title = w.getByRole("button", { name: /ريف دمشق/ }).getByText("ريف دمشق", { exact: true });
  // Text that is cut or runs over makes scrollWidth larger than clientWidth, so the comparison
  // holds when the whole name fits.
  expect(await title.evaluate((el) => el.scrollWidth <= el.clientWidth)).toBe(true);
  await w.getByRole("button", { name: /ريف دمشق/ }).click();
  // the chosen tile went with its step: focus is on the new step's title, not on the page
  await expect(w.getByRole("heading", { name: "الخطوة 2 من 6: المدينة الجامعية" })).toBeFocused();
  await w.getByRole("button", { name: /المدينة الجامعية بريف دمشق/ }).click();
  await expect(w.getByRole("heading", { name: "الخطوة 3 من 6: السنة" })).toBeFocused();
  await shot?.("02-year");
  await w.getByRole("button", { name: /2026-2027/ }).click();
  // The mark of the ended period shows that the periods have arrived, which the two checks of
  // disabled buttons below rely on.
  await expect(w.getByText("— منتهية")).toBeVisible();
  await shot?.("03-periods");
  // the ended period is dimmed and cannot be chosen
  await expect(w.getByRole("button", { name: /الفصل الأول/ })).toBeDisabled();
  // With no period chosen there is no way on. The ended one cannot be taken, so the next button
  // stays locked until the tap below.
  await expect(w.getByRole("button", { name: "التالي" })).toBeDisabled();
  await w.getByRole("button", { name: /التسجيل الاستثنائي/ }).click();
  // The documents to upload appear once the period is chosen. They are awaited before moving on,
  // as the next step asks for them.
  await expect(w.getByText("ستُرفع في الخطوة التالية")).toBeVisible();
  await w.getByRole("button", { name: "التالي" }).click();
  await expect(w.getByText("الخطوة 5 من 6: المعلومات الإضافية")).toBeVisible();
}

async function pickPhoto(page: Page, card: string, file: string) {
  // The wait starts before the tap and is awaited after it. Started later, it could miss a chooser
  // that is already open.
  const chooser = page.waitForEvent("filechooser");
  // The prompt reads the same on every card, so the region's name decides which document the photo
  // goes to.
  await wizard(page).getByRole("region", { name: card }).getByText("اضغط لاختيار صورة").click();
  await (await chooser).setFiles(photo(file));
}

/** Everything step 4 asks, with دوما picked in place of the profile address. */
async function fillStepFour(page: Page, shot?: (step: string) => Promise<void>) {
  // Expects the wizard on the additional information step, with the profile address already filled
  // in. Unit, floor and room are chosen in that order because each list depends on the choice
  // before it.
  const w = wizard(page);
  await expect(w.getByText("دمشق › المزة › القطاع الأول")).toBeVisible();
  await shot?.("04-profile-address");
  await w.getByText("دمشق › المزة › القطاع الأول").click();
  // The dialog is looked up in the page rather than in the wizard, so it is found wherever it is
  // drawn. The options of its lists are searched the same way.
  const picker = page.getByRole("dialog", { name: "اختيار العنوان" });
  // the picker opens on the deepest level of the address it was given
  await picker.getByRole("button", { name: "تعديل المحافظة" }).click();
  // The given address has three levels, and the edit button jumps from there to the first of the
  // seven steps. Choosing another governorate starts the address over.
  await expect(picker.getByText("الخطوة 1 من 7: المحافظة")).toBeVisible();
  await picker.locator("[aria-haspopup=listbox]").click();
  await page.getByRole("option", { name: "ريف دمشق" }).click();
  await picker.getByRole("button", { name: "متابعة" }).click();
  await expect(picker.getByText("الخطوة 2 من 7: البلدة")).toBeVisible();
  await picker.locator("[aria-haspopup=listbox]").click();
  await page.getByRole("option", { name: "دوما" }).click();
  await shot?.("05-address-picker");
  // Confirms at the town, the second of seven levels, so the address stays two levels deep. Either
  // wording of the button is accepted.
  await picker
    .getByRole("button", { name: /تأكيد الآن بدون تفاصيل إضافية|تأكيد العنوان/ })
    .first()
    .click();
  await expect(w.getByText("ريف دمشق › دوما")).toBeVisible();
  await w.getByLabel("مدة التسكين").selectOption({ label: "فصل واحد" });
  // Answering yes is what brings up the unit list and its loading, so it has to come before the
  // three selects below.
  await w.getByLabel("هل كنت مقيماً سابقاً في السكن؟").selectOption({ label: "نعم" });
  // selectOption waits until the wanted option exists, so each list has time to load after the
  // choice before it, without a wait of its own.
  await w.getByLabel("الوحدة السكنية").selectOption({ label: "الوحدة الأولى - ريف دمشق" });
  await w.getByLabel("الطابق").selectOption({ label: "الطابق الأول - ريف دمشق" });
  await w.getByLabel("الغرفة").selectOption({ label: "غرفة 5" });
  // the number is checked as it is typed
  const formNumber = w.getByLabel("رقم الاستمارة السابقة");
  // Real key presses are needed here: two digits typed and two deleted leave the field empty,
  // which must raise the message without leaving the field. Filling in 4471 then clears it.
  await formNumber.pressSequentially("44");
  await formNumber.press("Backspace");
  await formNumber.press("Backspace");
  await expect(w.getByText("هذا الحقل مطلوب")).toBeVisible();
  await formNumber.fill("4471");
  await expect(w.getByText("هذا الحقل مطلوب")).toHaveCount(0);
  // The acceptance photo is picked first on purpose of order: the sent files are compared later,
  // and they come out the other way round.
  await pickPhoto(page, "إشعار القبول", "acceptance.png");
  await pickPhoto(page, "صورة الهوية", "id.png");
  await shot?.("06-step-four-filled");
}

test("a housing request from the city home to the previous requests", async ({ page, fakes, shot }) => {
  await cityHome(page);
  // Binds the page to shot, so that the helpers need to pass on the picture's name alone.
  await openWizard(page, (s) => shot(page, s));
  const w = wizard(page);
  await expect(w.getByText("اختر المحافظة")).toBeVisible();
  await shot(page, "01-governorates");
  await upToStepFour(page, (s) => shot(page, s));
  await fillStepFour(page, (s) => shot(page, s));
  await w.getByRole("button", { name: "مراجعة الطلب" }).click();
  await expect(w.getByText("تأكد من صحة البيانات قبل الإرسال")).toBeVisible();
  await shot(page, "07-review");
  // back to step 4: the picked address is still there
  await w.locator("ion-footer").getByRole("button", { name: "رجوع" }).click();
  await expect(w.getByText("ريف دمشق › دوما")).toBeVisible();
  // The address is checked twice with half a second between, because a late load of the profile
  // address could still replace the picked one after the first look.
  await page.waitForTimeout(500);
  await expect(w.getByText("ريف دمشق › دوما")).toBeVisible();
  await w.getByRole("button", { name: "مراجعة الطلب" }).click();
  await w.getByRole("button", { name: "تأكيد وإرسال الطلب" }).click();
  await expect(page.getByText("تم إرسال طلب التسكين بنجاح")).toBeVisible();
  // Once sent, the wizard is gone and the request type screen under it is back, which is why the
  // way home below starts from there.
  await expect(w).toHaveCount(0);
  await shot(page, "08-sent");

  const sent = (await fakes.log("city")).filter((r) => r.path === "app_insert_student_housing_order");
  expect(sent).toHaveLength(1);
  const parts = sent[0].parts ?? [];
  const field = (name: string) => parts.find((p) => p.name === name)?.value;
  // Two codes for the two levels picked, governorate and town. The profile's three-level address
  // would give a different value.
  expect(field("current_address_p")).toBe("02-01");
  // The field holds JSON text with one object for each document. If it were missing, the fallback
  // gives an empty list and the comparison below fails plainly instead of the parser.
  const ids = (JSON.parse(field("required_documents_p") ?? "[]") as { id: number }[]).map((d) => d.id);
  expect(ids).toEqual([7, 9]);
  // Order counts in this comparison. The photos were picked as acceptance, then id, yet id.png is
  // sent first, so the files do not follow the order of picking.
  expect(parts.filter((p) => p.name === "files").map((p) => p.filename)).toEqual([
    "id.png",
    "acceptance.png",
  ]);

  await page.locator('[data-route="/RequestTypeScreen"]').getByRole("button", { name: "رجوع" }).click();
  await openTile(page, "طلباتي السابقة", "PreviousRequestsPage");
  const list = page.locator('[data-route="/PreviousRequestsPage"]');
  // the six orders of the fixtures and the new one
  await expect(list.locator("article")).toHaveCount(7);
  await shot(page, "09-previous-requests");
});

test("the cities of the governorate left behind never replace those of the current one", async ({
  page,
  fakes,
  shot,
}) => {
  await cityHome(page);
  await openWizard(page);
  const w = wizard(page);
  // Delays the first city request alone. The one for the second governorate is answered at once
  // and so overtakes it.
  await fakes.fault("city", "get_uni_city_by_governorate_id", "delay", { delayMs: 2500, times: 1 });
  // The anchor matters: without it the pattern would also match ريف دمشق, whose name ends in the
  // same word.
  await w.getByRole("button", { name: /^دمشق/ }).click();
  await expect(w.getByText("جاري تحميل المدن الجامعية...")).toBeVisible();
  // Leaves the step while the request is still open, which sets up the race between the two
  // answers.
  await w.locator("ion-footer").getByRole("button", { name: "رجوع" }).click();
  await w.getByRole("button", { name: /ريف دمشق/ }).click();
  await expect(w.getByRole("button", { name: /المدينة الجامعية بريف دمشق/ })).toBeVisible();
  // the delayed answer for دمشق arrives meanwhile and is dropped
  await page.waitForTimeout(3000);
  // The list is checked again after the pause. The delay was 2500 ms and the pause alone takes
  // 3000 ms, so the late answer has come by now. Checked earlier, the list would look right even
  // if that answer replaced it afterwards.
  await expect(w.getByRole("button", { name: /المدينة الجامعية بريف دمشق/ })).toBeVisible();
  await expect(w.getByText("المدينة الجامعية بدمشق")).toHaveCount(0);
  await shot(page, "10-cities-of-b");
  // a governorate without university cities says so
  await w.locator("ion-footer").getByRole("button", { name: "رجوع" }).click();
  await w.getByRole("button", { name: /حلب/ }).first().click();
  await expect(w.getByText("لا توجد مدن جامعية لهذه المحافظة")).toBeVisible();

  // Android's back goes a step back, then asks before leaving; cancelling keeps the wizard
  await systemBack(page);
  // The first back leaves the empty city list for the governorates. With no step left before it,
  // the second one raises the question.
  await expect(w.getByText("اختر المحافظة")).toBeVisible();
  await systemBack(page);
  const ask = page.getByRole("dialog", { name: "الخروج من الطلب؟" });
  await expect(ask.getByText("سيتم إلغاء الخطوات الحالية. هل تريد الخروج؟")).toBeVisible();
  await shot(page, "10b-exit-question");
  await ask.getByRole("button", { name: "إلغاء" }).click();
  await expect(w).toBeVisible();
  // Cancelling must not use the question up: the next back has to ask again, and this time the
  // answer is to leave.
  await systemBack(page);
  await page.getByRole("dialog", { name: "الخروج من الطلب؟" }).getByRole("button", { name: "خروج" }).click();
  await expect(w).toHaveCount(0);
});

test("a refused submission keeps every answer and one press sends one order", async ({
  page,
  fakes,
  shot,
}) => {
  await cityHome(page);
  await openWizard(page);
  await upToStepFour(page);
  await fillStepFour(page);
  const w = wizard(page);
  await w.getByRole("button", { name: "مراجعة الطلب" }).click();
  // Set on the review step, right before the send. The message in the body is the text the user
  // must see, in place of a general one.
  await fakes.fault("city", "app_insert_student_housing_order", "status", {
    status: 500,
    body: { message: "الخدمة متوقفة مؤقتاً" },
    times: 1,
  });
  await w.getByRole("button", { name: "تأكيد وإرسال الطلب" }).click();
  await expect(page.getByText("الخدمة متوقفة مؤقتاً")).toBeVisible();
  // The refusal leaves the wizard on its review, where address, room and uploaded documents are
  // still listed, so the next press can send them without filling anything in again.
  await expect(w.getByText("ريف دمشق › دوما")).toBeVisible();
  await expect(w.getByText("غرفة 5")).toBeVisible();
  await expect(w.getByText("تم الرفع (مطلوبة)")).toBeVisible();
  await shot(page, "11-refused");
  // two fast taps
  await w.getByRole("button", { name: "تأكيد وإرسال الطلب" }).evaluate((b: HTMLElement) => {
    b.click();
    b.click();
  });
  await expect(page.getByText("تم إرسال طلب التسكين بنجاح")).toBeVisible();
  const sent = (await fakes.log("city")).filter((r) => r.path === "app_insert_student_housing_order");
  // One entry is the refused order and one comes from the two taps together. A count of 3 would
  // mean that the second tap got through.
  expect(sent).toHaveLength(2);
});

test("units that failed to load come back through their retry, also after a step back", async ({
  page,
  fakes,
  shot,
}) => {
  await cityHome(page);
  await openWizard(page);
  await upToStepFour(page);
  const w = wizard(page);
  // Two failures are used up in turn: the load after answering yes takes the first, the first
  // press of the retry takes the second, and the second press gets the units.
  await fakes.fault("city", "get_list_university_level_by_id", "status", { status: 500, times: 2 });
  await w.getByLabel("هل كنت مقيماً سابقاً في السكن؟").selectOption({ label: "نعم" });
  // The locator is reused after the step was left and entered again. It is looked up anew each
  // time, so it finds the button of the redrawn step.
  const retry = w.getByRole("button", { name: "إعادة تحميل الوحدة السكنية" });
  await expect(retry).toBeVisible();
  await shot(page, "11c-units-failed");
  // out of the step and back in: the way back to the list is still offered, and works
  await w.locator("ion-footer").getByRole("button", { name: "رجوع" }).click();
  await w.getByRole("button", { name: "التالي" }).click();
  await expect(retry).toBeVisible();
  await retry.click();
  await expect(retry).toBeVisible();
  await retry.click();
  await expect(w.getByLabel("الوحدة السكنية")).toBeVisible();
  // Choosing a unit shows that the reloaded list really works: the floor select opens up after it.
  await w.getByLabel("الوحدة السكنية").selectOption({ label: "الوحدة الأولى - ريف دمشق" });
  await expect(w.getByLabel("الطابق")).toBeEnabled();
  await shot(page, "11d-units-back");
});

test("a note on a request opens its reply, which sends the documents", async ({ page, fakes, shot }) => {
  // the reply waits 120 s before it gives up: here that wait passes in 3 s
  await page.addInitScript(() => {
    // The original is kept under another name before it is replaced, otherwise the new function
    // would call itself without end. Init scripts run ahead of the page's own on each navigation,
    // so this has to be set up before cityHome opens the app.
    const limit = AbortSignal.timeout.bind(AbortSignal);
    // Limits of 100 s and more shrink to 3 s, shorter ones stay as they are: 120 000 becomes 3000,
    // while 15 000 remains 15 000.
    AbortSignal.timeout = (ms: number) => limit(ms >= 100_000 ? 3000 : ms);
  });
  await cityHome(page);
  const note = page.getByText("صورة الهوية غير مقروءة، أرفق صورة جديدة");
  await expect(note).toBeVisible();
  await shot(page, "12-note-card");
  // Goes up to the note's parent and looks for the button there, so that the button of another
  // note is not pressed.
  await note.locator("xpath=..").getByRole("button", { name: "الرد على الطلب" }).click();
  const reply = page.locator('[data-route="/RequestReplyScreen"]');
  await expect(reply.getByText("سبب التعليق")).toBeVisible({ timeout: 10_000 });
  await expect(reply.getByText("دمشق › المزة › القطاع الأول")).toBeVisible();
  // the data-URL document is offered; the broken one asks for a photo
  const acceptance = reply.getByRole("region", { name: "إشعار القبول" });
  const identity = reply.getByRole("region", { name: "صورة الهوية" });
  // Awaited before the check for absence below: once one document is offered the cards are drawn,
  // and a count of 0 on the other says something.
  await expect(acceptance.getByText("عرض الوثيقة الحالية")).toBeVisible();
  await expect(identity.getByText("عرض الوثيقة الحالية")).toHaveCount(0);
  // The missing identity photo keeps the button locked. Missing choices in the lists do not: the
  // next test presses it without them and gets a message.
  await expect(reply.getByRole("button", { name: "إرسال الرد" })).toBeDisabled();
  await shot(page, "13-reply-opened");
  await acceptance.getByText("عرض الوثيقة الحالية").click();
  await expect(page.locator('[data-route="/DocumentPreviewScreen"] img')).toBeVisible();
  await shot(page, "14-earlier-document");
  await page.locator('[data-route="/DocumentPreviewScreen"]').getByRole("button", { name: "رجوع" }).click();
  // The answers are given before the send that will hang, so that there is something to lose when
  // it fails.
  await reply.getByLabel("الوحدة السكنية").selectOption({ label: "الوحدة الأولى" });
  await reply.getByLabel("الطابق").selectOption({ label: "الطابق الأول" });
  await reply.getByLabel("الغرفة").selectOption({ label: "غرفة 12" });
  const chooser = page.waitForEvent("filechooser");
  await identity.getByText("اضغط لاختيار صورة").click();
  await (await chooser).setFiles(photo("new-id.png"));
  // the reply under a time-out: the message, the answers kept
  await fakes.fault("city", "response_comment_for_order", "hang", { times: 1 });
  await reply.getByRole("button", { name: "إرسال الرد" }).click();
  await expect(page.getByText("Request TimeOut! Check Internet And Try Again.")).toBeVisible();
  // The select's value is the option's own value and not its label: the room shown as 12 has the
  // value 111.
  await expect(reply.getByLabel("الغرفة")).toHaveValue("111");
  // The fault was good for one request, so the same press now goes through with the answers that
  // were kept.
  await reply.getByRole("button", { name: "إرسال الرد" }).click();
  await expect(page.getByText("تم إرسال الرد بنجاح")).toBeVisible();
  await expect(reply).toHaveCount(0);
  // The reply returns to the home and not to the list of requests, which is where openTile below
  // needs to start.
  await expect(page.locator('[data-route="/PreviousRequestsPage"]')).toHaveCount(0);
  // The send that hung may be in the log as well, so the last entry is taken, the one that was
  // answered.
  const sent = (await fakes.log("city")).filter((r) => r.path === "response_comment_for_order").at(-1);
  // Both documents go out although one photo was picked. The new photo keeps its file name, and
  // the untouched acceptance is sent again under the document's name.
  expect(sent?.parts?.filter((p) => p.name === "files").map((p) => p.filename)).toEqual([
    "new-id.png",
    "إشعار القبول.jpg",
  ]);
  await openTile(page, "طلباتي السابقة", "PreviousRequestsPage");
  const list = page.locator('[data-route="/PreviousRequestsPage"]');
  await expect(list.locator("article").filter({ hasText: "قيد المراجعة" })).toHaveCount(1);
  await shot(page, "15-after-reply");
});

test("a reply whose duration or room list failed says what is missing when sent", async ({
  page,
  fakes,
  shot,
}) => {
  await cityHome(page);
  // Set after the home has loaded and before the reply opens, so it hits the reply's own load of
  // the durations. The reload further down then succeeds.
  await fakes.fault("city", "get_housing_duration_for_order", "status", { status: 500, times: 1 });
  const note = page.getByText("صورة الهوية غير مقروءة، أرفق صورة جديدة");
  await note.locator("xpath=..").getByRole("button", { name: "الرد على الطلب" }).click();
  const reply = page.locator('[data-route="/RequestReplyScreen"]');
  await expect(reply.getByText("دمشق › المزة › القطاع الأول")).toBeVisible({ timeout: 10_000 });
  const reloadDurations = reply.getByRole("button", { name: "إعادة تحميل مدة السكن" });
  await expect(reloadDurations).toBeVisible();
  await reply.getByLabel("الوحدة السكنية").selectOption({ label: "الوحدة الأولى" });
  // The floors must be in before the next fault is set. Units and rooms load through the same
  // path, so a fault set too early could hit another list than the rooms. Options of a closed
  // select are not visible, hence attached.
  await expect(reply.getByLabel("الطابق").locator("option", { hasText: "الطابق الأول" })).toBeAttached();
  // the rooms of the floor fail to load
  await fakes.fault("city", "get_list_university_level_by_id", "status", { status: 500, times: 1 });
  await reply.getByLabel("الطابق").selectOption({ label: "الطابق الأول" });
  await expect(reply.getByRole("button", { name: "إعادة تحميل الغرفة" })).toBeVisible();
  const chooser = page.waitForEvent("filechooser");
  await reply.getByRole("region", { name: "صورة الهوية" }).getByText("اضغط لاختيار صورة").click();
  await (await chooser).setFiles(photo("new-id.png"));
  // The photo just picked unlocks the button, although the duration and the room are still
  // missing.
  const send = reply.getByRole("button", { name: "إرسال الرد" });
  await send.click();
  // Both are missing at this point, but the message names the duration first. The room is named on
  // the next press, once the duration is there.
  await expect(page.getByText("يرجى اختيار مدة السكن")).toBeVisible();
  await reloadDurations.scrollIntoViewIfNeeded();
  await shot(page, "13b-reply-lists-failed");
  // the durations come back with the request's own chosen; the room is what is still missing
  await reloadDurations.click();
  // Nobody chose this value: after the reload the select has to take the request's own duration by
  // itself.
  await expect(reply.getByLabel("مدة السكن")).toHaveValue("2");
  await send.click();
  await expect(page.getByText("يرجى اختيار الغرفة السابقة")).toBeVisible();
  await reply.getByRole("button", { name: "إعادة تحميل الغرفة" }).scrollIntoViewIfNeeded();
  await shot(page, "13c-reply-room-missing");
  // Two presses were made and neither may reach the server, so the log has to hold no reply at
  // all.
  const sent = (await fakes.log("city")).filter((r) => r.path === "response_comment_for_order");
  expect(sent).toHaveLength(0);
});

test("the details of every request, a document in the viewer, the status colours", async ({ page, shot }) => {
  await cityHome(page);
  await openTile(page, "طلباتي السابقة", "PreviousRequestsPage");
  const list = page.locator('[data-route="/PreviousRequestsPage"]');
  // The six orders of the fixtures. An order sent by another test must not show up here, and the
  // loop below counts on this number.
  await expect(list.locator("article")).toHaveCount(6);
  // The pattern is anchored at both ends because the word for accepted is also part of the one for
  // not accepted. The colour is read as the browser computes it, in rgb form.
  const chip = (status: string) =>
    list
      .locator("article span", { hasText: new RegExp(`^${status}$`) })
      .first()
      .evaluate((el) => getComputedStyle(el).color);
  expect(await chip("مقبول")).toBe("rgb(56, 142, 60)");
  expect(await chip("غير مقبول")).not.toBe("rgb(56, 142, 60)");
  expect(await chip("معلق")).toBe("rgb(239, 108, 0)");
  // A status that arrives in English gets the same colour as its Arabic counterpart.
  expect(await chip("Suspended")).toBe("rgb(239, 108, 0)");
  await shot(page, "16-cards");
  const cards = list.locator("article");
  for (let i = 0; i < 6; i++) {
    await cards.nth(i).getByRole("button", { name: "عرض التفاصيل" }).click();
    const sheet = page.locator('[data-route="/RequestDetailsSheet"]');
    await expect(sheet.getByText("معلومات الطلب")).toBeVisible();
    await shot(page, `17-details-${i + 1}`);
    // The viewer is opened from the first request alone. Its back button returns to the same
    // sheet, which is then closed like the others.
    if (i === 0) {
      await sheet.getByText("الوثائق المرفقة").scrollIntoViewIfNeeded();
      await sheet
        .getByRole("button", { name: /صورة الهوية/ })
        .first()
        .click();
      await expect(page.locator('[data-route="/DocumentPreviewScreen"]')).toBeVisible();
      await shot(page, "18-document-viewer");
      await page
        .locator('[data-route="/DocumentPreviewScreen"]')
        .getByRole("button", { name: "رجوع" })
        .click();
    }
    await sheet.getByRole("button", { name: "إغلاق" }).click();
    // The sheet has to be gone before the next round. Otherwise it could cover the next card, or
    // the next check could find the old sheet.
    await expect(sheet).toHaveCount(0);
  }
});
