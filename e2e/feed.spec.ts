/*
 * Follows a notification from the fake push service to its card, then searches the latest events
 * and looks at their loading state. The first test replaces window.open before the app starts,
 * pushes a message, waits until the page has recorded and confirmed it, and refreshes the tab to
 * see it drawn. The second test holds the answer back so that the spinner stays on screen long
 * enough to be measured.
 */
import type { Page } from "@playwright/test";
import { test, expect } from "./lib/fixtures";
import { gapBetween } from "./lib/layout";
import { signIn } from "./lib/signIn";

/** Drags the visible tab's content down far enough to let its refresher go. */
async function pullToRefresh(page: Page) {
  // Tabs out of view stay in the page with the hidden attribute, so the selector leaves them out.
  // boundingBox gives null when the content is not visible.
  const box = await page.locator("[data-tab]:not([hidden]) ion-content").boundingBox();
  if (!box) throw new Error("no content to pull");
  const x = box.x + box.width / 2;
  await page.mouse.move(x, box.y + 20);
  await page.mouse.down();
  // Sixteen moves of 20 pixels, from 20 to 320, make a steady drag of 300 pixels. One jump to the
  // end would give the gesture no movement to follow.
  for (let y = 20; y <= 320; y += 20) await page.mouse.move(x, box.y + y);
  await page.mouse.up();
}

const BODY =
  'اقرأ www.uni.edu/news/a?x=1 و #منح_2026 ثم *مهم* و /مائل/ و ```code``` و "غامق" و _مسطر_ و snake_case.';

test("a pushed message reaches the notifications tab, the feed is searched and a link opens", async ({
  page,
  fakes,
  shot,
}) => {
  // An init script runs before the page's own scripts on every load, so it has to be added before
  // signIn opens the app.
  await page.addInitScript(() => {
    // the opened addresses, instead of new tabs
    const w = window as unknown as { opened: string[] };
    w.opened = [];
    window.open = (url?: string | URL) => {
      w.opened.push(String(url));
      return null;
    };
  });
  await signIn(page);
  await shot(page, "home");

  // The push sits inside the poll and is sent again until the fake returns more than zero, since
  // the page may not be ready to receive it right after signing in.
  await expect
    .poll(() =>
      fakes.push({ id: 901, content: { id: 901, channelKey: "velmora", title: "إعلان #عاجل", body: BODY } }),
    )
    .toBeGreaterThan(0);
  // The empty list stands in until the page has created its own, so an early poll retries instead
  // of throwing.
  await expect
    .poll(() =>
      page.evaluate(() =>
        (
          (window as unknown as { __velmoraNotifications?: { content: { id: number; title?: string } }[] })
            .__velmoraNotifications ?? []
        ).map((n) => [n.content.id, n.content.title]),
      ),
    )
    .toContainEqual([901, "إعلان #عاجل"]);
  // The id was pushed as the number 901 but is confirmed as the string "901", and toContainEqual
  // tells the two apart.
  await expect
    .poll(async () =>
      (await fakes.log("university"))
        .filter((r) => r.path === "confirmNotificationStudentAndroid")
        .map((r) => r.body),
    )
    .toContainEqual({ id: "901" });

  await page.getByRole("button", { name: "الإشعارات" }).click();
  // the tab loaded when the home screen opened, before the push: pull for the new list
  await pullToRefresh(page);
  const card = page.getByRole("article", { name: "إعلان #عاجل" });
  await expect(card).toBeVisible();
  // With exact, the locator lands on the element whose whole text is the link, so the style is
  // read from that fragment and not from the paragraph around it.
  await expect(card.getByText("www.uni.edu/news/a?x=1", { exact: true })).toHaveCSS(
    "text-decoration-line",
    "underline",
  );
  await expect(card.getByText("مهم", { exact: true })).toHaveCSS("font-weight", "700");
  await expect(card.getByText("مائل", { exact: true })).toHaveCSS("font-style", "italic");
  await expect(card.getByText("code", { exact: true })).toHaveCSS("font-family", "monospace");
  await expect(card.getByText("مسطر", { exact: true })).toHaveCSS("text-decoration-line", "underline");
  await expect(card.getByText("#منح_2026", { exact: true })).toHaveCSS("color", "rgb(15, 96, 97)");
  await expect(card).not.toContainText("*مهم*");
  // three lines are far from the card's fifteen: nothing is cut, so there is nothing more to show
  await expect(card.getByText("عرض المزيد")).toHaveCount(0);
  await shot(page, "notifications-rich-text");

  await card.getByText("www.uni.edu/news/a?x=1", { exact: true }).click();
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { opened: string[] }).opened))
    .toEqual(["https://www.uni.edu/news/a?x=1"]);

  await page.getByRole("button", { name: "آخر الأحداث" }).click();
  await expect(page.getByRole("article")).not.toHaveCount(0);
  await shot(page, "latest-events");
  // The spaces and capitals are deliberate: "  EXAM " has to find "Exam timetable published", so
  // the search must trim the words and ignore case.
  await page.getByPlaceholder("ابحث في الإشعارات أو الكلمات المفتاحية").fill("  EXAM ");
  await expect(page.getByRole("article", { name: "Exam timetable published" })).toBeVisible();
  await expect(page.getByRole("article", { name: "عطلة رسمية" })).toHaveCount(0);
  await shot(page, "latest-events-searched");
  await page.getByPlaceholder("ابحث في الإشعارات أو الكلمات المفتاحية").fill("لا شيء يطابق");
  await expect(page.getByText("لا توجد إشعارات")).toBeVisible();
  await shot(page, "latest-events-nothing-found");
});

test("the latest events wait with their spinner 12 above its text", async ({ page, fakes, shot }) => {
  // The fault has to be in place before signing in, because the load may start as soon as the home
  // screen opens.
  await fakes.fault("university", "getNotificationStudentAndroid", "hang");
  await signIn(page);
  await page.getByRole("button", { name: "آخر الأحداث" }).click();
  const tab = page.locator("[data-tab]:not([hidden])");
  const text = tab.getByText("جاري تحميل الإشعارات...", { exact: true });
  await expect(text).toBeVisible();
  expect(await gapBetween(tab.getByRole("progressbar"), text)).toBe(12);
  await shot(page, "latest-events-loading");
});
