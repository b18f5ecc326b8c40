/**
 * The student's city account for every city screen: the existence check, the person record, the
 * identity document, the account notes, account creation and the reply to a note. One instance
 * lives for the app's run, so it forgets the account when the city token is deleted (a logout or
 * an account switch) and drops every answer still on its way; one account's record never shows
 * for the next. Per load only the newest answer lands. A creation or a reply shows its own result
 * message, whichever screen the student is on by then.
 */
import { onCityTokenDeleted, type Result } from "#/core/city";
import { RequestStatus } from "#/core/enums";
import { LoadTicket, runLatestLoad } from "#/core/latest";
import { debugLog } from "#/core/log";
import { SendGuard } from "#/core/sendGuard";
import { refreshCityTopics } from "#/core/session/topics";
import { StateManager } from "#/core/state/StateManager";
import { sendWithMessage } from "#/city/common/cityMessage";
import type { UseCase } from "#/city/common/useCase";
import type {
  AccountCreationRequest,
  AccountNote,
  AccountNoteReply,
  CityCheckResult,
  CityPersonInfo,
  StudentCheckQuery,
} from "./accountModels";

/**
 * Handed to sendWithMessage as the creation's result texts. They don't pass through the state's
 * message, which a successful creation clears.
 */
export const ACCOUNT_CREATED_TEXT = "تم إنشاء الحساب بنجاح.";
export const ACCOUNT_NOT_CREATED_TEXT = "فشل إنشاء الحساب. حاول مرة أخرى.";
export const REPLY_SENT_TEXT = "تم إرسال الرد بنجاح";

/**
 * Each operation has a status of its own, so a failed notes load leaves a loaded person or
 * document as it was. The message is the one field they share: the latest failure replaces the
 * text of the one before, whichever operation it came from.
 */
export interface CityAccountState {
  readonly studentExists: boolean;
  readonly checkStatus: RequestStatus;
  readonly personStatus: RequestStatus;
  readonly createStatus: RequestStatus;
  readonly documentStatus: RequestStatus;
  readonly notesStatus: RequestStatus;
  readonly replyStatus: RequestStatus;
  /**
   * Undefined before a load, while one runs, after a failed one, and also after a success that
   * returned no records. Read personStatus to tell these apart.
   */
  readonly person?: CityPersonInfo;
  readonly document?: Uint8Array;
  readonly notes: readonly AccountNote[];
  readonly message?: string;
}

/** Each field optional; a clear switch wins over a value given in the same copy. */
export type CityAccountChanges = Partial<CityAccountState> & {
  /**
   * The copy reads undefined as "keep the old value", so an optional field can't be emptied by
   * passing undefined. These switches are the way to empty one.
   */
  readonly clearMessage?: boolean;
  readonly clearPerson?: boolean;
  readonly clearDocument?: boolean;
};

/**
 * Used both at construction and when the token is deleted, so a field added here is reset on
 * logout too.
 */
export const initialCityAccountState: CityAccountState = {
  studentExists: false,
  checkStatus: RequestStatus.init,
  personStatus: RequestStatus.init,
  createStatus: RequestStatus.init,
  documentStatus: RequestStatus.init,
  notesStatus: RequestStatus.init,
  replyStatus: RequestStatus.init,
  person: undefined,
  document: undefined,
  notes: [],
  message: undefined,
};

/**
 * Builds a new state and leaves the old one untouched. Because `??` falls back only on null or
 * undefined, false and an empty list count as real changes: with studentExists true, {
 * studentExists: false } gives false, while { person: undefined } keeps the old person. A new
 * state field needs its own line here, or changes to it are lost.
 */
export function copyCityAccountState(state: CityAccountState, changes: CityAccountChanges): CityAccountState {
  const c = changes;
  return {
    studentExists: c.studentExists ?? state.studentExists,
    checkStatus: c.checkStatus ?? state.checkStatus,
    personStatus: c.personStatus ?? state.personStatus,
    createStatus: c.createStatus ?? state.createStatus,
    documentStatus: c.documentStatus ?? state.documentStatus,
    notesStatus: c.notesStatus ?? state.notesStatus,
    replyStatus: c.replyStatus ?? state.replyStatus,
    person: c.clearPerson ? undefined : (c.person ?? state.person),
    document: c.clearDocument ? undefined : (c.document ?? state.document),
    notes: c.notes ?? state.notes,
    message: c.clearMessage ? undefined : (c.message ?? state.message),
  };
}

/**
 * Events are told apart by instanceof, so they must be built with `new`. The classes without
 * fields have the same shape for the type checker, and a plain object would pass it yet match no
 * branch in onEvent.
 */
export class CheckStudentRequested {
  constructor(readonly query: StudentCheckQuery) {}
}
export class ResetStudentCheckRequested {}
export class LoadPersonInfoRequested {}
export class AccountCreationEvent {
  constructor(readonly request: AccountCreationRequest) {}
}
export class LoadPersonDocumentRequested {}
export class ClearPersonDocumentRequested {}
export class LoadAccountNotesRequested {}
export class SendAccountNoteReplyRequested {
  constructor(readonly reply: AccountNoteReply) {}
}
export class ResetAccountNoteReplyRequested {}

export type CityAccountEvent =
  | CheckStudentRequested
  | ResetStudentCheckRequested
  | LoadPersonInfoRequested
  | AccountCreationEvent
  | LoadPersonDocumentRequested
  | ClearPersonDocumentRequested
  | LoadAccountNotesRequested
  | SendAccountNoteReplyRequested
  | ResetAccountNoteReplyRequested;

export interface CityAccountUseCases {
  /**
   * The second argument lets the use case ask, while it runs, whether its check is still the
   * current one. The manager passes such a test to this use case alone.
   */
  readonly checkStudentExists: {
    call(query: StudentCheckQuery, stillWanted?: () => boolean): Promise<Result<CityCheckResult>>;
  };
  /**
   * Gives a list, of which the manager keeps the first record only.
   */
  readonly loadPersonInfo: UseCase<void, CityPersonInfo[]>;
  readonly createCityAccount: UseCase<AccountCreationRequest, void>;
  readonly loadPersonDocument: UseCase<void, Uint8Array>;
  readonly loadAccountNotes: UseCase<void, AccountNote[]>;
  readonly replyToAccountNote: UseCase<AccountNoteReply, void>;
}

export interface CityAccountOptions {
  /** Subscribes the city account's push topics; not awaited by the person load. */
  readonly refreshTopics?: (studentTopics: unknown) => Promise<void>;
  /** Calls back when the city token is deleted; returns the function that stops it. */
  readonly onTokenDeleted?: (listener: () => void) => () => void;
}

export class CityAccountStateManager extends StateManager<CityAccountEvent, CityAccountState> {
  /**
   * One ticket per operation, so starting a notes load doesn't drop a person load still on its
   * way. A ticket added here must also join the list in forgetAccount, or its late answer could
   * land in the next account's state.
   */
  private readonly checkTicket = new LoadTicket();
  private readonly personTicket = new LoadTicket();
  private readonly documentTicket = new LoadTicket();
  private readonly notesTicket = new LoadTicket();
  private readonly createTicket = new LoadTicket();
  private readonly replyTicket = new LoadTicket();
  /**
   * Creation and reply have separate guards, so one being sent doesn't hold up the other.
   */
  private readonly createGuard = new SendGuard();
  private readonly replyGuard = new SendGuard();
  private readonly refreshTopics: (studentTopics: unknown) => Promise<void>;
  private readonly stopListening: () => void;

  constructor(
    private readonly useCases: CityAccountUseCases,
    options: CityAccountOptions = {},
  ) {
    super(initialCityAccountState);
    this.refreshTopics = options.refreshTopics ?? ((topics) => refreshCityTopics(topics));
    // Subscribed after super(), when the base state and the ticket fields exist, since
    // forgetAccount uses both as soon as it is called.
    this.stopListening = (options.onTokenDeleted ?? onCityTokenDeleted)(() => this.forgetAccount());
  }

  /**
   * Unsubscribes first, so a token deleted later no longer calls forgetAccount on a closed
   * manager.
   */
  override close(): void {
    this.stopListening();
    super.close();
  }

  /**
   * The loads and sends return their promise, which lasts until the answer is handled; the resets
   * finish at once and return nothing.
   */
  protected onEvent(event: CityAccountEvent): Promise<void> | void {
    if (event instanceof CheckStudentRequested) return this.checkStudent(event.query);
    if (event instanceof ResetStudentCheckRequested) return this.resetCheck();
    if (event instanceof LoadPersonInfoRequested) return this.loadPerson();
    if (event instanceof AccountCreationEvent) return this.createAccount(event.request);
    if (event instanceof LoadPersonDocumentRequested) return this.loadDocument();
    if (event instanceof ClearPersonDocumentRequested) return this.clearDocument();
    if (event instanceof LoadAccountNotesRequested) return this.loadNotes();
    if (event instanceof SendAccountNoteReplyRequested) return this.sendReply(event.reply);
    if (event instanceof ResetAccountNoteReplyRequested)
      return this.update({ replyStatus: RequestStatus.init, clearMessage: true });
  }

  /**
   * Reads the state at the moment of the change, not when a load began, so answers that arrive in
   * any order each build on the other's result.
   */
  private update(changes: CityAccountChanges): void {
    this.emit(copyCityAccountState(this.state, changes));
  }

  /** The token is gone: back to the first state, and nothing on its way lands. */
  private forgetAccount(): void {
    for (const ticket of [
      this.checkTicket,
      this.personTicket,
      this.documentTicket,
      this.notesTicket,
      this.createTicket,
      this.replyTicket,
    ])
      ticket.invalidate();
    // Emitted whole rather than through update, because a copy would keep every field that isn't
    // named.
    this.emit(initialCityAccountState);
  }

  private async checkStudent(query: StudentCheckQuery): Promise<void> {
    await runLatestLoad({
      ticket: this.checkTicket,
      // Only the start is written. The end of loading needs no write of its own, since apply sets
      // failed or success in the same step as the data.
      setLoading: (on) => on && this.update({ checkStatus: RequestStatus.loading, clearMessage: true }),
      request: (isCurrent) => this.useCases.checkStudentExists.call(query, isCurrent),
      // An answer without `exists` counts as a student who does not exist. A failure leaves
      // studentExists at its earlier value, so it has meaning only while checkStatus is success.
      apply: (result) =>
        result.fold(
          (failure) => this.update({ checkStatus: RequestStatus.failed, message: failure.message }),
          (answer) =>
            this.update({ checkStatus: RequestStatus.success, studentExists: answer.exists ?? false }),
        ),
    });
  }

  /**
   * The ticket goes first: an answer to the old check would otherwise set success again after the
   * reset, and with it the previous account's studentExists.
   */
  private resetCheck(): void {
    this.checkTicket.invalidate();
    this.update({ checkStatus: RequestStatus.init, studentExists: false, clearMessage: true });
  }

  private async loadPerson(): Promise<void> {
    await runLatestLoad({
      ticket: this.personTicket,
      // The old person is removed when the load starts, so a failure leaves no record on show
      // instead of an outdated one.
      setLoading: (on) =>
        on && this.update({ personStatus: RequestStatus.loading, clearPerson: true, clearMessage: true }),
      request: () => this.useCases.loadPersonInfo.call(),
      apply: (result) =>
        result.fold(
          (failure) => this.update({ personStatus: RequestStatus.failed, message: failure.message }),
          (records) => {
            const person = records[0];
            // An empty list is a success without a person. The field was already cleared at the
            // start of the load, so it stays undefined, and no topics are refreshed.
            if (person === undefined) return this.update({ personStatus: RequestStatus.success });
            // a failed topic refresh changes nothing the student sees
            this.refreshTopics(person.student_topics_v).catch(() =>
              debugLog("city topics not refreshed", "city"),
            );
            this.update({ personStatus: RequestStatus.success, person });
          },
        ),
    });
  }

  private async createAccount(request: AccountCreationRequest): Promise<void> {
    // The guard is outermost, so it spans the whole run, from the loading status to the written
    // result.
    await this.createGuard.run(() =>
      runLatestLoad({
        ticket: this.createTicket,
        setLoading: (on) => on && this.update({ createStatus: RequestStatus.loading, clearMessage: true }),
        request: () =>
          sendWithMessage(() => this.useCases.createCityAccount.call(request), {
            // The result texts belong to the request step, while apply writes only state. That is
            // what separates showing the message from whether the answer still lands.
            success: () => ACCOUNT_CREATED_TEXT,
            fallback: ACCOUNT_NOT_CREATED_TEXT,
          }),
        apply: (result) =>
          result.fold(
            (failure) => this.update({ createStatus: RequestStatus.failed, message: failure.message }),
            () => this.update({ createStatus: RequestStatus.success, clearMessage: true }),
          ),
      }),
    );
  }

  private async loadDocument(): Promise<void> {
    await runLatestLoad({
      ticket: this.documentTicket,
      // The old bytes are dropped at the start, so a viewer never shows an earlier document beside
      // a loading or failed status.
      setLoading: (on) =>
        on && this.update({ documentStatus: RequestStatus.loading, clearDocument: true, clearMessage: true }),
      request: () => this.useCases.loadPersonDocument.call(),
      apply: (result) =>
        result.fold(
          (failure) => this.update({ documentStatus: RequestStatus.failed, message: failure.message }),
          (document) => this.update({ documentStatus: RequestStatus.success, document }),
        ),
    });
  }

  /** A document on its way when the viewer closes stays away. */
  private clearDocument(): void {
    this.documentTicket.invalidate();
    this.update({ documentStatus: RequestStatus.init, clearDocument: true });
  }

  private async loadNotes(): Promise<void> {
    await runLatestLoad({
      ticket: this.notesTicket,
      // Unlike the person and the document, the old notes stay while loading, and a failure keeps
      // them too: with three notes listed, a failed reload gives the failed status and still three
      // notes. The shared message is cleared only on success.
      setLoading: (on) => on && this.update({ notesStatus: RequestStatus.loading }),
      request: () => this.useCases.loadAccountNotes.call(),
      apply: (result) =>
        result.fold(
          (failure) => this.update({ notesStatus: RequestStatus.failed, message: failure.message }),
          (notes) => this.update({ notesStatus: RequestStatus.success, notes, clearMessage: true }),
        ),
    });
  }

  /**
   * Sends the reply and, if it succeeded, reloads the notes inside the same guard, so the guarded
   * run ends only when the reload has ended.
   */
  private async sendReply(reply: AccountNoteReply): Promise<void> {
    await this.replyGuard.run(async () => {
      // Turns true only in apply's success branch. A failed reply, or one whose answer was dropped
      // because the token was deleted meanwhile, leaves it false, and no notes are loaded for an
      // account that is gone.
      let sent = false;
      await runLatestLoad({
        ticket: this.replyTicket,
        setLoading: (on) => on && this.update({ replyStatus: RequestStatus.loading, clearMessage: true }),
        request: () =>
          sendWithMessage(() => this.useCases.replyToAccountNote.call(reply), {
            success: () => REPLY_SENT_TEXT,
          }),
        apply: (result) =>
          result.fold(
            (failure) => this.update({ replyStatus: RequestStatus.failed, message: failure.message }),
            () => {
              // The reply's success is written before the reload starts, so a reload that fails
              // changes notesStatus and the message but not replyStatus.
              this.update({ replyStatus: RequestStatus.success, clearMessage: true });
              sent = true;
            },
          ),
      });
      // the answered note leaves the list
      if (sent) await this.loadNotes();
    });
  }
}
