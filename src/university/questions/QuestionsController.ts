import { makeObservable, observable, runInAction } from "mobx";
import { createUniversityApiClient, UniversityApiError, UniversityApiProvider } from "#/core/api";
import { debugLog } from "#/core/log";
import { errorMessageText } from "#/ui/errorMessage";
import { showErrorSnackbar, showSuccessSnackbar } from "#/ui/snackbar";
import {
  readList,
  readQuestion,
  readQuestionSection,
  type Question,
  type Read,
  type QuestionSection,
} from "./questionModels";
import {
  fetchQuestionSections,
  fetchSentQuestions,
  LOAD_FALLBACK,
  SEND_FALLBACK,
  sendQuestion,
} from "./questionsApi";

const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));

/** An answer that does not read fails the load with its own text; the log says why. */
function readLoaded<T>(body: unknown, read: (json: unknown) => Read<T>): T[] {
  const r = readList(body, read);
  if (r.ok) return r.value;
  debugLog(`unreadable answer: ${r.error}`, "QuestionsController");
  throw new UniversityApiError(LOAD_FALLBACK);
}

/** The sent questions, the sections and the send, shared by the two question screens. */
export class QuestionsController {
  sections: QuestionSection[] = [];
  questions: Question[] = [];
  isLoadingSections = false;
  isLoadingQuestions = false;
  selectedSection: QuestionSection = {};
  isSending = false;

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

  async loadStudentQuestions(): Promise<void> {
    runInAction(() => (this.isLoadingQuestions = true));
    try {
      const list = readLoaded(await fetchSentQuestions(this.newProvider()), readQuestion);
      runInAction(() => (this.questions = list));
    } catch (e) {
      showErrorSnackbar(errorMessageText(e, LOAD_FALLBACK));
    } finally {
      runInAction(() => (this.isLoadingQuestions = false));
    }
  }

  async loadQuestionSections(): Promise<void> {
    runInAction(() => (this.isLoadingSections = true));
    try {
      const list = readLoaded(await fetchQuestionSections(this.newProvider()), readQuestionSection);
      runInAction(() => {
        this.sections = list;
        if (list.length > 0) this.selectedSection = list[0];
      });
    } catch (e) {
      showErrorSnackbar(errorMessageText(e, LOAD_FALLBACK));
    } finally {
      runInAction(() => (this.isLoadingSections = false));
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
      showErrorSnackbar(errorMessageText(e, SEND_FALLBACK));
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
    this.waitFor(
      () => this.loadStudentQuestions(),
      () => this.isLoadingQuestions,
    );
  refreshQuestionSections = () =>
    this.waitFor(
      () => this.loadQuestionSections(),
      () => this.isLoadingSections,
    );

  private async waitFor(start: () => Promise<void>, busy: () => boolean): Promise<void> {
    void start();
    for (let waited = 0; busy() && waited < 45_000; waited += 40) await sleep(40);
  }
}

/** Both question screens call this; the first registration is the one they share. */
export const registerQuestionsController = () => new QuestionsController();
