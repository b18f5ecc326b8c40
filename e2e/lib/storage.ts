import type { Page } from "@playwright/test";

// Capacitor's Preferences plugin keeps each preference in localStorage under this prefix on the web.
const PREFIX = "CapacitorStorage.";
const BLANK = "__e2e-blank";

/** Runs `fn` on an empty page of the app's own origin, before the app has loaded there. */
async function onAppOrigin<T>(page: Page, fn: () => T | Promise<T>): Promise<T>;
async function onAppOrigin<T, A>(page: Page, fn: (arg: A) => T | Promise<T>, arg: A): Promise<T>;
async function onAppOrigin(page: Page, fn: (arg?: unknown) => unknown, arg?: unknown) {
  const blank = `**/${BLANK}`;
  await page.route(blank, (r) =>
    r.fulfill({ contentType: "text/html", body: "<!doctype html><title>-</title>" }),
  );
  try {
    await page.goto(`/${BLANK}`);
    return await page.evaluate(fn, arg);
  } finally {
    await page.unroute(blank);
  }
}

/**
 * Storage as the app finds it at start. Every test starts with a fresh browser context (empty storage);
 * seed before the first `page.goto("/")`, read at any time while the app is open.
 */
export const storage = {
  /** Writes preferences (the `uuid`, `c_token`, …) before the app starts. */
  seedPreferences(page: Page, values: Record<string, string>): Promise<void> {
    const entries = Object.entries(values).map(([k, v]) => [PREFIX + k, v]);
    return onAppOrigin(page, (e: string[][]) => e.forEach(([k, v]) => localStorage.setItem(k, v)), entries);
  },

  /** Writes raw localStorage entries (corrupt values included) before the app starts. */
  seedLocalStorage(page: Page, values: Record<string, string>): Promise<void> {
    return onAppOrigin(
      page,
      (e: [string, string][]) => e.forEach(([k, v]) => localStorage.setItem(k, v)),
      Object.entries(values),
    );
  },

  /** One preference as the app stored it, or null. */
  readPreference(page: Page, key: string): Promise<string | null> {
    return page.evaluate((k) => localStorage.getItem(k), PREFIX + key);
  },

  /** Every preference the app stored, by key. */
  readPreferences(page: Page): Promise<Record<string, string>> {
    return page.evaluate((prefix) => {
      const out: Record<string, string> = {};
      for (let i = 0; i < localStorage.length; i++) {
        const k = localStorage.key(i);
        if (k?.startsWith(prefix)) out[k.slice(prefix.length)] = localStorage.getItem(k) ?? "";
      }
      return out;
    }, PREFIX);
  },

  /** Empties localStorage, sessionStorage and every IndexedDB database of the app's origin. */
  clear(page: Page): Promise<void> {
    return onAppOrigin(page, async () => {
      localStorage.clear();
      sessionStorage.clear();
      for (const db of await indexedDB.databases()) {
        if (db.name) {
          await new Promise<void>((resolve) => {
            const r = indexedDB.deleteDatabase(db.name!);
            r.onsuccess = r.onerror = r.onblocked = () => resolve();
          });
        }
      }
    });
  },
};
