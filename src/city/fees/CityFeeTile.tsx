/*
 * Draws one fee as a card whose middle part follows the fee's generated and checked flags: an
 * offer to generate a code, the code with a payment check, or a paid line. The tile keeps no state
 * of its own. Clicks add events to the manager, and their effect returns through the manager's
 * state, which is read afresh on each render. Opening the details is left to the parent.
 */
import { Icon } from "#/ui/Icon";
import { checkmarkCircle, qrCodeOutline, refreshOutline, shieldCheckmarkOutline } from "ionicons/icons";
import { observer } from "mobx-react-lite";
import { PaymentActionType } from "#/core/enums";
import { textOrDash, withOpacity } from "#/ui";
import { feePaymentStage, type CityFee } from "./cityFee";
import { VerifyPaymentEvent, type CityFeesStateManager } from "./CityFeesStateManager";
import {
  currentFee,
  feeTitle,
  formatSyrianPounds,
  generateRequestOf,
  isFeeBusy,
  paymentCodeOf,
  stageLooks,
} from "./feeRules";
import { feePaidText, generateCodeText, generatingText, verifyingText, verifyText } from "./feeTexts";
import { Busy } from "./Busy";
import { PaymentCodeBox } from "./PaymentCodeBox";
import styles from "./fees.module.css";

export interface CityFeeTileProps {
  /**
   * The fee as the parent passed it; the tile resolves it against the manager's list before
   * drawing.
   */
  fee: CityFee;
  manager: CityFeesStateManager;
  /**
   * Receives the resolved fee, not the one passed in as a prop.
   */
  onOpenDetails: (fee: CityFee) => void;
}

/** One fee of the list with the action its stage calls for. */
export const CityFeeTile = observer(function CityFeeTile({
  fee: given,
  manager,
  onOpenDetails,
}: CityFeeTileProps) {
  const state = manager.state;
  // Everything below reads this record and not the prop, so that the flags, the id and the code
  // shown all describe the same fee.
  const fee = currentFee(state.fees, given);
  const id = fee.id_v;
  const stage = feePaymentStage(fee);
  const look = stageLooks[stage];
  // Busy state is asked per fee and per action, so a running generation disables this tile's
  // generate button but leaves its check button usable, and the other way round.
  const generating = isFeeBusy(state, id, PaymentActionType.generateCode);
  const verifying = isFeeBusy(state, id, PaymentActionType.verifyPayment);
  // Null means there is no code to show yet. A fee already marked as generated then gets a button
  // to fetch the code in place of the code box.
  const code = paymentCodeOf(fee, state.generatedCodes);
  // Shared by the first generation and by the button that shows the code of a fee already
  // generated: both send the same request.
  const generate = () => void manager.add(generateRequestOf(fee));

  // The flags are compared with `true`, so a missing flag counts as false: a fee with id 301 and
  // neither flag gets the generate button, and with only is_generated_v true it gets the code part
  // and the check button. Both parts also need an id, because busy state and the payment check are
  // keyed by it; a fee without one still shows its title, amount and details button.
  return (
    <article className={styles.tile} aria-label={feeTitle(fee)} data-fee-id={id}>
      <div className={styles.tileHeader}>
        <div
          className={styles.stageIcon}
          style={{ background: withOpacity(look.colour, 0.1), color: look.colour }}
        >
          <Icon icon={look.icon} />
        </div>
        <div className={styles.titles}>
          <h3 className={styles.title}>{feeTitle(fee)}</h3>
          <p className={styles.subtitle}>{textOrDash(fee.year_name_v)}</p>
        </div>
        <div className={styles.amountColumn}>
          <span className={styles.amount}>{formatSyrianPounds(fee.fee_sy_val_v)}</span>
          <span
            className={styles.chip}
            style={{ background: withOpacity(look.colour, 0.1), color: look.text }}
          >
            {look.label}
          </span>
        </div>
      </div>

      {fee.is_generated_v !== true && id !== undefined && (
        <div className={styles.block}>
          <button type="button" className={styles.button} disabled={generating} onClick={generate}>
            {generating ? (
              <Busy text={generatingText} />
            ) : (
              <>
                <Icon icon={qrCodeOutline} />
                {generateCodeText}
              </>
            )}
          </button>
        </div>
      )}

      {fee.is_generated_v === true && fee.is_checked_v !== true && id !== undefined && (
        <div className={styles.block}>
          {code === null ? (
            <button type="button" className={styles.textButton} disabled={generating} onClick={generate}>
              {generating ? (
                <Busy text="جاري التحميل..." />
              ) : (
                <>
                  <Icon icon={refreshOutline} />
                  {"عرض كود تسديد "}
                </>
              )}
            </button>
          ) : (
            <PaymentCodeBox code={code} feeId={id} compact />
          )}
          <div className={styles.block}>
            <button
              type="button"
              className={styles.verifyButton}
              disabled={verifying}
              onClick={() => void manager.add(new VerifyPaymentEvent(code ?? "", id))}
            >
              {verifying ? (
                <Busy text={verifyingText} />
              ) : (
                <>
                  <Icon icon={shieldCheckmarkOutline} />
                  {verifyText}
                </>
              )}
            </button>
          </div>
        </div>
      )}

      {fee.is_checked_v === true && (
        <div className={styles.paid}>
          <Icon icon={checkmarkCircle} className={styles.paidIcon} />
          {feePaidText}
        </div>
      )}

      <div className={styles.detailsRow}>
        <button type="button" className={styles.textButton} onClick={() => onOpenDetails(fee)}>
          عرض التفاصيل
        </button>
      </div>
    </article>
  );
});
