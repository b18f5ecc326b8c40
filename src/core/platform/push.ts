import { logFailureKind } from "#/core/api/errorSummary";
import { Capacitor, registerPlugin } from "@capacitor/core";
import type { FirebaseMessagingPlugin } from "@capacitor-firebase/messaging";
import { config } from "#/core/config";
import { isObject } from "#/core/json";

/**
 * The push service. On Android it is the messaging plugin; in development and tests a loopback
 * source that the fake services drive stands in, since the real service cannot be reached here.
 */
export interface PushMessage {
  /** The message's data map: text keys, values as the sender sent them. */
  data: Record<string, unknown>;
}

export type PushHandler = (message: PushMessage) => Promise<void>;

export interface PushService {
  /** Initialises the service's core with the build's project options. */
  initialize(): Promise<void>;
  /** One handler for background, foreground and opened-from-notification messages. */
  onMessage(handler: PushHandler): void;
  setAutoInit(enabled: boolean): Promise<void>;
  subscribeToTopic(topic: string): Promise<void>;
  unsubscribeFromTopic(topic: string): Promise<void>;
}

/** An error of the push service: the platform's code ("unknown" when it gave none) and its message. */
export class PushServiceError extends Error {
  constructor(
    readonly code: string,
    message: string,
  ) {
    super(message);
    this.name = "PushServiceError";
  }
}

/** Turns whatever the plugin threw into a `PushServiceError`. */
export function toPushServiceError(e: unknown): PushServiceError {
  if (e instanceof PushServiceError) return e;
  const code = isObject(e) && typeof e.code === "string" && e.code ? e.code : "unknown";
  const message =
    e instanceof Error ? e.message : isObject(e) && typeof e.message === "string" ? e.message : String(e);
  return new PushServiceError(code, message);
}

async function guarded<T>(call: () => Promise<T>): Promise<T> {
  try {
    return await call();
  } catch (e) {
    throw toPushServiceError(e);
  }
}

/** Runs the handler for one message; a failing handler is logged and never stops the next message. */
function dispatch(handler: PushHandler, data: unknown): void {
  if (!isObject(data)) return;
  handler({ data }).catch((e: unknown) => logFailureKind("handler failed", e, "push"));
}

/**
 * Android: the default Firebase app is initialised by the platform from the build's project
 * options (string resources written by the Gradle build), before any script runs. Messages that
 * arrive while the app is alive come through the plugin's two listeners; both go to the one handler.
 */
function firebasePushService(): PushService {
  // Bound to the native plugin directly: the package's browser half needs the Firebase web SDK,
  // which the web build does not use (it has the loopback source instead).
  const FirebaseMessaging = registerPlugin<FirebaseMessagingPlugin>("FirebaseMessaging");
  return {
    initialize: () => guarded(async () => void (await FirebaseMessaging.isSupported())),
    onMessage(handler) {
      void FirebaseMessaging.addListener("notificationReceived", (e) =>
        dispatch(handler, e.notification.data),
      );
      void FirebaseMessaging.addListener("notificationActionPerformed", (e) =>
        dispatch(handler, e.notification.data),
      );
    },
    // Automatic initialisation is the platform's default and stays on; the plugin offers no switch.
    setAutoInit: async () => {},
    subscribeToTopic: (topic) => guarded(() => FirebaseMessaging.subscribeToTopic({ topic })),
    unsubscribeFromTopic: (topic) => guarded(() => FirebaseMessaging.unsubscribeFromTopic({ topic })),
  };
}

export interface EventStream {
  onmessage: ((ev: MessageEvent) => void) | null;
}

/** Tells the loopback source the device's topics, one report after the other, as a push service knows them. */
function reportTopicsTo(base: string): (topics: string[]) => void {
  let reported = Promise.resolve();
  return (topics) => {
    reported = reported.then(() =>
      fetch(base.replace(/\/+$/, "") + "/topics", { method: "POST", body: JSON.stringify({ topics }) }).then(
        () => undefined,
        () => undefined,
      ),
    );
  };
}

/**
 * The web's stand-in: a server-sent event stream at `<base>/stream` whose every message is
 * `{"data": {...}}`. Topics are remembered in memory and each change is reported to
 * `<base>/topics`. An empty base means no stream and no reports at all.
 */
export function loopbackPushService(
  base: string,
  openStream: (url: string) => EventStream = (url) =>
    typeof EventSource === "undefined" ? { onmessage: null } : new EventSource(url),
  reportTopics: (topics: string[]) => void = base ? reportTopicsTo(base) : () => {},
): PushService & { topics: Set<string> } {
  const topics = new Set<string>();
  const handlers: PushHandler[] = [];
  let stream: EventStream | null = null;
  return {
    topics,
    initialize: async () => {},
    onMessage(handler) {
      handlers.push(handler);
      if (stream || !base) return;
      stream = openStream(base.replace(/\/+$/, "") + "/stream");
      stream.onmessage = (ev) => {
        let parsed: unknown;
        try {
          parsed = JSON.parse(String(ev.data));
        } catch {
          return;
        }
        if (!isObject(parsed)) return;
        for (const h of handlers) dispatch(h, parsed.data);
      };
    },
    setAutoInit: async () => {},
    subscribeToTopic: async (t) => {
      topics.add(t);
      reportTopics([...topics]);
    },
    unsubscribeFromTopic: async (t) => {
      topics.delete(t);
      reportTopics([...topics]);
    },
  };
}

export function memoryPushService(): PushService & {
  topics: Set<string>;
  deliver(message: PushMessage): Promise<void>;
} {
  const handlers: PushHandler[] = [];
  const topics = new Set<string>();
  return {
    topics,
    initialize: async () => {},
    onMessage: (h) => void handlers.push(h),
    setAutoInit: async () => {},
    subscribeToTopic: async (t) => void topics.add(t),
    unsubscribeFromTopic: async (t) => void topics.delete(t),
    deliver: async (m) => {
      for (const h of handlers) await h(m);
    },
  };
}

let service: PushService = Capacitor.isNativePlatform()
  ? firebasePushService()
  : loopbackPushService(config.pushLoopbackUrl);

export function pushService(): PushService {
  return service;
}

export function setPushService(next: PushService): void {
  service = next;
}
