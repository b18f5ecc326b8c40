/**
 * The installments operations of the shared records controller: fee types, the discount summary of
 * the chosen type, saving a payment record and the payment log.
 */
import { runInAction } from "mobx";
import { UniversityApiError } from "#/core/api/UniversityApiProvider";
import { describeNetworkError, UNKNOWN_ERROR_TEXT } from "#/core/api/failureTexts";
import { LoadTicket, runRecordLoad } from "#/university/common/load";
import { observableFlag, runRecordSend } from "#/university/common/send";
import { showErrorSnackbar, showSuccessSnackbar } from "#/ui/snackbar";
import {
  addPaymentRecord,
  fetchDiscountSummary,
  fetchPaymentRecords,
  fetchPaymentTypes,
  type NewPaymentRecord,
} from "./feesApi";
import {
  readDiscountAmounts,
  readFeeSummary,
  readPaymentType,
  type DiscountAmounts,
  type FeeSummary,
  type PaymentType,
} from "./feeModels";

export interface FeesState {
  paymentTypes: PaymentType[];
  isLoadingPaymentTypes: boolean;
  paymentTypesError: string;
  discountSummary: DiscountAmounts;
  isLoadingDiscountSummary: boolean;
  discountSummaryError: string;
  isGeneratingCode: boolean;
  generateCodeError: string;
  feeSummaries: FeeSummary[];
  isLoadingPaymentRecords: boolean;
}

export interface FeesTickets {
  types: LoadTicket;
  summary: LoadTicket;
  records: LoadTicket;
}

export const newFeesTickets = (): FeesTickets => ({
  types: new LoadTicket(),
  summary: new LoadTicket(),
  records: new LoadTicket(),
});

/**
 * The service's failures in the student's words; anything else (a reply that does not read as the
 * models, a store) is the unknown-error text, never its own wording.
 */
function failureText(e: unknown): string {
  return e instanceof UniversityApiError ? describeNetworkError(e) : UNKNOWN_ERROR_TEXT;
}

/** Only the newest types load lands, shows its failure or lowers the flag. */
export function loadPaymentTypes(c: FeesState, t: FeesTickets, studentId: number): Promise<void> {
  return runRecordLoad({
    ticket: t.types,
    setLoading: (v) => {
      if (v) c.paymentTypesError = "";
      c.isLoadingPaymentTypes = v;
    },
    request: async (p) => (await fetchPaymentTypes(p, studentId)).map(readPaymentType),
    apply: (list) => {
      if (list.length > 0) c.paymentTypes = list;
    },
    failureText,
    onFailure: (text) => {
      runInAction(() => (c.paymentTypesError = text));
      showErrorSnackbar(text, "خطأ في جلب أنواع الدفع");
    },
    logTag: "fees",
  });
}

/**
 * Only the newest summary load lands: a reply for a type chosen before is dropped, and the loading
 * flag stays up until the newest one ends, so the generate button never acts on a stale summary.
 */
export function loadDiscountSummary(
  c: FeesState,
  t: FeesTickets,
  partStageId: number,
  typeId: number,
): Promise<void> {
  return runRecordLoad({
    ticket: t.summary,
    setLoading: (v) => {
      if (v) c.discountSummaryError = "";
      c.isLoadingDiscountSummary = v;
    },
    request: async (p) => {
      const body = await fetchDiscountSummary(p, partStageId, typeId);
      return body === null || body === undefined ? undefined : readDiscountAmounts(body);
    },
    apply: (summary) => {
      if (summary) c.discountSummary = summary;
    },
    failureText,
    onFailure: (text) => {
      runInAction(() => (c.discountSummaryError = text));
      showErrorSnackbar(text, "خطأ في جلب ملخص الخصم");
    },
    logTag: "fees",
  });
}

/** Forgets the summary shown, so no amount of an earlier type stands beside a new choice. */
export function clearDiscountSummary(c: FeesState, t: FeesTickets): void {
  t.summary.invalidate();
  runInAction(() => {
    c.discountSummary = {};
    c.discountSummaryError = "";
    c.isLoadingDiscountSummary = false;
  });
}

/** One save at a time: a press while one runs saves nothing and answers false. */
export async function savePaymentRecord(c: FeesState, record: NewPaymentRecord): Promise<boolean> {
  if (!c.isGeneratingCode) runInAction(() => (c.generateCodeError = ""));
  const saved = await runRecordSend({
    flag: observableFlag(c, "isGeneratingCode"),
    request: (p) => addPaymentRecord(p, record),
    failureText,
    onFailure: (text) => {
      runInAction(() => (c.generateCodeError = text));
      showErrorSnackbar(text, "خطأ في إضافة سجل الدفع");
    },
    logTag: "fees",
  });
  if (saved) showSuccessSnackbar("تم إضافة سجل الدفع بنجاح");
  return saved;
}

export function loadPaymentRecords(c: FeesState, t: FeesTickets): Promise<void> {
  return runRecordLoad({
    ticket: t.records,
    setLoading: (v) => {
      if (v) c.feeSummaries = [];
      c.isLoadingPaymentRecords = v;
    },
    request: async (p) => (await fetchPaymentRecords(p)).map(readFeeSummary),
    apply: (list) => {
      if (list.length > 0) c.feeSummaries = list;
    },
    logTag: "fees",
  });
}
