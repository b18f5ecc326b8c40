import { closeOutline } from "ionicons/icons";
import { useRef, type ReactNode } from "react";
import { createPortal } from "react-dom";
import { useBackButton } from "#/core/navigation";
import { useFocusTrap } from "./focus";
import { Icon } from "./Icon";
import { useTapShield } from "./tapShield";
import styles from "./FullScreenDialog.module.css";

/**
 * A dialog that covers the whole screen over the page that opened it, under a brand bar with a close
 * button and the title on one line. The Android back button and Escape close it before the stack
 * goes back; focus moves in while it is open and returns where it was when it closes. It is drawn
 * at the app's root, like the centred dialogs, so the snackbar stays above it.
 */
export function FullScreenDialog({
  title,
  onClose,
  children,
}: {
  title: string;
  onClose: () => void;
  children: ReactNode;
}) {
  useBackButton(100, onClose);
  const box = useRef<HTMLDivElement>(null);
  useFocusTrap(box, true, onClose);
  useTapShield(true);
  return createPortal(
    <div ref={box} role="dialog" aria-modal="true" aria-label={title} className={styles.dialog} dir="rtl">
      <div className={styles.bar}>
        <button type="button" className={styles.close} aria-label="إغلاق" onClick={onClose}>
          <Icon icon={closeOutline} />
        </button>
        <h2 className={styles.title}>{title}</h2>
      </div>
      <div className={styles.body}>{children}</div>
    </div>,
    document.querySelector("ion-app") ?? document.body,
  );
}
