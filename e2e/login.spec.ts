/*
 * Takes the app through its start, sign-in and restart against the fake student-records service,
 * checking both what the student sees and which requests were sent. Storage starts empty, so each
 * journey signs in through the form; the restart journeys then reload the page, which keeps
 * localStorage and so the stored session. Faults and revoked tokens are set on the fake before the
 * click or reload that has to meet them. The request log is cleared just before a step whose
 * requests are counted or ruled out.
 */
import type { APIRequestContext, Page } from "@playwright/test";
import { test, expect } from "./lib/fixtures";
import { fillLogin, loginButton } from "./lib/signIn";
import { e2ePorts } from "./lib/settings.mjs";

/**
 * The trailing space does not affect the match: toContainText normalizes whitespace when it is
 * given a string.
 */
const WRONG = "اسم المستخدم او كلمة المرور خطأ ";
const NO_NETWORK = "الرجاء التحقق من الاتصال في الشبكة وإعادة المحاولة";

/**
 * Narrowed by text because other elements can carry the status role too.
 */
const snackbar = (page: Page) => page.getByRole("status").filter({ hasText: "فشلت العملية" });
const grid = (page: Page) => page.getByText("البيانات الأكاديمية");

/** Makes the fake forget a token, as the service does for an expired session. */
async function revoke(request: APIRequestContext, token: string) {
  // Posts straight to the control API because the Fakes class patches only the city's state. The
  // app's stored copy of the token is untouched, so its next start still sends it.
  await request.post(`http://127.0.0.1:${e2ePorts.university}/__control/state`, {
    data: { module: "session", patch: { revoked: [token] } },
  });
}

// The service's 120 s time limit, run a hundred times faster so a hanging request ends in the test.
async function quickTimeLimit(page: Page) {
  // An init script runs again on every navigation, so the shortened limit also holds after
  // page.reload(). It must be added before the first goto, or the app would start with the real
  // timeout.
  await page.addInitScript(() => {
    AbortSignal.timeout = (ms: number) => {
      const c = new AbortController();
      // 120 000 ms becomes 1200 ms. The reason is a DOMException named TimeoutError, as with the
      // native AbortSignal.timeout, so code that looks at the error's name takes the same branch.
      setTimeout(() => c.abort(new DOMException("signal timed out", "TimeoutError")), ms / 100);
      return c.signal;
    };
  });
}

test("first start: splash, a wrong password, then the right one opens home once", async ({
  page,
  fakes,
  shot,
}) => {
  await page.goto("/");
  await expect(page.locator("[data-splash]")).toBeVisible();
  await shot(page, "splash");

  await expect(loginButton(page)).toBeVisible({ timeout: 10_000 });
  await shot(page, "login");

  await fillLogin(page, "ahmad", "wrong");
  await loginButton(page).click();
  await expect(snackbar(page)).toContainText(WRONG);
  await expect(page.getByLabel("اسم المستخدم")).toHaveValue("ahmad");
  await shot(page, "wrong-password");

  // Drops the requests of the refused attempt, so the counts below start with the correct
  // password.
  await fakes.clearLog();
  await page.getByLabel("كلمة المرور", { exact: true }).fill("secret1");
  await loginButton(page).click();
  await expect(grid(page)).toBeVisible({ timeout: 15_000 });
  await expect(page.getByRole("main").getByText("أحمد محمد الخطيب")).toBeVisible();
  await expect(page.getByText("مواد السنة الحالية")).toBeVisible();
  await shot(page, "home");

  // login and the session refresh both ask for home; the frame opens once
  await expect
    .poll(async () => (await fakes.log("university")).filter((r) => r.path === "getStudentInfo").length)
    .toBe(1);
  // Leaves time for a late second update check or ping to reach the log before they are counted.
  await page.waitForTimeout(500);
  const checks = (await fakes.log("university")).filter((r) => r.path.startsWith("getUpdateAllApp/"));
  expect(checks).toHaveLength(1);
  // one ping, to the analytics service's own path
  expect((await fakes.log("usage")).map((r) => r.path)).toEqual(["track-open"]);
  await expect(page.locator('[data-route="/HomeScreen"]')).toHaveCount(1);
});

// The password is the one the fixtures list for this student, so the refusal comes from the
// account and not from a typing error.
test("a disabled account is told its credentials are wrong", async ({ page }) => {
  await page.goto("/");
  await fillLogin(page, "sami", "secret3");
  await loginButton(page).click();
  await expect(snackbar(page)).toContainText(WRONG);
});

test("a restart reopens the stored session; an expired one ends on login", async ({
  page,
  fakes,
  request,
  shot,
}) => {
  await page.goto("/");
  await fillLogin(page, "ahmad", "secret1");
  await loginButton(page).click();
  await expect(grid(page)).toBeVisible({ timeout: 15_000 });
  // the token is kept (as the active account's, in the saved accounts, as a topic) only sealed
  await expect
    .poll(() => page.evaluate(() => localStorage.getItem("velmora.secure.box.topics")))
    .not.toBeNull();
  // Joins each key with its value, so a token in either one is found, and returns the key names so
  // a failure shows where it lies. The poll above has to come first: before anything is saved,
  // this list would be empty too.
  const inTheClear = await page.evaluate(() =>
    Object.keys(localStorage).filter((k) => (k + localStorage.getItem(k)).includes("tok-ahmad-101")),
  );
  expect(inTheClear).toEqual([]);

  // Without this the loginStudent request of the sign-in above would still be in the log and fail
  // the check that the restart sent none.
  await fakes.clearLog();
  await page.reload();
  await expect(grid(page)).toBeVisible({ timeout: 15_000 });
  const paths = (await fakes.log("university")).map((r) => r.path);
  expect(paths).toContain("getStudentInfo");
  expect(paths).not.toContain("loginStudent");
  await shot(page, "restored");

  // the service answers an empty list for a token it no longer knows
  await revoke(request, "tok-ahmad-101");
  await page.reload();
  await expect(loginButton(page)).toBeVisible({ timeout: 10_000 });
  await shot(page, "expired-token");
});

test("a session the service refuses ends on login with the session-failure snackbar", async ({
  page,
  fakes,
  shot,
}) => {
  await page.goto("/");
  await fillLogin(page, "ahmad", "secret1");
  await loginButton(page).click();
  await expect(grid(page)).toBeVisible({ timeout: 15_000 });

  // No times limit, so a repeated request is refused as well. The string body is sent as plain
  // text, and the snackbar is expected to show it.
  await fakes.fault("university", "getStudentInfo", "status", { status: 401, body: "Unauthorized" });
  await page.reload();
  await expect(loginButton(page)).toBeVisible({ timeout: 10_000 });
  await expect(snackbar(page)).toContainText("Unauthorized");
  await shot(page, "refused-session");
});

test.describe("faults of the service", () => {
  test.beforeEach(({ page }) => quickTimeLimit(page));

  test("the login shows each failure's text and stays usable", async ({ page, fakes, shot }) => {
    await page.goto("/");
    await fillLogin(page, "ahmad", "secret1");

    // Each row holds the screenshot step, the fault kind, its options and the expected text. Only
    // the status fault answers with a body to show; a hanging or dropped request has none, so both
    // expect the network message.
    const cases = [
      ["server-error", "status", { status: 500, body: "الخادم مشغول حالياً" }, "الخادم مشغول حالياً"],
      ["time-out", "hang", {}, NO_NETWORK],
      ["dropped", "drop", {}, NO_NETWORK],
    ] as const;
    for (const [step, kind, options, text] of cases) {
      // With times: 1 each press uses up its own fault: three presses fail in turn, and the
      // fourth, after the loop, reaches the working service.
      await fakes.fault("university", "loginStudent", kind, { ...options, times: 1 });
      await loginButton(page).click();
      await expect(snackbar(page)).toContainText(text, { timeout: 10_000 });
      await expect(loginButton(page)).toBeEnabled();
      // The kept password is what lets the next round press the button without filling the form
      // again.
      await expect(page.getByLabel("كلمة المرور", { exact: true })).toHaveValue("secret1");
      await shot(page, `login-${step}`);
    }

    await loginButton(page).click();
    await expect(grid(page)).toBeVisible({ timeout: 15_000 });
  });

  test("a restart under each failure ends on a usable login screen", async ({ page, fakes, shot }) => {
    await page.goto("/");
    await fillLogin(page, "ahmad", "secret1");
    await loginButton(page).click();
    await expect(grid(page)).toBeVisible({ timeout: 15_000 });

    const cases = [
      ["server-error", "status", { status: 500, body: "خطأ داخلي" }, "خطأ داخلي"],
      ["time-out", "hang", {}, NO_NETWORK],
      ["dropped", "drop", {}, NO_NETWORK],
    ] as const;
    for (const [step, kind, options, text] of cases) {
      // Armed once home is open, so the single fault is left for the reload's request and not
      // spent by the sign-in.
      await fakes.fault("university", "getStudentInfo", kind, { ...options, times: 1 });
      await page.reload();
      await expect(snackbar(page)).toContainText(text, { timeout: 10_000 });
      await expect(loginButton(page)).toBeEnabled();
      await shot(page, `restart-${step}`);
    }

    // the stored session is still there: the next start without faults opens home
    await page.reload();
    await expect(grid(page)).toBeVisible({ timeout: 15_000 });
  });

  test("a failed update check leaves home as it is", async ({ page, fakes, shot }) => {
    await fakes.fault("university", "getUpdateAllApp/*", "status", { status: 500, body: "x" });
    await page.goto("/");
    await fillLogin(page, "ahmad", "secret1");
    await loginButton(page).click();
    await expect(grid(page)).toBeVisible({ timeout: 15_000 });
    // The count of zero below would pass at once if checked before the failed answer arrived, so
    // the page gets time to react first.
    await page.waitForTimeout(500);
    await expect(page.getByText("مواد السنة الحالية")).toBeVisible();
    // Uses the bare role instead of snackbar(), so a message with different wording would fail
    // this too.
    await expect(page.getByRole("status")).toHaveCount(0);
    await shot(page, "update-check-failed");
  });
});
