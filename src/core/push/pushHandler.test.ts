/*
 * Runs the push handler against in-memory stores, a recording notification stub and a fetch stub
 * in place of the student-records service. The beforeEach renews the stores and the two recording
 * arrays, while answerReceipts has to be called in the test itself, before a message is handled,
 * because it installs the HTTP stub. The tests then compare the data handed to the notification
 * layer with the receipts sent.
 */
import { setUniversityHttp } from "#/core/api/UniversityApiProvider";
import { setLogSink } from "#/core/log";
import { memoryLocalNotifications, setLocalNotifications } from "#/core/platform/localNotifications";
import { memoryPushService } from "#/core/platform/push";
import { memoryPreferences, setPreferencesStore } from "#/core/platform/preferences";
import { deleteSecure, memorySecureStore, setSecureStore, writeSecure } from "#/core/platform/secureStore";
import { handlePushMessage, registerPushHandler } from "./pushHandler";

const cleanups: (() => void)[] = [];
let shownFrom: Record<string, unknown>[];
let receipts: { token: string; body: unknown }[];

function answerReceipts(status: number | Error) {
  cleanups.push(
    setUniversityHttp({
      isNative: () => false,
      fetch: async (url, init) => {
        // The handler catches a mismatch thrown here, so a wrong address shows up as a receipt
        // that was not recorded.
        expect(url).toMatch(/confirmNotificationStudentAndroid$/);
        receipts.push({
          token: new Headers(init.headers).get("token") ?? "",
          body: JSON.parse(String(init.body)),
        });
        // The receipt is recorded before the failure, so a failed confirmation still counts as one
        // attempt.
        if (status instanceof Error) throw status;
        return new Response('{"message":"تم"}', { status });
      },
    }),
  );
}

beforeEach(() => {
  cleanups.push(setLogSink(null));
  shownFrom = [];
  receipts = [];
  setPreferencesStore(memoryPreferences({ uuid: "u-1" }));
  setSecureStore(memorySecureStore({ c_token: "tok-ahmad-101" }));
  const notes = memoryLocalNotifications();
  // The handler reacts only to a rejection of this call, so the boolean answer does not affect the
  // receipt.
  notes.createFromData = async (data) => {
    shownFrom.push(data);
    return typeof data.content === "object";
  };
  setLocalNotifications(notes);
});
afterEach(() => {
  while (cleanups.length) cleanups.pop()!();
});

const content = { id: 31, channelKey: "velmora", title: "موعد الامتحان", body: "غداً" };

// The id goes out as text: 31 becomes "31", and a message without one sends "null" even though its
// content has an id of 31.
it.each([
  ["a message with its id", { id: 31, content }, "31"],
  ["a message without an id", { content }, "null"],
  ["content given as JSON text", { id: "32", content: JSON.stringify(content) }, "32"],
  ["content that makes no notification", { id: 33, content: 5 }, "33"],
])("shows and confirms %s", async (_, data, id) => {
  answerReceipts(200);
  await handlePushMessage({ data });
  expect(shownFrom).toEqual([data]);
  expect(receipts).toEqual([{ token: "tok-ahmad-101", body: { id } }]);
});

it.each([
  ["the service refuses", 500],
  ["there is no connection", new TypeError("Failed to fetch")],
])("ends quietly when %s", async (_, answer) => {
  answerReceipts(answer);
  await expect(handlePushMessage({ data: { id: 1, content } })).resolves.toBeUndefined();
  expect(receipts).toHaveLength(1);
});

it("serves every message the push service delivers, again when a notification is opened", async () => {
  answerReceipts(200);
  const push = memoryPushService();
  registerPushHandler(push);
  // The same message is delivered twice on purpose: the handler does not filter duplicates, so
  // each delivery shows and confirms again.
  await push.deliver({ data: { id: 7, content } });
  await push.deliver({ data: { id: 7, content } });
  expect(shownFrom).toHaveLength(2);
  expect(receipts.map((r) => r.body)).toEqual([{ id: "7" }, { id: "7" }]);
});

it("confirms with the token stored when each message arrives", async () => {
  answerReceipts(200);
  await handlePushMessage({ data: { id: 1, content } });
  await writeSecure("c_token", "tok-lina-202");
  await handlePushMessage({ data: { id: 2, content } });
  await deleteSecure("c_token");
  await handlePushMessage({ data: { id: 3, content } });
  // Once the token is deleted the receipt still goes out, recorded here with an empty token.
  expect(receipts.map((r) => r.token)).toEqual(["tok-ahmad-101", "tok-lina-202", ""]);
});
