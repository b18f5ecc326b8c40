/*
 * Tests the controller's two loads against fake providers whose `get` answers at once or waits for
 * the test to settle it. The first cases check what a bad answer or a refusal shows, logs and
 * leaves untouched, and how the selected section follows reloads. The later ones hold the replies
 * of two overlapping loads and settle them in a chosen order, to show that the newer load alone
 * decides the list, the message and the loading flag.
 */
import { UniversityApiError, type UniversityApiProvider } from "#/core/api";
import { setLogSink } from "#/core/log";
import { clearSnackbars, currentSnackbar } from "#/ui/snackbar";
import { QuestionsController } from "./QuestionsController";
import { LOAD_FALLBACK } from "./questionsApi";

/**
 * An `Error` given as the body is thrown by `get`, anything else is its answer, so one helper
 * covers both replies and failures.
 */
const answering = (body: unknown) => () =>
  ({
    get: async () => {
      if (body instanceof Error) throw body;
      return body;
    },
  }) as unknown as UniversityApiProvider;

beforeEach(() => clearSnackbars());

describe("QuestionsController loads", () => {
  it.each([
    ["questions", "an object", { id: 1 }, "not a list"],
    ["questions", "a number answer", [{ id: 1, answer: 4 }], "answer"],
    ["sections", "a number name", [{ id: 1, name: 7 }], "name"],
  ] as const)("%s: %s shows the load's own text and logs the reason", async (which, _, body, reason) => {
    const lines: string[] = [];
    const restore = setLogSink((l) => lines.push(l));
    const c = new QuestionsController(answering(body));
    // An old list is put in first, so the check below can tell a list left alone from one that was
    // emptied.
    c.questions = [{ id: 0, question: "قديم" }];
    await (which === "questions" ? c.loadStudentQuestions() : c.loadQuestionSections());
    restore();
    expect(currentSnackbar()).toMatchObject({ title: "حدث خطأ", message: LOAD_FALLBACK });
    expect(lines.join("\n")).toContain(reason);
    expect(c.questions).toEqual([{ id: 0, question: "قديم" }]);
    expect(c.selectedSection).toEqual({});
    expect(c.isLoadingQuestions || c.isLoadingSections).toBe(false);
  });

  it("shows the service's own text for a refused load", async () => {
    const c = new QuestionsController(answering(new UniversityApiError("القسم مغلق", 500)));
    await c.loadStudentQuestions();
    expect(currentSnackbar()?.message).toBe("القسم مغلق");
  });

  it("selects the first section of every successful load and keeps it over an empty one", async () => {
    let body: unknown = [
      { id: 1, name: "أ" },
      { id: 2, name: "ب" },
    ];
    // `body` is read when a provider is made, so reassigning it between loads changes the next
    // answer of the same controller.
    const c = new QuestionsController(() => answering(body)());
    await c.loadQuestionSections();
    // The choice is moved to the second section so that the next load has a user's choice to
    // replace.
    c.selectSection(c.sections[1]);
    body = [{ id: 5, name: "ج" }];
    await c.loadQuestionSections();
    expect(c.selectedSection).toEqual({ id: 5, name: "ج" });
    body = [];
    await c.loadQuestionSections();
    expect(c.selectedSection).toEqual({ id: 5, name: "ج" });
  });

  it.each([
    ["questions", [{ id: 1, question: "قديم" }], [{ id: 2, question: "جديد" }]],
    ["sections", [{ id: 1, name: "قديم" }], [{ id: 2, name: "جديد" }]],
  ] as const)(
    "%s: an older reply arriving last neither overwrites the newer nor ends its loading",
    async (which, older, newer) => {
      const replies: ((body: unknown) => void)[] = [];
      const c = new QuestionsController(
        () => ({ get: () => new Promise((r) => replies.push(r)) }) as unknown as UniversityApiProvider,
      );
      const load = () => (which === "questions" ? c.loadStudentQuestions() : c.loadQuestionSections());
      const list = () => (which === "questions" ? c.questions : c.sections);
      const loading = () => (which === "questions" ? c.isLoadingQuestions : c.isLoadingSections);
      const first = load();
      const second = load();
      // Gives both loads a turn to reach `get`, since `replies[1]` must exist before it is called.
      await Promise.resolve();
      replies[1]([...newer]);
      await Promise.resolve();
      replies[0]([...older]);
      await first;
      expect(list()).toEqual(newer);
      expect(loading()).toBe(false);
      await second;
      expect(list()).toEqual(newer);
    },
  );

  it("an older failure arriving after a newer load shows nothing and keeps the flag up", async () => {
    const replies: { ok: (b: unknown) => void; fail: (e: unknown) => void }[] = [];
    const c = new QuestionsController(
      () =>
        ({
          get: () => new Promise((ok, fail) => replies.push({ ok, fail })),
        }) as unknown as UniversityApiProvider,
    );
    const first = c.loadStudentQuestions();
    const second = c.loadStudentQuestions();
    await Promise.resolve();
    replies[0].fail(new UniversityApiError("قديم", 500));
    await first;
    expect(currentSnackbar()).toBeNull();
    // The flag now stands for the second load, which is still waiting for its reply.
    expect(c.isLoadingQuestions).toBe(true);
    replies[1].ok([]);
    await second;
    expect(c.isLoadingQuestions).toBe(false);
  });
});
