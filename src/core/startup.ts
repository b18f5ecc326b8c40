import { logFailureKind } from "#/core/api/errorSummary";
import { v1 as uuidV1 } from "uuid";
import { debugLog } from "./log";
import type { LocalNotifications, NotificationChannel } from "./platform/localNotifications";
import type { OrientationLock } from "./platform/orientation";
import type { PreferencesStore } from "./platform/preferences";
import { toPushServiceError, type PushHandler, type PushService } from "./platform/push";

/** The app's one notification channel; push messages name it in their content. */
export const notificationChannel: NotificationChannel = {
  key: "velmora",
  name: "Velmora",
  description: "Notifications for Velmora",
  showBadge: true,
  importance: "high",
  playSound: true,
  vibration: true,
  lights: true,
  defaultColor: "#0F6061",
};

export const NOTIFICATION_ICON = "resource://drawable/ic_launcher";

/** Everything start-up touches, passed in so tests can run it against memory stores. */
export interface StartupDeps {
  openDefaultBox(): Promise<unknown>;
  orientation: OrientationLock;
  preferences(): Promise<PreferencesStore> | PreferencesStore;
  newUuid?: () => string;
  push: PushService;
  installErrorHook(): void;
  notifications: LocalNotifications;
  pushHandler: PushHandler;
  runRoot(): void;
}

/**
 * Prepares the stores, the device id, push and notifications, then runs the root. The awaited
 * steps end start-up when they fail (the root is not run); the orientation lock and the `uuid`
 * write are left to finish on their own.
 */
export async function startApp(deps: StartupDeps): Promise<void> {
  await deps.openDefaultBox();
  deps.orientation
    .lockPortrait()
    .catch((e: unknown) => logFailureKind("portrait not locked", e, "orientation"));

  const prefs = await deps.preferences();
  if ((await prefs.get("uuid")) === null) {
    prefs
      .set("uuid", (deps.newUuid ?? uuidV1)())
      .catch((e: unknown) => logFailureKind("uuid not stored", e, "uuid"));
  }

  await deps.push.initialize();
  deps.installErrorHook();
  await deps.notifications.initialize(NOTIFICATION_ICON, [notificationChannel], true);
  deps.push.onMessage(deps.pushHandler);
  try {
    await deps.push.setAutoInit(true);
  } catch (e) {
    throw toPushServiceError(e);
  }
  deps.runRoot();
}

/** Errors nothing else caught go to the debug log, as their text alone. */
export function installWindowErrorHook(target: Window = window): void {
  target.addEventListener("error", (ev) => debugLog(String(ev.error ?? ev.message)));
  target.addEventListener("unhandledrejection", (ev) => debugLog(String(ev.reason)));
}
