/*
 * Draws the coloured head of the fee's details. The stage picks the icon, colours, label and hint,
 * and the fee supplies the title and the amount. It works out no stage of its own, so it matches
 * whatever the caller derived.
 */
import { Icon } from "#/ui/Icon";
import type { FeePaymentStage } from "#/core/enums";
import { withOpacity } from "#/ui";
import type { CityFee } from "./cityFee";
import { feeTitle, formatSyrianPounds, stageLooks } from "./feeRules";
import styles from "./fees.module.css";

/**
 * Typed as a Record over the stages, so adding a stage without a hint does not compile.
 */
const stageHints: Record<FeePaymentStage, string> = {
  generateCode: "اضغط لتوليد كود لتسديد الرسم ",
  verifyPayment: "أكمل تسديد  ثم تحقق من حالة تسديد ة",
  paid: "تم دفع هذه الرسوم بنجاح",
};

export function FeeStageHeader({ fee, stage }: { fee: CityFee; stage: FeePaymentStage }) {
  // Background and border are the same colour at 8% and 25% opacity; the text has a separate
  // colour.
  const look = stageLooks[stage];
  return (
    <div
      className={styles.stageHeader}
      style={{
        background: withOpacity(look.colour, 0.08),
        border: `1px solid ${withOpacity(look.colour, 0.25)}`,
      }}
    >
      <div className={styles.stageLine} style={{ color: look.text }}>
        <Icon icon={look.icon} style={{ color: look.colour, fontSize: 22 }} />
        {look.label}
      </div>
      <p className={styles.stageTitle}>{feeTitle(fee)}</p>
      <p className={styles.stageAmount} style={{ color: look.text }}>
        {formatSyrianPounds(fee.fee_sy_val_v)}
      </p>
      <p className={styles.stageHint}>{stageHints[stage]}</p>
    </div>
  );
}
