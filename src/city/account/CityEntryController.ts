/**
 * The door to the city: settles which saved university account is used and its national number,
 * then asks the city whether the student exists there. The check status itself lives in the shared
 * account state manager, so entering again shows the last answer until a new check starts.
 */
import { action, makeObservable, observable, reaction, runInAction } from "mobx";
import { RequestStatus } from "#/core/enums";
import type { BoxContainer } from "#/core/platform/boxStore";
import type { StudentUser } from "#/core/session";
import { errorMessageText } from "#/ui";
import {
  CheckStudentRequested,
  LoadAccountNotesRequested,
  LoadPersonInfoRequested,
  ResetStudentCheckRequested,
  type CityAccountStateManager,
} from "./CityAccountStateManager";
import { isValidGeneralNumber } from "./accountRules";
import { saveGeneralNumber, storedGeneralNumber } from "./generalNumber";
import { checkFailedText } from "./texts";

/** What the entry needs of the session. */
export interface EntrySession {
  readonly box: BoxContainer;
  buildStudentAccountList(): Promise<StudentUser[]>;
  activeStudentId(): Promise<number | null>;
  readStoredUser(): Promise<StudentUser | null>;
  switchActiveStudentAccount(studentId: number): Promise<void>;
  clearCityToken(): Promise<void>;
}

export interface EntryNotices {
  /** A snackbar of 4 s; floating when asked. */
  show(text: string, floating?: boolean): void;
}

export const confirmFailedText = "تعذر تأكيد الحساب. حاول مرة أخرى.";

export class CityEntryController {
  /** False until the saved accounts and the stored user have been read. */
  ready = false;
  accountChosen = true;
  confirming = false;
  savingNumber = false;
  accounts: StudentUser[] = [];
  activeStudentId: number | null = null;
  user: StudentUser | null = null;
  generalNumber = "";

  private closed = false;
  private stopWatching = () => {};
  /** The reading of the accounts that `open` started. */
  loaded: Promise<void> = Promise.resolve();

  constructor(
    private readonly session: EntrySession,
    readonly account: CityAccountStateManager,
    private readonly notices: EntryNotices,
  ) {
    makeObservable(this, {
      ready: observable,
      accountChosen: observable,
      confirming: observable,
      savingNumber: observable,
      accounts: observable.ref,
      activeStudentId: observable,
      user: observable.ref,
      generalNumber: observable,
      setConfirming: action,
      setSavingNumber: action,
    });
  }

  /** The screen is shown: watch the check and read the accounts (the check waits for the first frame). */
  open(): Promise<void> {
    this.stopWatching();
    this.stopWatching = reaction(
      () => this.account.state.checkStatus,
      (status) => this.onCheckStatus(status),
    );
    this.loaded = this.load();
    return this.loaded;
  }

  get isGeneralNumberValid(): boolean {
    return isValidGeneralNumber(this.generalNumber);
  }

  setConfirming(on: boolean): void {
    this.confirming = on;
  }

  setSavingNumber(on: boolean): void {
    this.savingNumber = on;
  }

  private async readAccount(): Promise<void> {
    const user = await this.session.readStoredUser();
    const number = storedGeneralNumber(this.session.box, user);
    runInAction(() => {
      this.user = user;
      this.generalNumber = number;
    });
  }

  /** Reads the saved accounts and the stored user; the screen runs the check after its first frame. */
  async load(): Promise<void> {
    const accounts = await this.session.buildStudentAccountList();
    const active = await this.session.activeStudentId();
    await this.readAccount();
    runInAction(() => {
      this.accounts = accounts;
      this.activeStudentId = active;
      this.accountChosen = accounts.length < 2;
      this.ready = true;
    });
  }

  /** The first frame is on screen. */
  start(): void {
    if (this.closed || !this.ready) return;
    if (this.accountChosen && this.isGeneralNumberValid) this.dispatchCheck();
  }

  dispatchCheck(): void {
    const personId = this.user?.person_id;
    const generalNumber = this.generalNumber.trim();
    if (this.closed || personId === undefined || generalNumber === "") return;
    void this.account.add(new CheckStudentRequested({ personId, generalNumber }));
  }

  private onCheckStatus(status: RequestStatus): void {
    if (this.closed) return;
    const state = this.account.state;
    if (status === RequestStatus.failed) this.notices.show(errorMessageText(state.message, checkFailedText));
    else if (status === RequestStatus.success && state.studentExists) {
      void this.account.add(new LoadPersonInfoRequested());
      void this.account.add(new LoadAccountNotesRequested());
    }
  }

  /** The account-choice screen's confirmation. Another account than the active one drops the city token. */
  async confirm(chosen: StudentUser): Promise<void> {
    const id = chosen.student_id;
    if (id === undefined || this.confirming) return;
    this.setConfirming(true);
    try {
      if (id !== (await this.session.activeStudentId())) {
        await this.session.switchActiveStudentAccount(id);
        await this.session.clearCityToken();
      }
      await this.account.add(new ResetStudentCheckRequested());
      if (this.closed) return;
      await this.readAccount();
      if (this.closed) return;
      runInAction(() => {
        this.activeStudentId = id;
        this.accountChosen = true;
        this.confirming = false;
      });
      if (this.isGeneralNumberValid) this.dispatchCheck();
    } catch {
      if (this.closed) return;
      this.setConfirming(false);
      this.notices.show(confirmFailedText, true);
    }
  }

  /** The national-number screen's save: stored under the account's key, then checked. */
  async saveNumber(number: string): Promise<void> {
    if (this.savingNumber) return;
    this.setSavingNumber(true);
    try {
      await saveGeneralNumber(this.session.box, this.user?.person_id, number);
      if (this.closed) return;
      runInAction(() => (this.generalNumber = number.trim()));
      this.dispatchCheck();
    } finally {
      if (!this.closed) this.setSavingNumber(false);
    }
  }

  close(): void {
    this.closed = true;
    this.stopWatching();
  }
}
