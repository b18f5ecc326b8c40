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
    createFromData: async () => false,
  };
  return self;
}

let impl: LocalNotifications = memoryLocalNotifications();

export function localNotifications(): LocalNotifications {
  return impl;
}

export function setLocalNotifications(next: LocalNotifications): void {
  impl = next;
}
