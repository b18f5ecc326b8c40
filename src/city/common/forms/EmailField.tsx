/*
 * Wraps the shared text field for an e-mail address. The value lives with the caller and comes
 * back through onChange, while validateEmail supplies the error: a required message for blank
 * text, another for text that does not fit its pattern.
 */
import type { RefObject } from "react";
import { MainTextFieldType } from "#/core/enums";
import { AppTextField } from "#/ui/AppTextField";
import { validateEmail } from "./cityValidators";

/** The e-mail of the city account, checked as the student types. */
export function EmailField({
  value,
  onChange,
  inputRef,
  nextFocus,
  showValidation,
  enabled = true,
}: {
  value: string;
  onChange: (value: string) => void;
  inputRef?: (el: HTMLInputElement | HTMLTextAreaElement | null) => void;
  /**
   * With a next field, submitting moves the focus there; without one the keyboard's action is done
   * and submitting does nothing here.
   */
  nextFocus?: RefObject<HTMLElement | null>;
  showValidation?: boolean;
  enabled?: boolean;
}) {
  return (
    <div style={{ marginBottom: 10 }}>
      <AppTextField
        kind={MainTextFieldType.text}
        label="البريد الإلكتروني"
        value={value}
        onChange={onChange}
        inputRef={inputRef}
        keyboardType="email"
        enabled={enabled}
        validator={validateEmail}
        validateOnUserInteraction
        showValidation={showValidation}
        alignStart
        inputAction={nextFocus ? "next" : "done"}
        onSubmit={nextFocus ? () => nextFocus.current?.focus() : undefined}
      />
    </div>
  );
}
