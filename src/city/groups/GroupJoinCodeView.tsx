import { Icon } from "#/ui/Icon";
import { checkmarkOutline, copyOutline, qrCodeOutline } from "ionicons/icons";
import { useEffect, useRef, useState } from "react";
import { appPalette, blackAt, copyShownCode } from "#/ui";
import { DialogCard } from "#/ui/DialogCard";
import { QrPanel } from "#/ui/qr/QrPanel";
import styles from "./groupDialogs.module.css";

/**
 * The join code of a group as a QR symbol and as text with a copy button, for the founder to hand
 * to colleagues. A code too long for QR is shown as text only.
 */
export function GroupJoinCodeView({ code, onClose }: { code: string; onClose: () => void }) {
  const [copied, setCopied] = useState(false);
  const shown = useRef(false);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  const copyGroupJoinCode = () => void copyShownCode(code, () => shown.current, setCopied);

  return (
    <DialogCard
      icon={qrCodeOutline}
      title="رمز الانضمام للمجموعة"
      subtitle="شارك الرمز مع زملائك للانضمام"
      subtitleColour="rgba(255, 255, 255, 0.88)"
      surround="none"
      onClose={onClose}
    >
      <div className={styles.body}>
        <QrPanel text={code} size={200} finderColour={appPalette.primary} moduleColour={blackAt(0.87)} />
        <p className={styles.label}>الرمز النصي</p>
        <div className={styles.codeRow}>
          <p className={styles.codeText} data-testid="group-code">
            {code}
          </p>
          <button
            type="button"
            className={copied ? styles.copied : styles.copyButton}
            onClick={copyGroupJoinCode}
          >
            <Icon icon={copied ? checkmarkOutline : copyOutline} />
            {copied ? "تم النسخ" : "نسخ"}
          </button>
        </div>
        <p className={styles.footNote}>يمكن لزملائك مسح رمز QR أو إدخال الرمز النصي يدوياً.</p>
      </div>
    </DialogCard>
  );
}
