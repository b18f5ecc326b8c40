import { Icon } from "#/ui/Icon";
import styles from "./CityHome.module.css";

export interface CityHomeActionTileProps {
  title: string;
  icon: string;
  onOpen: () => void;
}

/** One tile of the city home: an icon in a tinted circle over its title. */
export function CityHomeActionTile({ title, icon, onOpen }: CityHomeActionTileProps) {
  return (
    <button type="button" className={styles.tile} onClick={onOpen}>
      <span className={styles.tileIcon} aria-hidden="true">
        <Icon icon={icon} />
      </span>
      <span className={styles.tileTitle}>{title}</span>
    </button>
  );
}
