import { Icon } from "#/ui/Icon";
import { refreshOutline } from "ionicons/icons";
import { useState } from "react";
import { DecoratedBox } from "#/ui/DecoratedBox";
import { inputDecorationFor } from "#/ui/inputDecoration";
import type { IdNameItem } from "../lookupModels";
import styles from "./lookupField.module.css";

/** The list fields' loading line inside the field's box. */
export function LookupFieldLoading({ label }: { label: string }) {
  return (
    <div className={styles.gap}>
      <DecoratedBox decoration={inputDecorationFor(label)}>
        <span className={styles.spinner} role="progressbar" aria-label="جاري تحميل القائمة..." />
        <span className={styles.loadingText}>جاري تحميل القائمة...</span>
      </DecoratedBox>
    </div>
  );
}

/** The list fields' failure: the message and a retry that waits while the field is disabled. */
export function LookupFieldFailed({
  message,
  enabled,
  onRetry,
}: {
  message: string;
  enabled: boolean;
  onRetry: () => void;
}) {
  return (
    <div className={`${styles.gap} ${styles.failed}`}>
      <div className={styles.failedText}>{message}</div>
      <button type="button" className={styles.retry} disabled={!enabled} onClick={onRetry}>
        <Icon icon={refreshOutline} />
        إعادة المحاولة
      </button>
    </div>
  );
}

/** A list item's shown text: its name, else its id; nothing for no item. */
export function lookupItemDisplayText(item: IdNameItem | null | undefined): string {
  if (!item) return "";
  if (item.name_v) return item.name_v;
  return item.id_v === undefined ? "" : String(item.id_v);
}

export const sameIdNameItem = (a: IdNameItem, b: IdNameItem) => a.id_v === b.id_v;

/** No item, or one whose id is absent or 0, is no choice. */
export function isChosen(item: IdNameItem | null | undefined): boolean {
  return !!item?.id_v;
}

/**
 * A choice the student cleared with the × shows the field's message at once, as a validated form
 * would; `noteChoice` is given every new choice, null for a cleared one.
 */
export function useClearedChoice(): { cleared: boolean; noteChoice: (item: IdNameItem | null) => void } {
  const [cleared, setCleared] = useState(false);
  return { cleared, noteChoice: (item) => setCleared(item === null) };
}
