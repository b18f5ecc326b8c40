// @vitest-environment node
import { setUniversityHttp, UniversityApiProvider } from "#/core/api/UniversityApiProvider";
import { setLogSink } from "#/core/log";
import { AppNavigator, defineEagerScreen } from "#/core/navigation";
import { memoryBoxBackend, openBox, setBoxBackend } from "#/core/platform/boxStore";
import { memoryPreferences, setPreferencesStore } from "#/core/platform/preferences";
import { memoryPushService, setPushService } from "#/core/platform/push";
import { memorySecureStore, setSecureStore, writeSecure } from "#/core/platform/secureStore";
import { handlePushMessage } from "#/core/push";
// @ts-expect-error the fake services are plain JavaScript
import { startFakeServices } from "../../../fake-services/server.mjs";
import { SessionController } from "./SessionController";
import { navigatorSessionRoutes } from "./sessionRoutes";

/**
 * The slice of the fake services' handle that these tests use. The server module is plain
 * JavaScript, so nothing checks this shape against it; a renamed field there shows up only when a
 * test runs.
 */
interface Fake {
  universityPort: number;
  university: {
    reset(): void;
    addFault(f: object): void;
    log: { path: string; headers: Record<string, string>; body: unknown }[];
    state: { session: { receipts: unknown[] } };
  };
  close(): Promise<void>;
}
const start: (o: object) => Promise<Fake> = startFakeServices;

let fake: Fake;
const cleanups: (() => void)[] = [];

// One server serves the whole file, which is why its state is reset before each test. Port 0 asks
// for any free port, and the real one is read back from `universityPort`.
beforeAll(async () => {
  fake = await start({ universityPort: 0, cityPort: 0, quiet: true });
});
afterAll(() => fake.close());

let prefs: ReturnType<typeof memoryPreferences>;
let nav: AppNavigator;

/**
 * Installs fresh memory stores and a new navigator, then builds a controller on them. Call it
 * before seeding a token with `writeSecure`: a token written earlier would sit in the store that
 * this replaces.
 */
async function session(): Promise<SessionController> {
  setBoxBackend(memoryBoxBackend());
  prefs = memoryPreferences();
  setPreferencesStore(prefs);
  setPushService(memoryPushService());
  setSecureStore(memorySecureStore());
  nav = new AppNavigator();
  // The splash screen is the only entry, so home is not in the stack and both `showHome` and
  // `showLogin` replace it.
  nav.start({ name: "SplashScreen", Component: () => null }, {});
  const base = `http://127.0.0.1:${fake.universityPort}/api/`;
  return new SessionController({
    box: await openBox(),
    preferences: prefs,
    routes: navigatorSessionRoutes({
      navigator: nav,
      home: defineEagerScreen("HomeScreen", () => null),
      login: defineEagerScreen("LoginScreen", () => null),
      showFailure: () => {},
    }),
    newProvider: () => Object.assign(new UniversityApiProvider(), { baseUrl: base }),
  });
}

beforeEach(() => {
  fake.university.reset();
  cleanups.push(setLogSink(null), setUniversityHttp({ isNative: () => false }));
});
afterEach(() => {
  // Undone last in, first out, so an HTTP setting stacked inside a test is taken off before the
  // one from `beforeEach`.
  while (cleanups.length) cleanups.pop()!();
});

it("signs in a student with two accounts and refreshes the first one", async () => {
  const s = await session();
  await s.submitLogin({ username: "lina", password: "secret2" });
  // The refresh after a login is not awaited by `submitLogin`, so the test polls for its request
  // and then for the route change.
  await vi.waitFor(() =>
    expect(fake.university.log.map((e) => e.path)).toEqual(["loginStudent", "getStudentInfo"]),
  );
  await vi.waitFor(() => expect(nav.currentRouteName).toBe("/HomeScreen"));
  const [login, info] = fake.university.log;
  expect(login.headers.token).toBe("");
  expect(info.headers.token).toBe("tok-lina-201");
  expect(login.body).toMatchObject({ username: "lina", password: "secret2" });
  const accounts = await s.buildStudentAccountList();
  expect(accounts.map((a) => [a.student_id, a.username, a.password])).toEqual([
    [201, "lina", undefined],
    [202, "lina", undefined],
  ]);
  expect(await s.activeStudentId()).toBe(201);
});

it.each([
  ["a wrong password", "lina", "nope"],
  ["a disabled account", "sami", "secret3"],
])("refuses %s", async (_, username, password) => {
  const s = await session();
  await s.submitLogin({ username, password });
  expect(s.readStoredAccounts()).toEqual([]);
  // Still the splash entry's route: a refusal opens neither home nor login.
  expect(nav.currentRouteName).toBe("/");
});

it("sends a token the service has revoked back to the login screen", async () => {
  const s = await session();
  await writeSecure("c_token", "tok-unknown");
  await s.loadStoredStudent();
  expect(nav.currentRouteName).toBe("/LoginScreen");
});

it("confirms a push message for the signed-in student", async () => {
  await session();
  cleanups.push(
    setUniversityHttp({
      // `handlePushMessage` is not given this file's provider, so its requests are redirected
      // here: everything up to `/api/` is swapped for the fake's address and the rest of the path
      // is kept.
      fetch: (url, init) =>
        globalThis.fetch(url.replace(/^.*\/api\//, `http://127.0.0.1:${fake.universityPort}/api/`), init),
    }),
  );
  await writeSecure("c_token", "tok-ahmad-101");
  await handlePushMessage({ data: { id: 44 } });
  // The id goes in as the number 44 and reaches the service as text.
  expect(fake.university.state.session.receipts).toEqual([{ id: "44", student_id: 101 }]);
});
