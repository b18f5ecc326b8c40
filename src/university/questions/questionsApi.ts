/*
 * Names the endpoints for questions and pairs the calls with the fallback text for their failures,
 * leaving the loaded answers for the controller to read.
 */
import { connectionAwareFailure, type UniversityApiProvider } from "#/core/api";

export const LOAD_FALLBACK = "حدث خطأ غير معروف ، الرجاء التحقق من الاتصال في الأنترنت وإعادة المحاولة";
export const SEND_FALLBACK = "حدث خطأ غير معروف الرجاء التحقق من الاتصال في الأنترنت وإعادة المحاولة";

export const fetchSentQuestions = (p: UniversityApiProvider) =>
  p.get("getAskQuestionStudent", connectionAwareFailure(LOAD_FALLBACK));

export const fetchQuestionSections = (p: UniversityApiProvider) =>
  p.get("getAskQuestionType", connectionAwareFailure(LOAD_FALLBACK));

/**
 * The id goes out as text, so section 3 is sent as "3".
 */
export const sendQuestion = (p: UniversityApiProvider, question: string, sectionId: unknown) =>
  p.post(
    "sendAskQuestionStudent",
    { question, ask_question_type_id: String(sectionId) },
    connectionAwareFailure(SEND_FALLBACK),
  );
