/*
 * Puts a two-button question into a dialog and turns the way it was closed into a boolean promise,
 * so a caller goes ahead only on true.
 */
import { showDialog } from "#/ui/dialogStack";
import styles from "./groupDialogs.module.css";

/** Asks before a destructive group action: "إلغاء", or a dark-red button that names the action. */
export async function confirmDestructive(title: string, text: string, action: string): Promise<boolean> {
  const answer = await showDialog<boolean>(
    (close) => (
      <div className={styles.plainCard} style={{ boxShadow: "none" }}>
        <h2 className={styles.title} style={{ color: "rgba(0, 0, 0, 0.87)" }}>
          {title}
        </h2>
        <p className={styles.hint}>{text}</p>
        <div className={styles.actions}>
          <button type="button" className={styles.textButton} onClick={() => close(false)}>
            إلغاء
          </button>
          <button type="button" className={styles.dangerButton} onClick={() => close(true)}>
            {action}
          </button>
        </div>
      </div>
    ),
    { label: title, dismissible: true, padding: 0, radius: 20 },
  );
  // A tap outside closes the dialog without either button, so the answer may be no boolean; the
  // strict comparison turns that into a refusal.
  return answer === true;
}
