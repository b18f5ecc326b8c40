import { Capacitor } from "@capacitor/core";
import type { Importance } from "@capacitor/local-notifications";
import { config } from "#/core/config";
import { isObject } from "#/core/json";

/** Local notifications: channels on Android (skipped on the web), the browser Notification API on the web. */
export interface NotificationChannel {
  key: string;
  name: string;
  description: string;
  importance: "high" | "default" | "low";
  showBadge: boolean;
  playSound: boolean;
  vibration: boolean;
  lights: boolean;
  defaultColor: string;
}

export interface NotificationContent {
  id: number;
  channelKey: string;
  title?: string;
  body?: string;
  [extra: string]: unknown;
}

export interface LocalNotifications {
  initialize(defaultIcon: string, channels: NotificationChannel[], debug: boolean): Promise<void>;
  isAllowed(): Promise<boolean>;
  requestPermission(): Promise<boolean>;
  /** Shows a notification built from a push message's data map; returns false when it holds no valid content. */
  createFromData(data: Record<string, unknown>): Promise<boolean>;
}

function integerOf(v: unknown): number | undefined {
  if (typeof v === "number" && Number.isInteger(v)) return v;
  if (typeof v === "string" && /^-?\d+$/.test(v.trim())) return Number(v.trim());
  return undefined;
}

const INT32_MAX = 2 ** 31 - 1;

/**
 * Reads the notification content of a push message's data map: `content` is a map or its JSON
 * text with at least a whole-number `id` and a `channelKey`. A negative id asks for a fresh one,
 * as the sender's notification format defines it; anything unreadable gives undefined.
 */
export function readNotificationContent(data: Record<string, unknown>): NotificationContent | undefined {
  let content: unknown = data.content;
  if (typeof content === "string") {
    try {
      content = JSON.parse(content);
    } catch {
      return undefined;
    }
  }
  if (!isObject(content)) return undefined;
  let id = integerOf(content.id);
  const channelKey = content.channelKey;
  if (id === undefined || typeof channelKey !== "string" || channelKey === "") return undefined;
  if (id < 0) id = 1 + Math.floor(Math.random() * (INT32_MAX - 1));
  if (id > INT32_MAX) return undefined;
  return {
    ...content,
    id,
    channelKey,
    title: typeof content.title === "string" ? content.title : "",
    body: typeof content.body === "string" ? content.body : "",
  };
}

/** "resource://drawable/ic_launcher" → "ic_launcher", the resource name Android looks up. */
function resourceName(icon: string): string {
  return icon.replace(/^resource:\/\/[^/]+\//, "");
}

// loaded on first use (the native app only), so the plugin stays out of the entry chunk
const plugin = () => import("@capacitor/local-notifications").then((m) => m.LocalNotifications);

function nativeLocalNotifications(): LocalNotifications {
  let smallIcon: string | undefined;
  let colour: string | undefined;
  const importanceOf = { high: 4, default: 3, low: 2 } satisfies Record<
    NotificationChannel["importance"],
    Importance
  >;
  return {
    async initialize(defaultIcon, channels) {
      smallIcon = resourceName(defaultIcon);
      colour = channels[0]?.defaultColor;
      if (Capacitor.getPlatform() !== "android") return;
      const CapLocalNotifications = await plugin();
      for (const c of channels) {
        await CapLocalNotifications.createChannel({
          id: c.key,
          name: c.name,
          description: c.description,
          importance: importanceOf[c.importance],
          vibration: c.vibration,
          lights: c.lights,
          // badge and sound are the platform's channel defaults; the colour goes on each notification
        });
      }
    },
    isAllowed: async () => (await (await plugin()).checkPermissions()).display === "granted",
    requestPermission: async () => (await (await plugin()).requestPermissions()).display === "granted",
    async createFromData(data) {
      const content = readNotificationContent(data);
      if (!content) return false;
      await (
        await plugin()
      ).schedule({
        notifications: [
          {
            id: content.id,
            title: content.title ?? "",
            body: content.body ?? "",
            largeBody: content.body,
            channelId: content.channelKey,
            smallIcon,
            iconColor: colour,
            extra: data,
          },
        ],
      });
      return true;
    },
  };
}

export interface ShownNotification {
  content: NotificationContent;
  /** False when the browser did not allow notifications, so nothing appeared on screen. */
  displayed: boolean;
}

/** Every notification the web build was asked to show, newest last; journeys read it. */
export const shownNotifications: ShownNotification[] = [];

type NotificationApi = {
  readonly permission: NotificationPermission;
  requestPermission(): Promise<NotificationPermission>;
  new (title: string, options?: NotificationOptions): unknown;
};

/** The browser Notification API; a browser without it never shows anything and never throws. */
export function browserLocalNotifications(
  api: () => NotificationApi | undefined = () =>
    typeof Notification === "undefined" ? undefined : Notification,
): LocalNotifications {
  return {
    // channels exist only on Android
    initialize: async () => {},
    isAllowed: async () => api()?.permission === "granted",
    async requestPermission() {
      const n = api();
      if (!n) return false;
      return (await n.requestPermission()) === "granted";
    },
    async createFromData(data) {
      const content = readNotificationContent(data);
      if (!content) return false;
      const n = api();
      const displayed = n?.permission === "granted";
      if (n && displayed) new n(content.title ?? "", { body: content.body ?? "" });
      shownNotifications.push({ content, displayed });
      return true;
    },
  };
}

export function memoryLocalNotifications(allowed = true): LocalNotifications & {
  shown: NotificationContent[];
  permissionRequests: number;
} {
  const shown: NotificationContent[] = [];
  const self = {
    shown,
    permissionRequests: 0,
    initialize: async () => {},
    isAllowed: async () => allowed,
    requestPermission: async () => {
      self.permissionRequests++;
      return allowed;
    },
    createFromData: async (data: Record<string, unknown>) => {
      const content = readNotificationContent(data);
      if (content) shown.push(content);
      return content !== undefined;
    },
  };
  return self;
}

// Builds that carry the loopback push source (development, tests) let journeys see what was shown.
if (config.pushLoopbackUrl && typeof window !== "undefined") {
  Object.assign(window, { __velmoraNotifications: shownNotifications });
}

let impl: LocalNotifications = Capacitor.isNativePlatform()
  ? nativeLocalNotifications()
  : browserLocalNotifications();

export function localNotifications(): LocalNotifications {
  return impl;
}

export function setLocalNotifications(next: LocalNotifications): void {
  impl = next;
}
