import { checkmarkOutline, copyOutline } from "ionicons/icons";
import { useEffect, useRef, useState } from "react";
import { clipboard } from "#/core/platform/clipboard";
import styles from "./CopyCodeButton.module.css";
import { Icon } from "./Icon";

export const COPIED_STATE_MS = 2000;

/**
 * Copies the shown code, then shows the copied state for 2 s. Nothing changes once the dialog
 * has closed, and a copy that failed never shows as copied.
 */
export async function copyShownCode(
  code: string,
  isShown: () => boolean,
  setCopied: (copied: boolean) => void,
): Promise<void> {
  try {
    await clipboard.write(code);
  } catch {
    return;
  }
  if (!isShown()) return;
  setCopied(true);
  setTimeout(() => {
    if (isShown()) setCopied(false);
  }, COPIED_STATE_MS);
}

/** The copy button of the payment-code dialog; it lives and dies with the dialog. */
export function CopyCodeButton({ code }: { code: string }) {
  const [copied, setCopied] = useState(false);
  const shown = useRef(false);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  return (
    <button
      type="button"
      className={styles.button}
      disabled={copied}
      onClick={() => void copyShownCode(code, () => shown.current, setCopied)}
    >
      <Icon icon={copied ? checkmarkOutline : copyOutline} className={styles.icon} />
      {copied ? "تم النسخ" : "نسخ الكود"}
    </button>
  );
}
