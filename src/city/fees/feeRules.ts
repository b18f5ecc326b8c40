import { checkmarkCircleOutline, qrCodeOutline, shieldCheckmarkOutline } from "ionicons/icons";
import { FeePaymentStage } from "#/core/enums";
import { appPalette, dash } from "#/ui";

/** What the shared rules read of a fee. */
export interface FeeFields {
  readonly id_v?: number | null;
  readonly fee_type_name_v?: string | null;
  readonly uni_city_name_v?: string | null;
  readonly generate_code_v?: string | null;
}

export const stageLooks: Record<FeePaymentStage, { colour: string; label: string; icon: string }> = {
  generateCode: { colour: appPalette.primary, label: "توليد الكود", icon: qrCodeOutline },
  verifyPayment: { colour: "#EF6C00", label: "التحقق من تسديد ", icon: shieldCheckmarkOutline },
  paid: { colour: "#388E3C", label: "مدفوعة", icon: checkmarkCircleOutline },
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
