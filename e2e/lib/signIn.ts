import { expect, type Page } from "@playwright/test";

/** The students of the fixtures, by username, with the passwords the fake service knows them by. */
export const PASSWORDS = { ahmad: "secret1", lina: "secret2", sami: "secret3" } as const;

export const loginButton = (page: Page) => page.getByRole("button", { name: "تسجيل الدخول" });
export const homeGrid = (page: Page) => page.getByText("البيانات الأكاديمية");

/** Types the username and the password on the login screen that is shown. */
export async function fillLogin(page: Page, username: string, password: string) {
  await page.getByLabel("اسم المستخدم").fill(username);
  // exact: the eye beside the field is named after the password too
  await page.getByLabel("كلمة المرور", { exact: true }).fill(password);
}

export interface SignIn {
  username?: string;
  password?: string;
  /** Opens the app first (default); false signs in on the login screen already shown. */
  open?: boolean;
  /** Waits for the home grid (default); false returns once the button is pressed. */
  waitForHome?: boolean;
}

/** Signs a student in as the student does: the two fields, then the button. */
export async function signIn(
  page: Page,
  { username = "ahmad", password, open = true, waitForHome = true }: SignIn = {},
) {
  if (open) await page.goto("/");
  await fillLogin(page, username, password ?? PASSWORDS[username as keyof typeof PASSWORDS]);
  await loginButton(page).click();
  if (waitForHome) await expect(homeGrid(page)).toBeVisible({ timeout: 15_000 });
}
