import { makeObservable, observable, runInAction } from "mobx";
import { createUniversityApiClient, UniversityApiError, UniversityApiProvider } from "#/core/api";
import { debugLog } from "#/core/log";
import { LoadTicket } from "#/university/records/load";
import { loadFailureText } from "#/university/records/recordsApi";
import { refreshUntilIdle } from "#/core/refresh";
import { showErrorSnackbar, showSuccessSnackbar } from "#/ui/snackbar";
import { readList, JsonReadError } from "#/core/json";
import { readQuestion, readQuestionSection, type Question, type QuestionSection } from "./questionModels";
import {
  fetchQuestionSections,
  fetchSentQuestions,
  LOAD_FALLBACK,
  SEND_FALLBACK,
  sendQuestion,
} from "./questionsApi";

/** An answer that does not read fails the load with its own text; the log says why. */
function readLoaded<T>(body: unknown, read: (json: unknown) => T): T[] {
  try {
    return readList(body, "the answer", read);
  } catch (e) {
    if (!(e instanceof JsonReadError)) throw e;
    debugLog(`unreadable answer: ${e.message}`, "QuestionsController");
    throw new UniversityApiError(LOAD_FALLBACK);
  }
}

/** The sent questions, the sections and the send, shared by the two question screens. */
export class QuestionsController {
  sections: QuestionSection[] = [];
  questions: Question[] = [];
  isLoadingSections = false;
  isLoadingQuestions = false;
  selectedSection: QuestionSection = {};
  isSending = false;

  private readonly questionsTicket = new LoadTicket();
  private readonly sectionsTicket = new LoadTicket();

  constructor(private readonly newProvider = () => createUniversityApiClient(new UniversityApiProvider())) {
    makeObservable(this, {
      sections: observable.ref,
      questions: observable.ref,
      isLoadingSections: observable,
      isLoadingQuestions: observable,
      selectedSection: observable.ref,
      isSending: observable,
    });
  }

  /** An overtaken load neither stores, nor shows its failure, nor lowers the flag. */
  async loadStudentQuestions(): Promise<void> {
    const mine = this.questionsTicket.take();
    runInAction(() => (this.isLoadingQuestions = true));
    try {
      const list = readLoaded(await fetchSentQuestions(this.newProvider()), readQuestion);
      if (this.questionsTicket.isCurrent(mine)) runInAction(() => (this.questions = list));
    } catch (e) {
      if (this.questionsTicket.isCurrent(mine)) showErrorSnackbar(loadFailureText(e, LOAD_FALLBACK));
    } finally {
      if (this.questionsTicket.isCurrent(mine)) runInAction(() => (this.isLoadingQuestions = false));
    }
  }

  async loadQuestionSections(): Promise<void> {
    const mine = this.sectionsTicket.take();
    runInAction(() => (this.isLoadingSections = true));
    try {
      const list = readLoaded(await fetchQuestionSections(this.newProvider()), readQuestionSection);
      if (!this.sectionsTicket.isCurrent(mine)) return;
      runInAction(() => {
        this.sections = list;
        if (list.length > 0) this.selectedSection = list[0];
      });
    } catch (e) {
      if (this.sectionsTicket.isCurrent(mine)) showErrorSnackbar(loadFailureText(e, LOAD_FALLBACK));
    } finally {
      if (this.sectionsTicket.isCurrent(mine)) runInAction(() => (this.isLoadingSections = false));
    }
  }

  selectSection(section: QuestionSection): void {
    runInAction(() => (this.selectedSection = section));
  }

  /** One question at a time: a press while one is being sent sends nothing. */
  async submitQuestion(text: string, section: QuestionSection): Promise<boolean> {
    if (this.isSending) return false;
    runInAction(() => (this.isSending = true));
    try {
      await sendQuestion(this.newProvider(), text, section.id);
      showSuccessSnackbar("تم الإرسال بنجاح");
      return true;
    } catch (e) {
      showErrorSnackbar(loadFailureText(e, SEND_FALLBACK));
      return false;
    } finally {
      runInAction(() => (this.isSending = false));
    }
  }

  /** The send button: a blank question, or no section loaded yet, sends nothing. */
  pressSend(fieldText: string): Promise<boolean> {
    const text = fieldText.trim();
    if (text === "" || this.selectedSection.id === undefined) return Promise.resolve(false);
    return this.submitQuestion(text, this.selectedSection);
  }

  refreshSentQuestions = () =>
    refreshUntilIdle(
      () => this.loadStudentQuestions(),
      () => this.isLoadingQuestions,
    );
  refreshQuestionSections = () =>
    refreshUntilIdle(
      () => this.loadQuestionSections(),
      () => this.isLoadingSections,
    );
}

/** Both question screens call this; the first registration is the one they share. */
export const registerQuestionsController = () => new QuestionsController();
