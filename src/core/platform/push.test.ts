/*
 * Drives the loopback push service through a fake event stream, then checks how thrown values
 * become a `PushServiceError`. Registering a handler is what opens the stream, so a case registers
 * first, sends text second and waits one tick before looking at what arrived. Topic changes need
 * no stream and go to a reporter callback instead.
 */
import {
  loopbackPushService,
  toPushServiceError,
  PushServiceError,
  type EventStream,
  type PushMessage,
} from "./push";

function fakeStream() {
  const opened: string[] = [];
  const streams: EventStream[] = [];
  const open = (url: string) => {
    opened.push(url);
    const s: EventStream = { onmessage: null };
    streams.push(s);
    return s;
  };
  // Works only after `onMessage` has opened a stream; before that `streams[0]` is undefined and
  // the access throws.
  const send = (text: string) => streams[0].onmessage?.(new MessageEvent("message", { data: text }));
  return { opened, open, send };
}

/**
 * Promise callbacks already queued run before a zero timeout fires, so handlers and their caught
 * rejections have settled by then.
 */
const tick = () => new Promise((r) => setTimeout(r, 0));

describe("loopback push source", () => {
  it("opens one stream under the base and hands each message's data map to every handler", async () => {
    const f = fakeStream();
    const push = loopbackPushService("http://127.0.0.1:8301/__push/", f.open);
    const a: PushMessage[] = [];
    const b: PushMessage[] = [];
    push.onMessage(async (m) => void a.push(m));
    push.onMessage(async (m) => void b.push(m));
    f.send(JSON.stringify({ data: { id: "7", content: "{}" } }));
    await tick();
    // The base's trailing slash is dropped before "/stream" is added, and the second handler
    // reuses the open stream.
    expect(f.opened).toEqual(["http://127.0.0.1:8301/__push/stream"]);
    expect(a).toEqual([{ data: { id: "7", content: "{}" } }]);
    expect(b).toEqual(a);
  });

  it.each([
    ["text that is not JSON", "hello"],
    ["no data map", JSON.stringify({ id: 1 })],
    ["a data list", JSON.stringify({ data: [1, 2] })],
    ["a bare value", "5"],
  ])("ignores a message with %s", async (_, text) => {
    const f = fakeStream();
    const push = loopbackPushService("http://x", f.open);
    const got: PushMessage[] = [];
    push.onMessage(async (m) => void got.push(m));
    f.send(text);
    await tick();
    expect(got).toEqual([]);
  });

  it("a handler that fails does not stop the next message", async () => {
    const f = fakeStream();
    const push = loopbackPushService("http://x", f.open);
    const got: unknown[] = [];
    push.onMessage(async (m) => {
      if (m.data.id === "1") throw new Error("confirm failed");
      got.push(m.data.id);
    });
    f.send(JSON.stringify({ data: { id: "1" } }));
    f.send(JSON.stringify({ data: { id: "2" } }));
    await tick();
    // The rejection for id "1" is caught and logged for that message alone, so "2" still reaches
    // the same handler.
    expect(got).toEqual(["2"]);
  });

  it("reports the device's topics after each change", async () => {
    const reports: string[][] = [];
    const push = loopbackPushService("http://x", fakeStream().open, (t) => reports.push(t));
    await push.subscribeToTopic("tok-1");
    await push.subscribeToTopic("damascus_city");
    await push.unsubscribeFromTopic("tok-1");
    // Each report carries the whole remaining set, not just the change.
    expect(reports).toEqual([["tok-1"], ["tok-1", "damascus_city"], ["damascus_city"]]);
  });

  it("opens nothing without a base address", () => {
    const f = fakeStream();
    loopbackPushService("", f.open).onMessage(async () => {});
    expect(f.opened).toEqual([]);
  });
});

describe("push service errors", () => {
  it.each([
    [
      "the platform's code and message",
      Object.assign(new Error("SERVICE_NOT_AVAILABLE"), { code: "MISSING" }),
      "MISSING",
      "SERVICE_NOT_AVAILABLE",
    ],
    ["no code gives unknown", new Error("boom"), "unknown", "boom"],
    ["an empty code gives unknown", { code: "", message: "x" }, "unknown", "x"],
    ["a thrown text", "plain", "unknown", "plain"],
  ])("%s", (_, thrown, code, message) => {
    // Only a non-empty text code is kept. The thrown text "plain" has no fields, so it becomes the
    // message itself.
    const e = toPushServiceError(thrown);
    expect(e).toBeInstanceOf(PushServiceError);
    expect([e.code, e.message]).toEqual([code, message]);
  });
});
