/**
 * Fixtures for the end-to-end journeys. How to write one:
 *
 *   // e2e/<journey>.spec.ts — one file per journey
 *   import { test, expect } from "./lib/fixtures";
 *
 *   test("a student signs in", async ({ page, fakes, shot, storage }) => {
 *     await fakes.fault("university", "getStudentInfo", "status", { status: 500, times: 1 });
 *     await page.goto("/");
 *     await shot(page, "login");            // e2e/screenshots/<journey>/login.png
 *     expect((await fakes.log("university")).map((r) => r.path)).toContain("loginStudent");
 *   });
 *
 * - The app is a production-mode build (dist-e2e/) against the fake services on 127.0.0.1:18301
 *   (student records, under /api/) and 127.0.0.1:18302 (university city); `page.goto("/")` opens it.
 * - The fakes are reset to their fixtures before every test (log and faults cleared), and every test
 *   has a fresh browser context, so storage starts empty. Tests run one at a time.
 * - `shot(page, step)` saves a screenshot and checks the screen's accessibility there (see
 *   e2e/lib/a11y.ts: axe's WCAG 2.1 A/AA rules, the contrast of every visible text, and any text or
 *   control the screen's edge or a box cuts, e2e/lib/cutOff.ts), so every screen a journey shows is
 *   checked; step names are unique within a journey file. Pass `{ a11y: false }` only for a state
 *   caught mid-animation: what is cut is still checked there, once the animations have ended.
 *   E2E_A11Y_SURVEY=<file> lists the problems of every step in that file instead of failing, to see
 *   them all in one run.
 *   Pass `{ animations: "allow" }` for a settled Ionic sheet: Ionic holds it in place with a paused
 *   animation, and the screenshot's stopping of animations would drop it below the screen.
 * - `storage` seeds preferences or raw localStorage before the app starts, reads them, or clears all.
 * - An uncaught exception or unhandled rejection in any page of the journey (also in a context it
 *   opens itself with `browser.newContext`) fails it when it ends, with the errors listed.
 * - Run: `npm run test:e2e` (builds, then runs every journey), or `node e2e/run.mjs <file or --grep …>`.
 */
import { test as base, expect, type Browser, type BrowserContext, type Page } from "@playwright/test";
import { appendFileSync, mkdirSync } from "node:fs";
import { basename, join } from "node:path";
import { accessibilityProblems, expectAccessible } from "./a11y";
import { cutOffProblems } from "./cutOff";
import { Fakes } from "./fakes";
import { screenshotsDir } from "./settings.mjs";
import { storage } from "./storage";

export type Shot = (
  page: Page,
  step: string,
  options?: { a11y?: boolean; animations?: "allow" | "disabled" },
) => Promise<void>;

// step name -> the test that took it, to catch two tests of one journey overwriting each other's shot
const taken = new Map<string, string>();

/**
 * Collects what the pages of a journey throw and nobody catches: the default context's, and those of
 * every context the journey opens through `browser.newContext` while it runs.
 */
function watchPageErrors(browser: Browser, context: BrowserContext): { errors: string[]; stop: () => void } {
  const errors: string[] = [];
  const listen = (c: BrowserContext) =>
    c.on("weberror", (e) => {
      const error = e.error();
      errors.push(`${e.page()?.url() ?? "(no page)"}: ${error.stack ?? error.message}`);
    });
  listen(context);
  const newContext = browser.newContext.bind(browser);
  browser.newContext = async (...args: Parameters<Browser["newContext"]>) => {
    const made = await newContext(...args);
    listen(made);
    return made;
  };
  return { errors, stop: () => void (browser.newContext = newContext) };
}

export const test = base.extend<{
  fakes: Fakes;
  shot: Shot;
  storage: typeof storage;
  pageErrors: void;
}>({
  baseURL: async ({}, use) => {
    const url = process.env.E2E_BASE_URL;
    if (!url) throw new Error("E2E_BASE_URL is not set: run the journeys through playwright.config.ts");
    await use(url);
  },
  fakes: [
    async ({ playwright }, use) => {
      const request = await playwright.request.newContext();
      const fakes = new Fakes(request);
      await fakes.reset();
      await use(fakes);
      await request.dispose();
    },
    { auto: true },
  ],
  shot: async ({}, use, testInfo) => {
    const journey = basename(testInfo.file).replace(/\.spec\.ts$/, "");
    await use(async (page, step, options) => {
      const safe = step.replace(/[^\p{L}\p{N}._-]+/gu, "-");
      const key = `${journey}/${safe}`;
      const owner = taken.get(key);
      if (owner && owner !== testInfo.testId)
        throw new Error(`screenshot step "${step}" is already taken in ${journey}`);
      taken.set(key, testInfo.testId);
      const dir = join(screenshotsDir, journey);
      mkdirSync(dir, { recursive: true });
      await page.screenshot({
        path: join(dir, `${safe}.png`),
        animations: options?.animations ?? "disabled",
      });
      // what is cut shows in every state, also one whose accessibility is not checked
      const check = options?.a11y === false ? cutOffProblems : accessibilityProblems;
      const survey = process.env.E2E_A11Y_SURVEY;
      if (!survey) return expectAccessible(page, `${journey}/${step}`, check);
      const problems = await check(page);
      if (problems.length) appendFileSync(survey, JSON.stringify({ step: key, problems }) + "\n");
    });
  },
  storage: async ({}, use) => use(storage),
  pageErrors: [
    async ({ browser, context }, use) => {
      const watch = watchPageErrors(browser, context);
      try {
        await use();
      } finally {
        watch.stop();
      }
      expect(watch.errors, "the pages threw errors nobody caught").toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };
