/*
 * Lays out a titled group of label and value rows; without a title, or with an empty one, no
 * heading is drawn.
 */
import type { ReactNode } from "react";
import { dash } from "./formatters";
import styles from "./ReviewSection.module.css";

export function ReviewSection({ title, children }: { title?: string; children: ReactNode }) {
  return (
    <section className={styles.section}>
      {title && <h3 className={styles.title}>{title}</h3>}
      <div className={styles.body}>{children}</div>
    </section>
  );
}

/**
 * Null, undefined and an empty string show the dash, but a value of blanks alone is printed as it
 * is, unlike in `InfoRow`.
 */
export function ReviewRow({ label, value }: { label: string; value?: string | null }) {
  return (
    <div className={styles.row}>
      <div className={styles.label}>{label}</div>
      <div className={styles.value}>{value ? value : dash}</div>
    </div>
  );
}
