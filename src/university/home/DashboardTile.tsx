/*
 * Draws one dashboard tile as a button and runs its action on a tap, after a light haptic. A
 * single enabled value per render drives the style, aria-disabled, the lock badge and the tap
 * guard, so they cannot disagree.
 */
import { useRef } from "react";
import { lockClosed } from "ionicons/icons";
import { openWithSharedElement } from "#/ui/sharedElement";
import { playLightHaptic } from "#/ui/toast";
import { isTileEnabled, type DashboardTileSpec } from "./dashboardTiles";
import styles from "./UniversityHomeScreen.module.css";
import { Icon } from "#/ui/Icon";

export function DashboardTile({ tile }: { tile: DashboardTileSpec }) {
  const enabled = isTileEnabled(tile);
  const iconSquare = useRef<HTMLSpanElement>(null);
  const onTap = () => {
    // aria-disabled does not stop clicks the way the native disabled attribute does, so this check
    // is what keeps a locked tile from acting or vibrating.
    if (!enabled) return;
    playLightHaptic();
    // the icon square flies into the title of the screen that carries the same tag
    if (tile.sharesTitle) openWithSharedElement(iconSquare.current, tile.key, tile.action);
    else tile.action();
  };
  return (
    <button
      type="button"
      className={enabled ? styles.tile : `${styles.tile} ${styles.tileDisabled}`}
      aria-disabled={!enabled}
      onClick={onTap}
      data-tile={tile.key}
    >
      <span className={styles.tileIcon} ref={iconSquare}>
        <Icon icon={tile.icon} />
      </span>
      <span className={styles.tileTitle}>{tile.title}</span>
      {!enabled && <Icon icon={lockClosed} className={styles.lockBadge} />}
    </button>
  );
}
