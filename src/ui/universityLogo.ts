import { universityClient } from "#/core/api/UniversityApiProvider";

/** Base64 with any white space inside it; a text that does not decode gives no bytes. */
export function decodeLogo(text: string): Uint8Array {
  try {
    const binary = atob(text.replace(/\s+/g, ""));
    return Uint8Array.from(binary, (c) => c.charCodeAt(0));
  } catch {
    return new Uint8Array(0);
  }
}

/** The university's logo image; rejects with the student-facing text when the service fails. */
export async function fetchUniversityLogo(universityId: number | string): Promise<Uint8Array> {
  const api = universityClient();
  const body = await api.get("getUniLogo/" + encodeURIComponent(String(universityId)));
  const logo = typeof body === "object" && body !== null && "logo" in body ? body.logo : undefined;
  return typeof logo === "string" ? decodeLogo(logo) : new Uint8Array(0);
}

/** The image type by its first bytes, so the browser decodes a blob that came without one. */
export function imageTypeOf(bytes: Uint8Array): string {
  const starts = (...sig: number[]) => sig.every((b, i) => bytes[i] === b);
  if (starts(0x89, 0x50, 0x4e, 0x47)) return "image/png";
  if (starts(0xff, 0xd8, 0xff)) return "image/jpeg";
  if (starts(0x47, 0x49, 0x46)) return "image/gif";
  if (starts(0x52, 0x49, 0x46, 0x46) && bytes[8] === 0x57 && bytes[9] === 0x45) return "image/webp";
  const head = new TextDecoder().decode(bytes.subarray(0, 256)).trimStart();
  if (head.startsWith("<svg") || head.startsWith("<?xml")) return "image/svg+xml";
  return "application/octet-stream";
}
