/*
 * Plays the life of a housing group between two students, each in a browser context of their own:
 * one creates the group and reads its code, the other enters that code, and the first then removes
 * her. The fake service holds the group for both, so the steps build on each other and cannot be
 * reordered. Two shorter tests cover a student whose order was not accepted and a double tap on
 * the join dialog's confirm button. Besides the screen, the tests read the service's request log
 * to see what was really sent.
 */
import type { Browser, Page } from "@playwright/test";
import { test, expect } from "./lib/fixtures";
import { openTile } from "./lib/tiles";
import { messageBar, topScreen } from "./lib/city";
import { decodeQrImage, enterCity, huda, omar, type CityStudent } from "./lib/cityJourney";


async function openPreviousRequests(page: Page, student: CityStudent) {
  await enterCity(page, student);
  await openTile(page, "طلباتي السابقة", "PreviousRequestsPage");
  await expect(topScreen(page).getByText("طلباتي السابقة")).toBeVisible();
  return topScreen(page);
}

/**
 * A separate context has its own storage, so the second student can sign in without disturbing the
 * first. The caller owns the context and has to close it.
 */
async function secondStudent(browser: Browser, baseURL: string) {
  const context = await browser.newContext({
    baseURL,
    viewport: { width: 375, height: 812 },
    hasTouch: true,
  });
  return { context, page: await context.newPage() };
}

test("omar makes a group of 3, huda joins it by its code, omar removes her again", async ({
  page,
  context,
  browser,
  baseURL,
  fakes,
  shot,
}) => {
  // The test reads the clipboard back in the page, which the browser allows per origin; new URL
  // cuts a path off the base address.
  await context.grantPermissions(["clipboard-read", "clipboard-write"], { origin: new URL(baseURL!).origin });

  const requests = await openPreviousRequests(page, omar);
  const section = requests.getByRole("region", { name: "المجموعة السكنية" });
  await expect(section.getByText("لم تنضم بعد إلى أي مجموعة.", { exact: false })).toBeVisible();
  await shot(page, "no-group-yet");

  await section.getByRole("button", { name: "إنشاء مجموعة" }).click();
  const create = page.getByRole("dialog", { name: "إنشاء مجموعة" });
  await expect(create.getByText("عدد الأفراد: 4")).toBeVisible();
  // The slider is moved by keyboard because one arrow press is one exact step, here from 4 to 3.
  await create.getByRole("slider", { name: "عدد الأفراد" }).focus();
  await page.keyboard.press("ArrowDown");
  await expect(create.getByText("عدد الأفراد: 3")).toBeVisible();
  await shot(page, "create-dialog");
  // The match is exact because the same word also begins the dialog's title, and a partial match
  // would find both.
  await create.getByText("إنشاء", { exact: true }).click();

  const codeDialog = page.getByRole("dialog", { name: "رمز الانضمام للمجموعة" });
  await expect(codeDialog.getByRole("img")).toBeVisible();
  const code = (await codeDialog.getByTestId("group-code").textContent())!.trim();
  expect(code).toBe("GRP-61");
  // The QR image is decoded from a screenshot, so the test covers what another phone's camera
  // would see and not just the text beside it.
  expect(await decodeQrImage(page, await codeDialog.getByRole("img").screenshot())).toBe(code);
  // Comparing the whole filtered list checks two things at once: the chosen size of 3 was sent,
  // and it was sent in a single request.
  expect((await fakes.log("city")).filter((r) => r.path === "insert_group").map((r) => r.body)).toEqual([
    { student_order_id_p: 521, main_group_count_p: 3 },
  ]);
  await shot(page, "join-code");
  await codeDialog.getByRole("button", { name: "نسخ" }).click();
  await expect(codeDialog.getByRole("button", { name: "تم النسخ" })).toBeVisible();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(code);
  await codeDialog.getByRole("button", { name: "إغلاق" }).click();
  await expect(section.getByText("1 / 3")).toBeVisible();

  // huda, on her own phone
  const other = await secondStudent(browser, baseURL!);
  // The finally block closes the second context even if one of her checks fails.
  try {
    const hers = await openPreviousRequests(other.page, huda);
    const herSection = hers.getByRole("region", { name: "المجموعة السكنية" });
    await herSection.getByRole("button", { name: "الانضمام بمسح الرمز" }).click();
    const join = other.page.getByRole("dialog", { name: "الانضمام للمجموعة" });
    // no camera here: the dialog opens on typing
    const field = join.getByLabel("رمز المجموعة");
    await expect(field).toBeVisible();
    await field.fill("GRP-999");
    await shot(other.page, "join-typed");
    await join.getByRole("button", { name: "تأكيد" }).click();
    await expect(messageBar(other.page)).toHaveText("رمز المجموعة غير صحيح");
    // The refused code has closed the dialog, so it is opened again for the second try. The right
    // code goes in with a space on either side, and joining must still work.
    await herSection.getByRole("button", { name: "الانضمام بمسح الرمز" }).click();
    await other.page
      .getByRole("dialog", { name: "الانضمام للمجموعة" })
      .getByLabel("رمز المجموعة")
      .fill(` ${code} `);
    await other.page
      .getByRole("dialog", { name: "الانضمام للمجموعة" })
      .getByRole("button", { name: "تأكيد" })
      .click();
    await expect(messageBar(other.page)).toHaveText("تم الانضمام إلى المجموعة بنجاح");
    await expect(herSection.getByText("2 / 3")).toBeVisible();
    // Huda joined but did not create the group, and a plain member is not offered its code.
    await expect(herSection.getByRole("button", { name: "عرض رمز المجموعة" })).toHaveCount(0);
    await shot(other.page, "joined");
  } finally {
    await other.context.close();
  }

  // omar sees huda among the members and removes her
  await section.getByRole("button", { name: "عرض الأعضاء" }).click();
  const sheet = page.locator("ion-modal").filter({ hasText: "أعضاء المجموعة" });
  // A locator is looked up anew at each use, so the same hudaTile first finds her row and after
  // the removal must find none.
  const hudaTile = sheet.getByRole("listitem").filter({ hasText: "هدى" });
  await expect(hudaTile).toBeVisible();
  await expect(sheet.getByRole("listitem").filter({ hasText: "عمر" }).getByText("أنت")).toBeVisible();
  await shot(page, "members");
  await hudaTile.getByRole("button", { name: "حذف العضو" }).click();
  const confirm = page.getByRole("alertdialog", { name: "حذف العضو؟" });
  await expect(confirm.getByText("سيتم إزالة هدى من المجموعة. هل تريد المتابعة؟")).toBeVisible();
  await shot(page, "remove-confirm");
  // Searched inside the confirmation, since the button in the member's row carries the same name.
  await confirm.getByRole("button", { name: "حذف العضو" }).click();
  await expect(messageBar(page)).toHaveText("تم حذف العضو من المجموعة");
  await expect(hudaTile).toHaveCount(0);
  const removal = (await fakes.log("city")).filter((r) => r.path === "delete_group_member_by_admin");
  expect(removal).toHaveLength(1);
});

test("a student whose only request was not accepted is offered neither creating nor joining", async ({
  page,
  fakes,
  shot,
}) => {
  const state = (await fakes.cityStateOf("groups")) as { orders: { id_v: number; order_status_v: string }[] };
  // Only order 521 gets the new status and the other orders go back unchanged. This has to happen
  // before the page is opened, because the page loads its orders then.
  await fakes.cityState("groups", {
    orders: state.orders.map((o) => (o.id_v === 521 ? { ...o, order_status_v: "غير مقبول" } : o)),
  });
  const requests = await openPreviousRequests(page, omar);
  // Waiting for the status text first gives the two checks below their meaning: on a page still
  // loading, a count of 0 would pass at once.
  await expect(requests.getByText("غير مقبول").first()).toBeVisible();
  await expect(requests.getByRole("region", { name: "المجموعة السكنية" })).toHaveCount(0);
  await expect(requests.getByRole("button", { name: /إنشاء مجموعة|الانضمام بمسح الرمز/ })).toHaveCount(0);
  await shot(page, "not-accepted");
});

test("a double tap on the join dialog's confirm sends one join and opens nothing under it", async ({
  page,
  fakes,
  shot,
}) => {
  const requests = await openPreviousRequests(page, huda);
  const section = requests.getByRole("region", { name: "المجموعة السكنية" });
  await section.getByRole("button", { name: "الانضمام بمسح الرمز" }).click();
  const join = page.getByRole("dialog", { name: "الانضمام للمجموعة" });
  await join.getByLabel("رمز المجموعة").fill("GRP-999");
  // the card is the whole dialog: no white frame around it, 24 from the screen's sides
  const card = join.locator("[data-dialog-surround]");
  const box = (await card.boundingBox())!;
  // With a screen 375 wide, a card at x 24 and 327 wide leaves 375 - 24 - 327 = 24 on the other
  // side. Rounding absorbs fractions of a pixel.
  expect([Math.round(box.x), Math.round(375 - box.x - box.width)]).toEqual([24, 24]);
  await expect(join).toHaveCSS("background-color", "rgba(0, 0, 0, 0)");
  await expect(join).toHaveCSS("box-shadow", "none");
  await shot(page, "join-dialog");
  // Both clicks go to the same point, so if the first one closes the dialog, the second could land
  // on whatever lies beneath.
  await join.getByRole("button", { name: "تأكيد" }).dblclick();
  await expect(messageBar(page)).toHaveText("رمز المجموعة غير صحيح");
  await expect(join).toHaveCount(0);
  // the second tap reached neither a request card nor anything else on the page
  await expect(page.locator('[data-route="/RequestDetailsSheet"]')).toHaveCount(0);
  await expect(topScreen(page)).toHaveAttribute("data-route", "/PreviousRequestsPage");
  // The message alone would look the same after two requests; the log shows that one was sent.
  expect((await fakes.log("city")).filter((r) => r.path === "scan_group_code")).toHaveLength(1);
  await shot(page, "join-double-tap");
  // once the dialog has gone, the page takes taps again
  await section.getByRole("button", { name: "الانضمام بمسح الرمز" }).click();
  await expect(page.getByRole("dialog", { name: "الانضمام للمجموعة" })).toBeVisible();
});
