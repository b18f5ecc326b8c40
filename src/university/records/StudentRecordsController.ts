/*
 * Keeps the lists, flags and texts that the record screens observe, and starts the requests that
 * fill them. Subjects, marks, plan and final results are loaded here: each method hands a request
 * and a store step to the shared load runner. Fees and registration are delegated to operation
 * functions, which receive this controller together with a set of tickets. Tickets settle
 * overlapping loads, so that only the newest one of its kind stores its result. Lists are observed
 * by reference, so a change reaches the screens when a new array is assigned.
 */
import { putDependency } from "#/core/di";
import { makeObservable, observable, action } from "mobx";
import {
  fetchCurrentYearMarks,
  fetchCurrentYearSubjects,
  fetchFinalMarks,
  fetchSubjectPlan,
} from "./recordsApi";
import { LoadTicket, runRecordLoad } from "#/university/common/load";
import type { ExamPeriod } from "#/university/common/ExamPeriod";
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
import type { DiscountAmounts, FeeSummary, PaymentType } from "#/university/fees/feeModels";
import type { NewPaymentRecord } from "#/university/fees/feesApi";
import * as fees from "#/university/fees/feesOperations";
import type { RegisteredSubject, SubjectPart } from "#/university/registration/registrationModels";
import * as registration from "#/university/registration/registrationOperations";

/** The observable state behind the record screens, shared by the screens open at the same time. */
export class StudentRecordsController {
  subjectResults: SubjectResult[] = [];
  /**
   * Starts as an empty group instead of undefined, so readers need no absence check. A failed or
   * empty results load leaves the earlier choice here.
   */
  selectedYearGroup: YearResultsGroup = emptyYearGroup();
  isLoadingResults = false;
  yearGroups: YearResultsGroup[] = [];
  feeSummaries: FeeSummary[] = [];
  isLoadingPaymentRecords = false;
  isLoadingStudyPlan = false;
  studyPlanStages: StudyPlanStage[] = [];
  isLoadingCurrentSubjects = false;
  currentSemesters: CurrentSemester[] = [];
  isLoadingMarks = false;
  examPeriods: ExamPeriod[] = [];
  isLoadingExamPeriods = false;
  /**
   * A text ready for display, with "-" standing for no average. A failed reload leaves the last
   * value in place.
   */
  cumulativeAverage = "-";
  currentYearMarks: SubjectMark[] = [];
  failedSubjects: SubjectPart[] = [];
  isLoadingFailedSubjects = false;
  isRegistering = false;
  registeredSubjects: RegisteredSubject[] = [];
  isLoadingRegisteredSubjects = false;
  isCancelling = false;
  isReplacing = false;
  paymentTypes: PaymentType[] = [];
  isLoadingPaymentTypes = false;
  paymentTypesError = "";
  discountSummary: DiscountAmounts = {};
  isLoadingDiscountSummary = false;
  discountSummaryError = "";
  isGeneratingCode = false;
  generateCodeError = "";

  /** The period whose marks `currentYearMarks` holds; not shown, so not observed. */
  private marksPeriodId: number | undefined;
  /**
   * One ticket for each kind of load: a second marks load overtakes the first, but a plan load
   * running beside it is untouched. Sharing one ticket would make unrelated loads cancel each
   * other.
   */
  private readonly tickets = {
    results: new LoadTicket(),
    plan: new LoadTicket(),
    subjects: new LoadTicket(),
    marks: new LoadTicket(),
  };
  private readonly feeTickets = fees.newFeesTickets();
  private readonly registrationTickets = registration.newRegistrationTickets();

  constructor() {
    // With `observable.ref` only the assignment of a field is tracked. Pushing into `yearGroups`
    // would redraw nothing, so lists have to be replaced as a whole. A new observed field must be
    // added to this table as well, or the screens will not react to it.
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

  /**
   * Elements are read inside `request`, before `apply` runs. One malformed semester therefore
   * fails the load as a whole, and the semesters already shown stay.
   */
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
    // On a new controller the remembered id is undefined, so the first load passes through here
    // too. Going from 31 to 32 empties the list; reloading 31 skips this and keeps the marks
    // visible meanwhile.
    if (this.marksPeriodId !== periodId) {
      // Wrapped in an action and called at once, since MobX wants observed state changed inside
      // one. It runs before the request, so the other period's marks are gone while loading as
      // well.
      action(() => (this.currentYearMarks = []))();
      // Remembered before the outcome is known: after a failed load of 32, a retry of 32 does not
      // count as a change of period.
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
        // An empty reply counts as success but stores nothing, so a plan once shown stays until a
        // non-empty one arrives.
        if (stages.length > 0) this.studyPlanStages = stages;
      },
    });
  }

  /**
   * Empties the year groups on each call, then refills results, average, groups and selection
   * together on success. After a failure the groups stay empty, while the results, the average and
   * the selected year keep their earlier values.
   */
  loadFinalResults(): Promise<void> {
    action(() => (this.yearGroups = []))();
    return runRecordLoad({
      ticket: this.tickets.results,
      setLoading: (v) => (this.isLoadingResults = v),
      request: async (p) => (await fetchFinalMarks(p)).map(readSubjectResult),
      apply: (results) => {
        this.subjectResults = results;
        // With no results there is nothing to average; the line keeps its placeholder.
        this.cumulativeAverage = results.length === 0 ? "-" : averageTextOf(results);
        // The groups come from the same list as the average. Results of years "1", "2", "1" become
        // two groups, with both results of "1" in the first.
        this.yearGroups = groupByYear(results);
        // A successful load moves the selection to the first year, even if another was chosen,
        // because the old group object belongs to the previous list. Without groups the selection
        // is left alone.
        if (this.yearGroups.length > 0) this.selectedYearGroup = this.yearGroups[0];
      },
    });
  }

  /**
   * Keeps the given object itself, not a copy, so it can be compared by identity with the entries
   * of `yearGroups`. Registered as an action in the constructor, so screens may call it directly
   * from an event.
   */
  selectYearGroup(group: YearResultsGroup): void {
    this.selectedYearGroup = group;
  }

  /**
   * The fee methods share one ticket set for the life of the controller. Creating new tickets per
   * call would leave overlapping loads unable to recognise each other.
   */
  loadPaymentTypes(studentId: number): Promise<void> {
    return fees.loadPaymentTypes(this, this.feeTickets, studentId);
  }

  loadDiscountSummary(partStageId: number, paymentTypeId: number): Promise<void> {
    return fees.loadDiscountSummary(this, this.feeTickets, partStageId, paymentTypeId);
  }

  /** Drops the summary on screen (and any summary still on its way) when another type is chosen. */
  clearDiscountSummary(): void {
    fees.clearDiscountSummary(this, this.feeTickets);
  }

  /**
   * Takes no tickets, unlike the fee loads. The boolean of the operation goes straight back to the
   * calling screen.
   */
  savePaymentRecord(record: NewPaymentRecord): Promise<boolean> {
    return fees.savePaymentRecord(this, record);
  }

  loadPaymentRecords(): Promise<void> {
    return fees.loadPaymentRecords(this, this.feeTickets);
  }

  /**
   * The registration methods, reads and changes alike, are given the same ticket set, so all of
   * them work with the same order of loads.
   */
  loadExamPeriods(): Promise<void> {
    return registration.loadExamPeriods(this, this.registrationTickets);
  }

  loadRegisteredSubjects(periodId: number): Promise<void> {
    return registration.loadRegisteredSubjects(this, this.registrationTickets, periodId);
  }

  loadFailedSubjects(periodId: number): Promise<void> {
    return registration.loadFailedSubjects(this, this.registrationTickets, periodId);
  }

  registerSubjectInPeriod(periodId: number, subjectPartId: number): Promise<void> {
    return registration.registerSubjectInPeriod(this, this.registrationTickets, periodId, subjectPartId);
  }

  /**
   * `uuid` names the existing registration and `subjectPartId` the subject to put in its place.
   * The controller knows nothing about dialogs: the screen supplies the way to close its own, and
   * the operation decides when to call it.
   */
  replaceSubjectInPeriod(
    uuid: string,
    subjectPartId: number,
    periodId: number,
    closeDialog: () => void,
  ): Promise<void> {
    return registration.replaceSubjectInPeriod(
      this,
      this.registrationTickets,
      uuid,
      subjectPartId,
      periodId,
      closeDialog,
    );
  }

  /**
   * The `uuid` alone names the registration to cancel; no subject id is needed, unlike when
   * replacing.
   */
  cancelSubjectInPeriod(uuid: string, periodId: number, closeDialog: () => void): Promise<void> {
    return registration.cancelSubjectInPeriod(this, this.registrationTickets, uuid, periodId, closeDialog);
  }
}

/**
 * Puts a new controller into the registry (the registered one is kept when there is one) and
 * returns the registered instance; it is released with `owner`, the screen that first needed it.
 */
export function registerStudentRecordsController(owner?: object): StudentRecordsController {
  // The controller is passed as a factory, so this line constructs nothing by itself.
  return putDependency(StudentRecordsController, () => new StudentRecordsController(), owner);
}
