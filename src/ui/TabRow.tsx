import type { ReactNode } from "react";
import { Icon } from "./Icon";
import styles from "./TabRow.module.css";

export interface TabRowTab {
  key: string | number;
  label: ReactNode;
  icon?: string;
}

export interface TabRowProps {
  tabs: readonly TabRowTab[];
  selected: number;
  onSelect: (index: number) => void;
  /** Every tab takes an equal share of the row instead of its label's width. */
  equal?: boolean;
  /** A screen's own look for its tabs (a smaller font, say). */
  tabClassName?: string;
}

/** The row of tabs under a screen's top bar. */
export function TabRow({ tabs, selected, onSelect, equal = false, tabClassName }: TabRowProps) {
  return (
    <div className={styles.tabs} role="tablist">
      {tabs.map((t, i) => (
        <button
          key={t.key}
          type="button"
          role="tab"
          aria-selected={i === selected}
          className={[styles.tab, equal && styles.equal, i === selected && styles.selected, tabClassName]
            .filter(Boolean)
            .join(" ")}
          onClick={() => onSelect(i)}
        >
          {t.icon && <Icon icon={t.icon} />}
          {t.label}
        </button>
      ))}
    </div>
  );
}
