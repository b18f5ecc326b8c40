/**
 * The device's push-topic subscriptions and the stored list of them, so that the university-city
 * topics (entries ending in "_city") can be withdrawn again later.
 */
import { debugLog } from "#/core/log";
import { openBox } from "#/core/platform/boxStore";
import { pushService, toPushServiceError, type PushService } from "#/core/platform/push";

export const TOPICS_BOX = "topics";
export const SUBSCRIBED_TOPICS_KEY = "subscribed_topics";
export const CITY_SUFFIX = "_city";

export class TopicKeeper {
  constructor(private readonly push: () => PushService = pushService) {}

  async subscribedTopics(): Promise<string[]> {
    const stored = (await openBox(TOPICS_BOX)).get(SUBSCRIBED_TOPICS_KEY);
    return Array.isArray(stored) ? stored.filter((t): t is string => typeof t === "string") : [];
  }

  async rememberTopic(entry: string): Promise<void> {
    const topics = await this.subscribedTopics();
    if (topics.includes(entry)) return;
    topics.push(entry);
    await (await openBox(TOPICS_BOX)).put(SUBSCRIBED_TOPICS_KEY, topics);
  }

  /** A push-service failure reaches the caller as a `PushServiceError`; nothing is remembered then. */
  async subscribeToTopicAndRemember(topic: string, suffix = ""): Promise<void> {
    try {
      await this.push().subscribeToTopic(topic);
    } catch (e) {
      throw toPushServiceError(e);
    }
    await this.rememberTopic(topic + suffix);
  }

  /**
   * With no kind nothing happens. "_city" withdraws the city entries. Any other kind (sign-out
   * passes "") withdraws every other entry, so a signed-out device stops getting that account's
   * messages. Withdrawn entries leave the list; a failed unsubscribe is only logged.
   */
  async unsubscribeStoredTopics(kind?: string): Promise<void> {
    if (kind === undefined) return;
    const topics = await this.subscribedTopics();
    const city = kind === CITY_SUFFIX;
    const withdrawn = topics.filter((t) => t.includes(CITY_SUFFIX) === city);
    if (withdrawn.length === 0) return;
    for (const entry of withdrawn) {
      const topic = city && entry.endsWith(CITY_SUFFIX) ? entry.slice(0, -CITY_SUFFIX.length) : entry;
      this.push()
        .unsubscribeFromTopic(topic)
        .catch((e: unknown) => debugLog(`unsubscribe failed: ${toPushServiceError(e).code}`, "TopicKeeper"));
    }
    await (
      await openBox(TOPICS_BOX)
    ).put(
      SUBSCRIBED_TOPICS_KEY,
      topics.filter((t) => !withdrawn.includes(t)),
    );
  }
}

let cityTopicsQueue: Promise<void> = Promise.resolve();

/**
 * Replaces the city topics by those of the city account's person record ("student_topics_v"):
 * withdraws the old ones, then subscribes each text in order. Runs one at a time: two runs that
 * read and write the stored list in turns would lose an entry whose topic stays subscribed.
 */
export function refreshCityTopics(studentTopics: unknown, keeper = new TopicKeeper()): Promise<void> {
  const run = cityTopicsQueue.then(() => replaceCityTopics(studentTopics, keeper));
  cityTopicsQueue = run.catch(() => undefined);
  return run;
}

async function replaceCityTopics(studentTopics: unknown, keeper: TopicKeeper): Promise<void> {
  await keeper.unsubscribeStoredTopics(CITY_SUFFIX);
  if (!Array.isArray(studentTopics)) return;
  for (const topic of studentTopics) {
    if (typeof topic === "string" && topic) await keeper.subscribeToTopicAndRemember(topic, CITY_SUFFIX);
  }
}
