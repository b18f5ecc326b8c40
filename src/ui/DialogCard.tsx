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
  onClose: () => void;
  children: ReactNode;
}

/** The white rounded card of a code dialog, under a band with its icon, title and close button. */
export function DialogCard({ icon, title, subtitle, flat = false, onClose, children }: DialogCardProps) {
  return (
    <div className={styles.card}>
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
          {subtitle && <p className={styles.subtitle}>{subtitle}</p>}
        </div>
        <button type="button" className={styles.close} aria-label="إغلاق" onClick={onClose}>
          <Icon icon={closeOutline} />
        </button>
      </div>
      {children}
    </div>
  );
}
