import { Icon } from "#/ui/Icon";
import { closeOutline } from "ionicons/icons";
import type { ReactNode } from "react";
import styles from "./DialogCard.module.css";

export interface DialogCardProps {
  icon: string;
  title: string;
  subtitle?: string;
  /** A flat band in the primary colour with a bare icon, instead of the gradient with a boxed icon. */
  flat?: boolean;
  /** The subtitle's colour; white unless told otherwise. */
  subtitleColour?: string;
  /**
   * "none": the card is the whole dialog, which then draws no white box or shadow of its own around
   * it and keeps 24 from the screen's sides.
   */
  surround?: "frame" | "none";
  onClose: () => void;
  children: ReactNode;
}

/** The white rounded card of a code dialog, under a band with its icon, title and close button. */
export function DialogCard({
  icon,
  title,
  subtitle,
  flat = false,
  subtitleColour,
  surround = "frame",
  onClose,
  children,
}: DialogCardProps) {
  return (
    <div className={styles.card} data-dialog-surround={surround}>
      <div className={flat ? `${styles.header} ${styles.flat}` : styles.header}>
        {flat ? (
          <Icon icon={icon} className={styles.plainIcon} />
        ) : (
          <div className={styles.iconBox} aria-hidden="true">
            <Icon icon={icon} />
          </div>
        )}
        <div className={styles.texts}>
          <h2 className={styles.title}>{title}</h2>
          {subtitle && (
            <p className={styles.subtitle} style={{ color: subtitleColour }}>
              {subtitle}
            </p>
          )}
        </div>
        <button type="button" className={styles.close} aria-label="إغلاق" onClick={onClose}>
          <Icon icon={closeOutline} />
        </button>
      </div>
      {children}
    </div>
  );
}
