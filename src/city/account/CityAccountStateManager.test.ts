/*
 * Tests the account state manager with use cases that stay pending until the test answers them.
 * This lets a test place a reset, a newer request or a token deletion between a call and its
 * answer, then check which answers still change the state. `setup` builds the manager, records its
 * states and topic refreshes, and hands out a trigger for the token's deletion. `settle` lets
 * queued work finish before a test looks at calls or state. The last group reads the message bars
 * from the page.
 */
import { reaction } from "mobx";
import { deleteCityToken, Result } from "#/core/city";
import { memorySecureStore, setSecureStore } from "#/core/platform/secureStore";
import { RequestStatus } from "#/core/enums";
import { endStudentSession } from "#/core/session/studentSession";
import { shownMessages } from "#/test/messageBars";
import { PendingUseCase, settle } from "#/test/pendingUseCase";
import type {
  AccountCreationRequest,
  AccountNote,
  AccountNoteReply,
  CityCheckResult,
  CityPersonInfo,
  StudentCheckQuery,
} from "./accountModels";
import {
  AccountCreationEvent,
  CheckStudentRequested,
  CityAccountStateManager,
  ClearPersonDocumentRequested,
  LoadAccountNotesRequested,
  LoadPersonDocumentRequested,
  LoadPersonInfoRequested,
  ResetAccountNoteReplyRequested,
  ResetStudentCheckRequested,
  SendAccountNoteReplyRequested,
  initialCityAccountState,
  type CityAccountState,
} from "./CityAccountStateManager";

/**
 * The check's use case takes a second argument, which this class records per call. A test can then
 * ask, at a moment it chooses, whether the manager still wants that answer.
 */
class PendingCheck extends PendingUseCase<StudentCheckQuery, CityCheckResult> {
  readonly stillWanted: (() => boolean)[] = [];
  override call = (query: StudentCheckQuery, stillWanted: () => boolean = () => true) => {
    this.stillWanted.push(stillWanted);
    // The promise stays open until a test calls the stored `resolve`. Calls are kept in order, so
    // `calls[0]` and `stillWanted[0]` belong to the same check.
    return new Promise<Result<CityCheckResult>>((resolve) => this.calls.push({ params: query, resolve }));
  };
}

/**
 * `refreshTopics` can be replaced to test a refresh that hangs or fails; by default it succeeds at
 * once.
 */
function setup(refreshTopics: (topics: unknown) => Promise<void> = () => Promise.resolve()) {
  const useCases = {
    checkStudentExists: new PendingCheck(),
    loadPersonInfo: new PendingUseCase<void, CityPersonInfo[]>(),
    createCityAccount: new PendingUseCase<AccountCreationRequest, void>(),
    loadPersonDocument: new PendingUseCase<void, Uint8Array>(),
    loadAccountNotes: new PendingUseCase<void, AccountNote[]>(),
    replyToAccountNote: new PendingUseCase<AccountNoteReply, void>(),
  };
  // Filled when the manager registers its listener. Tests fire it through `tokenDeleted`, so no
  // real token has to be deleted.
  let deletionListener: () => void = () => {};
  const topics: unknown[] = [];
  const manager = new CityAccountStateManager(useCases, {
    // Records the topics before running the given behaviour, so a refresh that rejects or never
    // ends is still counted.
    refreshTopics: (t) => {
      topics.push(t);
      return refreshTopics(t);
    },
    onTokenDeleted: (listener) => {
      deletionListener = listener;
      return () => {};
    },
  });
  const states: CityAccountState[] = [];
  // Collects changes only. The initial state is not in the list, so the first entry is the first
  // one emitted.
  reaction(
    () => manager.state,
    (s) => states.push(s),
  );
  return {
    useCases,
    manager,
    states,
    topics,
    // Wrapped in a function so that the listener is looked up when called, not when `setup`
    // returns.
    tokenDeleted: () => deletionListener(),
  };
}

const query = { personId: 5001, generalNumber: "200300112" };
const person: CityPersonInfo = { id_v: "7001", student_topics_v: ["damascus_city"] };
const reply: AccountNoteReply = {
  generalNumber: "1",
  email: "e",
  studyStatusId: 1,
  document: { bytes: new Uint8Array(), fileName: "a.jpg" },
};
/**
 * Narrows a state to the fields of the check, so the comparisons do not depend on documents, notes
 * or the other statuses.
 */
const pick = (s: CityAccountState) => ({
  checkStatus: s.checkStatus,
  studentExists: s.studentExists,
  message: s.message,
});

describe("the existence check", () => {
  // An answer without the flag is a success with `studentExists` false: only an explicit true
  // means the account exists. A failure carries its message into the state.
  it.each<[string, Result<CityCheckResult>, object]>([
    [
      "a positive answer",
      Result.success({ exists: true, token: "t" }),
      { checkStatus: "success", studentExists: true },
    ],
    ["an answer without the flag", Result.success({}), { checkStatus: "success", studentExists: false }],
    [
      "a failure",
      Result.failure("لا اتصال"),
      { checkStatus: "failed", studentExists: false, message: "لا اتصال" },
    ],
  ])("%s: loading with the message cleared, then its outcome", async (_, outcome, end) => {
    const { useCases, manager, states } = setup();
    void manager.add(new CheckStudentRequested(query));
    await settle();
    useCases.checkStudentExists.calls[0].resolve(outcome);
    await settle();
    // Exactly two states are expected. `end` is spread last, so the failure row replaces the
    // undefined message with its own.
    expect(states.map(pick)).toEqual([
      { checkStatus: "loading", studentExists: false, message: undefined },
      { message: undefined, ...end },
    ]);
  });

  // Three ways to overtake a running check. Each must both refuse the late token, through
  // `stillWanted`, and leave the state alone.
  it.each([
    ["a reset", (s: ReturnType<typeof setup>) => s.manager.add(new ResetStudentCheckRequested())],
    ["a newer check", (s: ReturnType<typeof setup>) => s.manager.add(new CheckStudentRequested(query))],
    ["the token's deletion", (s: ReturnType<typeof setup>) => s.tokenDeleted()],
  ])("an answer that arrives after %s stores no token and emits nothing", async (_, overtake) => {
    const s = setup();
    void s.manager.add(new CheckStudentRequested(query));
    await settle();
    // Not awaited, because the newer check stays pending here and waiting for it would hang the
    // test.
    void overtake(s);
    await settle();
    // Taken after the overtaking event has landed. The comparison at the end is by identity, so
    // even an equal copy of the state would count as an emission.
    const before = s.manager.state;
    expect(s.useCases.checkStudentExists.stillWanted[0]()).toBe(false);
    s.useCases.checkStudentExists.calls[0].resolve(Result.success({ exists: true, token: "late" }));
    await settle();
    expect(s.manager.state).toBe(before);
  });

  it("a reset brings the check back to init, not existing, without a message", async () => {
    const { useCases, manager } = setup();
    void manager.add(new CheckStudentRequested(query));
    await settle();
    useCases.checkStudentExists.calls[0].resolve(Result.failure("x"));
    await settle();
    // The check failed first, so the reset has a status and a message to clear.
    await manager.add(new ResetStudentCheckRequested());
    expect(pick(manager.state)).toEqual({ checkStatus: "init", studentExists: false, message: undefined });
  });
});

describe("the person record", () => {
  it("keeps the first of two records and starts the topic refresh without waiting for it", async () => {
    // The refresh never settles. If the manager waited for it, `done` would not resolve and the
    // test would time out.
    const { useCases, manager, topics } = setup(() => new Promise(() => {}));
    const done = manager.add(new LoadPersonInfoRequested());
    await settle();
    expect(manager.state).toMatchObject({ personStatus: "loading", person: undefined });
    await useCases.loadPersonInfo.succeed(0, [person, { id_v: "other" }]);
    await done;
    expect(manager.state).toMatchObject({ personStatus: "success", person });
    // One refresh, with the topics of the kept record only; the second record is ignored.
    expect(topics).toEqual([["damascus_city"]]);
  });

  it("a failed topic refresh changes nothing", async () => {
    // The rejection has to be absorbed by the manager. It must neither turn the loaded record into
    // a failure nor surface as an unhandled rejection.
    const { useCases, manager } = setup(() => Promise.reject(new Error("push")));
    void manager.add(new LoadPersonInfoRequested());
    await settle();
    await useCases.loadPersonInfo.succeed(0, [person]);
    // The state right after the load. The extra `settle` gives the rejected refresh time to do
    // harm before the identity check.
    const landed = manager.state;
    await settle();
    expect(manager.state).toBe(landed);
  });

  it("an empty list is a success without a person, and refreshes no topics", async () => {
    const { useCases, manager, topics } = setup();
    void manager.add(new LoadPersonInfoRequested());
    await settle();
    // No record is a valid answer: the status is success and `person` stays undefined, which
    // readers of the state must allow for.
    await useCases.loadPersonInfo.succeed(0, []);
    expect(manager.state).toMatchObject({ personStatus: "success", person: undefined });
    expect(topics).toEqual([]);
  });

  it("only the newest of two loads lands", async () => {
    const { useCases, manager } = setup();
    void manager.add(new LoadPersonInfoRequested());
    void manager.add(new LoadPersonInfoRequested());
    await settle();
    // The answers come in reverse: the second load succeeds, then the first one fails. The old
    // failure may change neither the status nor the message.
    await useCases.loadPersonInfo.succeed(1, [person]);
    await useCases.loadPersonInfo.fail(0, "قديم");
    expect(manager.state).toMatchObject({ personStatus: "success", person, message: undefined });
  });
});

describe("the token's deletion", () => {
  it("returns to the first state and drops the loads on their way", async () => {
    const { useCases, manager, tokenDeleted, topics } = setup();
    void manager.add(new CheckStudentRequested(query));
    await settle();
    // The check is answered first, so the deletion has a finished result to wipe as well as three
    // loads to drop.
    useCases.checkStudentExists.calls[0].resolve(Result.success({ exists: true, token: "t" }));
    void manager.add(new LoadPersonInfoRequested());
    void manager.add(new LoadAccountNotesRequested());
    void manager.add(new LoadPersonDocumentRequested());
    await settle();
    tokenDeleted();
    // There is no `settle` between the deletion and this line, so the return to the initial state
    // has to be synchronous.
    expect(manager.state).toEqual(initialCityAccountState);
    await useCases.loadPersonInfo.succeed(0, [person]);
    await useCases.loadAccountNotes.succeed(0, [{ id: 1 }]);
    await useCases.loadPersonDocument.succeed(0, new Uint8Array([1]));
    expect(manager.state).toEqual(initialCityAccountState);
    // The dropped person record must not start a topic refresh either, or the device would get
    // topics of an account whose token is gone.
    expect(topics).toEqual([]);
  });

  it("a check asked for right after the deletion call is not taken for one from before it", async () => {
    setSecureStore(memorySecureStore({ city_token: "old" }));
    const useCases = setup().useCases;
    // Built without the second argument, so it uses its own default connections and not the
    // captured listener. It shares the pending use cases with the manager from `setup`, which gets
    // no events here.
    const manager = new CityAccountStateManager(useCases);
    // Left running on purpose, so the check is added in the same turn. The deletion has to take
    // effect for earlier work at the call, not when it completes, or it would discard this newer
    // check.
    void deleteCityToken();
    void manager.add(new CheckStudentRequested(query));
    await settle();
    useCases.checkStudentExists.calls[0].resolve(Result.success({ exists: true, token: "new" }));
    await settle();
    expect(manager.state).toMatchObject({ checkStatus: "success", studentExists: true });
    manager.close();
  });
});

describe("document, notes, creation and reply", () => {
  it("clearing the document keeps a failure message and drops a document on its way", async () => {
    const { useCases, manager } = setup();
    void manager.add(new LoadPersonDocumentRequested());
    await settle();
    await useCases.loadPersonDocument.fail(0, "تعذر");
    // The load has already failed, so clearing resets the status but leaves the message for the
    // user to read.
    await manager.add(new ClearPersonDocumentRequested());
    expect(manager.state).toMatchObject({ documentStatus: "init", document: undefined, message: "تعذر" });
    void manager.add(new LoadPersonDocumentRequested());
    await settle();
    await manager.add(new ClearPersonDocumentRequested());
    // Index 1 is the second load, cleared while pending. Its bytes must not bring the document
    // back.
    await useCases.loadPersonDocument.succeed(1, new Uint8Array([1]));
    expect(manager.state).toMatchObject({ documentStatus: "init", document: undefined });
  });

  it("a notes load leaves the message until it succeeds", async () => {
    const { useCases, manager } = setup();
    void manager.add(new CheckStudentRequested(query));
    await settle();
    useCases.checkStudentExists.calls[0].resolve(Result.failure("فشل"));
    await settle();
    void manager.add(new LoadAccountNotesRequested());
    await settle();
    // Loading the notes must not wipe the message of the failed check; only the successful answer
    // clears it.
    expect(manager.state).toMatchObject({ notesStatus: "loading", message: "فشل" });
    await useCases.loadAccountNotes.succeed(0, [{ id: 31 }]);
    expect(manager.state).toMatchObject({ notesStatus: "success", notes: [{ id: 31 }], message: undefined });
  });

  it("a reply reloads the notes; a failed reload leaves the reply a success", async () => {
    const { useCases, manager } = setup();
    const done = manager.add(new SendAccountNoteReplyRequested(reply));
    await settle();
    expect(manager.state.replyStatus).toBe(RequestStatus.loading);
    await useCases.replyToAccountNote.succeed(0, undefined);
    // The reply is already a success while the reload it started is still pending, so the two
    // statuses move independently.
    expect(manager.state).toMatchObject({ replyStatus: "success", notesStatus: "loading" });
    // The failure belongs to the reload alone. Its message is shown, but the reply status must
    // stay a success, since the reply did arrive.
    await useCases.loadAccountNotes.fail(0, "تعذر تحميل الملاحظات");
    await done;
    expect(manager.state).toMatchObject({
      replyStatus: "success",
      notesStatus: "failed",
      message: "تعذر تحميل الملاحظات",
    });
    await manager.add(new ResetAccountNoteReplyRequested());
    expect(manager.state).toMatchObject({ replyStatus: "init", message: undefined });
  });

  it("a failed reply loads no notes", async () => {
    const { useCases, manager } = setup();
    const done = manager.add(new SendAccountNoteReplyRequested(reply));
    await settle();
    await useCases.replyToAccountNote.fail(0, "رفض");
    await done;
    expect(manager.state).toMatchObject({ replyStatus: "failed", message: "رفض" });
    // The reload follows a successful reply only; after a failure there is nothing new to fetch.
    expect(useCases.loadAccountNotes.calls).toHaveLength(0);
  });

  it("sends one account creation at a time, and a success clears the message", async () => {
    const { useCases, manager } = setup();
    // Only the person id is filled in. The cast is enough because the pending use case never reads
    // the request.
    const request = { personId: 5002 } as AccountCreationRequest;
    const first = manager.add(new AccountCreationEvent(request));
    // This one is awaited although nothing has been answered. It returns because the manager drops
    // it; if it were sent or queued, the test would hang here.
    await manager.add(new AccountCreationEvent(request));
    await settle();
    expect(useCases.createCityAccount.calls).toHaveLength(1);
    await useCases.createCityAccount.succeed(0, undefined);
    await first;
    expect(manager.state).toMatchObject({ createStatus: "success", message: undefined });
  });
});

describe("a creation's result message, whichever screen is shown when it comes", () => {
  beforeEach(() => {
    // The message bars are read from the page, so bars left by an earlier case would be counted in
    // the next one.
    document.body.innerHTML = "";
  });

  // The service's message is preferred when there is one. An empty message falls back to the
  // general text, so the user is not shown an empty bar.
  it.each([
    [
      "a success",
      (u: PendingUseCase<AccountCreationRequest, void>) => u.succeed(0, undefined),
      ["تم إنشاء الحساب بنجاح."],
    ],
    [
      "a failure with the service's message",
      (u: PendingUseCase<AccountCreationRequest, void>) => u.fail(0, "الرقم الوطني مستخدم"),
      ["الرقم الوطني مستخدم"],
    ],
    [
      "a failure without one",
      (u: PendingUseCase<AccountCreationRequest, void>) => u.fail(0, ""),
      ["فشل إنشاء الحساب. حاول مرة أخرى."],
    ],
  ])("%s is shown once", async (_, answer, messages) => {
    const { useCases, manager } = setup();
    void manager.add(new AccountCreationEvent({ personId: 5002 } as AccountCreationRequest));
    await settle();
    await answer(useCases.createCityAccount);
    // Compares the full list, so showing the same message twice fails too.
    expect(shownMessages()).toEqual(messages);
  });

  it("an answer that comes after a logout or an account switch shows nothing", async () => {
    const { useCases, manager, tokenDeleted } = setup();
    void manager.add(new AccountCreationEvent({ personId: 5002 } as AccountCreationRequest));
    await settle();
    // The session ends and the token is deleted while the creation is pending. The late success
    // belongs to the former student, so it may neither show a bar nor change the state.
    endStudentSession();
    tokenDeleted();
    await useCases.createCityAccount.succeed(0, undefined);
    expect(shownMessages()).toEqual([]);
    expect(manager.state).toEqual(initialCityAccountState);
  });
});
