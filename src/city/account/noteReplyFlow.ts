/**
 * The note-reply page's dealings with the shared account state: it fills the wizard once from the
 * person record and once from the stored document, whenever they arrive, and closes once the reply
 * is sent. The reply's message is the send's own (the account state shows it), so it shows even
 * when the student left this page before the answer came.
 */
import { makeObservable, observable, reaction, runInAction } from "mobx";
import { RequestStatus } from "#/core/enums";
import {
  ClearPersonDocumentRequested,
  LoadPersonDocumentRequested,
  LoadPersonInfoRequested,
  ResetAccountNoteReplyRequested,
  type CityAccountStateManager,
} from "./CityAccountStateManager";
import type { ProfileWizardController } from "./ProfileWizardController";

export interface NoteReplyPage {
  /** Closes the page with true: a reply was sent. */
  closeSent(): void;
}

export class NoteReplyFlow {
  filled = false;
  attached = false;
  private closed = false;
  private readonly stops: (() => void)[] = [];

  constructor(
    private readonly manager: CityAccountStateManager,
    private readonly wizard: ProfileWizardController,
    private readonly page: NoteReplyPage,
  ) {
    makeObservable(this, { filled: observable, attached: observable });
  }

  start(): void {
    const state = this.manager.state;
    if (state.person) this.fill();
    else void this.manager.add(new LoadPersonInfoRequested());
    if (state.document) this.attach();
    else void this.manager.add(new LoadPersonDocumentRequested());
    void this.manager.add(new ResetAccountNoteReplyRequested());

    this.stops.push(
      reaction(
        () => [this.manager.state.person, this.manager.state.document],
        () => {
          if (!this.filled && this.manager.state.person) this.fill();
          if (!this.attached && this.manager.state.document) this.attach();
        },
      ),
      reaction(
        () => this.manager.state.replyStatus,
        (status) => this.onReplyStatus(status),
      ),
    );
  }

  private fill(): void {
    const person = this.manager.state.person;
    if (!person) return;
    this.wizard.prefillFromPersonInfo(person);
    runInAction(() => (this.filled = true));
  }

  private attach(): void {
    const document = this.manager.state.document;
    if (document && this.wizard.attachStoredPersonDocument(document))
      runInAction(() => (this.attached = true));
  }

  private onReplyStatus(status: RequestStatus): void {
    if (this.closed || status !== RequestStatus.success) return;
    this.closed = true;
    void this.manager.add(new ResetAccountNoteReplyRequested());
    this.page.closeSent();
  }

  dispose(): void {
    this.closed = true;
    for (const stop of this.stops) stop();
    this.stops.length = 0;
    void this.manager.add(new ClearPersonDocumentRequested());
  }
}
