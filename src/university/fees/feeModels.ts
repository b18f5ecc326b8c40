/** Fee types, the discount summary and the payment log of the installments screen, with their readers. */
import {
  anyValue,
  objectOf,
  optionalBool,
  optionalInt,
  optionalText,
  readList,
  JsonReadError,
  shownText,
} from "#/core/json";
import { normalizeAmount } from "./amounts";

/**
 * `value` is kept as it came, with no check of its type, so whoever uses it must turn it into text
 * or a number first.
 */
export interface PaymentType {
  id?: number;
  name?: string;
  value?: unknown;
  currency_type_id?: number;
  currency_type_name?: string;
}

export function readPaymentType(json: unknown): PaymentType {
  const o = objectOf(json, "payment type");
  return {
    id: optionalInt(o, "id"),
    name: optionalText(o, "name"),
    value: anyValue(o, "value"),
    currency_type_id: optionalInt(o, "currency_type_id"),
    currency_type_name: optionalText(o, "currency_type_name"),
  };
}

/**
 * With each field optional, `{}` serves as the state without a summary. The three amounts are
 * normalised decimal texts, while `discount` keeps the service's own form.
 */
export interface DiscountAmounts {
  amount?: string;
  amount_after_discount?: string;
  currency?: string;
  currency_type_id?: number;
  discount?: string;
  payments?: unknown[];
  remaining_amount?: string;
}

/**
 * An amount that is not a number becomes undefined and does not fail the read; "1,250,000.50" is
 * stored as "1250000.5".
 */
export function readDiscountAmounts(json: unknown): DiscountAmounts {
  const o = objectOf(json, "discount summary");
  const payments = o.payments;
  // Missing and null both mean no payments and end as undefined; anything else that is not a list
  // fails the whole summary. The entries themselves are not checked.
  if (payments !== undefined && payments !== null && !Array.isArray(payments))
    throw new JsonReadError("payments is not a list");
  const discount = anyValue(o, "discount");
  return {
    amount: normalizeAmount(anyValue(o, "amount")),
    amount_after_discount: normalizeAmount(anyValue(o, "amount_after_discount")),
    currency: optionalText(o, "currency"),
    currency_type_id: optionalInt(o, "currency_type_id"),
    // the rate is shown as the service sent it: 10 reads "10"
    discount: discount === undefined ? undefined : shownText(discount),
    payments: Array.isArray(payments) ? payments : undefined,
    remaining_amount: normalizeAmount(anyValue(o, "remaining_amount")),
  };
}

/**
 * `operation_type` true marks a refund. An absent `paid` stays undefined here, and the default is
 * filled in by paymentCardOf.
 */
export interface FeePayment {
  id?: number;
  code?: string;
  value?: unknown;
  paid?: boolean;
  paid_date?: string;
  currency_type_name?: string;
  payment_code_type_name?: string;
  operation_type?: boolean;
  paid_method?: string;
}

export function readFeePayment(json: unknown): FeePayment {
  const o = objectOf(json, "payment record");
  return {
    id: optionalInt(o, "id"),
    code: optionalText(o, "code"),
    value: anyValue(o, "value"),
    paid: optionalBool(o, "paid"),
    paid_date: optionalText(o, "paid_date"),
    currency_type_name: optionalText(o, "currency_type_name"),
    payment_code_type_name: optionalText(o, "payment_code_type_name"),
    operation_type: optionalBool(o, "operation_type"),
    paid_method: optionalText(o, "paid_method"),
  };
}

/**
 * Only the list of records is required. Fees and rate are texts as sent, not passed through
 * normalizeAmount.
 */
export interface FeeSummary {
  recording_payment: FeePayment[];
  year_fee?: string;
  remaining_fee?: string;
  paid_value?: string;
  discount_rate?: string;
  discount_type_name?: string;
  can_generate_code?: boolean;
  notes_generate_code?: string;
}

export function readFeeSummary(json: unknown): FeeSummary {
  const o = objectOf(json, "fee summary");
  // A missing list must fail the load, or it would look like a student with no payments.
  if (!Array.isArray(o.recording_payment))
    throw new JsonReadError("recording_payment is missing or not a list");
  return {
    recording_payment: readList(o.recording_payment, "recording_payment", readFeePayment),
    year_fee: optionalText(o, "year_fee"),
    remaining_fee: optionalText(o, "remaining_fee"),
    paid_value: optionalText(o, "paid_value"),
    discount_rate: optionalText(o, "discount_rate"),
    discount_type_name: optionalText(o, "discount_type_name"),
    can_generate_code: optionalBool(o, "can_generate_code"),
    notes_generate_code: optionalText(o, "notes_generate_code"),
  };
}

/** One card of the log: what `PaymentCodeRow` shows. */
export interface PaymentCodeCard {
  title: string;
  code: string;
  amountText: string;
  paid: boolean;
  paidDate?: string;
  paidMethod?: string;
  /**
   * Independent of `paid`: a refund can still be waiting.
   */
  refund: boolean;
}

/**
 * Supplies the defaults the row relies on: a missing title or code becomes "", and a missing
 * `paid` counts as unpaid, which brings up the copy and QR buttons. The value 150000 with "ل.س"
 * gives "150000 ل.س"; without a currency, trim removes the space left at the end.
 */
export function paymentCardOf(p: FeePayment): PaymentCodeCard {
  return {
    title: p.payment_code_type_name ?? "",
    code: p.code ?? "",
    amountText: `${shownText(p.value)} ${p.currency_type_name ?? ""}`.trim(),
    paid: p.paid ?? false,
    paidDate: p.paid_date,
    paidMethod: p.paid_method,
    refund: p.operation_type ?? false,
  };
}

/** The log shows the first summary's first five records. */
export const SHOWN_RECORDS = 5;
