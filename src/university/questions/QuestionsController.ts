/*
 * Holds the state behind loading questions and sections and sending a question. The loads go
 * through `runRecordLoad`, which gets callbacks for the flag, the request and the result; a send
 * goes through `runRecordSend` with `isSending` as its flag. `pressSend` checks the input and
 * passes it on to `submitQuestion`, using the section that a load or `selectSection` left in
 * `selectedSection`. So a section has to be loaded or chosen before a press can send anything.
 */
import { makeObservable, observable, runInAction } from "mobx";
import { universityClient } from "#/core/api";
import { readList } from "#/core/json";
import { refreshUntilIdle } from "#/core/refresh";
import { LoadTicket, runRecordLoad } from "#/university/common/load";
import { observableFlag, runRecordSend } from "#/university/common/send";
import { showSuccessSnackbar } from "#/ui/snackbar";
import { readQuestion, readQuestionSection, type Question, type QuestionSection } from "./questionModels";
import {
  fetchQuestionSections,
  fetchSentQuestions,
  LOAD_FALLBACK,
  SEND_FALLBACK,
  sendQuestion,
} from "./questionsApi";

/** The sent questions, the sections and the send, shared by the two question screens. */
export class QuestionsController {
  sections: QuestionSection[] = [];
  questions: Question[] = [];
  isLoadingSections = false;
  isLoadingQuestions = false;
  selectedSection: QuestionSection = {};
  isSending = false;

  /**
   * Two tickets, so that a load of one list does not outdate a running load of the other.
   */
  private readonly questionsTicket = new LoadTicket();
  private readonly sectionsTicket = new LoadTicket();

  constructor(private readonly newProvider = universityClient) {
    // `observable.ref` tracks replacement only, so lists must be assigned anew, not changed in
    // place. It also keeps the sections as the same plain objects, which the send screen relies on
    // when it compares them with `===`.
    makeObservable(this, {
      sections: observable.ref,
      questions: observable.ref,
      isLoadingSections: observable,
      isLoadingQuestions: observable,
      selectedSection: observable.ref,
      isSending: observable,
    });
  }

  loadStudentQuestions(): Promise<void> {
    return runRecordLoad({
      ticket: this.questionsTicket,
      setLoading: (v) => (this.isLoadingQuestions = v),
      // Reading happens inside the request, so a malformed answer fails the load like a refused
      // one and `apply` is not reached.
      request: async (p) => readList(await fetchSentQuestions(p), "the answer", readQuestion),
      apply: (list) => (this.questions = list),
      client: this.newProvider,
      fallback: LOAD_FALLBACK,
      logTag: "QuestionsController",
    });
  }

  loadQuestionSections(): Promise<void> {
    return runRecordLoad({
      ticket: this.sectionsTicket,
      setLoading: (v) => (this.isLoadingSections = v),
      request: async (p) => readList(await fetchQuestionSections(p), "the answer", readQuestionSection),
      apply: (list) => {
        this.sections = list;
        // Each non-empty load resets the choice to its first section, even if another was chosen;
        // an empty one keeps the old selection.
        if (list.length > 0) this.selectedSection = list[0];
      },
      client: this.newProvider,
      fallback: LOAD_FALLBACK,
      logTag: "QuestionsController",
    });
  }

  selectSection(section: QuestionSection): void {
    runInAction(() => (this.selectedSection = section));
  }

  /** One question at a time: a press while one is being sent sends nothing. */
  async submitQuestion(text: string, section: QuestionSection): Promise<boolean> {
    const sent = await runRecordSend({
      flag: observableFlag(this, "isSending"),
      request: (p) => sendQuestion(p, text, section.id),
      client: this.newProvider,
      fallback: SEND_FALLBACK,
      logTag: "QuestionsController",
    });
    if (sent) showSuccessSnackbar("تم الإرسال بنجاح");
    return sent;
  }

  /** The send button: a blank question, or no section loaded yet, sends nothing. */
  pressSend(fieldText: string): Promise<boolean> {
    const text = fieldText.trim();
    // The initial `{}` has no id, so nothing is sent before a section is selected.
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
