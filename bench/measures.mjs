// What the bench measures on each cold load of the app, beyond First Contentful Paint.
// Each measure: { name, run(page, env) } resolving with milliseconds since navigation start, or null
// when the page never got there within `env.timeoutMs`.
//
// A later measure belongs here too: the results screen with 8 years of marks — the time from the
// fake service's reply to the marks on screen. Its shape: seed a signed-in student (a token in the
// stores) whose fixture holds 8 years of results, open the results screen, take the reply time from
// the fake's request log (`at` of the results request, plus the answer's own delay when a "delay"
// fault is set) against `performance.timeOrigin + performance.now()` when the last year's rows are
// rendered, and report its median with the others.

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
