import { Icon } from "#/ui/Icon";
import { chevronDown, createOutline } from "ionicons/icons";
import { useId } from "react";
import { DecoratedBox } from "#/ui/DecoratedBox";
import { inputDecorationFor } from "#/ui/inputDecoration";
import { validateNotBlank } from "#/ui/validators";
import styles from "./SelectionField.module.css";

export interface SelectionFieldProps {
  /** The shown text, and the field's value for validation. */
  text?: string | null;
  placeholder: string;
  icon: string;
  label: string;
  onTap: () => void;
  validator?: (value: string | null | undefined) => string | null;
  enabled?: boolean;
  /** The form was validated: show the field's error now. */
  showValidation?: boolean;
}

/** A read-only field that opens a picker when tapped (an address, a registry path). */
export function SelectionField({
  text,
  placeholder,
  icon,
  label,
  onTap,
  validator = validateNotBlank,
  enabled = true,
  showValidation = false,
}: SelectionFieldProps) {
  const labelId = useId();
  const valueId = useId();
  const error = showValidation ? validator(text) : null;
  const shown = text?.trim() ? text : "";
  return (
    <div className={styles.wrap}>
      <DecoratedBox
        decoration={inputDecorationFor(label, placeholder)}
        errorText={error}
        labelId={labelId}
        disabled={!enabled}
      >
        <button
          type="button"
          className={styles.field}
          // the name starts with what the field shows, then says which field it is
          aria-labelledby={`${valueId} ${labelId}`}
          disabled={!enabled}
          onClick={() => {
            if (enabled) onTap();
          }}
        >
          <Icon icon={icon} className={styles.icon} />
          <span id={valueId} className={shown ? styles.text : styles.placeholder}>
            {shown || placeholder}
          </span>
          <Icon icon={shown ? createOutline : chevronDown} className={styles.trailing} />
        </button>
      </DecoratedBox>
    </div>
  );
}
