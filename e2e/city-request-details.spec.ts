/*
 * Checks the details sheet of a housing request, the documents opened from it, and the place of
 * the residential group above the list of requests. Sheet and viewer are found by their route
 * rather than as the top screen, so a test can also assert that they are gone. Faults are set for
 * one request each and before the tap that sends it, which lets the next opening get a normal
 * answer. The helpers bring the user to the list or back to the home, where each scenario starts.
 */
import type { Page } from "@playwright/test";
import { test, expect } from "./lib/fixtures";
import { logIn, omarWithAGroup, openCity, topScreen } from "./lib/city";
import { openTile } from "./lib/tiles";

/**
 * A locator looks the page up afresh at each use, so the same call serves for a sheet that was
 * closed and opened again.
 */
const details = (page: Page) => page.locator('[data-route="/RequestDetailsSheet"]');
const viewer = (page: Page) => page.locator('[data-route="/DocumentPreviewScreen"]');

/**
 * Returns once the first request is drawn, so callers can press its buttons at once.
 */
async function hudaRequests(page: Page) {
  await logIn(page, "huda", "secret6");
  await openCity(page);
  await openTile(page, "طلباتي السابقة", "PreviousRequestsPage");
  const list = topScreen(page);
  await expect(list.locator("article").first()).toBeVisible();
  return list;
}

test("the details sheet: its title has focus, no back arrow, Escape closes it", async ({ page, shot }) => {
  const list = await hudaRequests(page);
  const opener = list.locator("article").first().getByRole("button", { name: "عرض التفاصيل" });
  await opener.click();
  const sheet = details(page);
  await expect(sheet.getByRole("heading", { name: "تفاصيل الطلب", level: 1 })).toBeFocused();
  // A count of 0 would also hold for a sheet not drawn yet. It means something here because the
  // focused title was awaited first.
  await expect(sheet.getByRole("button", { name: "رجوع" })).toHaveCount(0);
  await expect(sheet.getByRole("button", { name: "إغلاق" })).toBeVisible();
  await sheet.getByText("الوثائق المرفقة").scrollIntoViewIfNeeded();
  await shot(page, "details-documents");
  await page.keyboard.press("Escape");
  await expect(sheet).toHaveCount(0);
  await expect(list.locator("article").first()).toBeVisible();
});

/**
 * waitFor names what the user sees once the fault has struck: the first two end in a message,
 * while a request without an answer leaves the loading text standing.
 */
const documentFaults: { what: string; kind: "status" | "drop" | "hang"; waitFor: "message" | "ring" }[] = [
  { what: "a server error", kind: "status", waitFor: "message" },
  { what: "a dropped connection", kind: "drop", waitFor: "message" },
  // closed while it still loads
  { what: "no answer", kind: "hang", waitFor: "ring" },
];

for (const { what, kind, waitFor } of documentFaults) {
  test(`a document that met ${what} opens once the details are opened again`, async ({ page, fakes }) => {
    const list = await hudaRequests(page);
    const openDetails = () =>
      list.locator("article").first().getByRole("button", { name: "عرض التفاصيل" }).click();
    const documentTile = () =>
      details(page)
        .getByRole("button", { name: /صورة الهوية/ })
        .first();

    // times: 1 spends the fault on the first tap, so the tap after reopening gets the document.
    await fakes.fault("city", "get_order_document_by_id", kind, { status: 500, times: 1 });
    await openDetails();
    await documentTile().click();
    // Status regions without text are skipped: the pattern asks for at least one character.
    if (waitFor === "message")
      await expect(page.getByRole("status").filter({ hasText: /./ }).first()).toBeVisible();
    else await expect(details(page).getByText("جاري تحميل صورة الهوية...")).toBeVisible();
    await expect(viewer(page)).toHaveCount(0);
    await details(page).getByRole("button", { name: "إغلاق" }).click();
    await expect(details(page)).toHaveCount(0);

    // The second opening has to load the document anew. If the failed or unfinished load were
    // kept, the viewer would not open here.
    await openDetails();
    await documentTile().click();
    await expect(viewer(page)).toBeVisible();
    await viewer(page).getByRole("button", { name: "رجوع" }).click();
    // the same sheet still answers after the viewer
    await documentTile().click();
    await expect(viewer(page)).toBeVisible();
  });
}

/** omar with a group, back on the city home, the previous requests about to be opened again. */
async function omarWithAGroupAtHome(page: Page) {
  await omarWithAGroup(page);
  await topScreen(page).getByRole("button", { name: "رجوع" }).click();
  // The old page must be gone, so that the next openTile opens a new one and its request meets the
  // fault set before it.
  await expect(page.locator('[data-route="/PreviousRequestsPage"]')).toHaveCount(0);
}

test("the residential group comes first while the requests load, and after they fail", async ({
  page,
  fakes,
  shot,
}) => {
  await omarWithAGroupAtHome(page);
  // Measures once without retrying, and boundingBox gives null for an element that is not visible,
  // so both must be awaited first. A region at y 100 with height 80 ends at 180: a text starting
  // at 180 passes, one at 170 does not.
  const isAbove = async (upper: string, lower: string) => {
    const screen = topScreen(page);
    const a = (await screen.getByRole("region", { name: upper }).boundingBox())!;
    const b = (await screen.getByText(lower).boundingBox())!;
    return a.y + a.height <= b.y;
  };

  // Four seconds of delay hold the loading text long enough for the checks and the picture.
  await fakes.fault("city", "get_student_order_by_student_id", "delay", { delayMs: 4000, times: 1 });
  await openTile(page, "طلباتي السابقة", "PreviousRequestsPage");
  await expect(topScreen(page).getByText("جاري تحميل الطلبات...")).toBeVisible();
  // The group shows its count while the orders are still on their way, so it does not depend on
  // their answer.
  await expect(
    topScreen(page).getByRole("region", { name: "المجموعة السكنية" }).getByText("1 / 4"),
  ).toBeVisible();
  expect(await isAbove("المجموعة السكنية", "جاري تحميل الطلبات...")).toBe(true);
  await shot(page, "group-while-loading");
  await topScreen(page).getByRole("button", { name: "رجوع" }).click();

  // The delay was spent on the first opening, so this one meets the 500 alone.
  await fakes.fault("city", "get_student_order_by_student_id", "status", { status: 500, times: 1 });
  await openTile(page, "طلباتي السابقة", "PreviousRequestsPage");
  await expect(topScreen(page).getByText("تعذر تحميل الطلبات")).toBeVisible();
  // a 500 whose body is JSON null says the status, not "null"
  await expect(topScreen(page).getByText("حدث خطأ غير متوقع (500)")).toBeVisible();
  await expect(
    topScreen(page).getByRole("region", { name: "المجموعة السكنية" }).getByText("1 / 4"),
  ).toBeVisible();
  expect(await isAbove("المجموعة السكنية", "تعذر تحميل الطلبات")).toBe(true);
  await shot(page, "group-after-failure");
});
