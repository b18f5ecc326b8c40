/** Turning a university-city answer into text, and an error answer into the student's message. */
import { ApiException, FormatException } from "./errors";

/** A whole answer: read once, then handed around. */
export interface CityResponse {
  readonly status: number;
  /** The Content-Type header, or null when absent. */
  readonly contentType: string | null;
  readonly bytes: Uint8Array;
}

const utf8Names = new Set([
  "utf-8",
  "utf8",
  "unicode-1-1-utf-8",
  "unicode11utf8",
  "unicode20utf8",
  "x-unicode20utf8",
]);
const asciiNames = new Set([
  "us-ascii",
  "ascii",
  "us",
  "ansi_x3.4-1968",
  "ansi_x3.4-1986",
  "iso646-us",
  "iso_646.irv:1991",
  "iso-ir-6",
  "cp367",
  "ibm367",
  "csascii",
]);

function charsetOf(contentType: string | null): string | null {
  if (!contentType) return null;
  for (const param of contentType.split(";").slice(1)) {
    const eq = param.indexOf("=");
    if (eq < 0) continue;
    if (param.slice(0, eq).trim().toLowerCase() !== "charset") continue;
    return param
      .slice(eq + 1)
      .trim()
      .replace(/^"(.*)"$/, "$1")
      .toLowerCase();
  }
  return null;
}

function strictUtf8(bytes: Uint8Array): string {
  try {
    return new TextDecoder("utf-8", { fatal: true }).decode(bytes);
  } catch {
    throw new FormatException("Malformed UTF-8 text");
  }
}

// TextDecoder maps both "iso-8859-1" and "us-ascii" to windows-1252, so these two are done by hand.
function latin1(bytes: Uint8Array): string {
  let out = "";
  for (let i = 0; i < bytes.length; i += 8192) out += String.fromCharCode(...bytes.subarray(i, i + 8192));
  return out;
}

function strictAscii(bytes: Uint8Array): string {
  const bad = bytes.findIndex((b) => b > 0x7f);
  if (bad >= 0) throw new FormatException(`Invalid ASCII byte at offset ${bad}`);
  return latin1(bytes);
}

/**
 * The body as text by the charset its Content-Type names. An answer that names none is UTF-8, so
 * Arabic arrives whole.
 */
export function decodeResponseText(bytes: Uint8Array, contentType: string | null): string {
  const charset = charsetOf(contentType);
  if (charset === null || utf8Names.has(charset)) return strictUtf8(bytes);
  if (asciiNames.has(charset)) return strictAscii(bytes);
  return latin1(bytes); // Latin-1 under any of its names, and every charset not named above
}

const messageKeys = ["message", "Message", "error", "errorMessage", "msg", "detail"] as const;

/** The service's own words from an error body; "" when the body says nothing. */
export function extractErrorMessage(text: string): string {
  const body = text.trim();
  if (body === "") return "";
  let json: unknown;
  try {
    json = JSON.parse(body);
  } catch {
    return body;
  }
  // a JSON null says nothing: the student is not shown the word "null"
  if (json === null) return "";
  if (typeof json === "string") return json.trim();
  if (typeof json === "object" && json !== null && !Array.isArray(json)) {
    const fields: Record<string, unknown> = { ...json };
    for (const key of messageKeys) {
      const value = fields[key];
      if (typeof value === "string" && value.trim() !== "") return value.trim();
    }
  }
  return body;
}

/** The error a call ends with when the service answers anything but 200. */
export function decodeResponseBody(response: CityResponse): ApiException {
  const message = extractErrorMessage(decodeResponseText(response.bytes, response.contentType));
  return new ApiException(message === "" ? `حدث خطأ غير متوقع (${response.status})` : message);
}
