/*
 * Draws two buttons as a radio group over a boolean holder owned by the form. A tap writes the
 * holder, and the observer wrapper redraws both segments from it, so neither keeps a state of its
 * own. The group takes its accessible name from the visible label.
 */
import { Icon } from "#/ui/Icon";
import { female, male } from "ionicons/icons";
import { observer } from "mobx-react-lite";
import { useId } from "react";
import type { ValueHolder } from "#/core/state/ValueHolder";
import styles from "./forms.module.css";

/** Male (true) or female (false); exactly one segment is chosen, always. */
export const GenderPicker = observer(function GenderPicker({
  holder,
  enabled = true,
}: {
  holder: ValueHolder<boolean>;
  enabled?: boolean;
}) {
  const labelId = useId();
  const segment = (label: string, icon: string, value: boolean) => (
    <button
      type="button"
      role="radio"
      aria-checked={holder.value === value}
      disabled={!enabled}
      className={`${styles.segment} ${holder.value === value ? styles.segmentOn : ""}`}
      onClick={() => {
        // Tapping the chosen segment again writes nothing, so it cannot clear the choice.
        if (holder.value !== value) holder.set(value);
      }}
    >
      <Icon icon={icon} />
      {label}
    </button>
  );
  return (
    <div className={styles.gender}>
      <div id={labelId} className={styles.genderLabel}>
        الجنس
      </div>
      <div role="radiogroup" aria-labelledby={labelId} className={styles.segments}>
        {segment("ذكر", male, true)}
        {segment("أنثى", female, false)}
      </div>
    </div>
  );
});
