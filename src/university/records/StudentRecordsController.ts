import { makeObservable, observable, action } from "mobx";
import {
  fetchCurrentYearMarks,
  fetchCurrentYearSubjects,
  fetchFinalMarks,
  fetchSubjectPlan,
} from "./recordsApi";
import { LoadTicket, runRecordLoad } from "./load";
import type { ExamPeriod } from "./ExamPeriod";
import {
  readCurrentSemester,
  readSubjectMark,
  type CurrentSemester,
  type SubjectMark,
} from "#/university/marks/marksModels";
import {
  emptyYearGroup,
  averageTextOf,
  groupByYear,
  readSubjectResult,
  type SubjectResult,
  type YearResultsGroup,
} from "#/university/results/resultsModels";
import { readStudyPlanStage, type StudyPlanStage } from "#/university/plan/planModels";

/**
 * The observable state behind the record screens, shared by the screens open at the same time.
 * Lists whose models come with the fees and registration screens are typed there and stay
 * `unknown[]` until then.
 */
export class StudentRecordsController {
  subjectResults: SubjectResult[] = [];
  selectedYearGroup: YearResultsGroup = emptyYearGroup();
  isLoadingResults = false;
  yearGroups: YearResultsGroup[] = [];
  feeSummaries: unknown[] = [];
  isLoadingPaymentRecords = false;
  isLoadingStudyPlan = false;
  studyPlanStages: StudyPlanStage[] = [];
  isLoadingCurrentSubjects = false;
  currentSemesters: CurrentSemester[] = [];
  isLoadingMarks = false;
  examPeriods: ExamPeriod[] = [];
  isLoadingExamPeriods = false;
  cumulativeAverage = "-";
  currentYearMarks: SubjectMark[] = [];
  failedSubjects: unknown[] = [];
  isLoadingFailedSubjects = false;
  isRegistering = false;
  registeredSubjects: unknown[] = [];
  isLoadingRegisteredSubjects = false;
  isCancelling = false;
  isReplacing = false;
  paymentTypes: unknown[] = [];
  isLoadingPaymentTypes = false;
  paymentTypesError = "";
  discountSummary: unknown = {};
  isLoadingDiscountSummary = false;
  discountSummaryError = "";
  isGeneratingCode = false;
  generateCodeError = "";

  /** The period whose marks `currentYearMarks` holds; not shown, so not observed. */
  private marksPeriodId: number | undefined;
  private readonly tickets = {
    results: new LoadTicket(),
    plan: new LoadTicket(),
    subjects: new LoadTicket(),
    marks: new LoadTicket(),
  };

  constructor() {
    makeObservable(this, {
      subjectResults: observable.ref,
      selectedYearGroup: observable.ref,
      isLoadingResults: observable,
      yearGroups: observable.ref,
      feeSummaries: observable.ref,
      isLoadingPaymentRecords: observable,
      isLoadingStudyPlan: observable,
      studyPlanStages: observable.ref,
      isLoadingCurrentSubjects: observable,
      currentSemesters: observable.ref,
      isLoadingMarks: observable,
      examPeriods: observable.ref,
      isLoadingExamPeriods: observable,
      cumulativeAverage: observable,
      currentYearMarks: observable.ref,
      failedSubjects: observable.ref,
      isLoadingFailedSubjects: observable,
      isRegistering: observable,
      registeredSubjects: observable.ref,
      isLoadingRegisteredSubjects: observable,
      isCancelling: observable,
      isReplacing: observable,
      paymentTypes: observable.ref,
      isLoadingPaymentTypes: observable,
      paymentTypesError: observable,
      discountSummary: observable.ref,
      isLoadingDiscountSummary: observable,
      discountSummaryError: observable,
      isGeneratingCode: observable,
      generateCodeError: observable,
      selectYearGroup: action,
    });
  }

  loadCurrentSubjects(): Promise<void> {
    return runRecordLoad({
      ticket: this.tickets.subjects,
      setLoading: (v) => (this.isLoadingCurrentSubjects = v),
      request: async (p) => (await fetchCurrentYearSubjects(p)).map(readCurrentSemester),
      apply: (list) => (this.currentSemesters = list),
    });
  }

  /**
   * Marks of one period. The list is not tied to a period by itself, so a load for another period
   * clears it first: a failure then leaves it empty instead of showing the other period's marks.
   */
  loadCurrentYearMarks(periodId: number): Promise<void> {
    if (this.marksPeriodId !== periodId) {
      action(() => (this.currentYearMarks = []))();
      this.marksPeriodId = periodId;
    }
    return runRecordLoad({
      ticket: this.tickets.marks,
      setLoading: (v) => (this.isLoadingMarks = v),
      request: async (p) => (await fetchCurrentYearMarks(p, periodId)).map(readSubjectMark),
      // A fresh array each time, so views redraw even when the marks are unchanged.
      apply: (list) => (this.currentYearMarks = [...list]),
    });
  }

  loadStudyPlan(): Promise<void> {
    return runRecordLoad({
      ticket: this.tickets.plan,
      setLoading: (v) => (this.isLoadingStudyPlan = v),
      request: async (p) => (await fetchSubjectPlan(p)).map(readStudyPlanStage),
      apply: (stages) => {
        if (stages.length > 0) this.studyPlanStages = stages;
      },
    });
  }

  loadFinalResults(): Promise<void> {
    action(() => (this.yearGroups = []))();
    return runRecordLoad({
      ticket: this.tickets.results,
      setLoading: (v) => (this.isLoadingResults = v),
      request: async (p) => (await fetchFinalMarks(p)).map(readSubjectResult),
      networkAware: true,
      apply: (results) => {
        this.subjectResults = results;
        // With no results there is nothing to average; the line keeps its placeholder.
        this.cumulativeAverage = results.length === 0 ? "-" : averageTextOf(results);
        this.yearGroups = groupByYear(results);
        if (this.yearGroups.length > 0) this.selectedYearGroup = this.yearGroups[0];
      },
    });
  }

  selectYearGroup(group: YearResultsGroup): void {
    this.selectedYearGroup = group;
  }
}
