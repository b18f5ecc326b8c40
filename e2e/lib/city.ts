/**
 * The way into the university city for the city journeys: sign in, then the home grid's city tile.
 *
 *   await logIn(page, "huda", "secret6");
 *   await openCity(page);          // timed like any home tile
 */
import { expect, type Locator, type Page } from "@playwright/test";
import { enterCity, omar, type CityStudent } from "./cityJourney";
import { openTile } from "./tiles";

/** The screen on top of the stack. */
export const topScreen = (page: Page): Locator => page.locator("[data-route]").last();

/**
 * The city's message bar (and the short toast), laid straight on the page's body: a loading state's
 * status inside a screen is not it.
 */
export const messageBar = (page: Page): Locator => page.locator('body > [role="status"]');

export async function logIn(page: Page, username: string, password: string): Promise<void> {
  await page.goto("/");
  await page.getByLabel("اسم المستخدم").fill(username);
  await page.getByLabel("كلمة المرور", { exact: true }).fill(password);
  await page.getByRole("button", { name: "تسجيل الدخول" }).click();
  await expect(page.getByText("البيانات الأكاديمية")).toBeVisible({ timeout: 15_000 });
}

export async function openCity(page: Page): Promise<number> {
  return openTile(page, "مدينتي الجامعية", "CityEntryScreen");
}

/** The city's fees, once the first is drawn; entered as `student` first when one is named. */
export async function openCityFees(page: Page, student?: CityStudent): Promise<Locator> {
  if (student) await enterCity(page, student);
  await openTile(page, "الرسوم", "CityFeesScreen");
  const fees = topScreen(page);
  await expect(fees.getByRole("article").first()).toBeVisible();
  return fees;
}

/** omar with a fresh group of 4, on the previous-requests screen; returns its group section. */
export async function omarWithAGroup(page: Page): Promise<Locator> {
  await enterCity(page, omar);
  await openTile(page, "طلباتي السابقة", "PreviousRequestsPage");
  const section = topScreen(page).getByRole("region", { name: "المجموعة السكنية" });
  await section.getByRole("button", { name: "إنشاء مجموعة" }).click();
  await page.getByRole("dialog", { name: "إنشاء مجموعة" }).getByText("إنشاء", { exact: true }).click();
  const code = page.getByRole("dialog", { name: "رمز الانضمام للمجموعة" });
  await code.getByRole("button", { name: "إغلاق" }).click();
  await expect(code).toHaveCount(0);
  await expect(section.getByText("1 / 4")).toBeVisible();
  return section;
}

/** A small PDF for the document pickers. */
export const samplePdf = {
  name: "هوية.pdf",
  mimeType: "application/pdf",
  buffer: Buffer.from("%PDF-1.4\n1 0 obj<</Type/Catalog>>endobj\ntrailer<</Root 1 0 R>>\n%%EOF\n", "latin1"),
};

/** Picks `file` through the document field whose invitation reads `invite`. */
export async function pickFile(page: Page, invite: string, file: typeof samplePdf): Promise<void> {
  const chooser = page.waitForEvent("filechooser");
  await page.getByText(invite).click();
  await (await chooser).setFiles(file);
}
