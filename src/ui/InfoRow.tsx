import { dash } from "./formatters";
import styles from "./InfoRow.module.css";

export interface InfoRowProps {
  label: string;
  value?: string | null;
  highlight?: boolean;
  chip?: boolean;
  /** The city forms' name for `chip`. */
  compact?: boolean;
}

/**
 * An empty value, one of blanks only, or one already printed as a dash, shows the dash in the
 * empty colour (services pad some values with blanks).
 */
export function isEmptyInfoValue(value: string | null | undefined): boolean {
  const trimmed = value?.trim() ?? "";
  return trimmed === "" || trimmed === dash;
}

/** One label and value of a record, as a card row with a start bar. */
export function InfoRow({ label, value, highlight = false, chip = false, compact = false }: InfoRowProps) {
  const empty = isEmptyInfoValue(value);
  const shown = empty ? dash : (value ?? dash);
  if (chip || compact) return <InfoChipRow label={label} value={shown} empty={empty} />;
  return (
    <div className={`${styles.row} ${highlight ? styles.highlight : ""}`}>
      <div className={styles.bar} aria-hidden="true" />
      <div className={styles.content}>
        <div className={styles.label}>{label}</div>
        <div className={`${styles.value} ${empty ? styles.empty : ""}`}>{shown}</div>
      </div>
    </div>
  );
}

export interface InfoChipRowProps {
  label: string;
  value: string;
  empty?: boolean;
}

export function InfoChipRow({ label, value, empty = false }: InfoChipRowProps) {
  return (
    <div className={styles.chipRow}>
      <div className={styles.chipLabel}>{label}</div>
      <div className={`${styles.chipValue} ${empty ? styles.empty : ""}`}>{value}</div>
    </div>
  );
}
