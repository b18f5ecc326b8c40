import type { ReactNode } from "react";
import type { InputDecoration } from "./inputDecoration";
import styles from "./DecoratedBox.module.css";

export interface DecoratedBoxProps {
  decoration: InputDecoration;
  errorText?: string | null;
  /** Draws the focused border (an open pop-up). */
  active?: boolean;
  disabled?: boolean;
  children: ReactNode;
  labelId?: string;
}

/**
 * The outlined box of the app's picked (not typed) fields: the label on the border, the content,
 * and the field's error under it.
 */
export function DecoratedBox({
  decoration,
  errorText,
  active,
  disabled,
  children,
  labelId,
}: DecoratedBoxProps) {
  const border = errorText
    ? active
      ? decoration.focusedErrorBorder
      : decoration.errorBorder
    : active
      ? decoration.focusedBorder
      : disabled
        ? decoration.border.replace("#000000", "rgba(0, 0, 0, 0.12)")
        : decoration.enabledBorder;
  return (
    <div className={styles.field}>
      <fieldset
        className={styles.box}
        style={{ border, borderRadius: decoration.borderRadius, background: decoration.fillColor }}
      >
        {decoration.label && (
          <legend
            id={labelId}
            className={styles.legend}
            style={active ? decoration.floatingLabelStyle : decoration.labelStyle}
          >
            {decoration.label}
          </legend>
        )}
        {children}
      </fieldset>
      {errorText && (
        <div className={styles.error} role="alert">
          {errorText}
        </div>
      )}
    </div>
  );
}
