// What the bench measures on each cold load of the app, beyond First Contentful Paint.
// Each measure: { name, run(page, env) } resolving with milliseconds (since navigation start unless
// it says otherwise), or null when the page never got there within `env.timeoutMs`. They run one
// after another on the same page.

/** The login screen's first field takes typing: found enabled and focusable, a character typed, seen in its value. */
export const loginReady = {
  name: "loginReady",
  async run(page, { timeoutMs }) {
    const deadline = Date.now() + timeoutMs;
    while (Date.now() < deadline) {
      let at;
      try {
        const h = await page.waitForFunction(
          () => {
            const field = [...document.querySelectorAll("input, textarea")].find(
              (el) => !el.disabled && !el.readOnly && el.type !== "hidden" && el.getClientRects().length > 0,
            );
            if (!field) return false;
            field.focus();
            if (document.activeElement !== field) return false;
            field.setAttribute("data-bench-field", "");
            return performance.now();
          },
          undefined,
          { polling: 16, timeout: Math.max(1, deadline - Date.now()) },
        );
        at = await h.jsonValue();
      } catch {
        return null;
      }
      await page.keyboard.type("ب");
      const arrived = await page.evaluate(() => {
        const el = document.querySelector("[data-bench-field]");
        return !!el && typeof el.value === "string" && el.value.includes("ب");
      });
      if (arrived) return at;
      await page.evaluate(() =>
        document.querySelector("[data-bench-field]")?.removeAttribute("data-bench-field"),
      );
    }
    return null;
  },
};

/** First Contentful Paint of the page, from the browser's own paint timing. */
export async function firstContentfulPaint(page, { timeoutMs }) {
  try {
    const h = await page.waitForFunction(
      () => performance.getEntriesByName("first-contentful-paint")[0]?.startTime ?? false,
      undefined,
      { polling: 50, timeout: timeoutMs },
    );
    return await h.jsonValue();
  } catch {
    return null;
  }
}

/**
 * The results screen with 8 years of marks (lina's graduated account): signs in, opens the results,
 * opens the final results tab, and takes the time from the end of the "getFinalMarkForStudent"
 * reply to the end of the first frame whose results table holds its rows. Milliseconds after the reply.
 */
export const resultsShownAfterReply = {
  name: "resultsShownAfterReply",
  async run(page, { timeoutMs }) {
    const timeout = { timeout: timeoutMs };
    try {
      await signIn(page, "lina", "secret2", timeout);
      await page.getByText("النتائج", { exact: true }).first().click(timeout);
      const tab = page
        .locator('[data-route="/ResultsScreen"]')
        .getByRole("tab", { name: "النتائج النهائية" });
      await tab.waitFor(timeout);
      await page.evaluate(() => {
        const rows = 'table[aria-label="نتائج السنة"] tbody tr';
        const seen = new MutationObserver(() => {
          if (!document.querySelector(rows)) return;
          seen.disconnect();
          // the frame that draws the rows: its callbacks run, then its rendering, then this message
          requestAnimationFrame(() => {
            const ch = new MessageChannel();
            ch.port1.onmessage = () => (window.__benchResultsShownAt = performance.now());
            ch.port2.postMessage(null);
          });
        });
        seen.observe(document.body, { childList: true, subtree: true });
      });
      await tab.click(timeout);
      const h = await page.waitForFunction(
        () => {
          const shown = window.__benchResultsShownAt;
          const reply = performance
            .getEntriesByType("resource")
            .filter((e) => e.name.includes("getFinalMarkForStudent"))
            .at(-1);
          return shown !== undefined && reply ? shown - reply.responseEnd : false;
        },
        undefined,
        { polling: 50, timeout: timeoutMs },
      );
      return await h.jsonValue();
    } catch {
      return null;
    }
  },
};

/**
 * Runs in the page: watches the next tap until the screen it opens is shown, either the page of
 * `route` or a new element whose own text starts with `text`, and puts in `window.__benchOpening`
 * the time from the tap to the end of the first frame that shows it and the longest gap between two
 * frames from the frame before the tap until `settleMs` after that frame (milliseconds). Given to
 * `page.evaluate`, so it uses nothing from outside itself.
 */
function armOpeningWatch({ route, text, settleMs }) {
  const titled = () => {
    const found = [];
    const walk = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let n = walk.nextNode(); n; n = walk.nextNode()) {
      if (n.data.trim().startsWith(text) && n.parentElement) found.push(n.parentElement);
    }
    return found;
  };
  const before = new Set(text === undefined ? [] : titled());
  const shown =
    route !== undefined
      ? () => {
          const el = document.querySelector(`[data-route="${route}"]`);
          return !!el && !el.querySelector(".app-page-loading") && el.childElementCount > 0;
        }
      : () => titled().some((el) => !before.has(el) && !el.closest(".app-page-loading"));
  const frames = [];
  let tappedAt;
  let shownAt;
  window.__benchOpening = undefined;
  const tick = (t) => {
    frames.push(t);
    if (shownAt === undefined || t < shownAt + settleMs) requestAnimationFrame(tick);
    else {
      const from = frames.findLastIndex((f) => f <= tappedAt);
      let gap = 0;
      for (let i = Math.max(from, 0) + 1; i < frames.length; i++)
        gap = Math.max(gap, frames[i] - frames[i - 1]);
      window.__benchOpening = { shownMs: shownAt - tappedAt, longestFrameGapMs: gap };
    }
  };
  requestAnimationFrame(tick);
  document.addEventListener(
    "click",
    () => {
      tappedAt = performance.now();
      // no frame is drawn while a view transition waits for its update, so the first frame
      // callback after the screen is in place belongs to the frame that shows it
      const atFrameEnd = () =>
        requestAnimationFrame(() => {
          const ch = new MessageChannel();
          ch.port1.onmessage = () => (shownAt = performance.now());
          ch.port2.postMessage(null);
        });
      if (shown()) return atFrameEnd();
      const seen = new MutationObserver(() => {
        if (!shown()) return;
        seen.disconnect();
        atFrameEnd();
      });
      seen.observe(document.body, { childList: true, subtree: true, characterData: true });
    },
    { capture: true, once: true },
  );
}

/**
 * A home tile at work: from the results screen the last measure left open, goes back home, lets the
 * grid settle, then taps "الخطة الدرسية". Gives the time from the tap to the end of the first frame
 * that draws the study plan's page, and the longest gap between two frames from the frame before
 * the tap until the page change has ended. Milliseconds.
 */
export const tileOpens = {
  name: "tileOpens",
  async run(page, { timeoutMs }) {
    const timeout = { timeout: timeoutMs };
    const route = "/StudyPlanScreen";
    try {
      await page.locator("[data-route]").last().getByRole("button", { name: "رجوع" }).click(timeout);
      await page.locator('[data-route="/ResultsScreen"]').waitFor({ state: "detached", ...timeout });
      await page.waitForTimeout(1500);
      const tile = page.getByText("الخطة الدرسية", { exact: true }).first();
      return await timeOpening(page, tile, { route }, { timeoutMs });
    } catch {
      return null;
    }
  },
};

/**
 * The reference page's tile opening, the floor under the app's: lets the page settle as the app's
 * home does, then taps the button that opens its second page. Gives the same figures as `tileOpens`,
 * with the second page's title bar in place of the study plan's page. Milliseconds.
 */
export const referenceTileOpens = {
  name: "referenceTileOpens",
  async run(page, { timeoutMs }) {
    try {
      const tap = page.getByRole("button", { name: "افتح الصفحة الثانية" });
      await tap.waitFor({ timeout: timeoutMs });
      await page.waitForTimeout(1500);
      return await timeOpening(page, tap, { text: "الصفحة الثانية" }, { timeoutMs });
    } catch {
      return null;
    }
  },
};

/**
 * The previous-requests screen with 60 orders (the bench seeds them): in a load of its own, signs in
 * as huda, enters the university city, taps "طلباتي السابقة" and takes the time from the end of the
 * "get_student_order_by_student_id" reply to the end of the first frame whose cards fill the window
 * (`shownMs`: every card in view is drawn), and to the end of the first frame that holds all 60
 * (`allMs`). Milliseconds after the reply.
 */
export const requestCardsShownAfterReply = {
  name: "requestCardsShownAfterReply",
  async run(page, { timeoutMs }) {
    const timeout = { timeout: timeoutMs };
    try {
      await signIn(page, "huda", "secret6", timeout);
      await page.getByText("مدينتي الجامعية", { exact: true }).first().click(timeout);
      await page.getByText("طلباتي السابقة", { exact: true }).first().waitFor(timeout);
      await page.waitForTimeout(1000);
      await page.evaluate(() => {
        const cards = '[data-route="/PreviousRequestsPage"] article';
        const atFrameEnd = (key) =>
          requestAnimationFrame(() => {
            const ch = new MessageChannel();
            ch.port1.onmessage = () => (window[key] = performance.now());
            ch.port2.postMessage(null);
          });
        let inView = false;
        const seen = new MutationObserver(() => {
          const all = document.querySelectorAll(cards);
          const last = all[all.length - 1];
          if (!inView && last && (all.length >= 60 || last.getBoundingClientRect().top >= innerHeight)) {
            inView = true;
            atFrameEnd("__benchCardsShownAt");
          }
          if (all.length < 60) return;
          seen.disconnect();
          atFrameEnd("__benchAllCardsShownAt");
        });
        seen.observe(document.body, { childList: true, subtree: true });
      });
      await page.getByText("طلباتي السابقة", { exact: true }).first().click(timeout);
      const h = await page.waitForFunction(
        () => {
          const shown = window.__benchCardsShownAt;
          const all = window.__benchAllCardsShownAt;
          const reply = performance
            .getEntriesByType("resource")
            .filter((e) => e.name.includes("get_student_order_by_student_id"))
            .at(-1);
          return shown !== undefined && all !== undefined && reply
            ? { shownMs: shown - reply.responseEnd, allMs: all - reply.responseEnd }
            : false;
        },
        undefined,
        { polling: 50, timeout: timeoutMs },
      );
      return await h.jsonValue();
    } catch {
      return null;
    }
  },
};

/**
 * Signs in and lets home settle: after the login the session refreshes the student and then shows
 * home once more, in place of whatever is on top by then.
 */
async function signIn(page, username, password, timeout) {
  await page.getByLabel("اسم المستخدم").fill(username, timeout);
  await page.getByLabel("كلمة المرور", { exact: true }).fill(password, timeout);
  const refreshed = page.waitForResponse((r) => r.url().includes("getStudentInfo"), timeout);
  await page.getByRole("button", { name: "تسجيل الدخول" }).click(timeout);
  await page.getByText("البيانات الأكاديمية").waitFor(timeout);
  await refreshed;
  await page.waitForTimeout(1000);
}

/**
 * Taps `tap` and times it the way the student feels it: from the tap to the end of the first frame
 * that shows what it opens (`shows`: the page of `route`, or a new element whose own text starts
 * with `text`, the opened screen's title, be it a page or a dialog), and the longest gap between two
 * frames from the frame before the tap until `settleMs` after that frame (by default 700: a page
 * slides in over 500 ms, and a little more covers the view transition's end). Milliseconds.
 */
async function timeOpening(page, tap, shows, { timeoutMs, settleMs = 700 }) {
  await page.evaluate(armOpeningWatch, { ...shows, settleMs });
  await tap.click({ timeout: timeoutMs });
  const h = await page.waitForFunction(() => window.__benchOpening ?? false, undefined, {
    polling: 50,
    timeout: timeoutMs,
  });
  return await h.jsonValue();
}

/**
 * Closes the top screen or dialog by its back or close button, and lets the page change end. An open
 * modal dialog is the top, wherever it sits in the document: the page under it keeps its own buttons.
 */
async function closeTop(page, timeoutMs) {
  const close = /^(رجوع|إغلاق)$/;
  const dialog = page.locator('[role="dialog"][aria-modal="true"]').filter({ visible: true }).last();
  const scope = (await dialog.count()) > 0 ? dialog : page;
  await scope
    .getByRole("button", { name: close })
    .filter({ visible: true })
    .last()
    .click({ timeout: timeoutMs });
  await page.waitForTimeout(1000);
}

/**
 * Every city screen's first and later opening, at the bench's CPU: in a load of its own, signs in as
 * huda and opens the city tile, each city home tile, a request's details (from the previous
 * requests) and a fee's details (from the fees), each twice with a close between. Each figure is
 * `{ first, later }`, each of them `{ shownMs, longestFrameGapMs }` (see `timeOpening`).
 */
export const cityOpenings = {
  name: "cityOpenings",
  async run(page, { timeoutMs }) {
    const timeout = { timeout: timeoutMs };
    const env = { timeoutMs };
    const text = (t) => page.getByText(t, { exact: true }).filter({ visible: true }).first();
    const cityHome = () => text("طلباتي السابقة").waitFor(timeout);
    const twice = async (tap, title, afterOpen = async () => {}) => {
      const first = await timeOpening(page, tap(), { text: title }, env);
      await afterOpen();
      await closeTop(page, timeoutMs);
      const later = await timeOpening(page, tap(), { text: title }, env);
      await afterOpen();
      await closeTop(page, timeoutMs);
      return { first, later };
    };
    try {
      await signIn(page, "huda", "secret6", timeout);
      const result = {};
      result.cityTile = await twice(() => text("مدينتي الجامعية"), "المدينة الجامعية", cityHome);
      await text("مدينتي الجامعية").click(timeout);
      await cityHome();
      await page.waitForTimeout(1500);
      for (const [key, tile] of [
        ["profileTile", "الملف الشخصي"],
        ["requestTypeTile", "تقديم طلب"],
        ["previousRequestsTile", "طلباتي السابقة"],
        ["feesTile", "الرسوم"],
      ]) {
        result[key] = await twice(() => text(tile), tile);
      }
      await text("طلباتي السابقة").click(timeout);
      const card = () => page.locator("article").filter({ visible: true }).first();
      await card().waitFor(timeout);
      await page.waitForTimeout(1000);
      result.requestDetails = await twice(card, "تفاصيل الطلب");
      await closeTop(page, timeoutMs);
      await text("الرسوم").click(timeout);
      const details = () =>
        page.getByRole("button", { name: "عرض التفاصيل" }).filter({ visible: true }).first();
      await details().waitFor(timeout);
      await page.waitForTimeout(1000);
      result.feeDetails = await twice(details, "تفاصيل الرسوم");
      return result;
    } catch (e) {
      process.stderr.write(`bench: cityOpenings stopped: ${String(e).split("\n")[0]}\n`);
      return null;
    }
  },
};

/** 60 orders made from the fixtures' first, for the previous-requests measure. */
export function sixtyOrders(model) {
  const statuses = ["قيد المعالجة", "مقبول", "معلق", "غير مقبول", "Suspended", "مرفوض"];
  return Array.from({ length: 60 }, (_, i) => ({
    ...model,
    id_v: 1000 + i,
    order_status_v: statuses[i % statuses.length],
    order_date_v: `2026-${String((i % 12) + 1).padStart(2, "0")}-${String((i % 28) + 1).padStart(2, "0")}`,
  }));
}
