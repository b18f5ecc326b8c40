/** A real session controller over memory stores and a scripted service, for screen tests. */
import { UniversityApiProvider } from "#/core/api/UniversityApiProvider";
import { AppNavigator, defineEagerScreen } from "#/core/navigation";
import { memoryBoxBackend, openBox, setBoxBackend } from "#/core/platform/boxStore";
import { memoryPreferences } from "#/core/platform/preferences";
import { memoryPushService } from "#/core/platform/push";
import { memorySecureStore, setSecureStore } from "#/core/platform/secureStore";
import {
  navigatorSessionRoutes,
  SessionController,
  studentUserToJson,
  TopicKeeper,
  type StudentUser,
} from "#/core/session";
import { showErrorSnackbar } from "#/ui/snackbar";

/**
 * Either reply may be left out; `ScriptedProvider` then answers that call with an empty list.
 */
export interface ScriptedService {
  getStudentInfo?: () => Promise<unknown>;
  loginStudent?: (form: Record<string, unknown>) => Promise<unknown>;
}

class ScriptedProvider extends UniversityApiProvider {
  constructor(private readonly script: ScriptedService) {
    super();
  }
  override getStudentInfo(): Promise<unknown> {
    // The function is looked up on the script at each call, so a test may swap it after the
    // session is built. A missing one gives undefined through `?.()`, and `??` turns that into the
    // empty list.
    return this.script.getStudentInfo?.() ?? Promise.resolve([]);
  }
  override loginStudent(form: Record<string, unknown>): Promise<unknown> {
    return this.script.loginStudent?.(form) ?? Promise.resolve([]);
  }
}

export const ahmad: StudentUser = {
  student_id: 101,
  full_name: "أحمد محمد الخطيب",
  username: "ahmad",
  token: "tok-ahmad-101",
  university_id: 1,
  university_name: "جامعة دمشق",
  stage_name: "السنة الثالثة",
  classified_number: "K-301",
};

export const lina201: StudentUser = {
  student_id: 201,
  full_name: "لينا سامر حداد",
  username: "lina",
  token: "tok-lina-201",
  university_id: 1,
  university_name: "جامعة دمشق",
};

/**
 * Shares the username "lina" and the full name with `lina201`; only the id, the token and the
 * university tell the two accounts apart.
 */
export const lina202: StudentUser = {
  ...lina201,
  student_id: 202,
  token: "tok-lina-202",
  university_id: 2,
  university_name: "جامعة حلب",
};

export async function sessionWith(
  stored: { active?: StudentUser; accounts?: StudentUser[] } = {},
  script: ScriptedService = {},
) {
  // Both memory stores are set before `openBox` and the controller run, so neither starts on
  // another backend.
  setBoxBackend(memoryBoxBackend());
  // `c_token` is stored only for an active student with a non-empty token: `ahmad` gives
  // "tok-ahmad-101", while no active student leaves just `city_token`.
  setSecureStore(
    memorySecureStore(
      stored.active?.token
        ? { city_token: "city-tok", c_token: stored.active.token }
        : { city_token: "city-tok" },
    ),
  );
  const box = await openBox();
  await openBox("topics");
  // An empty array still writes an empty list; leaving `accounts` out leaves the key unwritten.
  if (stored.accounts)
    await box.put(
      "student_accounts",
      stored.accounts.map((a) => studentUserToJson(a)),
    );
  // The active student is not added to the accounts: `{ active: ahmad }` writes `user` and the id
  // 101 but no `student_accounts`, so a test that needs both passes both.
  if (stored.active) {
    await box.put("user", studentUserToJson(stored.active));
    await box.put("active_student_id", stored.active.student_id);
  }
  const preferences = memoryPreferences({ uuid: "u-1" });
  const navigator = new AppNavigator();
  const home = defineEagerScreen("HomeScreen", () => null);
  navigator.start(home, {});
  navigator.replace(home, {});
  const push = memoryPushService();
  const session = new SessionController({
    box,
    preferences,
    routes: navigatorSessionRoutes({
      navigator,
      home,
      login: defineEagerScreen("LoginScreen", () => null),
      showFailure: showErrorSnackbar,
    }),
    topics: new TopicKeeper(() => push),
    // Each provider the controller asks for is new, but all of them share the one script.
    newProvider: () => new ScriptedProvider(script),
  });
  // The session is handed over only once its `ready` promise has resolved; a rejection there
  // rejects `sessionWith` itself.
  await session.ready;
  return { session, box, preferences, navigator, push };
}
