/*
 * Wraps the shared text field for a password whose value the caller holds. Its error comes from
 * validateUniversityPassword: a required message for empty text, and the whole rule text when any
 * one part of the rule is missing.
 */
import { MainTextFieldType } from "#/core/enums";
import { AppTextField } from "#/ui/AppTextField";
import { validateUniversityPassword } from "./cityValidators";

/** The password of account creation: the university account's own, hidden as typed. */
export function UniversityPasswordField({
  value,
  onChange,
  showValidation,
}: {
  value: string;
  onChange: (value: string) => void;
  showValidation?: boolean;
}) {
  return (
    <div style={{ marginBottom: 10 }}>
      <AppTextField
        kind={MainTextFieldType.text}
        label="كلمة مرور الجامعة"
        hint="يجب أن تكون نفس كلمة مرور حساب الجامعة"
        value={value}
        onChange={onChange}
        obscureText
        validator={validateUniversityPassword}
        validateOnUserInteraction
        showValidation={showValidation}
        alignStart
        inputAction="done"
      />
    </div>
  );
}
