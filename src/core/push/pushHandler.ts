/**
 * The one handler of push messages, whether they arrive in the background, in the foreground or
 * when the student opens a notification: show the message as a local notification, then confirm
 * its receipt to the student-records service.
 */
import { universityClient } from "#/core/api/UniversityApiProvider";
import { errorSummary } from "#/core/api/errorSummary";
import { debugLog } from "#/core/log";
import { localNotifications } from "#/core/platform/localNotifications";
import { pushService, type PushMessage, type PushService } from "#/core/platform/push";

const LOG_TAG = "pushHandler";

export async function _firebaseMessagingBackgroundHandler(message: PushMessage): Promise<void> {
  const data = message.data ?? {};
  // content that does not make a notification shows nothing; the receipt is still confirmed
  localNotifications()
    .createFromData(data)
    .catch((e: unknown) => debugLog(`notification not shown: ${errorSummary(e)}`, LOG_TAG));
  const id = String(data.id ?? "null");
  try {
    await universityClient().confirmNotification(id);
  } catch (e) {
    // the student is never told; the service simply misses this receipt
    debugLog(`receipt not confirmed: ${errorSummary(e)}`, LOG_TAG);
  }
}

export const handlePushMessage = _firebaseMessagingBackgroundHandler;

/** Start-up registers the handler once, for all three ways a message arrives. */
export function registerPushHandler(service: PushService = pushService()): void {
  service.onMessage(handlePushMessage);
}
