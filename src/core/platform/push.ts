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

let service: PushService = memoryPushService();

export function pushService(): PushService {
  return service;
}

export function setPushService(next: PushService): void {
  service = next;
}
