/*
 * Wraps AppTextField with the settings the city forms share: a value checked as the user types,
 * start alignment and a fixed gap below. The parent holds the value and gets edits through
 * `onChange`, so nothing is stored here. Giving `nextFocus` both turns the action key into "next"
 * and makes submitting move the focus.
 */
import type { RefObject } from "react";
import { MainTextFieldType } from "#/core/enums";
import { AppTextField } from "./AppTextField";
import type { InputAction, KeyboardType } from "./keyboard";
import { validateNotBlank } from "./validators";

export interface LabeledTextFieldProps {
  value: string;
  onChange: (value: string) => void;
  label: string;
  hint?: string;
  /**
   * Left out, `validateNotBlank` applies, so a field that may stay empty has to pass its own
   * validator.
   */
  validator?: (value: string) => string | null | undefined;
  keyboardType?: KeyboardType;
  /**
   * Anything below 2 is passed on as 1, so 0 or a negative count still gives a single line.
   */
  maxLines?: number;
  enabled?: boolean;
  /**
   * Changes only the key: with `nextFocus` set, submitting still moves the focus whatever is given
   * here.
   */
  inputAction?: InputAction;
  /** The field the action key moves to. */
  nextFocus?: RefObject<HTMLElement | null>;
  inputRef?: (el: HTMLInputElement | HTMLTextAreaElement | null) => void;
  showValidation?: boolean;
}

/** The labelled text field of the university-city forms. */
export function LabeledTextField({
  value,
  onChange,
  label,
  hint,
  validator = validateNotBlank,
  keyboardType,
  maxLines = 1,
  enabled = true,
  inputAction,
  nextFocus,
  inputRef,
  showValidation,
}: LabeledTextFieldProps) {
  return (
    <div style={{ marginBottom: 10 }}>
      <AppTextField
        kind={MainTextFieldType.text}
        label={label}
        hint={hint}
        value={value}
        onChange={onChange}
        inputRef={inputRef}
        keyboardType={keyboardType}
        enabled={enabled}
        maxLines={maxLines < 2 ? 1 : maxLines}
        validator={validator}
        validateOnUserInteraction
        showValidation={showValidation}
        alignStart
        inputAction={inputAction ?? (nextFocus ? "next" : "done")}
        onSubmit={nextFocus ? () => nextFocus.current?.focus() : undefined}
      />
    </div>
  );
}
