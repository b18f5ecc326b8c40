/*
 * Shows one fee in a full-screen dialog: a stage header, the payment code while it waits for
 * verification, a table of fields and the next action. Each render looks the fee up again in the
 * manager's list and derives stage and code from that, so the parts below agree with each other.
 * Presses are sent to the manager by the action buttons, and the changed state comes back here
 * because the component observes it.
 */
import { observer } from "mobx-react-lite";
import { InfoRow, InfoRowsColumn, textOrDash } from "#/ui";
import { DeferredContent } from "#/ui/DeferredContent";
import { FullScreenDialog } from "#/ui/FullScreenDialog";
import { feePaymentStage, type CityFee } from "./cityFee";
import type { CityFeesStateManager } from "./CityFeesStateManager";
import { currentFee, formatSyrianPounds, paymentCodeOf, stageLooks } from "./feeRules";
import { FeeStageActions } from "./FeeStageActions";
import { FeeStageHeader } from "./FeeStageHeader";
import { PaymentCodeBox } from "./PaymentCodeBox";
import styles from "./fees.module.css";

export interface FeeDetailsPageProps {
  /**
   * The fee as it was when the page opened. It serves to find the current one and to name the
   * page.
   */
  fee: CityFee;
  manager: CityFeesStateManager;
  onClose: () => void;
}

/**
 * A flag that is missing reads as "no", the same as false.
 */
const yesNo = (flag: boolean | undefined) => (flag === true ? "نعم" : "لا");

/**
 * Everything about one fee, and its next payment step, full screen over the list; it follows the list
 * as it reloads.
 */
export const FeeDetailsPage = observer(function FeeDetailsPage({
  fee: given,
  manager,
  onClose,
}: FeeDetailsPageProps) {
  const state = manager.state;
  // The opened fee is passed along with the list because each load empties the list while this
  // page is open.
  const fee = currentFee(state.fees, given);
  const stage = feePaymentStage(fee);
  // Codes generated since the screen opened are held in the state apart from the fees, so both are
  // needed to find the code.
  const code = paymentCodeOf(fee, state.generatedCodes);
  // Without an id neither the code box nor the actions are drawn, as both work by fee id. The
  // checks compare with undefined, so an id of 0 still counts.
  const id = fee.id_v;
  // Built from the opened fee, so the heading holds still through reloads. A missing id leaves
  // just "#".
  const title = `تفاصيل الرسوم #${given.id_v ?? ""}`;

  return (
    <FullScreenDialog title={title} onClose={onClose}>
      {/* focusable so a keyboard can scroll a paid fee, which offers no button */}
      <div className={styles.details} tabIndex={0} role="region" aria-label={title}>
        <DeferredContent>
          <FeeStageHeader fee={fee} stage={stage} />
          {stage === "verifyPayment" && code !== null && id !== undefined && (
            <PaymentCodeBox code={code} feeId={id} compact={false} />
          )}
          <div className={styles.infoCard}>
            <InfoRowsColumn>
              <InfoRow label="رقم الرسوم" value={textOrDash(id)} />
              <InfoRow label="المدينة الجامعية" value={textOrDash(fee.uni_city_name_v)} />
              <InfoRow label="نوع الطلب" value={textOrDash(fee.order_type_name_v)} />
              <InfoRow label="نوع الرسوم" value={textOrDash(fee.fee_type_name_v)} />
              <InfoRow label="مرحلة تسديد " value={stageLooks[stage].label} />
              <InfoRow label="تم توليد الكود" value={yesNo(fee.is_generated_v)} />
              <InfoRow label="تم التحقق" value={yesNo(fee.is_checked_v)} />
              <InfoRow label="المبلغ" value={formatSyrianPounds(fee.fee_sy_val_v)} />
              <InfoRow label="السنة الدراسية" value={textOrDash(fee.year_name_v)} />
              <InfoRow label="مدة السكن" value={textOrDash(fee.housing_duration_name_v)} />
              <InfoRow label="نوع الشقة" value={textOrDash(fee.flat_type_name_v)} />
              <InfoRow label="نوع الشخص" value={textOrDash(fee.person_type_name_v)} />
              <InfoRow label="عدد الأشهر" value={textOrDash(fee.month_count_v)} />
            </InfoRowsColumn>
          </div>
          {id !== undefined && <FeeStageActions fee={fee} manager={manager} />}
        </DeferredContent>
      </div>
    </FullScreenDialog>
  );
});
