import { checkmarkCircleOutline, qrCodeOutline, shieldCheckmarkOutline } from "ionicons/icons";
import { FeePaymentStage, PaymentActionType, RequestStatus } from "#/core/enums";
import { appPalette, dash } from "#/ui";
import type { CityFee } from "./cityFee";
import { GeneratePaymentCodeEvent, type CityFeesState } from "./CityFeesStateManager";

/** What the shared rules read of a fee. */
export interface FeeFields {
  readonly id_v?: number | null;
  readonly fee_type_name_v?: string | null;
  readonly uni_city_name_v?: string | null;
  readonly generate_code_v?: string | null;
}

/**
 * Each stage's colour, label and icon. Text in the stage colour uses a darker shade of it where the
 * colour itself is too light to read on white or on its own tint.
 */
export const stageLooks: Record<
  FeePaymentStage,
  { colour: string; text: string; label: string; icon: string }
> = {
  generateCode: {
    colour: appPalette.primary,
    text: appPalette.primary,
    label: "توليد الكود",
    icon: qrCodeOutline,
  },
  verifyPayment: {
    colour: "#EF6C00",
    text: "#A84B00",
    label: "التحقق من تسديد ",
    icon: shieldCheckmarkOutline,
  },
  paid: { colour: "#388E3C", text: "#2A7530", label: "مدفوعة", icon: checkmarkCircleOutline },
};

/**
 * The code the student pays with: one generated while the page is open wins over the one the list
 * carries; a blank code, or the text "null" in any case, is no code.
 */
export function paymentCodeOf(fee: FeeFields, generatedCodes: ReadonlyMap<number, string>): string | null {
  const generated = fee.id_v === null || fee.id_v === undefined ? undefined : generatedCodes.get(fee.id_v);
  const fresh = generated?.trim();
  if (fresh) return fresh;
  const listed = fee.generate_code_v?.trim();
  return listed && listed.toLowerCase() !== "null" ? listed : null;
}

export function feeTitle(fee: FeeFields): string {
  const type = fee.fee_type_name_v?.trim();
  const city = fee.uni_city_name_v?.trim();
  if (type && city) return `${type} · ${city}`;
  if (type !== undefined && fee.fee_type_name_v !== null) return type;
  if (city !== undefined && fee.uni_city_name_v !== null) return city;
  return fee.id_v === null || fee.id_v === undefined ? "" : `رسوم #${fee.id_v}`;
}

export function formatSyrianPounds(amount: number | null | undefined): string {
  if (amount === null || amount === undefined || !Number.isFinite(amount)) return dash;
  if (Number.isInteger(amount)) return `${String(amount).replace(/(\d{1,3})(?=(\d{3})+(?!\d))/g, "$1,")} ل.س`;
  return `${amount.toFixed(2)} ل.س`;
}

/** The fee as the newest list has it: a tile or page keeps showing the fee it was given otherwise. */
export function currentFee(fees: readonly CityFee[], given: CityFee): CityFee {
  return fees.find((f) => f.id_v === given.id_v) ?? given;
}

/** Whether an action runs on this fee (of the given kind, or of any kind). */
export function isFeeBusy(
  state: CityFeesState,
  feeId: number | undefined,
  type?: PaymentActionType,
): boolean {
  return (
    state.actionStatus === RequestStatus.loading &&
    feeId !== undefined &&
    state.actionFeeId === feeId &&
    (type === undefined || state.actionType === type)
  );
}

/** What generating a code for the fee sends; an absent amount or id goes as 0. */
export function generateRequestOf(fee: CityFee): GeneratePaymentCodeEvent {
  return new GeneratePaymentCodeEvent({
    feeId: fee.id_v ?? 0,
    amount: fee.fee_sy_val_v ?? 0,
    currencyTypeId: 3,
    notes: "",
    uniCityId: fee.uni_city_id_v ?? 0,
    feeTypeId: fee.fee_type_id_v ?? 0,
  });
}
