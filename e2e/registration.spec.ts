/*
 * Walks one exam registration through its whole life: register a subject, replace it, cancel it.
 * Each step is refused once by the fake service and then repeated from the dialog that stayed
 * open, and the logged bodies prove that both tries asked for the same thing. The steps depend on
 * each other, since the card made by the first is replaced by the second and removed by the third.
 * The test ends back on the results screen and checks that returning caused no new load.
 */
import type { Locator, Page } from "@playwright/test";
import { test, expect } from "./lib/fixtures";
import { signIn } from "./lib/signIn";
import { insetsOf } from "./lib/layout";
import { openTile } from "./lib/tiles";
import type { Fakes } from "./lib/fakes";

const top = (page: Page): Locator => page.locator("[data-route]").last();
/**
 * Looked up on the whole page, since messages appear while a dialog is open over the screen.
 * Assertions on it retry, so they wait for one message to give way to the next.
 */
const snackbar = (page: Page) => page.getByRole("status");

/**
 * The returned locator follows whatever screen is in front, so it means the results screen only
 * until another opens and again after going back.
 */
async function openResults(page: Page) {
  await signIn(page);
  await openTile(page, "النتائج", "ResultsScreen");
  return top(page);
}

/** The bodies the service received on one path, oldest first. */
const bodiesOf = async (fakes: Fakes, path: string) =>
  (await fakes.log("university")).filter((r) => r.path === path).map((r) => r.body);

/**
 * The typed part only narrows the list. The final check expects the option's full name in the
 * field, which shows that a choice was made and not just text entered.
 */
async function pick(dialog: Locator, typed: string, option: string) {
  const field = dialog.getByRole("combobox", { name: "المادة" });
  await field.fill(typed);
  await dialog.getByRole("option", { name: option }).click();
  await expect(field).toHaveValue(option);
}

test("ahmad registers a failed subject, replaces it and cancels it, each after one failure", async ({
  page,
  fakes,
  shot,
}) => {
  const results = await openResults(page);
  const cards = results.getByRole("article");
  await expect(cards).toHaveCount(2);
  const first = cards.filter({ hasText: "الدورة الفصلية الأولى" });
  // The two cards differ on purpose: this period shows marks but offers no registration, while the
  // next one is open for it.
  await expect(first.getByRole("button", { name: "تسجيل مواد الدورة" })).toHaveCount(0);
  await expect(first.getByRole("button", { name: "عرض الدرجات" })).toBeVisible();
  const subjectPeriod = cards.filter({ hasText: "الدورة التكميلية" });
  await expect(subjectPeriod).toContainText("تسجيل المواد: من 2026-12-01 إلى 2026-12-15");
  await expect(subjectPeriod).toContainText("رسم المادة: 15000 ل.س");
  await expect(subjectPeriod).toContainText("عدد المواد الأعظمي: 3");
  await shot(page, "periods");

  await subjectPeriod.getByRole("button", { name: "تسجيل مواد الدورة" }).click();
  // Names the route outright, so the locator stays on this screen whatever else is opened.
  const screen = page.locator('[data-route="/CourseRegistrationScreen"]');
  await expect(screen.getByText("تسجيل مواد ل الدورة التكميلية")).toBeVisible();
  await expect(screen.getByRole("listitem")).toHaveCount(1);
  await expect(screen.getByRole("listitem").first()).toContainText("تم الدفع بنجاح");
  await shot(page, "registration");

  // register: the first try is refused, the dialog stays for a second try
  await screen.getByRole("button", { name: "تسجيل مادة" }).click();
  const register = page.getByRole("dialog", { name: "تسجيل مادة" });
  // every suggestion shows whole inside the dialog, and the last one takes a tap
  const field = register.getByRole("combobox", { name: "المادة" });
  // A single common letter is typed to get a list of several suggestions.
  await field.fill("ي");
  const options = register.getByRole("option");
  // `all()` doesn't wait and returns whatever is there, so the list must be known to have options
  // before it is read.
  await expect(options).not.toHaveCount(0);
  const offered = await options.all();
  expect(offered.length).toBeGreaterThanOrEqual(2);
  for (const o of offered)
    expect(Math.min(...Object.values(await insetsOf(o, register)))).toBeGreaterThanOrEqual(0);
  await shot(page, "register-suggestions");
  // Read before the click, because the option may be gone from the page once it is chosen.
  const last = (await offered.at(-1)!.textContent()) ?? "";
  await offered.at(-1)!.click();
  await expect(field).toHaveValue(last);
  await pick(register, "المعطيات", "قواعد المعطيات");
  await shot(page, "register-dialog");
  await fakes.fault("university", "addStudentSubjectInPeriodForStudent", "status", {
    status: 503,
    body: "الخدمة مشغولة، أعد المحاولة",
    times: 1,
  });
  await register.getByRole("button", { name: "تسجيل" }).click();
  await expect(snackbar(page)).toContainText("الخدمة مشغولة، أعد المحاولة");
  await expect(register).toBeVisible();
  // Pressed again without picking anew: the choice must have survived the refusal.
  await register.getByRole("button", { name: "تسجيل" }).click();
  await expect(snackbar(page)).toContainText("تم التسجيل بنجاح");
  // Unlike replacing and cancelling, a successful registration leaves its dialog open, ready for
  // another subject.
  await expect(register).toBeVisible();
  // Finds the card by its subject, so it stops matching once that subject is replaced; a new
  // locator takes over below.
  const added = screen.getByRole("listitem").filter({ hasText: "قواعد المعطيات" });
  await expect(added).toContainText("في الانتظار");
  await expect(added.getByRole("button", { name: "نسخ الرمز" })).toBeVisible();
  // The refused try is logged as well, hence two entries, both for period 32 and subject part 304.
  expect(await bodiesOf(fakes, "addStudentSubjectInPeriodForStudent")).toEqual([
    { examination_period_id: 32, subject_part_id: 304 },
    { examination_period_id: 32, subject_part_id: 304 },
  ]);
  // the registered subject has left the failed list the picker offers
  await register.getByRole("combobox", { name: "المادة" }).fill("المعطيات");
  // A list of texts fixes both number and order: exactly one option may be left, although two
  // subjects contain the typed word.
  await expect(register.getByRole("option")).toHaveText(["بنى المعطيات"]);
  await shot(page, "registered");
  // A click near the page's corner, outside the dialog, is what closes it.
  await page.mouse.click(5, 5);
  await expect(register).toHaveCount(0);

  // replace: the dialog starts empty; a refusal keeps it open, the success closes it
  await added.getByRole("button", { name: "استبدال المادة" }).click();
  const replace = page.getByRole("dialog", { name: "استبدال مادة" });
  await expect(replace.getByRole("combobox", { name: "المادة" })).toHaveValue("");
  await pick(replace, "physics", "Physics 1");
  await fakes.fault("university", "updateStudentSubjectInPeriodForStudent", "status", {
    status: 422,
    body: "لا يمكن الاستبدال الآن",
    times: 1,
  });
  await replace.getByRole("button", { name: "حفظ" }).click();
  await expect(snackbar(page)).toContainText("لا يمكن الاستبدال الآن");
  await expect(replace).toBeVisible();
  await shot(page, "replace-refused");
  await replace.getByRole("button", { name: "حفظ" }).click();
  await expect(replace).toHaveCount(0);
  await expect(snackbar(page)).toContainText("تم استبدال المادة بنجاح");
  const replaced = screen.getByRole("listitem").filter({ hasText: "Physics 1" });
  await expect(replaced).toBeVisible();
  await expect(screen.getByText("قواعد المعطيات")).toHaveCount(0);
  // The registration keeps this id throughout. Replacing changes the subject part from 304 to 303
  // under the same id, and cancelling sends the id alone.
  const uuid = "reg-0100";
  expect(await bodiesOf(fakes, "updateStudentSubjectInPeriodForStudent")).toEqual([
    { uuid, subject_part_id: 303 },
    { uuid, subject_part_id: 303 },
  ]);
  await shot(page, "replaced");

  // cancel: an answer without text keeps the confirmation; the success removes the card
  await replaced.getByRole("button", { name: "إلغاء التسجيل" }).click();
  const confirm = page.getByRole("dialog", { name: "تأكيد إلغاء التسجيل" });
  await expect(confirm).toContainText("سيتم إلغاء تسجيل مادة Physics 1 هل تريد المتابعة ؟");
  await shot(page, "cancel-dialog");
  // With no text in the answer there is nothing to pass on, so the app falls back to its own
  // general message.
  await fakes.fault("university", "deleteStudentSubjectInPeriodForStudent", "empty", {
    status: 500,
    times: 1,
  });
  await confirm.getByRole("button", { name: "تأكيد" }).click();
  await expect(snackbar(page)).toContainText("حدث خطأ غير معروف");
  await expect(confirm).toBeVisible();
  await confirm.getByRole("button", { name: "تأكيد" }).click();
  await expect(confirm).toHaveCount(0);
  await expect(snackbar(page)).toContainText("تم إلغاء التسجيل بنجاح");
  // Back to the single card that was there at the start, so the cancel removed nothing else.
  await expect(screen.getByRole("listitem")).toHaveCount(1);
  await expect(screen.getByText("Physics 1")).toHaveCount(0);
  expect(await bodiesOf(fakes, "deleteStudentSubjectInPeriodForStudent")).toEqual([{ uuid }, { uuid }]);
  await shot(page, "cancelled");

  // back on the results screen the periods are still there, without another load
  const periodLoads = async () =>
    (await fakes.log("university")).filter((r) => r.path === "getExaminationPeriodCurrentYearForStudent")
      .length;
  // Taken just before leaving, so the check compares two counts and doesn't depend on how many
  // loads came earlier.
  const loadsBefore = await periodLoads();
  await screen.getByRole("button", { name: "رجوع" }).click();
  await expect(results.getByRole("article")).toHaveCount(2);
  expect(await periodLoads()).toBe(loadsBefore);
});
