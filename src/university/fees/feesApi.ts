/** Endpoints of the installments screen. */
import type { UniversityApiProvider } from "#/core/api/UniversityApiProvider";
import { bodyOrUnknown } from "#/core/api/failureTexts";
import { listOf } from "#/core/json";
import { amountJsonText } from "./amounts";

export async function fetchPaymentTypes(p: UniversityApiProvider, studentId: number): Promise<unknown[]> {
  return listOf(await p.get(`getMyPaymentTypeByStudent/${Math.trunc(studentId)}`), "payment types");
}

export function fetchDiscountSummary(
  p: UniversityApiProvider,
  partStageId: number,
  typeId: number,
): Promise<unknown> {
  return p.get(`getMyDiscountSummary/${Math.trunc(partStageId)}/${Math.trunc(typeId)}`);
}

export async function fetchPaymentRecords(p: UniversityApiProvider): Promise<unknown[]> {
  return listOf(await p.get("getRecordingPaymentStudent", bodyOrUnknown), "payment records");
}

export interface NewPaymentRecord {
  partStageId: number;
  currencyTypeId: number;
  paymentTypeId: number;
  notes: string | null;
  /** canonical decimal text, e.g. "1500" or "0.29" */
  amount: string;
}

/**
 * The body is written by hand: the service reads `value` as a floating-point number, so 1500 goes
 * out as 1500.0, and a decimal amount goes out digit for digit.
 */
export function paymentRecordJson(r: NewPaymentRecord): string {
  return (
    `{"student_part_stage_id":${Math.trunc(r.partStageId)},` +
    `"value":${amountJsonText(r.amount)},` +
    `"currency_type_id":${Math.trunc(r.currencyTypeId)},` +
    `"payment_type_id":${Math.trunc(r.paymentTypeId)},` +
    `"notes":${JSON.stringify(r.notes)}}`
  );
}

export async function addPaymentRecord(p: UniversityApiProvider, r: NewPaymentRecord): Promise<true> {
  await p.postJsonText("addMyRecordingPayment", paymentRecordJson(r));
  return true;
}
