/** A university-city fee, the stage its payment has reached, and what generating and verifying send. */
import { anyJson, flag, int, recordCodec, text, type RecordOf } from "#/city/common/recordCodec";
import { FeePaymentStage } from "#/core/enums";

/**
 * Field names as they stand in the record, each with its decoder. `CityFee` is derived from this
 * table, so a field added or retyped here changes the type as well. The flat type fields accept
 * any JSON, so code that reads them cannot count on a string or a number.
 */
const feeFields = {
  id_v: int,
  student_name_v: text,
  uni_city_id_v: int,
  uni_city_name_v: text,
  order_type_name_v: text,
  fee_type_id_v: int,
  fee_type_name_v: text,
  fee_status_name_v: flag,
  fee_sy_val_v: int,
  year_name_v: text,
  housing_duration_id_v: int,
  housing_duration_name_v: text,
  flat_type_id_v: anyJson,
  flat_type_name_v: anyJson,
  person_type_id_v: int,
  person_type_name_v: text,
  month_count_v: int,
  generate_code_v: text,
  is_generated_v: flag,
  is_checked_v: flag,
} as const;
export type CityFee = RecordOf<typeof feeFields>;
export const cityFeeCodec = recordCodec("city fee", feeFields);

/**
 * The generated flag is tested first, so a fee with checked true but generated false is still at
 * `generateCode`. A missing flag counts as false: generated true with checked undefined gives
 * `verifyPayment`.
 */
export function feePaymentStage(fee: CityFee): FeePaymentStage {
  if (fee.is_generated_v !== true) return FeePaymentStage.generateCode;
  return fee.is_checked_v === true ? FeePaymentStage.paid : FeePaymentStage.verifyPayment;
}

export interface PaymentCodeRequest {
  readonly feeId: number;
  readonly amount: number;
  readonly currencyTypeId: number;
  readonly notes: string;
  readonly uniCityId: number;
  readonly feeTypeId: number;
}

/** The body the service reads, keys in this order. */
export function paymentCodeRequestJson(r: PaymentCodeRequest): Record<string, unknown> {
  // `JSON.stringify` writes these keys in the order they are set, so moving a line changes the
  // body. The amount goes out under the name `value`.
  return {
    fee_id: r.feeId,
    value: r.amount,
    currency_type_id: r.currencyTypeId,
    notes: r.notes,
    uni_city_id: r.uniCityId,
    fee_type_id: r.feeTypeId,
  };
}

export interface FeeCodeQuery {
  readonly code: string;
  readonly feeId: number;
}
