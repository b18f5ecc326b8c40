/*
 * Runs the topic keeper and the city refresh against a memory box and a memory push service,
 * comparing two records after each step: the topics the push service holds and the list stored in
 * the box. The two differ by design, since a city topic is subscribed under its plain name but
 * stored with the "_city" suffix. Each test starts with both empty. Some tests replace methods on
 * the shared `push` object, which works because the keeper asks for the service at each use.
 */
import { memoryBoxBackend, openBox, setBoxBackend } from "#/core/platform/boxStore";
import { memoryPushService, PushServiceError, setPushService } from "#/core/platform/push";
import { refreshCityTopics, TopicKeeper } from "./topics";

let push: ReturnType<typeof memoryPushService>;
let keeper: TopicKeeper;

/**
 * Reads the raw stored value, not `subscribedTopics`, which would hide entries that are not text.
 */
async function stored(): Promise<unknown> {
  return (await openBox("topics")).get("subscribed_topics");
}

beforeEach(() => {
  setBoxBackend(memoryBoxBackend());
  push = memoryPushService();
  setPushService(push);
  keeper = new TopicKeeper();
});

it("remembers a topic once, however often it is subscribed", async () => {
  await keeper.subscribeToTopicAndRemember("uni_damascus");
  await keeper.subscribeToTopicAndRemember("uni_damascus");
  await keeper.subscribeToTopicAndRemember("b", "_city");
  expect(await stored()).toEqual(["uni_damascus", "b_city"]);
  expect([...push.topics]).toEqual(["uni_damascus", "b"]);
});

it("passes a push-service failure on with its code and remembers nothing", async () => {
  // A plain error without a code comes out with the code "unknown" and its message kept.
  push.subscribeToTopic = async () => {
    throw new Error("SERVICE_NOT_AVAILABLE");
  };
  await expect(keeper.subscribeToTopicAndRemember("x")).rejects.toEqual(
    new PushServiceError("unknown", "SERVICE_NOT_AVAILABLE"),
  );
  expect(await keeper.subscribedTopics()).toEqual([]);
});

describe("unsubscribeStoredTopics", () => {
  beforeEach(async () => {
    for (const t of ["tok-1", "uni", "a"])
      await keeper.subscribeToTopicAndRemember(t, t === "a" ? "_city" : "");
  });

  // The columns are the kind passed, the topics still subscribed and the entries still stored,
  // starting from "tok-1", "uni" and "a_city".
  it.each([
    ["no kind leaves everything", undefined, ["tok-1", "uni", "a"], ["tok-1", "uni", "a_city"]],
    ["the city kind withdraws the city topics", "_city", ["tok-1", "uni"], ["tok-1", "uni"]],
    ["signing out withdraws the account's topics", "", ["a"], ["a_city"]],
  ])("%s", async (_, kind, subscribed, remembered) => {
    await keeper.unsubscribeStoredTopics(kind);
    expect([...push.topics]).toEqual(subscribed);
    expect(await stored()).toEqual(remembered);
  });

  it("drops the entry even when the push service cannot unsubscribe", async () => {
    // The rejection is caught and logged inside the keeper, and the shortened list is written
    // regardless.
    push.unsubscribeFromTopic = () => Promise.reject(new Error("offline"));
    await keeper.unsubscribeStoredTopics("_city");
    expect(await stored()).toEqual(["tok-1", "uni"]);
  });
});

it("replaces the city topics: a and b, then b alone", async () => {
  await keeper.subscribeToTopicAndRemember("uni");
  await refreshCityTopics(["a", "b"]);
  expect([...push.topics].sort()).toEqual(["a", "b", "uni"]);
  expect(await stored()).toEqual(["uni", "a_city", "b_city"]);

  const calls: string[] = [];
  const unsubscribe = push.unsubscribeFromTopic;
  push.unsubscribeFromTopic = (t) => (calls.push(`-${t}`), unsubscribe(t));
  const subscribe = push.subscribeToTopic;
  push.subscribeToTopic = (t) => (calls.push(`+${t}`), subscribe(t));
  await refreshCityTopics(["b"]);
  // A topic in both the old and the new set is withdrawn and subscribed again; "-b" has to come
  // before "+b", or "b" would end up unsubscribed.
  expect(calls).toEqual(["-a", "-b", "+b"]);
  expect([...push.topics].sort()).toEqual(["b", "uni"]);
  expect(await stored()).toEqual(["uni", "b_city"]);
});

it("a person without topics only withdraws the old ones", async () => {
  await refreshCityTopics(["a"]);
  // Null is not a list, so the refresh stops after the withdrawal.
  await refreshCityTopics(null);
  expect(await stored()).toEqual([]);
});

it("two refreshes started together keep every subscribed city topic in the stored list", async () => {
  await refreshCityTopics(["old"]);
  // The second run waits for the first: "old" gives way to "a", then "a" to "b" and "c". Unqueued,
  // both would start from the list holding "old" and could overwrite each other's entries.
  await Promise.all([refreshCityTopics(["a"]), refreshCityTopics(["b", "c"])]);
  expect(await stored()).toEqual(["b_city", "c_city"]);
  expect([...push.topics].sort()).toEqual(["b", "c"]);
});
