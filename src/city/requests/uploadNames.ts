/** File names of uploaded documents: the service stores files by name and needs an extension. */

const anyExtension = /\.[A-Za-z0-9]+$/;
const imageExtensions = [".jpg", ".jpeg", ".png", ".webp", ".heic", ".heif"];

/** The name a document is sent under: trimmed, "image.jpg" when blank, ".jpg" when it has no extension. */
export function uploadFileName(name: string | undefined): string {
  const trimmed = name?.trim() ?? "";
  if (trimmed === "") return "image.jpg";
  return anyExtension.test(trimmed) ? trimmed : `${trimmed}.jpg`;
}

/** The name an earlier document is offered under: anything but a known image ending gets ".jpg". */
export function normaliseImageFileName(name: string | undefined): string {
  const trimmed = name?.trim() ?? "";
  if (trimmed === "") return "image.jpg";
  const lower = trimmed.toLowerCase();
  return imageExtensions.some((e) => lower.endsWith(e)) ? trimmed : `${trimmed}.jpg`;
}
