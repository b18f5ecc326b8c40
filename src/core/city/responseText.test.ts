/*
 * Checks how an answer's bytes become text and how an error body becomes one message. The first
 * group hands plain strings to `extractErrorMessage`, then encoded bodies to `decodeResponseBody`,
 * which decodes and extracts in one pass. The second group gives raw bytes and a Content-Type to
 * `decodeResponseText`, for charsets that decode and for bytes that must be refused.
 */
import { ApiException, FormatException } from "./errors";
import { decodeResponseBody, decodeResponseText, extractErrorMessage } from "./responseText";

describe("the service's message in an error body", () => {
  // Which key wins is set by the order of `messageKeys`, not by the order in the JSON: `detail`
  // stands first in one body, yet `message` is taken. A value that is not a string, or is blank,
  // is passed over, so 42 under `message` leads on to `msg`.
  it.each([
    ["message", '{"message":"الرقم الوطني غير صحيح"}', "الرقم الوطني غير صحيح"],
    ["Message", '{"Message":"غير مصرح"}', "غير مصرح"],
    ["error", '{"error":"انتهت الجلسة"}', "انتهت الجلسة"],
    ["errorMessage", '{"errorMessage":"مرفوض"}', "مرفوض"],
    ["msg", '{"msg":"خطأ في البيانات"}', "خطأ في البيانات"],
    ["detail", '{"detail":"Not found."}', "Not found."],
    ["a word with blanks around it loses them", '{"Message":"  مرفوض \\n"}', "مرفوض"],
    [
      "a number under the first key gives way to a word under a later one",
      '{"message":42,"msg":"مكرر"}',
      "مكرر",
    ],
    ["a blank value gives way to the next key", '{"message":"  ","detail":"لاحقاً"}', "لاحقاً"],
    ["the first key wins", '{"detail":"ثاني","message":"أول"}', "أول"],
    ["an object without those keys gives the whole body", ' {"code":7} ', '{"code":7}'],
    ["a JSON text gives that text", '"  الخادم مشغول "', "الخادم مشغول"],
    ["an array gives the whole body", "[1,2]", "[1,2]"],
    ["plain text gives itself, trimmed", "  Bad Gateway \n", "Bad Gateway"],
    ["an empty body gives nothing", "", ""],
    ["a blank body gives nothing", " \n\t ", ""],
    ["a JSON null gives nothing, never the word null", " null ", ""],
  ])("%s", (_, body, message) => expect(extractErrorMessage(body)).toBe(message));

  // An empty extracted message brings in the fallback with the status number. The body "null"
  // takes the same way, because extraction turns a JSON null into "".
  it.each([
    [500, "", "حدث خطأ غير متوقع (500)"],
    [201, "   ", "حدث خطأ غير متوقع (201)"],
    [500, "null", "حدث خطأ غير متوقع (500)"],
    [400, '{"message":"تم رفض الطلب"}', "تم رفض الطلب"],
  ])("status %i with body %j", (status, body, message) => {
    const e = decodeResponseBody({
      status,
      contentType: "application/json",
      bytes: new TextEncoder().encode(body),
    });
    expect(e).toBeInstanceOf(ApiException);
    expect(e.message).toBe(message);
  });
});

describe("answer text by charset", () => {
  const arabic = new TextEncoder().encode("مرحبا");
  // The closing 0xe9 opens a UTF-8 sequence that never completes, so strict UTF-8 would throw on
  // these bytes.
  const latin1Bytes = new Uint8Array([0x63, 0x61, 0x66, 0xe9]); // "café" in Latin-1

  // The 0x80 row guards the hand-written Latin-1 path: `TextDecoder` would read that byte as
  // windows-1252 and give "€" instead of U+0080.
  it.each<[string, Uint8Array, string | null, string]>([
    ["JSON without a charset is UTF-8", arabic, "application/json", "مرحبا"],
    ["text without a charset is UTF-8 too", arabic, "text/plain", "مرحبا"],
    ["no Content-Type at all is UTF-8", arabic, null, "مرحبا"],
    ["a quoted, upper-case UTF-8 name", arabic, 'text/html; Charset="UTF-8"', "مرحبا"],
    ["Latin-1 by one of its aliases", latin1Bytes, "text/plain; charset=latin1", "café"],
    ["Latin-1 is not windows-1252", new Uint8Array([0x80]), "text/plain; charset=ISO-8859-1", "\u0080"],
    ["another charset is read as Latin-1", latin1Bytes, "text/plain; charset=windows-1256", "café"],
    ["ASCII", new Uint8Array([0x6f, 0x6b]), "text/plain; charset=us-ascii", "ok"],
  ])("%s", (_, bytes, type, text) => expect(decodeResponseText(bytes, type)).toBe(text));

  // 0xd9 needs a continuation byte from 0x80 to 0xbf after it, and 0x28 is not one.
  it.each<[string, Uint8Array, string | null]>([
    ["malformed UTF-8", new Uint8Array([0xd9, 0x28]), "application/json"],
    ["a byte above 127 in ASCII", latin1Bytes, "text/plain; charset=ascii"],
  ])("%s is a format error", (_, bytes, type) => {
    expect(() => decodeResponseText(bytes, type)).toThrow(FormatException);
  });
});
