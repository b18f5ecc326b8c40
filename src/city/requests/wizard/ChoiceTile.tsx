import { Icon } from "#/ui/Icon";
import { checkmarkCircle, chevronBack } from "ionicons/icons";
import { useLayoutEffect, useRef } from "react";
import styles from "./wizard.module.css";

export interface ChoiceTileProps {
  title: string;
  subtitle?: string | null;
  icon: string;
  selected: boolean;
  onTap: () => void;
}

const TITLE_SIZE = 14;

/**
 * Shrinks the title's font until it fits its one line: a cut name ("ريف د...") can no longer be
 * told from its neighbours. Measured again when the tile's width changes or the font arrives.
 */
function useFitOneLine(text: string) {
  const ref = useRef<HTMLSpanElement>(null);
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    const fit = () => {
      el.style.fontSize = "";
      const room = el.clientWidth;
      const needed = el.scrollWidth;
      // a hair under the exact ratio, so rounding never brings the cut back
      if (room > 0 && needed > room) el.style.fontSize = `${(TITLE_SIZE * room * 0.98) / needed}px`;
    };
    fit();
    let live = true;
    void document.fonts?.ready.then(() => {
      if (live) fit();
    });
    const resize = typeof ResizeObserver === "undefined" ? undefined : new ResizeObserver(fit);
    resize?.observe(el);
    return () => {
      live = false;
      resize?.disconnect();
    };
  }, [text]);
  return ref;
}

/** One choice in the grids of the request wizard's first steps. */
export function ChoiceTile({ title, subtitle, icon, selected, onTap }: ChoiceTileProps) {
  const titleRef = useFitOneLine(title);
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
        <span ref={titleRef} className={styles.tileTitle}>
          {title}
        </span>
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
