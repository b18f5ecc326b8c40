import { Icon } from "#/ui/Icon";
import styles from "./forms.module.css";

/** The header of a form section or wizard step: icon, title, optional subtitle, divider. */
export function CityStepHeader({
  title,
  subtitle,
  icon,
}: {
  title: string;
  subtitle?: string;
  icon: string;
}) {
  return (
    <div className={styles.header}>
      <div className={styles.headerRow}>
        <span className={styles.headerIcon} aria-hidden="true">
          <Icon icon={icon} />
        </span>
        <div className={styles.headerTexts}>
          <h2 className={styles.headerTitle}>{title}</h2>
          {subtitle && <div className={styles.headerSubtitle}>{subtitle}</div>}
        </div>
      </div>
      <div className={styles.divider} />
    </div>
  );
}
