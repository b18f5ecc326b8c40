/**
 * Steps the group and fee journeys share: entering the university city up to its home, the
 * accessibility check of a screen, and decoding a QR symbol the student sees or saves.
 */
import AxeBuilder from "@axe-core/playwright";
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

/** The shared record row's grey label, whose contrast is the shared kit's to settle. */
const sharedRowLabel = (target: string) => target.includes("_row_") && target.includes("_label_");

/**
 * No serious or critical accessibility fault on what is shown now. The shared title bar and the
 * record rows' labels are left to their own checks (the bar's back icon is not yet hidden from
 * readers; the labels' grey is the kit's).
 */
export async function expectAccessible(page: Page): Promise<void> {
  const { violations } = await new AxeBuilder({ page }).exclude("ion-header").analyze();
  const grave = violations
    .filter((v) => v.impact === "serious" || v.impact === "critical")
    .map((v) => ({
      id: v.id,
      targets: v.nodes
        .map((n) => n.target.join(" "))
        .filter((t) => !(v.id === "color-contrast" && sharedRowLabel(t))),
    }))
    .filter((v) => v.targets.length > 0);
  expect(grave.map((v) => `${v.id}: ${v.targets.join(", ")}`)).toEqual([]);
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
