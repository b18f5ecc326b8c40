/*
 * Draws a section card with an icon beside the title and sets whatever rows the caller passes
 * below that header; it holds no state and loads nothing.
 */
import { Icon } from "#/ui/Icon";
import type { ReactNode } from "react";
import styles from "./InfoSectionCard.module.css";

/** A titled card of the housing profile around its rows. */
export function InfoSectionCard({
  title,
  icon,
  children,
}: {
  title: string;
  icon: string;
  children: ReactNode;
}) {
  return (
    <section className={styles.card}>
      <header className={styles.header}>
        <Icon icon={icon} className={styles.icon} />
        <h2 className={styles.title}>{title}</h2>
      </header>
      <div className={styles.body}>{children}</div>
    </section>
  );
}
