/** The feed endpoints of the student-records service. */
import { connectionAwareFailure, type UniversityApiProvider } from "#/core/api";

export const FEED_FALLBACK = "حدث خطأ غير معروف ، الرجاء التحقق من الاتصال في الأنترنت وإعادة المحاولة";

export const fetchLatestNotifications = (p: UniversityApiProvider) =>
  p.get("getNotificationStudentAndroid", connectionAwareFailure(FEED_FALLBACK));

export const fetchStudentNotifications = (p: UniversityApiProvider) =>
  p.get("getNotificationStudentAndroidForStudent", connectionAwareFailure(FEED_FALLBACK));

/** The service takes the id as text, "null" when there is none. */
export const confirmNotification = (p: UniversityApiProvider, id: number | null) =>
  p.confirmNotification(String(id));
