/*
 * Exercises the API client against a scripted fetch, with in-memory stores and a fixed device in
 * place of the platform. Each test scripts the replies through provider, makes a call, then looks
 * at the recorded requests or at the error that came out. Shared module state is set afresh before
 * each test, and overrides that return an undo function are reversed after it. The cases cover
 * headers, status handling, the single retry after 401, failures without a response, and logging.
 */
import { config } from "#/core/config";
import { setLogSink } from "#/core/log";
import { setDeviceInfoSource, type DeviceInfo } from "#/core/platform/device";
import { memoryPreferences, setPreferencesStore } from "#/core/platform/preferences";
import {
  memoryKeyProvider,
  memorySecureStore,
  setSecureStore,
  webSecureStore,
} from "#/core/platform/secureStore";
import { deviceInfoText, ensureDeviceInfoText, forgetDeviceInfoText } from "./deviceInfoText";
import {
  createUniversityApiClient,
  setUniversityHttp,
  UniversityApiError,
  UniversityApiProvider,
  type HeaderPairs,
} from "./UniversityApiProvider";

/**
 * Headers stay a list of pairs rather than an object, so tests can check their order as well as
 * their values.
 */
interface Sent {
  url: string;
  method: string;
  headers: HeaderPairs;
  body?: string;
}

/**
 * An Error stands for a fetch that rejects, meaning no response at all; an object becomes a
 * response with that status.
 */
type Reply = { status: number; body?: string } | Error;

/** A fetch that answers from a script, one reply per request (the last one repeats). */
function scriptedFetch(...replies: Reply[]) {
  const sent: Sent[] = [];
  const fetch = async (url: string, init: RequestInit) => {
    sent.push({
      url,
      method: String(init.method),
      headers: init.headers as HeaderPairs,
      body: typeof init.body === "string" ? init.body : undefined,
    });
    // The request has been recorded already, so the first one reads index 0. With two replies, a
    // third request gives min(2, 1) = 1 and gets the second reply again.
    const reply = replies[Math.min(sent.length - 1, replies.length - 1)];
    if (reply instanceof Error) throw reply;
    return new Response(reply.body ?? "", { status: reply.status });
  };
  return { sent, fetch };
}

const device: DeviceInfo = {
  name: "a52q",
  model: "SM-A525F",
  manufacturer: "samsung",
  platform: "android",
  operatingSystem: "android",
  osVersion: "13",
  isVirtual: false,
  webViewVersion: "120",
};

/**
 * Undo functions gathered during a test and emptied after it.
 */
const undo: (() => void)[] = [];

/**
 * Installs the script and starts as a non-native platform. A test that needs other settings must
 * override them after this call, or they would be replaced here.
 */
function provider(...replies: Reply[]) {
  const script = scriptedFetch(...replies);
  undo.push(setUniversityHttp({ fetch: script.fetch, isNative: () => false }));
  return { api: createUniversityApiClient(new UniversityApiProvider()), sent: script.sent };
}

// Stores and device source are simply set again for each test, so they need no undo entry. The
// device text is cached across calls and has to be forgotten, or one test's value would reach the
// next.
beforeEach(() => {
  undo.push(setLogSink(null));
  forgetDeviceInfoText();
  setPreferencesStore(memoryPreferences({ uuid: "u-1" }));
  setSecureStore(memorySecureStore());
  setDeviceInfoSource({ info: async () => device });
});
afterEach(() => {
  // Taken from the end, so when a test overrides the same setting twice the newer override is
  // undone first.
  while (undo.length) undo.pop()!();
});

describe("headers", () => {
  it("go out in their order, with an empty token before the first login", async () => {
    const { api, sent } = provider({ status: 200, body: "[]" });
    await api.get("getStudentInfo");
    expect(sent[0].url).toBe(config.universityApiBaseUrl + "getStudentInfo");
    // Compares the names as an array, which fails on a changed order or an extra header; the
    // object built below checks values only.
    expect(sent[0].headers.map(([k]) => k)).toEqual([
      "content-type",
      "Access-Control-Allow-Origin",
      "token",
      "version",
      "info",
    ]);
    expect(Object.fromEntries(sent[0].headers)).toMatchObject({
      "content-type": "application/json; charset=utf-8",
      "Access-Control-Allow-Origin": "*",
      token: "",
      version: config.appVersion,
    });
  });

  it("carry the stored token and, on the phone, the app's user agent", async () => {
    setSecureStore(memorySecureStore({ c_token: "tok-9" }));
    const { api, sent } = provider({ status: 200, body: "{}" });
    // Passes one setting and leaves the scripted fetch in place, as the recorded request below
    // shows.
    undo.push(setUniversityHttp({ isNative: () => true }));
    await api.post("loginStudent", { username: "x" });
    expect(sent[0].headers.slice(0, 3)).toEqual([
      ["content-type", "application/json; charset=utf-8"],
      ["user-agent", "com.quenby.app"],
      ["Access-Control-Allow-Origin", "*"],
    ]);
    expect(Object.fromEntries(sent[0].headers).token).toBe("tok-9");
    expect(sent[0].body).toBe('{"username":"x"}');
  });

  // Each row prepares a store in which no usable token can be found. The request must still go
  // out, with the header present but empty.
  it.each<[string, () => Promise<void>]>([
    [
      "a token left as a plain preference",
      async () => setPreferencesStore(memoryPreferences({ c_token: "tok-9" })),
    ],
    [
      "a stored token that no longer decrypts",
      async () => {
        // sealed under a key this device no longer has
        localStorage.clear();
        // Two separate key providers work over the same localStorage: the value is written under
        // the first key, and the store used by the client holds the second.
        await webSecureStore(memoryKeyProvider()).set("c_token", "tok-9");
        setSecureStore(webSecureStore(memoryKeyProvider()));
      },
    ],
  ])("go out with an empty token for %s", async (_, arrange) => {
    await arrange();
    const { api, sent } = provider({ status: 200, body: "{}" });
    await api.get("a");
    expect(Object.fromEntries(sent[0].headers).token).toBe("");
  });

  // The first request is sent before the text exists and does not wait for it; the second picks it
  // up without a new client.
  it("send `info` empty until it is built, then the six device facts", async () => {
    const { api, sent } = provider({ status: 200, body: "{}" });
    await api.get("a");
    await ensureDeviceInfoText();
    await api.get("b");
    expect(Object.fromEntries(sent[0].headers).info).toBe("");
    // The header is JSON text whose values are strings, so isVirtual false arrives as "true" under
    // isPhysicalDevice. The id comes from the uuid preference set before each test.
    expect(JSON.parse(Object.fromEntries(sent[1].headers).info)).toEqual({
      serial: "a52q",
      fingerprint: "",
      isPhysicalDevice: "true",
      product: "SM-A525F",
      id: "u-1",
      model: "samsung samsung SM-A525F",
    });
  });

  // Header values cannot hold characters above code 255, so Arabic letters would make the Headers
  // constructor throw. JSON escapes keep the text in printable ASCII, and parsing restores the
  // name.
  it("escape an Arabic device name so the header can be sent, and read back as the same name", async () => {
    setDeviceInfoSource({ info: async () => ({ ...device, name: "هاتف ليلى" }) });
    await ensureDeviceInfoText();
    const info = deviceInfoText();
    expect(info).toMatch(/^[\x20-\x7e]*$/);
    expect(() => new Headers([["info", info]])).not.toThrow();
    expect(JSON.parse(info).serial).toBe("هاتف ليلى");
  });

  // The first two calls overlap and must share one lookup; the third comes after it has finished
  // and must use the kept text.
  it("build `info` once per process", async () => {
    const info = vi.fn(async () => device);
    setDeviceInfoSource({ info });
    await Promise.all([ensureDeviceInfoText(), ensureDeviceInfoText()]);
    await ensureDeviceInfoText();
    expect(info).toHaveBeenCalledTimes(1);
  });
});

// The rows sit on both edges of the 2xx range: 200 and 299 resolve with the parsed body, while 199
// and 300 reject.
describe("status test", () => {
  it.each([
    [199, false],
    [200, true],
    [299, true],
    [300, false],
  ])("status %i succeeds: %s", async (status, succeeds) => {
    const { api } = provider({ status, body: '{"ok":1}' });
    const call = api.get("x");
    if (succeeds) await expect(call).resolves.toEqual({ ok: 1 });
    else await expect(call).rejects.toBeInstanceOf(UniversityApiError);
  });

  it("turns a service answer into its body text, or the unknown-error text without one", async () => {
    await expect(provider({ status: 500, body: "الخادم مشغول" }).api.get("x")).rejects.toThrow(
      "الخادم مشغول",
    );
    await expect(provider({ status: 500 }).api.get("x")).rejects.toThrow("حدث خطأ غير معروف");
  });

  // Given a string, toThrow accepts any message that contains it. The anchored pattern demands the
  // whole message, so a text with the raw body appended would fail.
  it("fails with the unknown-error text, not the raw body, when a success carries broken JSON", async () => {
    await expect(provider({ status: 200, body: '{"broken": [1,' }).api.get("x")).rejects.toThrow(
      /^حدث خطأ غير معروف$/,
    );
  });

  it("reads the body as UTF-8", async () => {
    await expect(provider({ status: 200, body: '{"name":"جامعة دمشق"}' }).api.get("x")).resolves.toEqual({
      name: "جامعة دمشق",
    });
  });
});

describe("retry after 401", () => {
  it("sends once more and takes the second answer", async () => {
    // The replies are used in turn: the 401 triggers the repeat, and the caller sees only the
    // second answer.
    const { api, sent } = provider({ status: 401 }, { status: 200, body: "[1]" });
    await expect(api.get("x")).resolves.toEqual([1]);
    expect(sent).toHaveLength(2);
  });

  // The script has one reply, which repeats, so both attempts get 401. A count of 2 shows that
  // there is no third attempt.
  it("gives up after the second 401", async () => {
    const { api, sent } = provider({ status: 401, body: "Unauthorized" });
    await expect(api.put("x", {})).rejects.toMatchObject({ status: 401, message: "Unauthorized" });
    expect(sent).toHaveLength(2);
  });
});

describe("no answer", () => {
  // Carries the name TimeoutError, as the rejection from AbortSignal.timeout does, while the next
  // one copies the TypeError with a cause that fetch gives when it cannot connect.
  const timeout = Object.assign(new Error("signal timed out"), { name: "TimeoutError" });
  const refused = new TypeError("fetch failed", { cause: new Error("connect ECONNREFUSED 127.0.0.1:8301") });

  it.each([
    [
      "a time-out",
      timeout,
      "الرجاء التحقق من الاتصال في الشبكة وإعادة المحاولة",
      "الرجاء التحقق من الاتصال في الأنترنت وإعادة المحاولة",
    ],
    [
      "a refused connection",
      refused,
      "الرجاء التحقق من الاتصال في الشبكة وإعادة المحاولة",
      "حدث خطأ غير معروف الرجاء التحقق من الاتصال في الأنترنت وإعادة المحاولة",
    ],
  ])("%s: generic and connection-aware texts", async (_, error, generic, aware) => {
    // The status is undefined because no response arrived, which sets these errors apart from
    // those with an HTTP status.
    await expect(provider(error).api.get("x")).rejects.toMatchObject({ message: generic, status: undefined });
    // The same failure gives a different text through this call, and here the time-out and the
    // refused connection are also told apart.
    await expect(provider(error).api.confirmNotification("5")).rejects.toMatchObject({ message: aware });
  });

  it("waits at most 120 s, through the abort signal", async () => {
    const asked: number[] = [];
    const { api } = provider({ status: 200, body: "{}" });
    // The comma expression records the requested milliseconds and returns a signal. That signal is
    // already aborted, but the scripted fetch ignores it, so the call still succeeds.
    undo.push(setUniversityHttp({ timeoutSignal: (ms) => (asked.push(ms), AbortSignal.abort()) }));
    await api.get("x");
    expect(asked).toEqual([120_000]);
  });
});

it("never logs the token", async () => {
  const lines: string[] = [];
  undo.push(setLogSink((l) => lines.push(l)));
  setSecureStore(memorySecureStore({ c_token: "tok-secret-77" }));
  // A 401 followed by a rejected fetch takes the call through both the retry and the failure path,
  // so the log lines of each are checked.
  const { api } = provider({ status: 401 }, new Error("boom"));
  await api.get("x").catch(() => {});
  // Shows that lines mentioning the token header were captured; without this, an empty log would
  // pass the next check too.
  expect(lines.join("\n")).toContain("token");
  expect(lines.join("\n")).not.toContain("tok-secret-77");
});
