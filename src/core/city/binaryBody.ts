/** Finding the file in a download answer: raw bytes, or Base64 somewhere inside a JSON answer. */
import { FormatException } from "./errors";
import type { CityResponse } from "./responseText";

const startsWith = (bytes: Uint8Array, at: number, sig: readonly number[]) =>
  bytes.length >= at + sig.length && sig.every((b, i) => bytes[at + i] === b);

const ascii = (text: string) => [...text].map((c) => c.charCodeAt(0));

/** PDF, JPEG, PNG, GIF or WebP by their first bytes. */
export function hasKnownFileSignature(bytes: Uint8Array): boolean {
  return (
    startsWith(bytes, 0, ascii("%PDF")) ||
    startsWith(bytes, 0, [0xff, 0xd8, 0xff]) ||
    startsWith(bytes, 0, [0x89, ...ascii("PNG")]) ||
    startsWith(bytes, 0, ascii("GIF8")) ||
    (startsWith(bytes, 0, ascii("RIFF")) && startsWith(bytes, 8, ascii("WEBP")))
  );
}

const payloadKeys = [
  "document",
  "file",
  "data",
  "content",
  "base64",
  "pdf",
  "document_v",
  "person_document",
  "file_content",
  "document_data",
  "image",
  "image_v",
  "file_data",
] as const;

const base64Alphabet = /^[A-Za-z0-9+/=]+$/;

/**
 * The Base64 text inside a decoded JSON answer. A text under one of the known keys is taken as it
 * is; a bare text only when it is long enough to be a file rather than a word.
 */
export function findBase64Text(json: unknown): string | undefined {
  if (typeof json === "string") {
    const packed = json.replace(/\s/g, "");
    return packed.length > 80 && base64Alphabet.test(packed) ? packed : undefined;
  }
  if (Array.isArray(json)) {
    for (const element of json) {
      const found = findBase64Text(element);
      if (found !== undefined) return found;
    }
    return undefined;
  }
  if (typeof json === "object" && json !== null) {
    const fields: Record<string, unknown> = { ...json };
    for (const key of payloadKeys) {
      const value = fields[key];
      if (typeof value === "string" && value.trim() !== "") return value.replace(/\s/g, "");
    }
    for (const value of Object.values(fields)) {
      const found = findBase64Text(value);
      if (found !== undefined) return found;
    }
  }
  return undefined;
}

function base64Bytes(text: string): Uint8Array {
  const raw = atob(text);
  const out = new Uint8Array(raw.length);
  for (let i = 0; i < raw.length; i++) out[i] = raw.charCodeAt(i);
  return out;
}

/** The file's bytes; throws when the answer holds no file. */
export function extractBinaryBody(response: CityResponse): Uint8Array {
  const { bytes } = response;
  if (hasKnownFileSignature(bytes)) return bytes;
  const type = (response.contentType ?? "").toLowerCase();
  if (
    type.includes("application/pdf") ||
    type.includes("image/") ||
    type.includes("application/octet-stream")
  ) {
    return bytes;
  }
  let text: string;
  try {
    text = new TextDecoder("utf-8", { fatal: true }).decode(bytes);
  } catch {
    throw new FormatException("Malformed UTF-8 text");
  }
  const head = text.trimStart();
  if (!head.startsWith("{") && !head.startsWith("[")) {
    if (bytes.length > 0) return bytes;
    throw new FormatException("");
  }
  const found = findBase64Text(JSON.parse(text));
  if (!found) throw new FormatException("");
  return base64Bytes(found);
}
