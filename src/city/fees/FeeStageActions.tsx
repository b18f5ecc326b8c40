/*
 * Offers the step that fits the fee's stage: a notice when paid, one button to generate a code, or
 * a button to verify the payment. A click only adds an event to the manager and keeps nothing
 * here; progress and outcome come back through the observed state, which also turns the button's
 * label into a busy text.
 */
import { Icon } from "#/ui/Icon";
import { checkmarkCircle, qrCodeOutline, refreshOutline, shieldCheckmarkOutline } from "ionicons/icons";
import { observer } from "mobx-react-lite";
import { FeePaymentStage } from "#/core/enums";
import { feePaymentStage, type CityFee } from "./cityFee";
import { VerifyPaymentEvent, type CityFeesStateManager } from "./CityFeesStateManager";
import { generateRequestOf, isFeeBusy, paymentCodeOf } from "./feeRules";
import { Busy } from "./Busy";
import { feePaidText, generateCodeText, generatingText, verifyingText, verifyText } from "./feeTexts";
import styles from "./fees.module.css";

/**
 * The next step for the fee on its details page. Verifying sends the code the page shows, which is
 * the one generated last: after a generation here the fee as first opened has none, or an old one.
 */
export const FeeStageActions = observer(function FeeStageActions({
  fee,
  manager,
}: {
  fee: CityFee;
  manager: CityFeesStateManager;
}) {
  const state = manager.state;
  // This disables the buttons and shows progress. Double sending is prevented by the manager,
  // which drops a press while an action runs on any fee.
  const busy = isFeeBusy(state, fee.id_v);
  const stage = feePaymentStage(fee);
  // Null when there is no code to show, which brings up the extra button for generating again.
  const code = paymentCodeOf(fee, state.generatedCodes);

  // `feePaymentStage` returns one of three stages, so after this return and the next one only
  // verification is left.
  if (stage === FeePaymentStage.paid)
    return (
      <div className={styles.paidBox}>
        <Icon icon={checkmarkCircle} className={styles.paidIcon} />
        {feePaidText}
      </div>
    );
  // Also reached when the generated flag is missing, because the stage counts that as not
  // generated.
  if (stage === FeePaymentStage.generateCode)
    return (
      <button
        type="button"
        className={styles.button}
        disabled={busy}
        onClick={() => void manager.add(generateRequestOf(fee))}
      >
        {busy ? (
          <Busy text={generatingText} />
        ) : (
          <>
            <Icon icon={qrCodeOutline} />
            {generateCodeText}
          </>
        )}
      </button>
    );
  // A fee can be marked as generated and still have no code here. The second button then sends the
  // same generate request as the first stage does, and both buttons are disabled together while
  // the fee is busy.
  return (
    <div>
      <button
        type="button"
        className={styles.verifyButton}
        disabled={busy}
        onClick={() => void manager.add(new VerifyPaymentEvent(code ?? "", fee.id_v ?? 0))}
      >
        {busy ? (
          <Busy text={verifyingText} />
        ) : (
          <>
            <Icon icon={shieldCheckmarkOutline} />
            {verifyText}
          </>
        )}
      </button>
      {code === null && (
        <div className={styles.detailsRow} style={{ justifyContent: "center" }}>
          <button
            type="button"
            className={styles.textButton}
            disabled={busy}
            onClick={() => void manager.add(generateRequestOf(fee))}
          >
            <Icon icon={refreshOutline} />
            إعادة توليد الكود
          </button>
        </div>
      )}
    </div>
  );
});
