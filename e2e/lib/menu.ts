/** The profile menu: the side drawer that opens from the home's bar. */
import { expect, type Locator, type Page } from "@playwright/test";

export const sideMenu = (page: Page): Locator => page.locator("aside");

/** Opens the menu; it is still open when the student comes back from a screen it opened. */
export async function openMenu(page: Page): Promise<void> {
  if ((await sideMenu(page).getAttribute("inert")) !== null)
    await page.getByRole("button", { name: "القائمة" }).click();
  await expect(sideMenu(page)).not.toHaveAttribute("inert");
}

export async function openFromMenu(page: Page, entry: string): Promise<void> {
  await openMenu(page);
  await sideMenu(page).getByText(entry, { exact: true }).click();
}
