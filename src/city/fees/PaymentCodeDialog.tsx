/*
 * Encodes a payment code as a QR symbol and shows it above the plain text, with buttons to copy
 * the code and save the image. Saving is handed to `saveQrImage`, which reports progress through
 * `setSaving`; that flag disables the button and swaps its label for a spinner. Since saving can
 * outlast the dialog, it also gets a function that tells whether the dialog is still mounted.
 */
import { Icon } from "#/ui/Icon";
import { Spinner } from "#/ui/Spinner";
import { downloadOutline, qrCodeOutline } from "ionicons/icons";
import { useEffect, useMemo, useRef, useState } from "react";
import { appPalette, blackAt, CopyCodeButton } from "#/ui";
import { DialogCard } from "#/ui/DialogCard";
import { encodeQr } from "#/ui/qr/qrSymbol";
import { QrSymbolView } from "#/ui/qr/QrSymbolView";
import { saveQrImage } from "./paymentQrImage";
import styles from "./PaymentCodeDialog.module.css";

/**
 * A fee's payment code as a QR symbol to show at the payment point, with copying and saving the
 * symbol as an image. A code too long for QR is shown as text only.
 */
export function PaymentCodeDialog({
  code,
  feeId,
  onClose,
}: {
  code: string;
  /**
   * Not displayed; it is only passed on when the image is saved.
   */
  feeId: number;
  onClose: () => void;
}) {
  const [saving, setSaving] = useState(false);
  // Kept in a ref so that a save already under way sees the dialog close, which a value captured
  // at the click would not show.
  const shown = useRef(false);
  useEffect(() => {
    // Set again on each mount, as StrictMode's extra cleanup in development would otherwise leave
    // it false.
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  // Encoding is repeated only when the code changes, not on the renders that `saving` causes. The
  // result is empty for a code that does not fit, and the QR panel is then left out.
  const symbol = useMemo(() => encodeQr(code), [code]);
  const save = () => void saveQrImage(code, feeId, { isShown: () => shown.current, setSaving });

  return (
    <DialogCard
      icon={qrCodeOutline}
      title="كود تسديد "
      subtitle="امسح الرمز أو انسخه لإتمام تسديد "
      onClose={onClose}
    >
      <div className={styles.body}>
        {symbol && (
          <div className={styles.qrPanel}>
            <div className={styles.qrBox}>
              <QrSymbolView
                symbol={symbol}
                size={220}
                finderColour={blackAt(0.87)}
                moduleColour={appPalette.primary}
                label={`رمز QR للرمز ${code}`}
              />
            </div>
          </div>
        )}
        <p className={styles.code} data-testid="payment-code">
          {code}
        </p>
        <div className={styles.actions}>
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
