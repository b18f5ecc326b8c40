/*
 * Pins the text a student sees for each way a call can fail, by handing plain response objects and
 * errors straight to the text functions, with no request made. The response groups depend on
 * order: the generic text looks at the body before the status, while the connection-aware text
 * looks at the reason phrase before either. The last group feeds one blank and one `null` body
 * through all three response functions, because they share `messageBody`.
 */
import { UniversityApiError } from "./UniversityApiProvider";
import {
  bodyOrUnknown,
  connectionAwareFailure,
  describeNetworkError,
  genericNetworkErrorMessage,
} from "./failureTexts";

describe("genericNetworkErrorMessage", () => {
  // The middle row leaves `status` out altogether, because the function compares it with
  // undefined; a status of 0 would get the unknown-error text.
  it.each([
    ["the body text wins", { status: 400, statusText: "", bodyText: "رقم غير صحيح" }, "رقم غير صحيح"],
    [
      "no status at all",
      { statusText: "Can not connect to server. Reason: x", bodyText: "" },
      "الرجاء التحقق من الاتصال في الشبكة وإعادة المحاولة",
    ],
    [
      "a status without a body",
      { status: 502, statusText: "Bad Gateway", bodyText: "" },
      "حدث خطأ غير معروف",
    ],
  ])("%s", (_, response, text) => expect(genericNetworkErrorMessage(response)).toBe(text));
});

describe("connection-aware failure text", () => {
  const internet = "الرجاء التحقق من الاتصال في الأنترنت وإعادة المحاولة";
  // Only `statusText` is searched for the connection phrases. The first row uses the wording
  // `reasonOf` builds, 120_000 / 1000 = 120 s, so rewording that text in the provider would send
  // real time-outs to the fallback.
  it.each([
    ["a time-out", { statusText: "Reason: the request timed out after 120 s", bodyText: "" }, internet],
    ["an unknown host", { statusText: "Failed host lookup: 'x'", bodyText: "" }, internet],
    ["a service answer", { status: 422, statusText: "", bodyText: "السؤال فارغ" }, "السؤال فارغ"],
    ["nothing to go on", { status: 500, statusText: "", bodyText: "" }, "لم يرسل"],
  ])("%s", (_, response, text) => expect(connectionAwareFailure("لم يرسل")(response)).toBe(text));

  it("falls back to the unknown-error-and-internet text by default", () => {
    expect(connectionAwareFailure()({ status: 500, statusText: "", bodyText: "" })).toBe(
      "حدث خطأ غير معروف الرجاء التحقق من الاتصال في الأنترنت وإعادة المحاولة",
    );
  });
});

describe("describeNetworkError", () => {
  // Matching is by substring and the first hit wins: "404 after 500" contains both numbers and
  // gets the 404 text. The refused-number row passes through because its message matches nothing;
  // its status 400 is not read.
  it.each([
    ["a text stays as it is, even one that names a time-out", "timed out", "timed out"],
    [
      "a time-out",
      new Error("Connection timed out"),
      "مشكلة في الاتصال. يرجى التحقق من الإنترنت والمحاولة مجددًا.",
    ],
    [
      "a refused connection",
      new Error("Connection refused (OS Error)"),
      "مشكلة في الاتصال. يرجى التحقق من الإنترنت والمحاولة مجددًا.",
    ],
    ["a 404", new Error("status 404"), "البيانات المطلوبة غير موجودة."],
    ["a 500", new Error("status 500"), "خطأ في الخادم. يرجى المحاولة لاحقًا."],
    ["a 404 is tested before a 500", new Error("404 after 500"), "البيانات المطلوبة غير موجودة."],
    ["an expired session", new Error("Unauthorized"), "جلسة انتهت. يرجى تسجيل الدخول مجددًا."],
    ["the student's text of a failed call", new UniversityApiError("الرقم مستخدم", 400), "الرقم مستخدم"],
    ["an empty error", new Error(""), "حدث خطأ غير معروف. يرجى المحاولة مجددًا."],
    ["nothing at all", undefined, "حدث خطأ غير معروف. يرجى المحاولة مجددًا."],
  ])("%s", (_, error, text) => expect(describeNetworkError(error)).toBe(text));
});

describe("a body that says nothing", () => {
  // Two spaces are a truthy string, so a plain `||` on the raw body would show the student an
  // empty message.
  it.each([
    ["blank", "  "],
    ["the JSON null", "null"],
  ])("a %s body falls back to the status's text", (_, bodyText) => {
    expect(genericNetworkErrorMessage({ status: 500, statusText: "", bodyText })).toBe("حدث خطأ غير معروف");
    expect(bodyOrUnknown({ status: 500, statusText: "", bodyText })).toBe("حدث خطأ غير معروف");
    expect(connectionAwareFailure("fallback")({ status: 500, statusText: "", bodyText })).toBe("fallback");
  });
});
