import type { Page } from "@playwright/test";

/**
 * The system back action (Android's back button) as Ionic hands it to the page: the highest
 * registered priority runs. Resolves with how many handlers answered it.
 */
export async function systemBack(page: Page): Promise<number> {
  return page.evaluate(() => {
    const registered: [number, () => void][] = [];
    document.dispatchEvent(
      new CustomEvent("ionBackButton", {
        detail: { register: (p: number, h: () => void) => registered.push([p, h]) },
      }),
    );
    registered.sort((a, b) => b[0] - a[0]);
    registered[0]?.[1]();
    return registered.length;
  });
}
