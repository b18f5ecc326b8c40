/*
 * Runs the session controller against in-memory box, preference, secure, push and navigator
 * objects, with a fetch stub in place of the student-records service. setUp installs the stores
 * and fills the shared variables, and controller() builds a session from whatever they hold at
 * that moment, so a test that calls setUp again must do so first. The tests run session actions
 * and then read the stores, topics, route stack and failure list directly.
 */
import { setUniversityHttp } from "#/core/api/UniversityApiProvider";
import { setLogSink } from "#/core/log";
import { AppNavigator, defineEagerScreen } from "#/core/navigation";
import { memoryBoxBackend, openBox, setBoxBackend, type BoxContainer } from "#/core/platform/boxStore";
import { memoryPreferences, setPreferencesStore } from "#/core/platform/preferences";
import { memoryPushService, setPushService } from "#/core/platform/push";
import { memorySecureStore, readSecure, setSecureStore, writeSecure } from "#/core/platform/secureStore";
import { handlePushMessage } from "#/core/push";
import { SessionController } from "./SessionController";
import { navigatorSessionRoutes } from "./sessionRoutes";
import { studentSessionMark } from "./studentSession";

/**
 * This account has no college channel and the two below have no university channel; in the
 * expected topic lists the missing one appears as the text "null".
 */
const ahmad = {
  student_id: 101,
  full_name: "أحمد",
  token: "tok-ahmad-101",
  university_channel: "uni_damascus",
};
/**
 * Two accounts with the same name, told apart by id, token and college channel, so a mix-up
 * between them shows in the stores.
 */
const lina1 = { student_id: 201, full_name: "لينا", token: "tok-lina-201", collage_channel: "college_med" };
const lina2 = { student_id: 202, full_name: "لينا", token: "tok-lina-202", collage_channel: "college_arts" };

type Route = (body: unknown, token: string) => { status: number; json?: unknown };

/** A student-records service in a function: answers by path, sees the token header. */
function serve(routes: Record<string, Route>) {
  // The caller gets this same array, which fills as requests arrive, so it can be read after the
  // session action.
  const calls: { path: string; token: string; body: unknown }[] = [];
  const undo = setUniversityHttp({
    isNative: () => false,
    fetch: async (url, init) => {
      // Routes are looked up by the last segment of the address; a request without a route is
      // still recorded and gets a 404.
      const path = url.split("/").pop() ?? "";
      const token = new Headers(init.headers).get("token") ?? "";
      const body: unknown = typeof init.body === "string" ? JSON.parse(init.body) : undefined;
      calls.push({ path, token, body });
      const route = routes[path];
      const out = route ? route(body, token) : { status: 404 };
      // A string is sent as it stands, without JSON quotes, which gives the failure cases a
      // plain-text error body; undefined gives an empty one.
      const text =
        out.json === undefined ? "" : typeof out.json === "string" ? out.json : JSON.stringify(out.json);
      return new Response(text, { status: out.status });
    },
  });
  cleanups.push(undo);
  return calls;
}

const cleanups: (() => void)[] = [];
let files: ReturnType<typeof memoryBoxBackend>;
let prefs: ReturnType<typeof memoryPreferences>;
let secure: ReturnType<typeof memorySecureStore>;
let push: ReturnType<typeof memoryPushService>;
let nav: AppNavigator;
let box: BoxContainer;
/** The failures the session asked to show, newest last. */
let failures: { text: string; title: string }[];
const lastFailure = () => failures.at(-1) ?? null;

async function setUp(
  defaultBox: Record<string, unknown> = {},
  token?: string,
  preferences: Record<string, string> = {},
) {
  // The seeded backend is installed before openBox, so the box opens on this content and not on
  // that of the previous setUp.
  files = memoryBoxBackend({ default: JSON.stringify(defaultBox) });
  setBoxBackend(files);
  box = await openBox();
  prefs = memoryPreferences(preferences);
  setPreferencesStore(prefs);
  push = memoryPushService();
  setPushService(push);
  // Without a token argument the secure store starts empty, which is different from holding an
  // empty token.
  secure = memorySecureStore(token === undefined ? {} : { c_token: token });
  setSecureStore(secure);
  nav = new AppNavigator();
  // The starting screen's route is named "/", the value that tests expect when the session must
  // not navigate.
  nav.start({ name: "SplashScreen", Component: () => null }, {});
}

/**
 * Failures are collected in a list instead of being shown, so a test can check both the text and
 * the title.
 */
function controller(): SessionController {
  const routes = navigatorSessionRoutes({
    navigator: nav,
    home: defineEagerScreen("HomeScreen", () => null),
    login: defineEagerScreen("LoginScreen", () => null),
    showFailure: (text, title) => failures.push({ text, title }),
  });
  return new SessionController({ box, preferences: prefs, routes });
}

/** Lets the unawaited topic subscriptions finish. */
const settle = () => new Promise((r) => setTimeout(r, 0));

beforeEach(async () => {
  cleanups.push(setLogSink(null));
  failures = [];
  // This gives every test empty stores; a test that needs stored data calls setUp again, which
  // replaces all of them.
  await setUp();
});
afterEach(async () => {
  // Subscriptions still running must end while the log sink and the HTTP stub of this test are in
  // place.
  await settle();
  while (cleanups.length) cleanups.pop()!();
});

describe("start", () => {
  // The list and the active id are both derived from the one stored record: its student_id 101
  // becomes active_student_id.
  it("gives an installation that kept only `user` its list of one and the active id", async () => {
    await setUp({ user: ahmad });
    const session = controller();
    await session.ready;
    expect(box.get("student_accounts")).toEqual([ahmad]);
    expect(box.get("active_student_id")).toBe(101);
  });

  it.each([
    ["a `user` that is not a map", { user: "ahmad" }],
    ["a saved list already there", { user: ahmad, student_accounts: [lina1] }],
  ])("leaves the stores alone with %s", async (_, stored) => {
    await setUp(stored);
    // Comparing the raw file text also catches a rewrite that leaves the two checked keys right
    // but changes or adds others.
    const before = files.files.get("default");
    await controller().ready;
    expect(files.files.get("default")).toBe(before);
  });

  it("drops stored logos, and redraws the account views", async () => {
    // The number 7 is no account; it disappears when the list is rewritten to remove the logo,
    // while the account without a logo is kept.
    await setUp({ user: { ...ahmad, logo: "x" }, student_accounts: [{ ...ahmad, logo: "x" }, 7, lina1] });
    const session = controller();
    await session.ready;
    expect(box.get("student_accounts")).toEqual([ahmad, lina1]);
    expect(box.get("user")).toEqual(ahmad);
    // Both the user and the list changed, yet the account views are asked to redraw only once.
    expect(session.accountVersion).toBe(1);
  });

  it("rewrites nothing when no logo is stored", async () => {
    // The text "junk" is no reason to rewrite by itself: without a logo anywhere the list stays as
    // stored, entry included.
    await setUp({ user: ahmad, student_accounts: [ahmad, "junk"], active_student_id: 101 });
    const write = vi.spyOn(files, "write");
    const session = controller();
    await session.ready;
    expect(write).not.toHaveBeenCalled();
    expect(session.accountVersion).toBe(0);
  });
});

describe("activeStudentId", () => {
  it.each([
    ["an integer", "12", 12],
    ["a real number such as 12.0", "12.0", 12],
    ["a fraction, cut", "12.9", 12],
    ["no stored id: the stored user's", "null", 101],
    ["a text: the stored user's", '"12"', 101],
  ])("%s", async (_, storedText, id) => {
    // The file text is put together by hand because JSON.stringify would write 12.0 as 12.
    files = memoryBoxBackend({
      default: `{"active_student_id": ${storedText}, "user": ${JSON.stringify(ahmad)}, "student_accounts": [${JSON.stringify(ahmad)}]}`,
    });
    setBoxBackend(files);
    box = await openBox();
    // The id 12 is returned although the only saved account is 101, so the stored number is not
    // checked against the list.
    expect(await controller().activeStudentId()).toBe(id);
  });
});

describe("loadStoredStudent", () => {
  it.each<[string, () => void]>([
    ["no token is stored", () => {}],
    ["the token sits only among the plain preferences", () => void prefs.set("c_token", "tok-ahmad-101")],
    [
      "the stored token can no longer be decrypted",
      () => setSecureStore({ ...secure, get: () => Promise.reject(new Error("OperationError")) }),
    ],
  ])("opens the login screen without asking the service when %s", async (_, arrange) => {
    await setUp({ user: ahmad });
    // The cases use the prefs and secure objects that setUp has just created, so they can only be
    // arranged after it.
    arrange();
    // Even without routes the stub records each request, so an empty list of calls proves that
    // nothing was sent.
    const calls = serve({});
    expect(await controller().loadStoredStudent()).toBeNull();
    expect(calls).toEqual([]);
    expect(nav.currentRouteName).toBe("/LoginScreen");
    expect(lastFailure()).toBeNull();
  });

  it("opens the login screen for a token the service no longer knows", async () => {
    await setUp({}, "old");
    // An empty list with status 200 means that the token matches no student; it is an answer, not
    // a failed call.
    serve({ getStudentInfo: () => ({ status: 200, json: [] }) });
    expect(await controller().loadStoredStudent()).toBeNull();
    expect(nav.currentRouteName).toBe("/LoginScreen");
  });

  // Only a failed call passes the service's own text on to the student. A 200 answer of the wrong
  // form, such as a student_id sent as text, ends in the general unknown-error text.
  it.each([
    ["a failed call", { status: 500, json: "الخادم متوقف" }, "الخادم متوقف"],
    ["an answer that is not a list", { status: 200, json: { x: 1 } }, "حدث خطأ غير معروف"],
    ["a record of the wrong shape", { status: 200, json: [{ student_id: "101" }] }, "حدث خطأ غير معروف"],
  ])("ends on the login screen with the session snackbar after %s", async (_, answer, text) => {
    await setUp({}, "tok-ahmad-101");
    serve({ getStudentInfo: () => answer });
    expect(await controller().loadStoredStudent()).toBeNull();
    expect(nav.currentRouteName).toBe("/LoginScreen");
    expect(lastFailure()).toEqual({ title: "فشلت العملية", text });
  });

  // Id and token match the saved account and only the name differs, so the name tells which record
  // ended up in each store.
  const fresh101 = { ...ahmad, full_name: "أحمد الخطيب" };

  // Each case gives the stored data, the saved ids in order, the active id and the name expected
  // in `user`. In the second case the service answers with 101 while 201 is active, so 101 joins
  // the list but `user` stays with 201.
  it.each([
    [
      "replaces the saved entry in place, and the user when it is the active one",
      {
        student_accounts: [lina1, { ...ahmad, username: "ahmad" }, lina2],
        active_student_id: 101,
        user: { ...ahmad, username: "ahmad" },
      },
      [201, 101, 202],
      101,
      "أحمد الخطيب",
    ],
    [
      "appends an account not yet saved and leaves another active account's user",
      { student_accounts: [lina1], active_student_id: 201, user: { ...lina1, username: "lina" } },
      [201, 101],
      201,
      "لينا",
    ],
    ["makes it active when no account is active", {}, [101], 101, "أحمد الخطيب"],
  ])("%s", async (_, stored, savedIds, activeId, userName) => {
    await setUp(stored, "tok-ahmad-101");
    serve({ getStudentInfo: () => ({ status: 200, json: [fresh101] }) });
    const session = controller();
    const got = await session.loadStoredStudent();
    expect(got?.full_name).toBe("أحمد الخطيب");
    const saved = box.get("student_accounts") as { student_id: number; full_name: string }[];
    // The order matters: 101 has to stay between 201 and 202 when it is replaced, and go to the
    // end when it is new.
    expect(saved.map((a) => a.student_id)).toEqual(savedIds);
    expect(saved.find((a) => a.student_id === 101)?.full_name).toBe("أحمد الخطيب");
    expect(box.get("active_student_id")).toBe(activeId);
    expect((box.get("user") as { full_name: string }).full_name).toBe(userName);
    expect(nav.currentRouteName).toBe("/HomeScreen");
    expect(session.accountVersion).toBeGreaterThan(0);
  });

  it("copies the stored username onto the fresh record and subscribes its topics", async () => {
    // The service's record has no username, so the one in the result can only come from the stored
    // user.
    await setUp({ user: { ...ahmad, username: "ahmad" } }, "tok-ahmad-101");
    serve({ getStudentInfo: () => ({ status: 200, json: [ahmad] }) });
    expect((await controller().loadStoredStudent())?.username).toBe("ahmad");
    await settle();
    // A Set keeps insertion order, so this also fixes the order of subscription: token, college
    // channel, university channel.
    expect([...push.topics]).toEqual(["tok-ahmad-101", "null", "uni_damascus"]);
  });

  it.each([
    [
      "a screen opened over home while the refresh ran stays; no second home",
      { status: 200, json: [ahmad] },
      ["/HomeScreen", "/StudyPlanScreen"],
    ],
    [
      "a failed refresh leaves no signed-out home behind the login",
      { status: 500, json: "x" },
      ["/LoginScreen"],
    ],
  ])("%s", async (_, answer, stack) => {
    await setUp({ user: ahmad }, "tok-ahmad-101");
    serve({ getStudentInfo: () => answer });
    // Home takes the place of the starting screen and the study plan goes on top, as if the
    // student had moved on before the refresh ended.
    nav.replace(
      defineEagerScreen("HomeScreen", () => null),
      {},
    );
    void nav.push(
      defineEagerScreen("StudyPlanScreen", () => null),
      {},
    );
    await controller().loadStoredStudent();
    // The whole stack is compared, because a second home or a leftover one under the login would
    // not show in the current route name.
    expect(nav.entries.map((e) => e.routeName)).toEqual(stack);
  });

  it("keeps the token that was sent when the fresh record has none", async () => {
    await setUp({}, "tok-ahmad-101");
    // The null token must not replace the working one: the token that was sent is kept in the
    // secure store and is also written into `user`.
    serve({ getStudentInfo: () => ({ status: 200, json: [{ ...ahmad, token: null }] }) });
    await controller().loadStoredStudent();
    expect(secure.dump().c_token).toBe("tok-ahmad-101");
    expect((box.get("user") as { token: string }).token).toBe("tok-ahmad-101");
  });
});

describe("switchActiveStudentAccount", () => {
  // This entry shares the id 201 with an earlier one but has another name and token, so choosing
  // the wrong match would show in `user` and in the secure store.
  const twin = { ...lina2, student_id: 201, full_name: "نسخة ثانية" };

  beforeEach(async () => {
    await setUp(
      { student_accounts: [lina1, twin, lina2], active_student_id: 202, user: lina2 },
      "tok-lina-202",
    );
    // This has to come after setUp, which installs a new secure store and would drop a city token
    // written earlier.
    await writeSecure("city_token", "city-of-202");
  });

  it("makes the first saved account with that id active, with its own token", async () => {
    const session = controller();
    await session.switchActiveStudentAccount(201);
    await settle();
    expect(secure.dump().c_token).toBe("tok-lina-201");
    expect(box.get("active_student_id")).toBe(201);
    // The active user is written with an explicit null password, while the saved list must stay
    // exactly as it was.
    expect(box.get("user")).toMatchObject({ full_name: "لينا", token: "tok-lina-201", password: null });
    expect(box.get("student_accounts")).toEqual([lina1, twin, lina2]);
    expect(session).toMatchObject({ accountSwitchCount: 1, currentStudentId: 201, accountVersion: 1 });
    // The city token was obtained under the account being left, so the switch to another student
    // has to remove it.
    expect(await readSecure("city_token")).toBeNull();
    // the account active until now keeps its per-user topic
    expect([...push.topics]).toEqual(["tok-lina-202", "tok-lina-201", "college_med", "null"]);
  });

  it("changes nothing for an id that is not saved", async () => {
    const session = controller();
    // An unknown id must be noticed before the first write, so the file, the token and the switch
    // count are all compared with their state before the call.
    const before = files.files.get("default");
    await session.switchActiveStudentAccount(999);
    expect(files.files.get("default")).toBe(before);
    expect(secure.dump().c_token).toBe("tok-lina-202");
    expect(session.accountSwitchCount).toBe(0);
  });

  it("keeps the city token when the active account is chosen again", async () => {
    // Choosing 202 while 202 is active does not change the student, so what belongs to that
    // student has to survive.
    await controller().switchActiveStudentAccount(202);
    expect(await readSecure("city_token")).toBe("city-of-202");
  });

  it.each([
    ["another account ends the leaving account's session", 201, false],
    ["the active account chosen again keeps it", 202, true],
  ])("%s", async (_, id, kept) => {
    // The mark is taken before the switch; calling it afterwards tells whether the session it was
    // taken in is still the current one.
    const sameStudent = studentSessionMark();
    await controller().switchActiveStudentAccount(id);
    expect(sameStudent()).toBe(kept);
  });
});

describe("submitLogin", () => {
  const form = { username: "lina", password: "secret2" };

  it("saves every account without a password and makes the first one active", async () => {
    const calls = serve({
      loginStudent: () => ({ status: 200, json: [lina1, "junk", lina2] }),
      // Only the first account's token finds a student here; a request with another token gets the
      // empty list that leads to the login screen.
      getStudentInfo: (_, token) => ({ status: 200, json: token === "tok-lina-201" ? [lina1] : [] }),
    });
    const session = controller();
    await session.submitLogin(form);
    // The login request must be the first one sent, and without the token of an earlier session.
    expect(calls[0]).toMatchObject({
      path: "loginStudent",
      token: "",
      body: { username: "lina", password: "secret2" },
    });
    // toMatchObject ignores additional fields, so the size of the body, 45 fields and not just the
    // two typed ones, is checked separately.
    expect(Object.keys(calls[0].body as object)).toHaveLength(45);
    expect(secure.dump().c_token).toBe("tok-lina-201");
    expect(box.get("active_student_id")).toBe(201);
    const saved = box.get("student_accounts") as Record<string, unknown>[];
    // The entry "junk" is left out, and the accounts get the username from the form because the
    // answer does not contain it.
    expect(saved.map((a) => [a.student_id, a.username, a.password])).toEqual([
      [201, "lina", null],
      [202, "lina", null],
    ]);
    // Searching the raw file text finds the password under whatever key it might have been saved.
    expect(files.files.get("default")).not.toContain("secret2");
    expect(nav.currentRouteName).toBe("/HomeScreen");
    expect(session.isLoggingIn).toBe(false);
  });

  // In the second case neither entry is a usable account, so nothing remains after filtering and
  // the result is the same as for an empty list.
  it.each([
    ["wrong credentials", { status: 200, json: [] }, "اسم المستخدم او كلمة المرور خطأ "],
    [
      "an answer without any account",
      { status: 200, json: ["x", { student_id: "bad" }] },
      "اسم المستخدم او كلمة المرور خطأ ",
    ],
    ["a failed call", { status: 503, json: "الخدمة متوقفة" }, "الخدمة متوقفة"],
  ])("stays on the form after %s", async (_, answer, text) => {
    serve({ loginStudent: () => answer });
    const session = controller();
    await session.submitLogin(form);
    expect(lastFailure()).toEqual({ title: "فشلت العملية", text });
    // The key must be absent, not an empty list: a refused login writes no accounts at all.
    expect(box.get("student_accounts")).toBeUndefined();
    expect(nav.currentRouteName).toBe("/");
    expect(session.isLoggingIn).toBe(false);
  });

  it.each<[string, () => void]>([
    [
      "the token cannot be stored",
      () => setSecureStore({ ...secure, set: () => Promise.reject(new Error("OperationError")) }),
    ],
    [
      "the accounts cannot be saved",
      () => vi.spyOn(files, "write").mockRejectedValue(new Error("QuotaExceededError")),
    ],
  ])("shows the unknown-error text, not the store's own, when %s", async (_, arrange) => {
    serve({ loginStudent: () => ({ status: 200, json: [lina1] }) });
    // The stores break only after the login answer is prepared, so the service accepts the
    // credentials and the failure comes from saving.
    arrange();
    const session = controller();
    await session.submitLogin(form);
    expect(lastFailure()).toEqual({ title: "فشلت العملية", text: "حدث خطأ غير معروف" });
    // The flag has to fall after a storage error too, or the form would stay blocked for the next
    // attempt.
    expect(session.isLoggingIn).toBe(false);
  });

  it("sends one request when pressed twice quickly", async () => {
    const calls = serve({ loginStudent: () => ({ status: 200, json: [] }) });
    const session = controller();
    // Both calls start before the first answer can arrive. The second must end without sending,
    // and must still resolve, or Promise.all would not finish.
    await Promise.all([session.submitLogin(form), session.submitLogin(form)]);
    expect(calls.filter((c) => c.path === "loginStudent")).toHaveLength(1);
  });
});

it("logout empties the session, withdraws every topic and the city token, ends the session and shows the login", async () => {
  await setUp({ user: ahmad, student_accounts: [ahmad], active_student_id: 101 }, "tok-ahmad-101", {
    uuid: "u",
  });
  await writeSecure("city_token", "city");
  const session = controller();
  // The account's own topics and two remembered with "_city" are subscribed first, so logout has
  // topics of both kinds to withdraw.
  await session.subscribeUserTopics(ahmad);
  await session.topics.subscribeToTopicAndRemember("damascus_city", "_city");
  await session.topics.subscribeToTopicAndRemember("male_city", "_city");
  const sameStudent = studentSessionMark();
  await session.logout();
  await settle();
  expect(box.keys()).toEqual([]);
  // The plain preferences are emptied completely, so the uuid goes as well and not only the
  // session's own values.
  expect(prefs.dump()).toEqual({});
  expect(secure.dump()).toEqual({});
  expect([...push.topics]).toEqual([]);
  // The remembered list is checked apart from the push service, because a topic left in it would
  // still be listed as subscribed after logout.
  expect(await session.readSubscribedTopics()).toEqual([]);
  expect(await readSecure("city_token")).toBeNull();
  expect(sameStudent()).toBe(false);
  // Login must be the only entry, so that going back cannot reach a screen of the student who
  // left.
  expect(nav.entries.map((e) => e.routeName)).toEqual(["/LoginScreen"]);
  expect(session.isLoggingOut).toBe(false);
});

it("never lets a token or a password reach the log", async () => {
  const lines: string[] = [];
  cleanups.push(setLogSink((l) => lines.push(l)));
  serve({
    // The stub accepts one password only, so the same form data can produce both a successful and
    // a refused login.
    loginStudent: (body) =>
      (body as { password?: string }).password === "secret2"
        ? { status: 200, json: [lina1, lina2] }
        : { status: 200, json: [] },
    getStudentInfo: (_, token) =>
      token === "tok-lina-201" ? { status: 200, json: [lina1] } : { status: 401 },
  });
  // The thrown message contains the topic, which is the token itself, so logging this error
  // unchanged would put the token into the log.
  push.subscribeToTopic = async (t) => {
    if (t === "tok-lina-202") throw new Error(`cannot subscribe ${t}`);
  };
  const session = controller();
  await session.submitLogin({ username: "lina", password: "secret2" });
  await session.submitLogin({ username: "lina", password: "wrong-pass" });
  await session.submitLogin({ username: "lina", password: "echo-pass" });
  await session.loadStoredStudent();
  await session.switchActiveStudentAccount(202);
  // The active token is now the second account's, which the stub answers with 401, so the path of
  // a refused refresh is logged too.
  await session.loadStoredStudent();
  await handlePushMessage({ data: { id: 9, content: { id: 9, channelKey: "velmora", title: "t" } } });
  await session.logout();
  // Subscriptions that finish late can still write lines, so the log is read only after they have
  // ended.
  await settle();
  const log = lines.join("\n");
  // Without a line that shows a user record the checks below would pass on an empty log and prove
  // nothing.
  expect(log).toContain("User{");
  for (const secret of ["tok-lina-201", "tok-lina-202", "secret2", "wrong-pass", "echo-pass"])
    expect(log).not.toContain(secret);
});

describe("the student-records token stays out of the plain preferences", () => {
  const lina = { student_accounts: [lina1, lina2], active_student_id: 202, user: lina2 };
  // Each case gives the stored data, the action to run and the token that must be in the secure
  // store afterwards.
  it.each<[string, Record<string, unknown>, (s: SessionController) => Promise<unknown>, string]>([
    ["at login", {}, (s) => s.submitLogin({ username: "lina", password: "secret2" }), "tok-lina-201"],
    ["when the stored student is refreshed", lina, (s) => s.loadStoredStudent(), "tok-lina-202"],
    ["on an account switch", lina, (s) => s.switchActiveStudentAccount(201), "tok-lina-201"],
  ])("%s", async (_, stored, act, token) => {
    // The login case has no stored user and so starts without a token; the other two start with
    // that of the active account, 202.
    await setUp(stored, stored.user ? "tok-lina-202" : undefined, { uuid: "u" });
    serve({
      loginStudent: () => ({ status: 200, json: [lina1, lina2] }),
      getStudentInfo: (_, sent) => ({ status: 200, json: sent === "tok-lina-201" ? [lina1] : [lina2] }),
    });
    await act(controller());
    await settle();
    expect(await readSecure("c_token")).toBe(token);
    // The exact comparison fails on any additional preference, so a token written under another
    // key name would be found as well.
    expect(prefs.dump()).toEqual({ uuid: "u" });
  });
});
