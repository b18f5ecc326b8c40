import { useRef, type ReactNode } from "react";
import { useBackButton } from "#/core/navigation";
import { createPortal } from "react-dom";
import { useFocusTrap } from "#/ui/focus";
import { useTapShield } from "./tapShield";
import styles from "./Dialog.module.css";

/**
 * A centred dialog over a dimmed backdrop that covers the whole screen, app bar included (it is
 * drawn at the app's root, outside the page, and under the snackbar and toasts). A tap outside
 * closes it unless `modal` is set; the Android back button and Escape close it before the stack
 * goes back. Focus moves in while it is open and returns where it was when it closes.
 */
export function Dialog({
  open,
  onClose,
  children,
  label,
  modal = false,
  radius = 12,
  maxWidth,
  maxHeight,
  padding,
}: {
  open: boolean;
  onClose: () => void;
  children: ReactNode;
  label: string;
  modal?: boolean;
  radius?: number;
  maxWidth?: number;
  /** A share of the screen's height. */
  maxHeight?: number;
  padding?: number;
}) {
  const dismiss = () => {
    if (!modal) onClose();
  };
  useBackButton(100, dismiss, open);
  const box = useRef<HTMLDivElement>(null);
  useFocusTrap(box, open, dismiss);
  useTapShield(open);
  if (!open) return null;
  return createPortal(
    <div
      className={styles.backdrop}
      onClick={(e) => {
        if (e.target === e.currentTarget && !modal) onClose();
      }}
    >
      <div
        ref={box}
        role="dialog"
        aria-modal="true"
        aria-label={label}
        className={styles.dialog}
        style={{
          borderRadius: radius,
          maxWidth,
          maxHeight: maxHeight === undefined ? undefined : `${maxHeight * 100}%`,
          padding,
        }}
      >
        {children}
      </div>
    </div>,
    document.querySelector("ion-app") ?? document.body,
  );
}
