import { useEffect, useId, useState, type KeyboardEvent } from "react";
import { MainTextFieldType } from "#/core/enums";
import { CountryPicker } from "./CountryPicker";
import {
  digitsOnly,
  enterKeyHintFor,
  focusNextField,
  inputModeFor,
  type InputAction,
  type KeyboardType,
} from "./keyboard";
import { defaultCountry } from "./phone";
import { textDirectionFor, type TextDirection } from "./textDirection";
import styles from "./AppTextField.module.css";

export interface PickedCountry {
  isoCode: string;
  dialCode: string;
}

export interface AppTextFieldProps {
  label?: string;
  hint?: string;
  kind?: MainTextFieldType;
  value: string;
  onChange: (value: string) => void;
  /** Receives the input element, to move the focus to it. */
  inputRef?: (el: HTMLInputElement | HTMLTextAreaElement | null) => void;
  /** The phone kind's country holders. */
  countryCode?: string;
  dialCode?: string;
  onCountryChange?: (country: PickedCountry) => void;
  keyboardType?: KeyboardType;
  inputAction?: InputAction;
  onSubmit?: (value: string) => void;
  validator?: (value: string) => string | null | undefined;
  enabled?: boolean;
  maxLines?: number;
  /** Validate once the student has typed. */
  validateOnUserInteraction?: boolean;
  /** Show the validation message now (a send was attempted). */
  showValidation?: boolean;
  alignStart?: boolean;
  name?: string;
  /** Hides the typed text (passwords). */
  obscureText?: boolean;
}

function autofillFor(keyboard: KeyboardType): string | undefined {
  switch (keyboard) {
    case "email":
      return "email";
    case "phone":
    case "number":
      return "tel";
    case "name":
      return "username";
    default:
      return undefined;
  }
}

/** The text field of the university-city forms; it turns right to left once it holds Arabic. */
export function AppTextField({
  label,
  hint,
  kind = MainTextFieldType.text,
  value,
  onChange,
  inputRef,
  countryCode = "",
  onCountryChange,
  keyboardType,
  inputAction,
  onSubmit,
  validator,
  enabled = true,
  maxLines = 1,
  validateOnUserInteraction = false,
  showValidation = false,
  alignStart = false,
  name,
  obscureText = false,
}: AppTextFieldProps) {
  const id = useId();
  const isPhone = kind === MainTextFieldType.phone;
  const keyboard: KeyboardType = isPhone ? "phone" : (keyboardType ?? "text");
  const [direction, setDirection] = useState<TextDirection>("rtl");
  const [interacted, setInteracted] = useState(false);

  // A phone form without a country yet starts on Syria, so its number is checked against one.
  useEffect(() => {
    if (isPhone && !countryCode) onCountryChange?.({ ...defaultCountry });
  }, [isPhone, countryCode, onCountryChange]);

  const error =
    validator && ((validateOnUserInteraction && interacted) || showValidation) ? validator(value) : null;

  const change = (raw: string) => {
    const next = isPhone || keyboard === "number" ? digitsOnly(raw) : raw;
    setInteracted(true);
    setDirection(textDirectionFor(next));
    onChange(next);
  };

  const onKeyDown = (e: KeyboardEvent<HTMLInputElement | HTMLTextAreaElement>) => {
    if (e.key !== "Enter" || (maxLines > 1 && (inputAction ?? "newline") === "newline")) return;
    // The default move comes first, so a submit handler may still send the focus elsewhere.
    if (inputAction === "next" && focusNextField(e.currentTarget)) e.preventDefault();
    // with nowhere to go and nothing to submit (no handler, no form), the key finishes the input: the
    // keyboard closes
    else if (!onSubmit && !e.currentTarget.form && (inputAction === "next" || inputAction === "done"))
      e.currentTarget.blur();
    onSubmit?.(value);
  };

  const common = {
    id,
    name,
    ref: inputRef,
    value,
    dir: direction,
    disabled: !enabled,
    placeholder: hint,
    inputMode: inputModeFor(keyboard),
    enterKeyHint: inputAction ? enterKeyHintFor(inputAction) : undefined,
    autoComplete: autofillFor(keyboard),
    "aria-invalid": error ? true : undefined,
    "aria-describedby": error ? `${id}-error` : undefined,
    className: styles.input,
    style: { textAlign: alignStart ? "start" : undefined },
    onKeyDown,
  } as const;

  return (
    <div className={styles.field} dir={direction}>
      <fieldset className={`${styles.box} ${error ? styles.invalid : ""}`} disabled={!enabled}>
        {label && (
          <legend className={styles.legend}>
            <label htmlFor={id}>{label}</label>
          </legend>
        )}
        {isPhone && (
          <CountryPicker
            isoCode={countryCode || defaultCountry.isoCode}
            disabled={!enabled}
            onPick={(c) => onCountryChange?.({ isoCode: c.isoCode, dialCode: c.dialCode })}
          />
        )}
        {maxLines > 1 ? (
          <textarea {...common} rows={maxLines} onChange={(e) => change(e.target.value)} />
        ) : (
          <input
            {...common}
            type={isPhone ? "tel" : obscureText ? "password" : "text"}
            onChange={(e) => change(e.target.value)}
          />
        )}
      </fieldset>
      {error && (
        <div id={`${id}-error`} role="alert" className={styles.error}>
          {error}
        </div>
      )}
    </div>
  );
}
