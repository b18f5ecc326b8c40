import { Icon } from "#/ui/Icon";
import { Spinner } from "#/ui/Spinner";
import { downloadOutline, qrCodeOutline } from "ionicons/icons";
import { useEffect, useRef, useState } from "react";
import { appPalette, blackAt, CopyCodeButton } from "#/ui";
import { DialogCard } from "#/ui/DialogCard";
import { QrPanel } from "#/ui/qr/QrPanel";
import { saveQrImage } from "./paymentQrImage";
import styles from "./PaymentCodeView.module.css";
import shared from "./paymentCode.module.css";

/** What a payment-code dialog shows: a fee's code and the fee's id, which names the saved image. */
export interface PaymentCodeDialog {
  readonly code: string;
  readonly feeId: number;
}

/**
 * A fee's payment code as a QR symbol to show at the payment point, with copying and saving the
 * symbol as an image. A code too long for QR is shown as text only.
 */
export function PaymentCodeView({ code, feeId, onClose }: PaymentCodeDialog & { onClose: () => void }) {
  const [saving, setSaving] = useState(false);
  const shown = useRef(false);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  const save = () => void saveQrImage(code, feeId, { isShown: () => shown.current, setSaving });

  return (
    <DialogCard
      icon={qrCodeOutline}
      title="كود تسديد "
      subtitle="امسح الرمز أو انسخه لإتمام تسديد "
      onClose={onClose}
    >
      <div className={styles.body}>
        <QrPanel text={code} size={220} finderColour={blackAt(0.87)} moduleColour={appPalette.primary} />
        <p className={`${shared.code} ${styles.code}`} data-testid="payment-code">
          {code}
        </p>
        <div className={shared.actions}>
          <div className={styles.action}>
            <CopyCodeButton code={code} />
          </div>
          <button type="button" className={styles.saveButton} disabled={saving} onClick={save}>
            {saving ? (
              <>
                <Spinner name="crescent" className={styles.spinner} aria-hidden="true" />
                جاري الحفظ...
              </>
            ) : (
              <>
                <Icon icon={downloadOutline} />
                حفظ QR
              </>
            )}
          </button>
        </div>
      </div>
    </DialogCard>
  );
}
