/** The texts a failed student-records call shows the student. */

/** What a call came back with; `status` is absent when no response arrived at all. */
export interface UniversityResponse {
  status?: number;
  /** The reason phrase, or the connection failure ("Can not connect to server. Reason: …"). */
  statusText: string;
  bodyText: string;
}

export type FailureText = (response: UniversityResponse) => string;

export const UNKNOWN_ERROR_TEXT = "حدث خطأ غير معروف";
export const CHECK_NETWORK_TEXT = "الرجاء التحقق من الاتصال في الشبكة وإعادة المحاولة";
export const CHECK_INTERNET_TEXT = "الرجاء التحقق من الاتصال في الأنترنت وإعادة المحاولة";
export const CONNECTION_AWARE_FALLBACK =
  "حدث خطأ غير معروف الرجاء التحقق من الاتصال في الأنترنت وإعادة المحاولة";

/**
 * The body as a message for the student: a blank body, or a body that is only the JSON `null`
 * some error pages answer with, says nothing.
 */
export function messageBody(response: UniversityResponse): string {
  const trimmed = response.bodyText.trim();
  return trimmed === "" || trimmed === "null" ? "" : response.bodyText;
}

/** For the loads that show the service's own text, or the unknown-error text when there is none. */
export const bodyOrUnknown: FailureText = (response) => messageBody(response) || UNKNOWN_ERROR_TEXT;

export function genericNetworkErrorMessage(response: UniversityResponse): string {
  const body = messageBody(response);
  if (body) return body;
  if (response.status === undefined) return CHECK_NETWORK_TEXT;
  return UNKNOWN_ERROR_TEXT;
}

/** For the endpoints that tell a lost connection apart from the service's own answer. */
export function connectionAwareFailure(fallback: string = CONNECTION_AWARE_FALLBACK): FailureText {
  return (response) => {
    if (response.statusText.includes("timed out") || response.statusText.includes("host lookup")) {
      return CHECK_INTERNET_TEXT;
    }
    return messageBody(response) || fallback;
  };
}

function textFormOf(error: unknown): string {
  if (error instanceof Error) return error.message;
  if (error === undefined || error === null) return "";
  return String(error);
}

/** A caught error as one text for the student. */
export function describeNetworkError(error: unknown): string {
  if (typeof error === "string") return error;
  const text = textFormOf(error);
  if (text.includes("timed out") || text.includes("Connection refused")) {
    return "مشكلة في الاتصال. يرجى التحقق من الإنترنت والمحاولة مجددًا.";
  }
  if (text.includes("404")) return "البيانات المطلوبة غير موجودة.";
  if (text.includes("500")) return "خطأ في الخادم. يرجى المحاولة لاحقًا.";
  if (text.includes("Unauthorized")) return "جلسة انتهت. يرجى تسجيل الدخول مجددًا.";
  if (text) return text;
  return "حدث خطأ غير معروف. يرجى المحاولة مجددًا.";
}
