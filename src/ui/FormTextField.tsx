/*
 * Draws a labelled input or textarea and shows a validation error once the student has typed or
 * the parent asks for it. The text comes from the parent's `value` when given, and otherwise from
 * the field's own state. Each change marks the field as touched, updates the own state if that is
 * the source, and reports to `onChange`. The error is worked out from the current text at each
 * render, so it is not stored and cannot lag behind.
 */
import { eyeOffOutline, eyeOutline } from "ionicons/icons";
import { useId, useState, type KeyboardEvent, type ReactNode } from "react";
import {
  enterKeyHintFor,
  focusNextField,
  inputModeFor,
  type InputAction,
  type KeyboardType,
} from "./keyboard";
import { validateFormTextField } from "./validators";
import styles from "./FormTextField.module.css";
import { Icon } from "./Icon";

export interface FormTextFieldProps {
  label: string;
  /** The value; without it the field keeps its own. */
  value?: string;
  onChange?: (value: string) => void;
  requiredMessage?: string;
  textAlign?: "center" | "start" | "end" | "left" | "right";
  dir?: "rtl" | "ltr";
  /**
   * Drives the on-screen keyboard, the validation and, for "visiblePassword", the hidden text with
   * its eye button. It does not choose the element: even with "multiline" a textarea needs
   * `maxLines` above 1.
   */
  keyboardType?: KeyboardType;
  maxLines?: number;
  inputAction?: InputAction;
  /** An ionicons icon at the start of the field. */
  icon?: string;
  /** Shown instead of the icon when given. */
  prefix?: ReactNode;
  hint?: string;
  caption?: string;
  maxLength?: number;
  readOnly?: boolean;
  autoComplete?: string;
  suggestions?: boolean;
  /** Show the validation message now, before the student has typed (a send was attempted). */
  showValidation?: boolean;
  name?: string;
}

/** The text field of the student-records forms, validated as the student types. */
export function FormTextField({
  label,
  value,
  onChange,
  requiredMessage,
  textAlign = "center",
  dir = "rtl",
  keyboardType = "multiline",
  maxLines = 1,
  inputAction,
  icon,
  prefix,
  hint,
  caption,
  maxLength,
  readOnly = false,
  autoComplete,
  suggestions,
  showValidation = false,
  name,
}: FormTextFieldProps) {
  const id = useId();
  const [ownValue, setOwnValue] = useState("");
  const [obscured, setObscured] = useState(true);
  // Not set back once true, so clearing the field after typing still validates the empty text.
  const [interacted, setInteracted] = useState(false);
  // An empty string from the parent counts as a value; `change` tests for undefined so that both
  // agree on who owns the text.
  const text = value ?? ownValue;
  const isPassword = keyboardType === "visiblePassword";
  // Without an explicit action, one line gives "next" and, say, four lines give "newline".
  const action = inputAction ?? (maxLines < 2 ? "next" : "newline");
  // Spell check and autocorrect are off for passwords unless `suggestions` says otherwise.
  const withSuggestions = suggestions ?? !isPassword;
  const error =
    interacted || showValidation ? validateFormTextField(text, { requiredMessage, keyboardType }) : null;

  const change = (next: string) => {
    setInteracted(true);
    if (value === undefined) setOwnValue(next);
    onChange?.(next);
  };

  const onKeyDown = (e: KeyboardEvent<HTMLInputElement | HTMLTextAreaElement>) => {
    // For "newline" the key is left to the browser, so a textarea still breaks the line.
    if (e.key !== "Enter" || action === "newline") return;
    // The browser's own Enter is cancelled only when the focus did move; on the last field it
    // stays, so a surrounding form can still submit.
    if (action === "next" && focusNextField(e.currentTarget)) e.preventDefault();
  };

  const common = {
    id,
    name,
    value: text,
    dir,
    readOnly,
    maxLength,
    placeholder: hint,
    autoComplete,
    spellCheck: withSuggestions,
    autoCorrect: withSuggestions ? "on" : "off",
    inputMode: inputModeFor(keyboardType),
    enterKeyHint: enterKeyHintFor(action),
    "aria-invalid": error ? true : undefined,
    "aria-describedby": error ? `${id}-error` : undefined,
    className: styles.input,
    style: { textAlign },
    onKeyDown,
  } as const;

  // A `prefix` of null or undefined falls back to the icon; with neither, the start stays empty.
  const start = prefix ?? (icon ? <Icon icon={icon} className={styles.icon} /> : null);

  return (
    <div className={styles.field}>
      <fieldset className={styles.box}>
        <legend className={styles.legend}>
          <label htmlFor={id}>{label}</label>
        </legend>
        {start}
        {maxLines > 1 ? (
          <textarea {...common} rows={maxLines} onChange={(e) => change(e.target.value)} />
        ) : (
          <input
            {...common}
            type={isPassword && obscured ? "password" : "text"}
            onChange={(e) => change(e.target.value)}
          />
        )}
        {isPassword && (
          <button
            type="button"
            className={styles.eye}
            // named for what it shows: a bare "إظهار" says nothing to a screen reader
            aria-label={obscured ? "إظهار كلمة المرور" : "إخفاء كلمة المرور"}
            onClick={() => setObscured((o) => !o)}
          >
            <Icon icon={obscured ? eyeOutline : eyeOffOutline} />
          </button>
        )}
      </fieldset>
      {caption && <div className={styles.caption}>{caption}</div>}
      {error && (
        <div id={`${id}-error`} role="alert" className={styles.error}>
          {error}
        </div>
      )}
    </div>
  );
}
