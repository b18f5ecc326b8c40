/**
 * Steps the group and fee journeys share: entering the university city up to its home, and decoding
 * a QR symbol the student sees or saves. Every `shot` also checks the screen's accessibility.
 */
import { expect, type Page } from "@playwright/test";
import jsQR from "jsqr";
import { logIn, openCity } from "./city";

export interface CityStudent {
  username: string;
  password: string;
  /** The national number typed at the entry when none is stored for the account. */
  generalNumber: string;
}

export const omar: CityStudent = { username: "omar", password: "secret4", generalNumber: "04060100301" };
export const huda: CityStudent = { username: "huda", password: "secret6", generalNumber: "05030201001" };

/** Signs in, opens the city and, when asked, gives the national number; ends on the city home. */
export async function enterCity(page: Page, student: CityStudent): Promise<void> {
  await logIn(page, student.username, student.password);
  await openCity(page);
  const number = page.getByLabel("الرقم الوطني");
  const home = page.getByText("الرسوم", { exact: true });
  await expect(number.or(home).first()).toBeVisible({ timeout: 15_000 });
  if (await number.isVisible()) {
    await number.fill(student.generalNumber);
    await page.getByRole("button", { name: "متابعة" }).click();
  }
  await expect(home).toBeVisible({ timeout: 15_000 });
}

/** Decodes the QR symbol in an image (PNG bytes), reading its pixels through the page's canvas. */
export async function decodeQrImage(page: Page, png: Buffer): Promise<string | null> {
  const { width, height, data } = await page.evaluate(async (base64) => {
    const image = new Image();
    image.src = `data:image/png;base64,${base64}`;
    await image.decode();
    const canvas = document.createElement("canvas");
    canvas.width = image.naturalWidth;
    canvas.height = image.naturalHeight;
    const ctx = canvas.getContext("2d")!;
    ctx.drawImage(image, 0, 0);
    const pixels = ctx.getImageData(0, 0, canvas.width, canvas.height);
    return { width: pixels.width, height: pixels.height, data: Array.from(pixels.data) };
  }, png.toString("base64"));
  return jsQR(Uint8ClampedArray.from(data), width, height)?.data ?? null;
}
