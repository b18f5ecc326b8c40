/*
 * Feeds hand-built answers to `extractBinaryBody` and compares the bytes it returns, or expects a
 * `FormatException`. The Base64 length and alphabet limits are checked on `findBase64Text`
 * directly, and upload media types on `contentTypeForFileName`. In the tables the first element of
 * a row doubles as its test title or input.
 */
import { extractBinaryBody, findBase64Text } from "./binaryBody";
import { FormatException } from "./errors";
import { contentTypeForFileName } from "./uploadFile";

const enc = (text: string) => new TextEncoder().encode(text);
const pdf = enc("%PDF-1.7 body");
/**
 * The default type matches none of the raw file types, so without a file signature the body goes
 * on to UTF-8 decoding. An explicit null stays null, because a default applies only to undefined.
 */
const answer = (bytes: Uint8Array, contentType: string | null = "application/json") => ({
  status: 200,
  contentType,
  bytes,
});
const b64 = (text: string) => btoa(text);

describe("the file in a download answer", () => {
  // "hi" encodes to the four characters "aGk=", which pass only because they sit under a known
  // key. In the `image` and `document` row the order of the key list decides, not the order of the
  // fields in the JSON.
  it.each<[string, Uint8Array, string | null, Uint8Array]>([
    ["a PDF labelled text/html is still a PDF", pdf, "text/html", pdf],
    ["a PDF labelled JSON is still a PDF", pdf, "application/json", pdf],
    ["JPEG bytes", new Uint8Array([0xff, 0xd8, 0xff, 0x00]), null, new Uint8Array([0xff, 0xd8, 0xff, 0x00])],
    ["an image type returns the bytes as they are", enc("{not json"), "Image/PNG", enc("{not json")],
    ["octet-stream returns the bytes as they are", enc("[1"), "application/octet-stream", enc("[1")],
    [
      "Base64 under data.file, however short",
      enc(JSON.stringify({ data: { file: b64("hi") } })),
      null,
      enc("hi"),
    ],
    [
      "a blank text under a key is skipped",
      enc(JSON.stringify({ file: "  ", other: { image_v: b64("ok") } })),
      null,
      enc("ok"),
    ],
    [
      "the first listed key wins",
      enc(JSON.stringify({ image: b64("second"), document: b64("first") })),
      null,
      enc("first"),
    ],
    [
      "Base64 inside an array",
      enc(JSON.stringify([{ x: 1 }, { content: b64("in list") }])),
      null,
      enc("in list"),
    ],
    [
      "white space inside the Base64 is dropped",
      enc(JSON.stringify({ pdf: "aGVs\nbG8=" })),
      null,
      enc("hello"),
    ],
    ["text that is not JSON is the file", enc("plain file"), "text/plain", enc("plain file")],
  ])("%s", (_, bytes, type, file) => expect(extractBinaryBody(answer(bytes, type))).toEqual(file));

  // The empty body fails as text that is not JSON and has no bytes. In the last row 0xc3 opens a
  // two-byte sequence that 0x28 cannot continue, so the strict decoder throws.
  it.each<[string, Uint8Array]>([
    ["an empty body", new Uint8Array()],
    ["JSON with no Base64 anywhere", enc(JSON.stringify({ data: { file: null, name: "x" } }))],
    ["malformed UTF-8", new Uint8Array([0x7b, 0xc3, 0x28])],
  ])("%s holds no file", (_, bytes) => {
    expect(() => extractBinaryBody(answer(bytes))).toThrow(FormatException);
  });

  // The limit is more than 80 characters, counted after white space is removed: " A" repeated 80
  // times is 160 characters but packs to 80. The row ending in "-" has 81, so it passes the length
  // check and fails on the alphabet.
  it.each([
    ["80 Base64 characters are a word, not a file", "A".repeat(80), undefined],
    ["81 are a file", "A".repeat(81), "A".repeat(81)],
    ["blanks do not count towards the length", " A".repeat(80), undefined],
    ["characters outside the alphabet are not Base64", "A".repeat(80) + "-", undefined],
  ])("a bare JSON text: %s", (_, text, found) => expect(findBase64Text(text)).toBe(found));
});

describe("upload media types", () => {
  it.each([
    ["scan.PDF", "application/pdf"],
    ["a.png", "image/png"],
    ["photo.JPEG", "image/jpeg"],
    ["photo.jpg", "image/jpeg"],
    ["x.webp", "image/webp"],
    ["IMG_1.HEIF", "image/heic"],
    ["IMG_2.heic", "image/heic"],
    ["notes.txt", undefined],
    ["pdf", undefined],
    ["", undefined],
  ])("%j", (name, type) => expect(contentTypeForFileName(name)).toBe(type));
});
