/*
 * Draws one account as a radio-style button and works out its lines of text. The component keeps
 * no state: the parent passes in the selection and reacts to `onTap`.
 */
import type { StudentUser } from "#/core/session";
import styles from "./AccountChoiceTile.module.css";

/**
 * Takes unknown because a field may hold something other than text at run time: the number 12
 * becomes "12", while undefined and null become "".
 */
const trimmed = (v: unknown): string => (v === undefined || v === null ? "" : String(v).trim());

/** The card's three lines: the university (or the name), then the name under a university, then the username. */
export function accountChoiceTexts(account: StudentUser): {
  title: string;
  subtitle?: string;
  username?: string;
} {
  // Trimming comes first, so a blank value counts as missing. With " " as the university and
  // "ليلى" as the name, the name becomes the title and there is no subtitle, so it isn't shown
  // twice.
  const university = trimmed(account.university_name);
  const name = trimmed(account.full_name);
  const username = trimmed(account.username);
  return {
    title: university || name || "حساب جامعي",
    subtitle: university && name ? name : undefined,
    username: username || undefined,
  };
}

export interface AccountChoiceTileProps {
  account: StudentUser;
  selected: boolean;
  enabled?: boolean;
  onTap: () => void;
}

/** One saved university account on the city account confirmation, with its radio mark. */
export function AccountChoiceTile({ account, selected, enabled = true, onTap }: AccountChoiceTileProps) {
  const t = accountChoiceTexts(account);
  return (
    <button
      type="button"
      role="radio"
      aria-checked={selected}
      disabled={!enabled}
      className={`${styles.tile} ${selected ? styles.selected : ""}`}
      onClick={enabled ? onTap : undefined}
    >
      <span className={`${styles.radio} ${selected ? styles.radioOn : ""}`} aria-hidden="true" />
      <span className={styles.texts}>
        <span className={styles.title}>{t.title}</span>
        {t.subtitle && <span className={styles.subtitle}>{t.subtitle}</span>}
        {t.username && <span className={styles.username}>{t.username}</span>}
      </span>
    </button>
  );
}
