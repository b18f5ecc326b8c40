/*
 * Sends a student's note to the service and picks the texts that go with its kind. The button's
 * path is submitFeedback, then sendFeedback, then runRecordSend, which guards against a second
 * press and shows failures itself. Only a true result leads to the thanks message.
 */
import { universityClient, type UniversityApiProvider as Provider } from "#/core/api";
import { debugLog } from "#/core/log";
import type { SessionController } from "#/core/session";
import { observableFlag, runRecordSend } from "#/university/common/send";
import { showSuccessSnackbar } from "#/ui/snackbar";

export const FEEDBACK_TYPES = ["اقتراح", "مشكلة في التطبيق"] as const;
export type FeedbackType = (typeof FEEDBACK_TYPES)[number];

/**
 * The service receives the kind as a boolean, true for a suggestion.
 */
export const postStudentFeedback = (p: Provider, note: string, isSuggestion: boolean) =>
  p.post("sendStudentFeedback", { feedback: note, type: isSuggestion });

export function feedbackHint(kind: FeedbackType | null): string | undefined {
  if (kind === "اقتراح") return "شكرًا لمساعدتك في تحسين التطبيق! نرحب بأي أفكار جديدة.";
  if (kind === "مشكلة في التطبيق") return "يرجى شرح المشكلة بدقة حتى نتمكن من معالجتها بسرعة.";
  return undefined;
}

export function feedbackThanksMessage(kind: FeedbackType | null): string {
  if (kind === "اقتراح") return "تم إرسال الاقتراح بنجاح.";
  if (kind === "مشكلة في التطبيق")
    return "شكرًا على إبلاغنا بالمشكلة. فريق الدعم سيقوم بمراجعة التقرير قريبًا.";
  return "يرجى اختيار نوع الملاحظة.";
}

/**
 * Removes plain space characters, so "a b" becomes "ab". The result serves only the emptiness
 * test; the note itself goes out as typed.
 */
export const stripSpaces = (text: string) => text.split(" ").join("");

/** One send at a time: a press while one runs sends nothing and reports false. */
export function sendFeedback(
  session: SessionController,
  note: string,
  isSuggestion: boolean,
  newProvider = universityClient,
): Promise<boolean> {
  // The flag is the session's own isSubmitting field, the same one the screen watches to disable
  // its button.
  return runRecordSend({
    flag: observableFlag(session, "isSubmitting"),
    request: (p) => postStudentFeedback(p, note, isSuggestion),
    client: newProvider,
    logTag: "feedback",
  });
}

/** The send button: a note of only spaces sends nothing; the kind is read again when the send ends. */
export async function submitFeedback(
  session: SessionController,
  note: string,
  kind: () => FeedbackType | null,
  newProvider?: () => Provider,
): Promise<void> {
  if (stripSpaces(note) === "") return;
  const result = await sendFeedback(session, note, kind() === "اقتراح", newProvider);
  debugLog(String(result), "result issue");
  // False also covers a press during a running send and an answer that came after the session
  // ended, so neither shows thanks.
  if (result) showSuccessSnackbar(feedbackThanksMessage(kind()));
}
