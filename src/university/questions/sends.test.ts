/*
 * Runs four different sends through the same three checks: a double press, a refusal by the
 * service and a failure from elsewhere. A fake provider records its posts and either rejects or
 * holds them until `release`, so the tests decide when a send finishes. The table gives a factory
 * for each send, which builds fresh state per test and shares it between presses. The second group
 * looks at single sends: the body that goes out, input that sends nothing, and what follows a
 * success.
 */
import { UniversityApiError, type UniversityApiProvider } from "#/core/api";
import { navigator } from "#/core/navigation";
import { sessionRoutes, type SessionController } from "#/core/session";
import { PersonalInfoController } from "#/university/personal/PersonalInfoController";
import { clearSnackbars, currentSnackbar } from "#/ui/snackbar";
import { sendFeedback, submitFeedback } from "#/university/feedback/feedback";
import { changePassword } from "#/university/password/changePassword";
import { sendTranslationRequest } from "#/university/translation/translationOperations";
import { QuestionsController } from "./QuestionsController";
import { SEND_FALLBACK } from "./questionsApi";

/** A provider whose POSTs wait until released, or fail at once; it counts what was sent. */
function gatedProvider(fail?: string | Error) {
  const sent: { path: string; body: unknown }[] = [];
  let release = () => {};
  const provider = () =>
    ({
      post: (path: string, body: unknown) => {
        // Recorded before the outcome is decided, so failing posts are counted as well.
        sent.push({ path, body });
        if (fail instanceof Error) return Promise.reject(fail);
        if (fail) return Promise.reject(new UniversityApiError(fail, 500));
        // Each held post replaces `release` with its own, so just the latest one can be let go.
        return new Promise((r) => (release = () => r({})));
      },
    }) as unknown as UniversityApiProvider;
  // The wrapper looks up `release` when called; returning the variable itself would hand out the
  // initial function that does nothing.
  return { sent, provider, release: () => release() };
}

const session = () =>
  ({ isSubmitting: false, isChangingPassword: false, routes: sessionRoutes() }) as SessionController;

type Send = (provider: () => UniversityApiProvider) => Promise<boolean>;
const UNKNOWN = "حدث خطأ غير معروف";
/** Each send, and the text it shows for a failure that is not the service's own. */
const sends: [string, () => Send, string][] = [
  [
    "a question",
    () => {
      // The constructor takes the provider, so the controller is made on the first call and kept;
      // a new one per call would have its own `isSending` and let the second press through.
      let c: QuestionsController | undefined;
      return (p) => (c ??= new QuestionsController(p)).submitQuestion("س", { id: 3 });
    },
    SEND_FALLBACK,
  ],
  [
    "feedback",
    () => {
      // Created outside the returned function, so both presses work on one session and the second
      // can see that the first is running.
      const s = session();
      return (p) => sendFeedback(s, " ملاحظة ", true, p);
    },
    UNKNOWN,
  ],
  [
    "a password change",
    () => {
      const s = session();
      return (p) => changePassword(s, "old", "new", p);
    },
    UNKNOWN,
  ],
  [
    "a translation request",
    () => {
      const c = new PersonalInfoController();
      return (p) => sendTranslationRequest(c, { en_name: "Ahmad" }, () => {}, p);
    },
    UNKNOWN,
  ],
];

beforeEach(() => clearSnackbars());

describe("sends", () => {
  it.each(sends)("%s is sent once for two quick presses", async (_, make) => {
    const send = make();
    const g = gatedProvider();
    const first = send(g.provider);
    // Awaited while the first post is still held: a second post would not settle here and the test
    // would hang.
    const second = await send(g.provider);
    g.release();
    expect(await first).toBe(true);
    expect(second).toBe(false);
    expect(g.sent).toHaveLength(1);
  });

  it.each(sends)("%s that fails under a 500 shows the error, never success", async (_, make) => {
    const g = gatedProvider("خطأ في الخادم");
    expect(await make()(g.provider)).toBe(false);
    expect(currentSnackbar()).toMatchObject({ title: "حدث خطأ", message: "خطأ في الخادم" });
  });
  it.each(sends)(
    "%s that fails outside the service shows one Arabic text, not the error's own",
    async (_, make, text) => {
      // Not a `UniversityApiError`, so its English message must stay hidden behind the send's own
      // text.
      const g = gatedProvider(new TypeError("Failed to execute 'setItem'"));
      expect(await make()(g.provider)).toBe(false);
      expect(currentSnackbar()).toMatchObject({ title: "حدث خطأ", message: text });
    },
  );
});

describe("what is sent", () => {
  it("a question goes with its section id as text", async () => {
    const g = gatedProvider();
    const c = new QuestionsController(g.provider);
    c.selectSection({ id: 3, name: "x" });
    const sending = c.pressSend("  متى؟  ");
    // This works because the post has gone out by the time `pressSend` returns; a release before
    // the post would do nothing and the send would stay held.
    g.release();
    await sending;
    expect(g.sent[0].body).toEqual({ question: "متى؟", ask_question_type_id: "3" });
  });

  it.each([["blank"], ["no section"]])("a question with %s is not sent", async (which) => {
    const g = gatedProvider();
    const c = new QuestionsController(g.provider);
    // With a section selected, the blank text is the only reason left to refuse.
    if (which === "blank") c.selectSection({ id: 1 });
    expect(await c.pressSend(which === "blank" ? "   " : "سؤال")).toBe(false);
    expect(g.sent).toHaveLength(0);
  });

  it("feedback keeps its spaces, a blank note sends nothing, and the thanks follow the kind at the end", async () => {
    const g = gatedProvider();
    const s = session();
    let kind: "اقتراح" | "مشكلة في التطبيق" | null = "اقتراح";
    await submitFeedback(s, "   ", () => kind, g.provider);
    expect(g.sent).toHaveLength(0);
    const sending = submitFeedback(s, " فكرة ", () => kind, g.provider);
    // Changed while the post is held: the body keeps `type: true` from the start, while the thanks
    // are for a problem report.
    kind = "مشكلة في التطبيق";
    g.release();
    await sending;
    expect(g.sent[0].body).toEqual({ feedback: " فكرة ", type: true });
    expect(currentSnackbar()?.message).toBe(
      "شكرًا على إبلاغنا بالمشكلة. فريق الدعم سيقوم بمراجعة التقرير قريبًا.",
    );
  });

  it("a translation request carries all ten keys", async () => {
    const g = gatedProvider();
    const c = new PersonalInfoController();
    const sending = sendTranslationRequest(c, { name: "أحمد", en_name: "Ahmad" }, () => {}, g.provider);
    g.release();
    await sending;
    expect(Object.keys(g.sent[0].body as object)).toHaveLength(10);
    expect(g.sent[0].body).toMatchObject({ name: "أحمد", en_name: "Ahmad", en_surname: null });
  });

  it("a password change sends both values and leaves only the login screen", async () => {
    const g = gatedProvider();
    const sending = changePassword(session(), "a", "a", g.provider);
    g.release();
    await sending;
    expect(g.sent[0].body).toEqual({ old_password: "a", new_password: "a" });
    expect(navigator.entries.map((e) => e.routeName)).toEqual(["/LoginScreen"]);
  });
});
