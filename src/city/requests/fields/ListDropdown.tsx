/*
 * Draws option lists as native selects, with a load state in front where a list is fetched.
 * ListDropdown is controlled by its parent: it matches the given value to the items by id, and
 * turns the picked option's text back into an item. LevelDropdown picks by status between a
 * spinner, a retry button and ListDropdown, and hands its `onChange` down only while the level is
 * enabled.
 */
import { Spinner } from "#/ui/Spinner";
import { useId } from "react";
import type { IdNameItem } from "#/city/common/lookupModels";
import { RequestStatus } from "#/core/enums";
import { DecoratedBox } from "#/ui/DecoratedBox";
import { inputDecorationFor } from "#/ui/inputDecoration";
import { itemLabel } from "../apartmentTypes";
import styles from "./fields.module.css";

export interface ListDropdownProps {
  label: string;
  hint?: string;
  items: readonly IdNameItem[];
  value: IdNameItem | undefined;
  /** Absent: the field is shown disabled. A cleared choice passes none. */
  onChange?: (item: IdNameItem | undefined) => void;
  errorText?: string | null;
}

/** A drop-down over the listed items that have an id, shown by name (else id), valued by id. */
export function ListDropdown({ label, hint, items, value, onChange, errorText }: ListDropdownProps) {
  const id = useId();
  // The id is both the option's key and its value, so an item without one could not be told apart
  // from others when picked.
  const offered = items.filter((i) => i.id_v !== undefined);
  // A value whose id is not offered selects the blank option, but the parent's value stays as it
  // is: with items 1 and 2 and a value of 5, the field looks empty while the parent still holds 5.
  const selected =
    value?.id_v !== undefined && offered.some((i) => i.id_v === value.id_v) ? String(value.id_v) : "";
  return (
    <div className={styles.fieldWrap}>
      <DecoratedBox
        decoration={inputDecorationFor(label, hint)}
        errorText={errorText}
        labelId={id}
        disabled={!onChange}
      >
        <select
          className={styles.select}
          aria-labelledby={id}
          value={selected}
          disabled={!onChange}
          onChange={(e) => {
            // Option values are text, hence the comparison as strings: "7" finds the item with id
            // 7. The blank option's value matches no id, so `chosen` is undefined, which is how
            // clearing is reported.
            const chosen = offered.find((i) => String(i.id_v) === e.target.value);
            onChange?.(chosen);
          }}
        >
          <option value="">{hint ?? ""}</option>
          {offered.map((i) => (
            <option key={i.id_v} value={String(i.id_v)}>
              {itemLabel(i)}
            </option>
          ))}
        </select>
      </DecoratedBox>
    </div>
  );
}

export function SmallProgress({ label }: { label: string }) {
  return (
    <div className={styles.progressRow}>
      <Spinner name="crescent" className={styles.smallSpinner} label={label} />
    </div>
  );
}

export interface LevelDropdownProps {
  label: string;
  enabled: boolean;
  items: readonly IdNameItem[];
  status: RequestStatus;
  value: IdNameItem | undefined;
  onChange: (item: IdNameItem | undefined) => void;
  onRetry: () => void;
  showValidation: boolean;
}

/** One level of the previous unit, floor and room: its load state, or the drop-down. */
export function LevelDropdown(p: LevelDropdownProps) {
  // These two states return early, so the required-field message below can't appear during a load
  // or after a failed one. Any other status, `init` included, shows the drop-down.
  if (p.status === RequestStatus.loading) return <SmallProgress label={p.label} />;
  if (p.status === RequestStatus.failed)
    return (
      <button type="button" className={styles.textButton} onClick={p.onRetry}>
        إعادة تحميل {p.label}
      </button>
    );
  // The key holds the value's id, so a value changed from outside, such as a cleared floor, mounts
  // a fresh field. A value without an id counts as missing.
  return (
    <ListDropdown
      key={`${p.label}_${p.value?.id_v ?? ""}`}
      label={p.label}
      items={p.items}
      value={p.value}
      onChange={p.enabled ? p.onChange : undefined}
      errorText={p.showValidation && p.value?.id_v === undefined ? "هذا الحقل مطلوب" : null}
    />
  );
}
