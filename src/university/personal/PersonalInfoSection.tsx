/*
 * Provides the stateless parts for pages of student data: a titled card, the label and value rows
 * placed in it as children, and a notice with an icon.
 */
import type { ReactNode } from "react";
import { informationCircleOutline } from "ionicons/icons";
import { shownValue } from "./personalModels";
import styles from "./personal.module.css";
import { Icon } from "#/ui/Icon";

/** A white card with an icon and a title over label/value rows. */
export function PersonalInfoSection({
  icon,
  title,
  children,
}: {
  icon: string;
  /**
   * Used twice: as the visible heading and as the name of the region for screen readers.
   */
  title: string;
  children: ReactNode;
}) {
  return (
    <section className={styles.card} aria-label={title}>
      <div className={styles.cardHeader}>
        <Icon icon={icon} />
        <h2 className={styles.cardTitle}>{title}</h2>
      </div>
      {children}
    </section>
  );
}

/**
 * Callers pass the raw value: `shownValue` trims it and turns undefined, blank or "null" into "—".
 */
export function PersonalInfoRow({ label, value }: { label: string; value: string | undefined }) {
  return (
    <div className={styles.row}>
      <span className={styles.label}>{label}</span>
      <span className={styles.value}>{shownValue(value)}</span>
    </div>
  );
}

/**
 * `className` is added to the notice's own class; the `?? ""` keeps the word "undefined" out of
 * the attribute.
 */
export function CorrectionNotice({ text, className }: { text: string; className?: string }) {
  return (
    <div className={`${styles.notice} ${className ?? ""}`} role="note">
      <Icon className={styles.noticeIcon} icon={informationCircleOutline} />
      <span>{text}</span>
    </div>
  );
}
