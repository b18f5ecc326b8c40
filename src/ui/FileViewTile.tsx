import { chevronBackOutline, documentTextOutline } from "ionicons/icons";
import styles from "./FileViewTile.module.css";
import { Icon } from "./Icon";

export interface FileViewTileProps {
  label: string;
  subtitle?: string;
  onTap: () => void;
}

/** A document row that opens the document when tapped. */
export function FileViewTile({ label, subtitle, onTap }: FileViewTileProps) {
  return (
    <button type="button" className={styles.tile} onClick={onTap}>
      <span className={styles.iconBox} aria-hidden="true">
        <Icon icon={documentTextOutline} />
      </span>
      <span className={styles.texts}>
        <span className={styles.label}>{label}</span>
        {subtitle?.trim() && <span className={styles.subtitle}>{subtitle}</span>}
      </span>
      {/* the app is right to left: the end side is on the left */}
      <Icon icon={chevronBackOutline} className={styles.chevron} />
    </button>
  );
}
