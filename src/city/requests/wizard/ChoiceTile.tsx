import { Icon } from "#/ui/Icon";
import { checkmarkCircle, chevronBack } from "ionicons/icons";
import styles from "./wizard.module.css";

export interface ChoiceTileProps {
  title: string;
  subtitle?: string | null;
  icon: string;
  selected: boolean;
  onTap: () => void;
}

/** One choice in the grids of the request wizard's first steps. */
export function ChoiceTile({ title, subtitle, icon, selected, onTap }: ChoiceTileProps) {
  return (
    <button
      type="button"
      aria-pressed={selected}
      className={`${styles.tile} ${selected ? styles.tileSelected : ""}`}
      onClick={onTap}
    >
      <span className={styles.badge} aria-hidden="true">
        <Icon icon={icon} />
      </span>
      <span className={styles.tileTexts}>
        <span className={styles.tileTitle}>{title}</span>
        {subtitle && <span className={styles.tileSubtitle}>{subtitle}</span>}
      </span>
      {selected ? (
        <Icon icon={checkmarkCircle} className={styles.tileCheck} />
      ) : (
        <Icon icon={chevronBack} className={styles.tileChevron} />
      )}
    </button>
  );
}
