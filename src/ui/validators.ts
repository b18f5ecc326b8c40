import type { KeyboardType } from "./keyboard";

export const defaultRequiredMessage = "هذا الحقل مطلوب*";
export const digitsOnlyMessage = "خطأ في الادخال يجب أن يكون الحقل أرقام فقط";

/** The check of `FormTextField`: required, and digits only on the plain number keyboard. */
export function validateFormTextField(
  value: string | null | undefined,
  settings: { requiredMessage?: string; keyboardType?: KeyboardType } = {},
): string | null {
  if (!value) return settings.requiredMessage ?? defaultRequiredMessage;
  if (settings.keyboardType === "number" && !/^\d+$/.test(value)) return digitsOnlyMessage;
  return null;
}

export const requiredFieldText = "هذا الحقل مطلوب";

/** Required: present and not empty. */
export function validateRequired(value: string | null | undefined): string | null {
  return value ? null : requiredFieldText;
}

/** The default check of the labelled city-form fields: blanks alone are no answer. */
export function validateNotBlank(value: string | null | undefined): string | null {
  return value?.trim() ? null : requiredFieldText;
}
