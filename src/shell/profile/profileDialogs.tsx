/*
 * Provides the overlays of the profile menu: a wait dialog, a logout question and an error bar.
 * They keep no visible state; the menu decides when each is mounted, and the question reports its
 * answer through a callback. Both dialogs hold the focus and register a back handler for as long
 * as they are mounted.
 */
import { useRef } from "react";
import { useBackButton } from "#/core/navigation";
import { useFocusTrap } from "#/ui/focus";
import { logOut } from "ionicons/icons";
import styles from "./ProfileMenuScreen.module.css";
import { Icon } from "#/ui/Icon";
import { Spinner } from "#/ui/Spinner";

/** Shown while an account switch runs; neither a tap outside nor the back key closes it. */
export function SwitchWaitDialog() {
  const box = useRef<HTMLDivElement>(null);
  // No close callback is passed, unlike in the logout dialog, because the wait ends only when the
  // menu unmounts this.
  useFocusTrap(box, true);
  // The empty handler makes a back press do nothing during the switch. It registers with 100,
  // against 50 for the handler that closes the home menu.
  useBackButton(100, () => {});
  return (
    <div className={styles.scrim}>
      <div ref={box} role="alertdialog" aria-modal="true" aria-busy="true" className={styles.dialog}>
        <div className={styles.waitRow}>
          <Spinner name="circular" className={styles.waitSpinner} />
          <span className={styles.waitText}>
            الرجاء الانتظار و عدم اغلاق التطبيق أثناء عملية تحميل البيانات
          </span>
        </div>
      </div>
    </div>
  );
}

/** Asks before logging out; a tap outside answers no. */
export function ConfirmLogoutDialog({ onAnswer }: { onAnswer(yes: boolean): void }) {
  const box = useRef<HTMLDivElement>(null);
  // Leaving the focus trap, pressing back, tapping the scrim and the cancel button all answer
  // false; only the confirm button answers true.
  useFocusTrap(box, true, () => onAnswer(false));
  useBackButton(100, () => onAnswer(false));
  // Clicks inside the box must not bubble to the scrim. Without stopPropagation, confirming would
  // call onAnswer(true) and then onAnswer(false) for the same click.
  return (
    <div className={styles.scrim} onClick={() => onAnswer(false)}>
      <div
        ref={box}
        role="dialog"
        aria-modal="true"
        aria-labelledby="logout-title"
        className={styles.dialog}
        onClick={(e) => e.stopPropagation()}
      >
        <div className={styles.dialogTitleRow}>
          <Icon icon={logOut} className={styles.dialogIcon} />
          <h2 id="logout-title" className={styles.dialogTitle}>
            تسجيل الخروج
          </h2>
        </div>
        <p className={styles.dialogMessage}>هل أنت متأكد أنك تريد تسجيل الخروج من الحساب؟</p>
        <div className={styles.dialogActions}>
          <button type="button" className={styles.cancel} onClick={() => onAnswer(false)}>
            إلغاء
          </button>
          <button type="button" className={styles.confirm} onClick={() => onAnswer(true)}>
            تسجيل الخروج
          </button>
        </div>
      </div>
    </div>
  );
}

/**
 * Has no timer of its own; the menu removes it after 3000 ms. The alert role makes screen readers
 * announce it when it appears.
 */
export function SwitchAccountErrorBar() {
  return (
    <div role="alert" className={styles.switchError}>
      <strong className={styles.switchErrorTitle}>خطأ</strong>
      <span className={styles.switchErrorText}>تعذر تبديل الحساب، يرجى المحاولة مرة أخرى</span>
    </div>
  );
}
