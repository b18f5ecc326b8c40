/**
 * The stored session: the signed-in student, the saved university accounts, the active account's
 * id and the student-records token, and the push topics that go with them.
 */
import { makeObservable, observable, action, runInAction } from "mobx";
import {
  universityClient,
  readUniversityToken,
  UniversityApiError,
  UniversityApiProvider,
  UNIVERSITY_TOKEN_KEY,
} from "#/core/api/UniversityApiProvider";
import { UNKNOWN_ERROR_TEXT } from "#/core/api/failureTexts";
import { errorSummary } from "#/core/api/errorSummary";
import { debugLog } from "#/core/log";
import { box as openedBox, DEFAULT_BOX, type BoxContainer } from "#/core/platform/boxStore";
import { preferences as platformPreferences, type PreferencesStore } from "#/core/platform/preferences";
import { deleteSecure, writeSecure } from "#/core/platform/secureStore";
import { clearCityToken } from "#/core/city/cityToken";
import {
  asRecord,
  describeStudentUser,
  readStudentUser,
  studentUserToJson,
  type StudentAccount,
  type StudentUser,
} from "./StudentUser";
import { sessionRoutes, type SessionRoutes } from "./sessionRoutes";
import { refreshCityTopics, TopicKeeper } from "./topics";
import { endStudentSession } from "./studentSession";

export const SESSION_FAILURE_TITLE = "فشلت العملية";
export const WRONG_CREDENTIALS_TEXT = "اسم المستخدم او كلمة المرور خطأ ";

const USER_KEY = "user";
const ACCOUNTS_KEY = "student_accounts";
const ACTIVE_ID_KEY = "active_student_id";
const LOG_TAG = "SessionController";

export interface SessionDeps {
  box?: BoxContainer;
  preferences?: PreferencesStore;
  topics?: TopicKeeper;
  routes?: SessionRoutes;
  newProvider?: () => UniversityApiProvider;
}

/** The service's own failures carry the student's text; any other (a store, a plugin) is the unknown-error text. */
function failureTextOf(e: unknown): string {
  return e instanceof UniversityApiError ? e.message : UNKNOWN_ERROR_TEXT;
}

/** A stored id that went through a real number (12.0) still names account 12. */
function integerOf(v: unknown): number | undefined {
  return typeof v === "number" && Number.isFinite(v) ? Math.trunc(v) : undefined;
}

/** Channel fields go out as their text; an absent one is the topic "null". */
function topicText(v: unknown): string {
  return v === undefined || v === null ? "null" : String(v);
}

/** Each map of the login answer as a record, carrying the typed username and password in memory. */
export function buildLoginAccounts(response: readonly unknown[], form: StudentUser): StudentUser[] {
  const accounts: StudentUser[] = [];
  for (const entry of response) {
    if (!asRecord(entry)) continue;
    const read = readStudentUser(entry);
    if (!read.ok) {
      debugLog(`skipped an account: ${read.error}`, "response");
      continue;
    }
    const account = { ...read.value, username: form.username, password: form.password };
    debugLog(describeStudentUser(account), "response");
    accounts.push(account);
  }
  return accounts;
}

export class SessionController {
  readonly box: BoxContainer;
  isLoggingIn = false;
  accountSwitchCount = 0;
  readonly topics: TopicKeeper;
  isLoggingOut = false;
  /** Busy while feedback is sent. */
  isSubmitting = false;
  /** Busy while the password change is sent. */
  isChangingPassword = false;
  /** Bumped whenever the views that show the account should redraw. */
  accountVersion = 0;
  /** The active account's student id as last written, for views that follow switches. */
  currentStudentId: number | null = null;
  /** Settles when the start-up clean-up of the stored accounts is done. */
  readonly ready: Promise<void>;

  private readonly preferences: PreferencesStore;
  /** Where the student is sent: home, login, a failure. */
  readonly routes: SessionRoutes;
  private readonly newProvider: () => UniversityApiProvider;

  constructor(deps: SessionDeps = {}) {
    this.box = deps.box ?? openedBox(DEFAULT_BOX);
    this.topics = deps.topics ?? new TopicKeeper();
    this.preferences = deps.preferences ?? platformPreferences;
    this.routes = deps.routes ?? sessionRoutes();
    this.newProvider = deps.newProvider ?? universityClient;
    makeObservable<SessionController, "setCurrentStudentId">(this, {
      isLoggingIn: observable,
      accountSwitchCount: observable,
      isLoggingOut: observable,
      isSubmitting: observable,
      isChangingPassword: observable,
      accountVersion: observable,
      currentStudentId: observable,
      refreshAccountViews: action,
      setCurrentStudentId: action,
    });
    this.currentStudentId = integerOf(this.box.get(ACTIVE_ID_KEY)) ?? null;
    this.ready = this.startSessionController();
  }

  /** Redraws every view bound to the account. */
  refreshAccountViews(): void {
    this.accountVersion++;
  }

  private setCurrentStudentId(id: number | null): void {
    this.currentStudentId = id;
  }

  async startSessionController(): Promise<void> {
    await this.restoreActiveAccount();
    try {
      await this.stripStoredLogos();
    } catch (e) {
      debugLog(`stored logos not stripped: ${errorSummary(e)}`, LOG_TAG);
    }
  }

  /** An installation that kept only `user` gets the list of one account and the active id. */
  async restoreActiveAccount(): Promise<void> {
    try {
      const list = this.box.get(ACCOUNTS_KEY);
      if (Array.isArray(list) && list.length > 0) return;
      const user = asRecord(this.box.get(USER_KEY));
      if (!user) return;
      await this.box.put(ACCOUNTS_KEY, [user]);
      const id = integerOf(user.student_id);
      if (this.box.get(ACTIVE_ID_KEY) == null && id !== undefined) {
        await this.box.put(ACTIVE_ID_KEY, id);
        this.setCurrentStudentId(id);
      }
    } catch (e) {
      debugLog(`restore skipped: ${errorSummary(e)}`, LOG_TAG);
    }
  }

  /** Logos were once kept with the accounts; they are dropped, and nothing is rewritten without one. */
  async stripStoredLogos(): Promise<void> {
    let changed = false;
    const list = this.box.get(ACCOUNTS_KEY);
    if (Array.isArray(list)) {
      const maps = list.map(asRecord).filter((m) => m !== undefined);
      if (maps.some((m) => "logo" in m)) {
        await this.box.put(
          ACCOUNTS_KEY,
          maps.map(({ logo: _logo, ...rest }) => rest),
        );
        changed = true;
      }
    }
    const user = asRecord(this.box.get(USER_KEY));
    if (user && "logo" in user) {
      const { logo: _logo, ...rest } = user;
      await this.box.put(USER_KEY, rest);
      changed = true;
    }
    if (changed) this.refreshAccountViews();
  }

  async readStoredUser(): Promise<StudentUser | null> {
    await this.restoreActiveAccount();
    const stored = this.box.get(USER_KEY);
    if (!asRecord(stored)) return null;
    const read = readStudentUser(stored);
    if (!read.ok) {
      debugLog(`stored user unreadable: ${read.error}`, LOG_TAG);
      return null;
    }
    return read.value;
  }

  async activeStudentId(): Promise<number | null> {
    await this.restoreActiveAccount();
    const id = integerOf(this.box.get(ACTIVE_ID_KEY));
    if (id !== undefined) return id;
    return (await this.readStoredUser())?.student_id ?? null;
  }

  readStoredAccounts(): StudentAccount[] {
    const list = this.box.get(ACCOUNTS_KEY);
    if (!Array.isArray(list)) return [];
    return list.map(asRecord).filter((m) => m !== undefined);
  }

  /** The saved accounts in stored order; an entry that does not read as a record is skipped. */
  async buildStudentAccountList(): Promise<StudentUser[]> {
    await this.restoreActiveAccount();
    const accounts: StudentUser[] = [];
    for (const map of this.readStoredAccounts()) {
      const read = readStudentUser(map);
      if (read.ok) accounts.push(read.value);
      else debugLog(`saved account unreadable: ${read.error}`, LOG_TAG);
    }
    return accounts;
  }

  /** The student-records token lives in the encrypted store, never among the plain preferences. */
  readUniversityToken(): Promise<string | null> {
    return readUniversityToken();
  }

  private storeUniversityToken(token: string | undefined): Promise<void> {
    return token === undefined
      ? deleteSecure(UNIVERSITY_TOKEN_KEY)
      : writeSecure(UNIVERSITY_TOKEN_KEY, token);
  }

  readSubscribedTopics(): Promise<string[]> {
    return this.topics.subscribedTopics();
  }

  rememberTopic(entry: string): Promise<void> {
    return this.topics.rememberTopic(entry);
  }

  /** Subscribes the per-user topic named by the token and remembers it. */
  async resubscribeTopics(token: string): Promise<void> {
    await this.topics.unsubscribeStoredTopics();
    if (token) await this.topics.subscribeToTopicAndRemember(token);
  }

  /** The token topic, then the college, high-education, department and university channels. */
  async subscribeUserTopics(user: StudentUser): Promise<void> {
    // without a token there is no per-user topic to follow
    if (user.token) await this.resubscribeTopics(user.token);
    for (const channel of [
      user.collage_channel,
      user.high_education_channel,
      user.department_channel,
      user.university_channel,
    ]) {
      const topic = topicText(channel);
      if (topic) await this.topics.subscribeToTopicAndRemember(topic);
    }
  }

  private subscribeInBackground(user: StudentUser): void {
    this.subscribeUserTopics(user).catch((e: unknown) =>
      debugLog(`topics not subscribed: ${errorSummary(e)}`, LOG_TAG),
    );
  }

  /** Writes the accounts (never with a password), the active id and the active user, one after the other. */
  async saveAccounts(records: readonly StudentUser[], active: StudentUser): Promise<void> {
    await this.box.put(
      ACCOUNTS_KEY,
      records.map((r) => studentUserToJson(r)),
    );
    if (active.student_id !== undefined) {
      await this.box.put(ACTIVE_ID_KEY, active.student_id);
      this.setCurrentStudentId(active.student_id);
    }
    await this.box.put(USER_KEY, studentUserToJson(active));
  }

  deleteCityToken(): Promise<void> {
    return clearCityToken();
  }

  clearCityToken(): Promise<void> {
    return clearCityToken();
  }

  /**
   * Refreshes the active student from the service and opens the home screen, or the login screen
   * when there is no token, the token is no longer valid, or anything fails.
   */
  async loadStoredStudent(): Promise<StudentUser | null> {
    try {
      await this.restoreActiveAccount();
      const sentToken = await this.readUniversityToken();
      if (sentToken === null) {
        this.routes.showLogin();
        return null;
      }
      const answer = await this.newProvider().getStudentInfo();
      if (!Array.isArray(answer)) throw new UniversityApiError(UNKNOWN_ERROR_TEXT);
      if (answer.length === 0) {
        this.routes.showLogin();
        return null;
      }
      const read = readStudentUser(answer[0]);
      if (!read.ok) {
        debugLog(`fresh record unreadable: ${read.error}`, LOG_TAG);
        throw new UniversityApiError(UNKNOWN_ERROR_TEXT);
      }
      const fresh = read.value;
      const storedUser = asRecord(this.box.get(USER_KEY));
      if (storedUser)
        fresh.username = typeof storedUser.username === "string" ? storedUser.username : undefined;
      // a record without a token must not replace the one that just worked with the text "null"
      fresh.token ??= sentToken;
      await this.storeUniversityToken(fresh.token);

      const accounts = this.readStoredAccounts();
      const at = accounts.findIndex((a) => a.student_id === fresh.student_id);
      const freshJson = studentUserToJson(fresh);
      if (at >= 0) accounts[at] = freshJson;
      else accounts.push(freshJson);
      await this.box.put(ACCOUNTS_KEY, accounts);

      const activeId = await this.activeStudentId();
      if (activeId !== null && activeId === fresh.student_id) {
        await this.box.put(USER_KEY, freshJson);
      } else if (activeId === null && fresh.student_id !== undefined) {
        await this.box.put(ACTIVE_ID_KEY, fresh.student_id);
        this.setCurrentStudentId(fresh.student_id);
        await this.box.put(USER_KEY, freshJson);
      }

      this.subscribeInBackground(fresh);
      this.refreshAccountViews();
      this.routes.showHome();
      return fresh;
    } catch (e) {
      debugLog(`stored student not loaded: ${errorSummary(e)}`, LOG_TAG);
      this.routes.showFailure(failureTextOf(e), SESSION_FAILURE_TITLE);
      this.routes.showLogin();
      return null;
    }
  }

  /**
   * Makes the first saved account with this student id the active one, using its own stored token.
   * An id that is not saved changes nothing. Errors reach the caller.
   */
  async switchActiveStudentAccount(studentId: number): Promise<void> {
    const found = this.readStoredAccounts().find((a) => a.student_id === studentId);
    if (!found) return;
    const read = readStudentUser(found);
    if (!read.ok) throw new Error(`saved account unreadable: ${read.error}`);
    const account = read.value;
    const previousId = await this.activeStudentId();

    // what the account that is leaving sent is answered to it, not to the next one
    if (previousId !== studentId) endStudentSession();

    const oldToken = await this.readUniversityToken();
    if (oldToken) await this.resubscribeTopics(oldToken);

    await this.storeUniversityToken(account.token);
    await this.box.put(ACTIVE_ID_KEY, studentId);
    await this.box.put(USER_KEY, studentUserToJson(account));
    // the city token belongs to the account it was linked with
    if (previousId !== studentId) await clearCityToken();

    this.subscribeInBackground(account);
    runInAction(() => {
      this.accountSwitchCount++;
      this.currentStudentId = studentId;
      this.accountVersion++;
    });
  }

  /** Signs in with the typed username and password; the first account of the answer becomes active. */
  async submitLogin(form: StudentUser): Promise<void> {
    if (this.isLoggingIn) return;
    runInAction(() => (this.isLoggingIn = true));
    try {
      const answer = await this.newProvider().loginStudent(studentUserToJson(form, { withPassword: true }));
      const accounts = Array.isArray(answer) && answer.length > 0 ? buildLoginAccounts(answer, form) : [];
      if (accounts.length === 0) {
        this.routes.showFailure(WRONG_CREDENTIALS_TEXT, SESSION_FAILURE_TITLE);
        return;
      }
      const first = accounts[0];
      await this.storeUniversityToken(first.token);
      await this.saveAccounts(accounts, first);
      this.subscribeInBackground(first);
      this.refreshAccountViews();
      void this.loadStoredStudent();
      this.routes.showHome();
    } catch (e) {
      debugLog(`login failed: ${errorSummary(e)}`, LOG_TAG);
      this.routes.showFailure(failureTextOf(e), SESSION_FAILURE_TITLE);
    } finally {
      runInAction(() => (this.isLoggingIn = false));
    }
  }

  /**
   * Empties the session stores, withdraws the account's topics, its city topics and the city token,
   * and shows the login.
   */
  async logout(): Promise<void> {
    endStudentSession();
    runInAction(() => (this.isLoggingOut = true));
    try {
      await this.box.clear();
      await this.preferences.clear();
      await deleteSecure(UNIVERSITY_TOKEN_KEY);
      await this.topics.unsubscribeStoredTopics("");
      // queued behind a city refresh still running, so none of its topics outlives the logout
      await refreshCityTopics(null, this.topics);
      await clearCityToken();
      this.setCurrentStudentId(null);
      this.routes.showLogin();
    } finally {
      runInAction(() => (this.isLoggingOut = false));
    }
  }
}
