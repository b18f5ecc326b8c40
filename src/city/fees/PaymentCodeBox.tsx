/*
 * Shows a payment code with one button to copy it and one to open its QR dialog. `compact` chooses
 * between two layouts that share the same two handlers, so a change in behaviour reaches both.
 * Copying is asynchronous and may end after the component has gone, so it is given a way to ask
 * whether the box is still on screen.
 */
import { Icon } from "#/ui/Icon";
import { copyOutline, qrCodeOutline } from "ionicons/icons";
import { useEffect, useRef } from "react";
import { copyPaymentCode } from "#/ui";
import { showPaymentCodeDialog } from "./feeActions";
import styles from "./PaymentCodeBox.module.css";
import shared from "./paymentCode.module.css";

/** A fee's payment code with copying and its QR dialog: one row in a tile, a box in the details. */
export function PaymentCodeBox({ code, feeId, compact }: { code: string; feeId: number; compact: boolean }) {
  // A ref, not state: changing it causes no render, and a callback made earlier still reads the
  // current value.
  const shown = useRef(false);
  useEffect(() => {
    // Set in the effect, not only as the initial value, because React's StrictMode runs effect,
    // cleanup and effect again in development; without this line the ref would stay false from
    // then on.
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  // The function is passed, not the value, so the question is answered when copying asks it and
  // not at the press.
  const copy = () => void copyPaymentCode(code, () => shown.current);
  // The promise is dropped, since nothing here depends on the dialog being closed.
  const showQr = () => void showPaymentCodeDialog(code, feeId);

  if (compact)
    return (
      <div className={styles.row}>
        <p className={`${shared.code} ${styles.compactCode}`}>{code}</p>
        <button
          type="button"
          className={styles.iconButton}
          aria-label="نسخ الكود"
          title="نسخ الكود"
          onClick={copy}
        >
          <Icon icon={copyOutline} />
        </button>
        <button
          type="button"
          className={styles.iconButton}
          aria-label="عرض QR"
          title="عرض QR"
          onClick={showQr}
        >
          <Icon icon={qrCodeOutline} />
        </button>
      </div>
    );
  return (
    <div className={styles.box}>
      <p className={`${shared.code} ${styles.code}`}>{code}</p>
      <div className={shared.actions}>
        <button type="button" className={styles.outlined} onClick={copy}>
          <Icon icon={copyOutline} />
          نسخ الكود
        </button>
        <button type="button" className={styles.filled} onClick={showQr}>
          <Icon icon={qrCodeOutline} />
          عرض QR
        </button>
      </div>
    </div>
  );
}
