import type { ReactNode } from "react";
import { CityStepHeader } from "./CityStepHeader";
import styles from "./forms.module.css";

export interface FormSectionCardProps {
  title: string;
  subtitle?: string;
  icon: string;
  children: ReactNode;
  /** Every caller passes true; the card looks the same either way. */
  expanded?: boolean;
}

/** A white card that groups the fields of one section under its header. */
export function FormSectionCard({ title, subtitle, icon, children }: FormSectionCardProps) {
  return (
    <section className={styles.sectionCard}>
      <CityStepHeader title={title} subtitle={subtitle || undefined} icon={icon} />
      <div className={styles.sectionBody}>{children}</div>
    </section>
  );
}
