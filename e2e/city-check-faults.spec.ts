/*
 * Runs the student check against one failing answer per case and then recovers with the refresh
 * button. The fault is set after login and before the city section opens, because opening it sends
 * the check.
 */
import { test, expect } from "./lib/fixtures";
import type { FaultKind } from "./lib/fakes";
import { logIn, openCity, topScreen } from "./lib/city";

const cases: { name: string; kind: FaultKind; body?: unknown; text: string }[] = [
  {
    name: "a 500 with a message",
    kind: "status",
    body: { message: "الخدمة متوقفة للصيانة" },
    text: "الخدمة متوقفة للصيانة",
  },
  { name: "a dropped connection", kind: "drop", text: "" },
  { name: "malformed JSON", kind: "malformed", text: "حدث خطأ غير متوقع" },
];

for (const c of cases) {
  test(`the check under ${c.name}: the refresh button and the text; refresh repeats the same request`, async ({
    page,
    fakes,
    shot,
  }) => {
    await logIn(page, "huda", "secret6");
    await fakes.fault("city", "check_student_existsing", c.kind, { body: c.body, times: 1 });
    await openCity(page);
    const screen = topScreen(page);
    const refresh = screen.getByRole("button", { name: "إعادة التحقق" });
    await expect(refresh).toBeVisible({ timeout: 15_000 });
    // The dropped connection has no fixed wording here, so for its empty text it is enough that
    // some status message appears.
    if (c.text) await expect(page.getByText(c.text)).toBeVisible();
    else await expect(page.locator("[role=status]").first()).toBeVisible();
    await shot(page, `check-failed-${c.kind}`);

    await refresh.click();
    await expect(screen.getByText("مرحباً بك")).toBeVisible({ timeout: 15_000 });
    const checks = (await fakes.log("city")).filter((r) => r.path === "check_student_existsing");
    // a dropped connection is resent once by the browser itself; the refresh adds one more
    expect(checks.length).toBeGreaterThanOrEqual(2);
    // Checks each request that was logged, so a repeat with lost or changed ids fails wherever it
    // stands in the list.
    for (const check of checks)
      expect(check.body).toEqual({ uni_student_id_p: 5301, general_number_p: "05030201001" });
  });
}
