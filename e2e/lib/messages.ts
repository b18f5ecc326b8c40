/** What the student is told over the screens: the message bars, toasts and snackbars. */
import type { Page } from "@playwright/test";

/**
 * Every message bar, toast and snackbar text the page shows from now on, in order (a reload
 * forgets them); a screen's own loading status is no message.
 */
export async function countMessages(page: Page): Promise<() => Promise<string[]>> {
  await page.evaluate(() => {
    const w = window as unknown as { __messages: string[] };
    w.__messages = [];
    new MutationObserver((changes) => {
      for (const c of changes)
        c.addedNodes.forEach((n) => {
          if (!(n instanceof HTMLElement) || n.closest("[data-route]")) return;
          const status = n.getAttribute("role") === "status" ? n : n.querySelector('[role="status"]');
          if (status?.textContent) w.__messages.push(status.textContent);
        });
    }).observe(document.body, { childList: true, subtree: true });
  });
  return () => page.evaluate(() => (window as unknown as { __messages: string[] }).__messages);
}
