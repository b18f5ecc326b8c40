/*
 * Runs `startApp` with dependencies that write their name into a shared `steps` list, so a test
 * can check the order of start-up and whether the root was reached. The failure tests fall into
 * two groups: a failing awaited step must stop start-up before the root, while the orientation
 * lock and the uuid write may fail, or the lock may hang, without holding it back. The last test
 * covers the window error hook on its own, with a bare event target and a captured log.
 */
import { validate as isUuid, version as uuidVersion } from "uuid";
import { setLogSink } from "./log";
import { memoryLocalNotifications } from "./platform/localNotifications";
import { memoryPreferences } from "./platform/preferences";
import { memoryPushService, PushServiceError } from "./platform/push";
import { installWindowErrorHook, startApp, type StartupDeps } from "./startup";

/**
 * Builds recording dependencies over memory stores. `over` replaces whole top-level entries, so an
 * overridden one no longer records its step unless the override does so itself.
 */
function setup(over: Partial<StartupDeps> = {}) {
  const steps: string[] = [];
  const prefs = memoryPreferences();
  const push = memoryPushService();
  const notifications = memoryLocalNotifications();
  const deps: StartupDeps = {
    openDefaultBox: async () => void steps.push("box"),
    orientation: { lockPortrait: async () => void steps.push("portrait") },
    preferences: () => (steps.push("preferences"), prefs),
    push: {
      ...push,
      initialize: async () => void steps.push("push init"),
      // Records the step and still registers with the memory service, so `push.deliver` on the
      // returned object reaches the handler that start-up installed.
      onMessage: (h) => (steps.push("handler"), push.onMessage(h)),
      setAutoInit: async (on) => void steps.push(`auto init ${on}`),
    },
    installErrorHook: () => void steps.push("error hook"),
    notifications: {
      ...notifications,
      initialize: async (icon, channels, debug) =>
        void steps.push(`notifications ${icon} ${channels.map((c) => c.key).join()} ${debug}`),
    },
    pushHandler: async () => {},
    runRoot: () => void steps.push("root"),
    ...over,
  };
  return { deps, steps, prefs, push };
}

let restoreLog: () => void;
// Swallows log lines, since several tests provoke failures that start-up logs.
beforeEach(() => (restoreLog = setLogSink(() => {})));
afterEach(() => restoreLog());

describe("start-up", () => {
  it("runs its steps in order and ends with the root", async () => {
    const { deps, steps } = setup();
    await startApp(deps);
    // "portrait" has a fixed place although the lock is not awaited: the fake records it as soon
    // as it is called, before preferences are asked for.
    expect(steps).toEqual([
      "box",
      "portrait",
      "preferences",
      "push init",
      "error hook",
      "notifications resource://drawable/ic_launcher velmora true",
      "handler",
      "auto init true",
      "root",
    ]);
  });

  it("writes a version-1 uuid on first start and keeps it on the next", async () => {
    const first = setup();
    await startApp(first.deps);
    // Start-up does not await the uuid write, so this gives it a turn to land before the store is
    // read.
    await Promise.resolve();
    const written = first.prefs.dump().uuid;
    // Yields false for text that is no uuid and the version number otherwise, so one check covers
    // both.
    expect(isUuid(written) && uuidVersion(written)).toBe(1);
    // The library's check also accepts capital letters; this pins the stored form to lower case
    // and 36 characters.
    expect(written).toMatch(/^[0-9a-f-]{36}$/);

    // Sharing the first run's store makes `get("uuid")` find a value, so no second one is
    // generated.
    const again = setup({ preferences: () => first.prefs });
    await startApp(again.deps);
    expect(first.prefs.dump().uuid).toBe(written);
  });

  it("registers the one handler it was given", async () => {
    const { deps, push } = setup();
    const seen: unknown[] = [];
    // Set before `startApp`, which reads `pushHandler` at the moment it registers it.
    deps.pushHandler = async (m) => void seen.push(m.data);
    await startApp(deps);
    await push.deliver({ data: { id: "9" } });
    expect(seen).toEqual([{ id: "9" }]);
  });

  // One case for each awaited step that can reject; a new awaited step belongs in this table.
  it.each<[string, (d: StartupDeps) => void]>([
    ["the box does not open", (d) => (d.openDefaultBox = () => Promise.reject(new Error("x")))],
    ["preferences cannot be read", (d) => (d.preferences = () => Promise.reject(new Error("x")))],
    ["push does not initialise", (d) => (d.push.initialize = () => Promise.reject(new Error("x")))],
    [
      "notifications do not initialise",
      (d) => (d.notifications.initialize = () => Promise.reject(new Error("x"))),
    ],
    [
      "automatic push initialisation fails",
      (d) => (d.push.setAutoInit = () => Promise.reject(new Error("x"))),
    ],
  ])("stops before the root when %s", async (_, breakIt) => {
    const { deps, steps } = setup();
    breakIt(deps);
    await expect(startApp(deps)).rejects.toThrow();
    expect(steps).not.toContain("root");
  });

  it("turns an automatic-initialisation failure into a push error with the platform's code", async () => {
    const { deps } = setup();
    deps.push.setAutoInit = () =>
      Promise.reject(Object.assign(new Error("no service"), { code: "UNAVAILABLE" }));
    await expect(startApp(deps)).rejects.toEqual(
      expect.objectContaining({ code: "UNAVAILABLE", message: "no service" }),
    );
    // The check above compares only the code and the message, which a plain error could also
    // satisfy, so a second run checks the class.
    await expect(startApp(deps)).rejects.toBeInstanceOf(PushServiceError);
  });

  // These steps run on their own. If the lock were awaited, the last case would never finish,
  // because its promise stays pending.
  it.each<[string, Partial<StartupDeps>]>([
    [
      "the orientation lock fails",
      { orientation: { lockPortrait: () => Promise.reject(new Error("no lock")) } },
    ],
    [
      "the uuid write fails",
      { preferences: () => ({ ...memoryPreferences(), set: () => Promise.reject(new Error("full")) }) },
    ],
    [
      "the orientation lock never answers",
      { orientation: { lockPortrait: () => new Promise<void>(() => {}) } },
    ],
  ])("still reaches the root when %s", async (_, over) => {
    const { deps, steps } = setup(over);
    await startApp(deps);
    expect(steps.at(-1)).toBe("root");
  });
});

it("the error hook logs the error's text with no name tag", () => {
  const lines: string[] = [];
  const restore = setLogSink((l) => lines.push(l));
  // The hook only calls `addEventListener`, so a bare event target can stand in for the window.
  const target = new EventTarget() as unknown as Window;
  installWindowErrorHook(target);
  // The error becomes text through `String`, which gives "Error: render broke"; a rejection reason
  // that is already text stays as it is.
  target.dispatchEvent(Object.assign(new Event("error"), { error: new Error("render broke") }));
  target.dispatchEvent(Object.assign(new Event("unhandledrejection"), { reason: "lost" }));
  restore();
  expect(lines).toEqual(["Error: render broke", "lost"]);
});
