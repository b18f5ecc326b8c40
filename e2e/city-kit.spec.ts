// The city kit in its gallery (a page built only for the journeys), against the fake city service:
// every field state, the pickers step by step, the document field with real files, both viewers.
// Each screenshot also runs the accessibility check (see e2e/lib/fixtures.ts).
import { test, expect } from "./lib/fixtures";
import type { Page } from "@playwright/test";
import { gapBetween, insetsOf } from "./lib/layout";

/**
 * Going to an address that differs only after the # does not load the document again, so the
 * gallery keeps what it has already fetched from one scene to the next.
 */
const scene = (page: Page, name: string) => page.goto(`/gallery/index.html#${name}`);

/** Milliseconds from a tap to the first frame that shows `shown`. */
async function timeTap(page: Page, tap: () => Promise<void>, shown: string): Promise<number> {
  // Start and end are both read from the page's own clock. The tap must not load a new document,
  // as performance.now starts over with it.
  const start = await page.evaluate(() => performance.now());
  await tap();
  await page.locator(shown).first().waitFor();
  return (
    (await page.evaluate(
      () => new Promise<number>((r) => requestAnimationFrame(() => r(performance.now()))),
    )) - start
  );
}

test("every field in its states", async ({ page, fakes, shot }) => {
  await scene(page, "fields-empty");
  // These two fields take their choices from the service, and being enabled means that the lists
  // have arrived. Without this wait the shot could catch them loading.
  await expect(page.getByRole("button", { name: /الجنسية$/ })).toBeEnabled();
  await expect(page.getByRole("button", { name: /الوضع الدراسي للعام الحالي$/ })).toBeEnabled();
  await shot(page, "fields-empty");

  await scene(page, "fields-filled");
  await expect(page.getByText("عربي سوري")).toBeVisible();
  await shot(page, "fields-filled");
  await page.getByRole("button", { name: /الجنسية$/ }).click();
  await expect(page.getByRole("option", { name: "عربي سوري" })).toHaveAttribute("aria-selected", "true");
  await page.getByPlaceholder("ابحث عن الجنسية...").fill("xyz");
  await expect(page.getByText("لا توجد نتائج مطابقة")).toBeVisible();
  // The sheet needs a moment to settle after the list has shrunk, and the distances below are
  // measured in whole pixels.
  await page.waitForTimeout(400);
  // 20 around the search box: from the title, the sheet's sides and the text below
  const searchBox = page.getByPlaceholder("ابحث عن الجنسية...").locator("..");
  const sheet = searchBox.locator("..");
  // The search box is measured against its direct parent, so another wrapper between the two would
  // change what left and right mean.
  const { left, right } = await insetsOf(searchBox, sheet);
  expect([
    await gapBetween(sheet.getByText("الجنسية", { exact: true }), searchBox),
    left,
    right,
    await gapBetween(searchBox, page.getByText("لا توجد نتائج مطابقة")),
  ]).toEqual([20, 20, 20, 20]);
  await shot(page, "dropdown-no-match", { animations: "allow" });

  await scene(page, "fields-invalid");
  await expect(page.getByText("يرجى اختيار الجنسية")).toBeVisible();
  // The first match is enough for each text, because several fields may show the same message.
  for (const text of [
    "هذا الحقل مطلوب",
    "البريد الإلكتروني غير صالح",
    "يرجى اختيار الوضع الدراسي",
    "يرجى اختيار رقم القيد",
  ])
    await expect(page.getByText(text).first()).toBeVisible();
  await shot(page, "fields-invalid");

  // No times is given, so each list request hangs until the faults are reset.
  await fakes.fault("city", "get_list_by_tablename", "hang");
  // The query makes this a new address, which forces a real page load. With a change of the hash
  // alone, the lists fetched earlier would still be there and nothing would be loading.
  await page.goto("/gallery/index.html?loading#fields-empty");
  await expect(page.getByText("جاري تحميل القائمة...").first()).toBeVisible();
  await shot(page, "fields-loading");

  // Clears the lasting hang first, so that the next load gets the 500 and not another endless
  // wait.
  await fakes.reset();
  await fakes.fault("city", "get_list_by_tablename", "status", { status: 500 });
  await page.goto("/gallery/index.html?failed#fields-empty");
  // Each of the two failed fields offers its own retry, not one shared by the page.
  await expect(page.getByRole("button", { name: "إعادة المحاولة" })).toHaveCount(2);
  await shot(page, "fields-failed");
});

test("display components", async ({ page, shot }) => {
  await scene(page, "display");
  await expect(page.getByText("الخطوة 3 من 6: السنة")).toBeVisible();
  await shot(page, "display");
});

test("the address picker: confirm early, reopen on the sector, walk to the flat, back during a slow answer", async ({
  page,
  fakes,
  shot,
}) => {
  await scene(page, "pickers");
  const field = page.getByRole("button", { name: /العنوان التفصيلي$/ });
  const ms = await timeTap(page, () => field.click(), "text=اختيار العنوان");
  // The time is only written into the report. No limit is checked, so a slow machine does not fail
  // the test.
  test.info().annotations.push({ type: "address picker open (ms)", description: String(Math.round(ms)) });
  const dialog = page.getByRole("dialog", { name: "اختيار العنوان" });
  await expect(dialog.getByText("الخطوة 1 من 7: المحافظة")).toBeVisible();
  await shot(page, "address-governorate");

  // The options are searched in the whole page because their list opens outside the dialog. The
  // names must match exactly, as a flat 5 would otherwise also match a flat 50. The last wait lets
  // the list close before the next button is pressed.
  const choose = async (level: string, item: string) => {
    await dialog.getByRole("button", { name: level }).click();
    await page.getByRole("option", { name: item, exact: true }).click();
    await expect(page.getByRole("option", { name: item, exact: true })).toHaveCount(0);
  };
  await choose("المحافظة", "دمشق");
  await dialog.getByRole("button", { name: "متابعة" }).click();
  await expect(dialog.getByText("الخطوة 2 من 7: البلدة")).toBeVisible();
  await choose("البلدة", "المزة");
  await shot(page, "address-town");
  // After two of seven levels the address may already be confirmed, and the field then shows just
  // those two.
  await dialog.getByRole("button", { name: "تأكيد الآن بدون تفاصيل إضافية" }).click();
  await expect(dialog).toHaveCount(0);
  await expect(field).toContainText("دمشق › المزة");
  await shot(page, "address-confirmed-early");

  await field.click();
  // The picker opens again at the first level without a choice: governorate and town are set, so
  // it is step 3.
  await expect(dialog.getByText("الخطوة 3 من 7: القطاع")).toBeVisible();
  await expect(dialog.getByText("اختياراتك حتى الآن")).toBeVisible();
  await shot(page, "address-reopened-on-sector");
  // Levels 3 to 6 share one pattern, a choice and then the button to go on. The flat is handled
  // apart, since the last step ends with the confirm button.
  const walk: Array<[string, string]> = [
    ["القطاع", "القطاع الأول"],
    ["الجزء", "الجزء الأول"],
    ["البناء", "البناء 7"],
    ["الطابق", "الطابق الثاني"],
  ];
  for (const [level, item] of walk) {
    await choose(level, item);
    await dialog.getByRole("button", { name: "متابعة" }).click();
  }
  await expect(dialog.getByText("الخطوة 7 من 7: الشقة")).toBeVisible();
  await choose("الشقة", "الشقة 5");
  await shot(page, "address-flat");
  await dialog.getByRole("button", { name: "تأكيد العنوان" }).click();
  await expect(field).toContainText(
    "دمشق › المزة › القطاع الأول › الجزء الأول › البناء 7 › الطابق الثاني › الشقة 5",
  );

  await field.click();
  // With all seven levels chosen there is no open one left, so the picker returns to the last.
  await expect(dialog.getByText("الخطوة 7 من 7: الشقة")).toBeVisible();
  // Set only now, after the flat step has opened, so that the one delayed answer is the list of
  // floors requested by going back.
  await fakes.fault("city", "get_placecode_by_code", "delay", { delayMs: 1500, times: 1 });
  await dialog.getByRole("button", { name: "رجوع" }).click();
  await expect(dialog.getByText("جاري تحميل الطابق...")).toBeVisible();
  // Pressed while the floors are still on their way: the picker goes from step 6 to step 5 and
  // must forget the pending answer.
  await dialog.getByRole("button", { name: "رجوع" }).click();
  await expect(dialog.getByText("الخطوة 5 من 7: البناء")).toBeVisible();
  await expect(dialog.locator("[aria-haspopup=listbox]")).toContainText("البناء 7");
  // Longer than the delay of 1500 ms, so the late answer has come in before the same checks are
  // made again.
  await page.waitForTimeout(1800);
  // the floors answered late, for a level the student had left: the building step keeps its list
  await expect(dialog.getByText("الخطوة 5 من 7: البناء")).toBeVisible();
  await dialog.locator("[aria-haspopup=listbox]").click();
  await expect(page.getByRole("option", { name: "البناء 7", exact: true })).toBeVisible();
  // A floor among the options would mean that the late answer had overwritten the list of
  // buildings.
  await expect(page.getByRole("option", { name: "الطابق الثاني" })).toHaveCount(0);
  await shot(page, "address-back-during-slow-answer");
});

test("the registry chain", async ({ page, shot }) => {
  await scene(page, "pickers");
  const field = page.getByRole("button", { name: /رقم القيد$/ });
  await field.click();
  const dialog = page.getByRole("dialog", { name: "اختيار رقم القيد" });
  const steps: Array<[string, string]> = [
    ["المحافظة", "دمشق"],
    ["المنطقة", "دمشق"],
    ["مكان القيد", "المزة"],
  ];
  for (const [label, item] of steps) {
    // These are native select elements, unlike the option lists of the address picker, so
    // selectOption works on them directly.
    const select = dialog.getByRole("combobox", { name: label });
    // Each list depends on the choice before it, so the select is used only once it has been
    // enabled.
    await expect(select).toBeEnabled();
    await select.selectOption({ label: item });
    await shot(page, `registry-${label}`);
    await dialog.getByRole("button", { name: "متابعة" }).click();
  }
  const numbers = dialog.getByRole("combobox", { name: "رقم القيد" });
  await expect(numbers).toBeEnabled();
  // a number without a name is listed by its id
  await expect(numbers.locator("option", { hasText: "9002" })).toHaveCount(1);
  // Chosen by the visible label, which may differ from the value behind the option.
  await numbers.selectOption({ label: "12" });
  await shot(page, "registry-number");
  await dialog.getByRole("button", { name: "تأكيد العنوان" }).click();
  await expect(field).toContainText("دمشق › دمشق › المزة › 12");
});

test("the document field with a 3 MB photo and a GIF", async ({ page, shot }) => {
  await scene(page, "pickers");
  // The photo is made in the page because the canvas and its JPEG encoder live there. Random noise
  // hardly compresses, which is how 2600 by 2000 pixels become more than 3 MB.
  const photo = await page.evaluate(async () => {
    const canvas = new OffscreenCanvas(2600, 2000);
    const g = canvas.getContext("2d")!;
    const img = g.createImageData(2600, 2000);
    // Each pixel has four bytes. The fourth, at index 3, 7, 11 and so on, is the opacity and stays
    // 255; the others get a random whole number from 0 to 255.
    for (let i = 0; i < img.data.length; i++) img.data[i] = i % 4 === 3 ? 255 : (Math.random() * 256) | 0;
    g.putImageData(img, 0, 0);
    const blob = await canvas.convertToBlob({ type: "image/jpeg", quality: 0.9 });
    const bytes = new Uint8Array(await blob.arrayBuffer());
    let text = "";
    // The bytes are turned into text in pieces of 32768, since spreading millions of arguments
    // into one call would exceed the engine's limit.
    for (let i = 0; i < bytes.length; i += 0x8000)
      text += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
    // Base64 text passes unharmed from the page to the test, where Buffer turns it back into the
    // same bytes.
    return btoa(text);
  });
  const buffer = Buffer.from(photo, "base64");
  // Guards the premise: with a smaller photo, the size check further down would prove nothing.
  expect(buffer.length).toBeGreaterThan(3_000_000);
  const invite = page.getByRole("button", { name: /اضغط لاختيار صورة/ });
  // The wait for the file chooser starts together with the click. If it started afterwards, the
  // event could already be over.
  const [chooser] = await Promise.all([page.waitForEvent("filechooser"), invite.click()]);
  // The name ends in .png while the type says JPEG. The field shows the name with .jpg, so the
  // ending follows the content after encoding and not the given name.
  await chooser.setFiles({ name: "هوية.png", mimeType: "image/jpeg", buffer });
  await expect(page.getByText("هوية.jpg")).toBeVisible({ timeout: 20_000 });
  const size = await page.getByText(/ك\.ب$/).first().textContent();
  // If the label is missing, parseFloat gives NaN, which fails the comparison instead of slipping
  // through.
  expect(Number.parseFloat(size ?? "")).toBeLessThanOrEqual(1228.8);
  await shot(page, "document-photo-reencoded");

  const gif = Buffer.from("R0lGODlhAQABAIAAAAAAAP///yH5BAEAAAAALAAAAAABAAEAAAIBRAA7", "base64");
  const change = page.getByRole("button", { name: "تغيير الصورة" });
  const [again] = await Promise.all([page.waitForEvent("filechooser"), change.click()]);
  await again.setFiles({ name: "anim.gif", mimeType: "image/gif", buffer: gif });
  await expect(page.getByText("يُسمح بصور فقط (JPG, PNG, WEBP)")).toBeVisible();
  // A refused file leaves the earlier photo in place, so a wrong pick does not cost the student
  // the document already chosen.
  await expect(page.getByText("هوية.jpg")).toBeVisible();
  await shot(page, "document-gif-refused");

  const pdfInvite = page.getByRole("button", { name: /اضغط لاختيار ملف PDF/ });
  const [pdfChooser] = await Promise.all([page.waitForEvent("filechooser"), pdfInvite.click()]);
  // The ending in capitals must be accepted and shown as it was given. The content is only a
  // header and an end mark, as the field shows the file's name and not its pages.
  await pdfChooser.setFiles({
    name: "Scan.PDF",
    mimeType: "application/pdf",
    buffer: Buffer.from("%PDF-1.4\n%%EOF\n"),
  });
  await expect(page.getByText("Scan.PDF")).toBeVisible();
  await shot(page, "document-pdf");
});

test("the birth-date picker", async ({ page, shot }) => {
  await scene(page, "pickers");
  await page.getByRole("button", { name: /تاريخ الميلاد$/ }).click();
  const dialog = page.getByRole("dialog", { name: "تاريخ الميلاد" });
  // the year of the page's own clock, whose zone may already be in another year than this machine's
  const year = (await page.evaluate(() => new Date().getFullYear())) - 20;
  // The attributes count months from 1, so month 1 is January and the held value ends in 01-15. A
  // page clock in 2030 would look for 15 January 2010.
  const day = dialog.locator(`ion-datetime button[data-day="15"][data-month="1"][data-year="${year}"]`);
  await expect(day).toBeVisible();
  await page.waitForTimeout(300);
  // Ionic's calendar marks its day buttons with aria-selected, which buttons may not carry; the
  // picked-date shot below is checked in full
  await shot(page, "birth-date-open", { a11y: false });
  await day.click();
  await dialog.getByRole("button", { name: "موافق" }).click();
  // The value held by the form is checked apart from the button's text, as the two could differ.
  await expect(page.getByTestId("birth-held")).toHaveText(`${year}-01-15`);
  await expect(page.getByRole("button", { name: /تاريخ الميلاد$/ })).toContainText(`${year}-01-15`);
  await shot(page, "birth-date-picked");
});

test("both viewers, with a PDF and a photo", async ({ page, shot }) => {
  await scene(page, "viewer-pdf");
  await expect(page.getByText("صورة الهوية")).toBeVisible();
  // The page is marked done only after it has been drawn, and drawing a PDF can take far longer
  // than an ordinary check waits.
  await expect(page.locator('[data-page="1"][data-state="done"]')).toBeVisible({ timeout: 15_000 });
  await shot(page, "viewer-pdf");

  await scene(page, "bench-pdf");
  await expect(page.locator('[data-page="1"][data-state="done"]')).toBeVisible({ timeout: 15_000 });
  // each page is shown whole, as tall as its canvas, however many pages follow it
  const firstPage = await page.locator('[data-page="1"]').evaluate((p) => ({
    box: p.getBoundingClientRect().height,
    canvas: p.querySelector("canvas")?.getBoundingClientRect().height ?? 0,
  }));
  // A missing canvas counts as height 0. Without this lower bound, a collapsed page of height 0
  // would pass the comparison below.
  expect(firstPage.canvas).toBeGreaterThan(300);
  // Heights can be fractions of a pixel, so a difference under 2 still counts as equal.
  expect(Math.abs(firstPage.box - firstPage.canvas)).toBeLessThan(2);
  await shot(page, "viewer-pdf-pages");

  await scene(page, "preview-jpeg");
  // Waits for the loaded mark, because an img element can be in place before its picture is.
  await expect(page.locator('img[data-loaded="true"]')).toBeVisible();
  await shot(page, "preview-jpeg");
  await scene(page, "preview-pdf");
  // The image preview does not try to draw a PDF; it points the student to the other viewer.
  await expect(page.getByText("هذا الملف بصيغة PDF. استخدم عارض PDF لعرضه.")).toBeVisible();
  await shot(page, "preview-pdf");
  await scene(page, "preview-broken");
  await expect(page.getByText("تعذر عرض الصورة")).toBeVisible();
  await shot(page, "preview-broken");
});
