/*
 * Takes a student without a city account from the national number through the creation form to the
 * new profile. The steps build on one another in a single test: a number that is too short, a
 * cleared drop-down, a filled form, a failed send and a retry that succeeds with the inputs kept.
 * The fakes' log is read after each stage to show which actions send a request and which do not.
 * gapsBetween checks the spacing of the sections, and thereby their number.
 */
import type { Locator, Page } from "@playwright/test";
import { test, expect } from "./lib/fixtures";
import { logIn, openCity, pickFile, samplePdf, topScreen } from "./lib/city";
import { openTile } from "./lib/tiles";

/**
 * Eleven digits; the test first types only the first ten to bring up the error.
 */
const nationalNumber = "05101020304";

/** The space between each card and the next, top to bottom. */
async function gapsBetween(cards: Locator): Promise<number[]> {
  // evaluateAll takes the elements present at that moment without waiting, so the caller must
  // already have seen the cards on screen.
  const boxes = await cards.evaluateAll((els) => els.map((el) => el.getBoundingClientRect()));
  const byTop = boxes.sort((a, b) => a.top - b.top);
  // Pairs each card from the second on with the one above it, so n cards give n - 1 gaps. A card
  // ending at 212 and the next starting at 224 give 12; cards that overlap give a negative number.
  return byTop.slice(1).map((b, i) => Math.round(b.top - byTop[i].bottom));
}

/**
 * Expects the creation form to be on top. The options are looked up on the page and not within the
 * screen, unlike the fields.
 */
async function fillCreation(page: Page) {
  const screen = topScreen(page);
  await screen.getByRole("button", { name: /الوضع الدراسي للعام الحالي/ }).click();
  await page.getByRole("option", { name: "مستجد" }).click();
  await screen.getByLabel("البريد الإلكتروني").fill("nour@example.com");
  await pickFile(page, "اضغط لاختيار ملف PDF", samplePdf);
  await screen.getByLabel("كلمة مرور الجامعة").fill("Uni#Pass1");
}

test("nour enters her national number, creates her city account and sees it in her profile", async ({
  page,
  fakes,
  shot,
}) => {
  await logIn(page, "nour", "secret4");
  await openCity(page);
  const screen = topScreen(page);
  await expect(
    screen.getByText("أدخل الرقم الوطني للمتابعة والتحقق من حسابك في المدينة الجامعية."),
  ).toBeVisible();
  await shot(page, "national-number");

  await screen.getByLabel("الرقم الوطني").fill("0510102030");
  await screen.getByRole("button", { name: "متابعة" }).click();
  await expect(screen.getByText("الرجاء إدخال الرقم الوطني بشكل صحيح")).toBeVisible();
  await shot(page, "national-number-ten-digits");
  // The app turns the short number down by itself: the error is already showing and no check has
  // been sent.
  expect((await fakes.log("city")).some((r) => r.path === "check_student_existsing")).toBe(false);

  await screen.getByLabel("الرقم الوطني").fill(nationalNumber);
  await screen.getByRole("button", { name: "متابعة" }).click();
  await expect(screen.getByText("أنت غير مسجل في المدينة الجامعية")).toBeVisible({ timeout: 10_000 });
  // the form took the place of the number screen, and the focus its button held
  await expect(screen.getByRole("heading", { name: "أنت غير مسجل في المدينة الجامعية" })).toBeFocused();
  // the sections stand 12 apart on a phone
  expect(await gapsBetween(screen.locator("section"))).toEqual([12, 12]);
  // a full university record asks only for the study status, e-mail, PDF and the password
  await expect(screen.getByText("البيانات الشخصية")).toHaveCount(0);
  await expect(screen.getByText("يجب أن تكون كلمة المرور نفس كلمة مرور حساب الجامعة")).toBeVisible();
  await shot(page, "creation-form");

  // the × of the drop-down takes the status back, and the field asks for one at once
  await screen.getByRole("button", { name: /الوضع الدراسي للعام الحالي/ }).click();
  await page.getByRole("option", { name: "مستجد" }).click();
  await screen.getByRole("button", { name: "مسح الاختيار" }).click();
  await expect(screen.getByText("يرجى اختيار الوضع الدراسي")).toBeVisible();
  await expect(screen.getByRole("button", { name: /الوضع الدراسي للعام الحالي/ })).not.toContainText("مستجد");
  await shot(page, "creation-status-cleared");

  await fillCreation(page);
  await expect(screen.getByText("يرجى اختيار الوضع الدراسي")).toHaveCount(0);
  await shot(page, "creation-filled");

  // the action key of a field sends nothing: only the create button does
  await fakes.clearLog();
  // Tried on a fully filled form, so an empty log cannot be put down to missing input.
  await screen.getByLabel("البريد الإلكتروني").press("Enter");
  await expect(screen.getByLabel("البريد الإلكتروني")).not.toBeFocused();
  await screen.getByLabel("كلمة مرور الجامعة").press("Enter");
  await expect(screen.getByRole("button", { name: "إنشاء حساب" })).toBeEnabled();
  expect((await fakes.log("city")).filter((r) => r.path === "insert_new_person_from_uni_api")).toEqual([]);

  // Only the first send fails, with a message the app has to show in the server's words; the retry
  // below gets through.
  await fakes.fault("city", "insert_new_person_from_uni_api", "status", {
    status: 500,
    body: { message: "تعذر حفظ البيانات في الخادم" },
    times: 1,
  });
  // From here the log counts sends: this failing one and the one from the double press.
  await fakes.clearLog();
  await screen.getByRole("button", { name: "إنشاء حساب" }).click();
  await expect(page.getByText("تعذر حفظ البيانات في الخادم")).toBeVisible();
  // every input is kept for the retry
  await expect(screen.getByLabel("البريد الإلكتروني")).toHaveValue("nour@example.com");
  await expect(screen.getByLabel("كلمة مرور الجامعة")).toHaveValue("Uni#Pass1");
  await expect(screen.getByText(samplePdf.name)).toBeVisible();
  await shot(page, "creation-failed");

  // two quick presses send one request
  await fakes.fault("city", "insert_new_person_from_uni_api", "delay", { delayMs: 800, times: 1 });
  const create = screen.getByRole("button", { name: "إنشاء حساب" });
  await create.dblclick();
  await expect(page.getByText("تم إنشاء الحساب بنجاح.")).toBeVisible({ timeout: 10_000 });
  await expect(screen.getByText("مرحباً بك")).toBeVisible({ timeout: 10_000 });
  const inserts = (await fakes.log("city")).filter((r) => r.path === "insert_new_person_from_uni_api");
  // One failed send plus one for the double press; a second request from that press would make it
  // three.
  expect(inserts).toHaveLength(2);
  // The entry at index 0 is the failed attempt, so index 1 is the retry that created the account.
  const sent = inserts[1];
  // Gives undefined for a part that was not sent, which fails the comparisons below.
  const field = (name: string) => sent.parts?.find((p) => p.name === name)?.value;
  expect(field("general_number_p")).toBe(nationalNumber);
  expect(field("email_p")).toBe("nour@example.com");
  // Form parts travel as text, so the id of the chosen status is compared as a string.
  expect(field("current_year_student_status_id_p")).toBe("1");
  expect(sent.parts?.find((p) => p.name === "person_document_p")?.filename).toBe(samplePdf.name);
  await shot(page, "city-home");

  await openTile(page, "الملف الشخصي", "HousingProfileScreen");
  const profile = topScreen(page);
  await expect(profile.getByText("nour@example.com")).toBeVisible();
  await expect(profile.getByText(nationalNumber)).toBeVisible();
  await expect(profile.getByText("نور الأحمد")).toBeVisible();
  // one column of six sections, 14 apart
  expect(await gapsBetween(profile.locator("section"))).toEqual([14, 14, 14, 14, 14]);
  await shot(page, "profile");
});
