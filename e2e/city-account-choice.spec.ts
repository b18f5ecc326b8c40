/*
 * Follows a student with two university accounts into the city section, where one of them must be
 * confirmed first. The first test confirms each account in turn and uses the fakes' log to show
 * that the second goes in with a city token of its own. The second test makes storage fail during
 * the confirmation and checks that the user stays on the choice and is told.
 */
import { test, expect } from "./lib/fixtures";
import { logIn, openCity, topScreen } from "./lib/city";

test("rami confirms his other account: the next check goes without the old city token", async ({
  page,
  fakes,
  shot,
}) => {
  await logIn(page, "rami", "secret5");
  await openCity(page);
  const screen = topScreen(page);
  await expect(screen.getByText("تأكيد الحساب")).toBeVisible();
  await expect(screen.getByText("لن تتمكن من تغيير البيانات لاحقاً")).toBeVisible();
  // the active account is chosen to begin with
  await expect(screen.getByRole("radio", { name: /جامعة دمشق/ })).toHaveAttribute("aria-checked", "true");
  await shot(page, "choice");

  // the active account keeps its city session: its home and its own note
  await screen.getByRole("button", { name: "متابعة بهذا الحساب" }).click();
  await expect(screen.getByText("ملاحظة حساب دمشق: يرجى تحديث رقم التواصل")).toBeVisible({ timeout: 10_000 });
  await shot(page, "home-first-account");
  // Kept to be compared with the tokens sent after the other account is confirmed.
  const firstToken = (await fakes.log("city")).find((r) => r.path === "get_person_info_by_token")?.headers
    .token;
  expect(firstToken).toBeTruthy();

  // entering again asks again; this time the other account
  await topScreen(page).getByRole("button", { name: "رجوع" }).click();
  await openCity(page);
  // Cleared after entering and before confirming, so the log read below holds only what the
  // confirmation sets off.
  await fakes.clearLog();
  await topScreen(page)
    .getByRole("radio", { name: /جامعة حلب/ })
    .click();
  await shot(page, "choice-other");
  await topScreen(page).getByRole("button", { name: "متابعة بهذا الحساب" }).click();
  const home = topScreen(page);
  await expect(home.getByText("ملاحظة حساب حلب: صورة الهوية غير واضحة")).toBeVisible({ timeout: 10_000 });
  await expect(home.getByText("ملاحظة حساب دمشق: يرجى تحديث رقم التواصل")).toHaveCount(0);
  await shot(page, "home-other-account");

  const log = await fakes.log("city");
  const check = log.find((r) => r.path === "check_student_existsing");
  // The existence check must go out with no token at all; the old one would tie the new account to
  // the first one's session.
  expect(check?.headers.token).toBeUndefined();
  expect(check?.body).toEqual({ uni_student_id_p: 5202, general_number_p: "04010203041" });
  // The set folds repeated tokens into one. A size of 1 means at least one such request was sent
  // and that all of them agree, and the next check shows it is not the first account's token.
  const tokens = new Set(log.filter((r) => r.path.endsWith("_by_token")).map((r) => r.headers.token));
  expect([...tokens]).toHaveLength(1);
  expect(tokens.has(firstToken ?? "")).toBe(false);
});

test("a confirmation that cannot be stored says so in a floating bar, and the choice stays", async ({
  page,
  shot,
}) => {
  await logIn(page, "rami", "secret5");
  await openCity(page);
  const screen = topScreen(page);
  await screen.getByRole("radio", { name: /جامعة حلب/ }).click();
  // the device refuses to store the new account's token
  await page.evaluate(() => {
    // Patched only now, after login and entry have stored what they need. Other keys are still
    // written, so the failure hits the token alone.
    const setItem = Storage.prototype.setItem;
    Storage.prototype.setItem = function (key: string, value: string) {
      if (key.includes("c_token")) throw new Error("QuotaExceededError");
      setItem.call(this, key, value);
    };
  });
  await screen.getByRole("button", { name: "متابعة بهذا الحساب" }).click();
  const bar = page.getByRole("status").filter({ hasText: "تعذر تأكيد الحساب. حاول مرة أخرى." });
  await expect(bar).toBeVisible();
  await expect(screen.getByText("تأكيد الحساب")).toBeVisible();
  // it stands off the bottom and the sides of the screen
  const box = await bar.boundingBox();
  const view = page.viewportSize();
  // If either measurement is null, the expression gives null and the check fails. For example a
  // view 800 high with a bar at y 740 and 50 high leaves 10, which passes.
  expect(box && view && view.height - (box.y + box.height)).toBeGreaterThanOrEqual(8);
  expect(box?.x).toBeGreaterThanOrEqual(8);
  // the city title bar lies flat on the page
  const header = page.locator('[data-route="/CityEntryScreen"] ion-header');
  expect(await header.evaluate((el) => getComputedStyle(el).boxShadow)).toBe("none");
  await shot(page, "confirm-failed");
});
