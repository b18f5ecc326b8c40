/**
 * The installments operations of the shared records controller: fee types, the discount summary of
 * the chosen type, saving a payment record and the payment log.
 */
import { runInAction } from "mobx";
import { createUniversityApiClient, UniversityApiProvider } from "#/core/api/UniversityApiProvider";
import { describeNetworkError, UNKNOWN_ERROR_TEXT } from "#/core/api/failureTexts";
import { JsonReadError } from "#/core/json";
import { LoadTicket } from "#/university/records/load";
import { loadFailureText } from "#/university/records/recordsApi";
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

const client = () => createUniversityApiClient(new UniversityApiProvider());

/** A reply that does not read as the models counts as a failed call, in the student's words. */
function failureText(e: unknown): string {
  return describeNetworkError(e instanceof JsonReadError ? UNKNOWN_ERROR_TEXT : e);
}

/** Only the newest types load lands, shows its failure or lowers the flag. */
export async function loadPaymentTypes(c: FeesState, t: FeesTickets, studentId: number): Promise<void> {
  const mine = t.types.take();
  runInAction(() => {
    c.paymentTypesError = "";
    c.isLoadingPaymentTypes = true;
  });
  try {
    const list = (await fetchPaymentTypes(client(), studentId)).map(readPaymentType);
    if (t.types.isCurrent(mine) && list.length > 0) runInAction(() => (c.paymentTypes = list));
  } catch (e) {
    if (!t.types.isCurrent(mine)) return;
    const text = failureText(e);
    runInAction(() => (c.paymentTypesError = text));
    showErrorSnackbar(text, "خطأ في جلب أنواع الدفع");
  } finally {
    if (t.types.isCurrent(mine)) runInAction(() => (c.isLoadingPaymentTypes = false));
  }
}

/**
 * Only the newest summary load lands: a reply for a type chosen before is dropped, and the loading
 * flag stays up until the newest one ends, so the generate button never acts on a stale summary.
 */
export async function loadDiscountSummary(
  c: FeesState,
  t: FeesTickets,
  partStageId: number,
  typeId: number,
): Promise<void> {
  const mine = t.summary.take();
  runInAction(() => {
    c.isLoadingDiscountSummary = true;
    c.discountSummaryError = "";
  });
  try {
    const body = await fetchDiscountSummary(client(), partStageId, typeId);
    if (!t.summary.isCurrent(mine)) return;
    if (body !== null && body !== undefined) {
      const summary = readDiscountAmounts(body);
      runInAction(() => (c.discountSummary = summary));
    }
  } catch (e) {
    if (!t.summary.isCurrent(mine)) return;
    const text = failureText(e);
    runInAction(() => (c.discountSummaryError = text));
    showErrorSnackbar(text, "خطأ في جلب ملخص الخصم");
  } finally {
    if (t.summary.isCurrent(mine)) runInAction(() => (c.isLoadingDiscountSummary = false));
  }
}

/** Forgets the summary shown, so no amount of an earlier type stands beside a new choice. */
export function clearDiscountSummary(c: FeesState, t: FeesTickets): void {
  t.summary.take();
  runInAction(() => {
    c.discountSummary = {};
    c.discountSummaryError = "";
    c.isLoadingDiscountSummary = false;
  });
}

/** One save at a time: a press while one runs saves nothing and answers false. */
export async function savePaymentRecord(c: FeesState, record: NewPaymentRecord): Promise<boolean> {
  if (c.isGeneratingCode) return false;
  runInAction(() => {
    c.isGeneratingCode = true;
    c.generateCodeError = "";
  });
  try {
    await addPaymentRecord(client(), record);
    showSuccessSnackbar("تم إضافة سجل الدفع بنجاح");
    return true;
  } catch (e) {
    const text = failureText(e);
    runInAction(() => (c.generateCodeError = text));
    showErrorSnackbar(text, "خطأ في إضافة سجل الدفع");
    return false;
  } finally {
    runInAction(() => (c.isGeneratingCode = false));
  }
}

export async function loadPaymentRecords(c: FeesState, t: FeesTickets): Promise<void> {
  const mine = t.records.take();
  runInAction(() => {
    c.isLoadingPaymentRecords = true;
    c.feeSummaries = [];
  });
  try {
    const list = (await fetchPaymentRecords(client())).map(readFeeSummary);
    if (t.records.isCurrent(mine) && list.length > 0) runInAction(() => (c.feeSummaries = list));
  } catch (e) {
    if (t.records.isCurrent(mine)) {
      showErrorSnackbar(loadFailureText(e));
    }
  } finally {
    if (t.records.isCurrent(mine)) runInAction(() => (c.isLoadingPaymentRecords = false));
  }
}
