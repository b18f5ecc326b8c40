/**
 * Opening a screen from a home tile, timed the way the student feels it: from the tap to the end of
 * the first frame that draws the new screen with its own content (not the loading placeholder).
 *
 *   import { openTile } from "./lib/tiles";
 *   await openTile(page, "مواد السنة الحالية", "CurrentSubjectsScreen");  // fails past TILE_OPENS_WITHIN_MS
 */
import { expect, type Page } from "@playwright/test";

export const TILE_OPENS_WITHIN_MS = 1000;

/** Arms the page to time the next tap until `route` is drawn; the returned call reads the time. */
async function armTileTimer(page: Page, route: string): Promise<() => Promise<number>> {
  await page.evaluate((route) => {
    const w = window as unknown as { __tileShownAfter?: Promise<number> };
    w.__tileShownAfter = new Promise<number>((resolve) => {
      document.addEventListener(
        "click",
        () => {
          const tappedAt = performance.now();
          setTimeout(() => resolve(Infinity), 15_000);
          const shown = () => {
            const el = document.querySelector(`[data-route="${route}"]`);
            return !!el && !el.querySelector(".app-page-loading") && el.childElementCount > 0;
          };
          // no frame is drawn while a view transition waits for its update, so the first frame
          // callback after the screen is in place belongs to the frame that shows it
          const atNextFrameEnd = () =>
            requestAnimationFrame(() => {
              const ch = new MessageChannel();
              ch.port1.onmessage = () => resolve(performance.now() - tappedAt);
              ch.port2.postMessage(null);
            });
          if (shown()) return atNextFrameEnd();
          const seen = new MutationObserver(() => {
            if (!shown()) return;
            seen.disconnect();
            atNextFrameEnd();
          });
          seen.observe(document.body, { childList: true, subtree: true });
        },
        { capture: true, once: true },
      );
    });
  }, route);
  return () =>
    page.evaluate(() => (window as unknown as { __tileShownAfter: Promise<number> }).__tileShownAfter);
}

/** Taps the home tile titled `title` and expects `route` ("CurrentSubjectsScreen") drawn within a second. */
export async function openTile(page: Page, title: string, route: string): Promise<number> {
  const routeName = `/${route}`;
  const shownAfter = await armTileTimer(page, routeName);
  await page.getByText(title, { exact: true }).first().click();
  const ms = await shownAfter();
  expect(ms, `"${title}" took ${Math.round(ms)} ms to show its screen`).toBeLessThanOrEqual(
    TILE_OPENS_WITHIN_MS,
  );
  await expect(page.locator(`[data-route="${routeName}"]`)).toBeVisible();
  return ms;
}
