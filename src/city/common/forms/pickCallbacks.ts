/**
 * The housing-profile forms' pickers: each opens its dialog with the held value and, on a
 * result, stores it and shows its text in the form's field. Each is a callback without result.
 */
import type { ValueHolder } from "#/core/state/ValueHolder";
import { addressBreadcrumb, type AddressValue } from "../addressValues";
import { showAddressPicker } from "../addressPicker/AddressPickerDialog";
import { registryPathText, type RegistryPath } from "../registryPicker/registryPath";
import { showRegistryPathPicker } from "../registryPicker/RegistryNumberPicker";
import { birthDateRange, isoDay } from "./birthDate";
import { showBirthDatePicker } from "./BirthDatePicker";

/** The field beside a holder: its shown value, and its check run again. */
export interface PickedField {
  setValue(text: string): void;
  validate?(): void;
}

export interface StepPickTarget<T> {
  holder: ValueHolder<T | null>;
  field: PickedField;
  /** A step the student may not edit opens nothing. */
  enabled?: boolean;
}

/** Stands where a form needs a callback and has no action. */
export const noAction = async (): Promise<void> => {};

async function pickInto<T>(
  target: StepPickTarget<T>,
  open: (held: T | null) => Promise<T | undefined>,
  text: (v: T) => string,
) {
  if (target.enabled === false) return;
  const picked = await open(target.holder.value);
  if (picked === undefined) return;
  target.holder.set(picked);
  target.field.setValue(text(picked));
}

export function pickAddressForStep(
  target: StepPickTarget<AddressValue>,
  open: (held: AddressValue | null) => Promise<AddressValue | undefined> = (held) => showAddressPicker(held),
): Promise<void> {
  return pickInto(target, open, addressBreadcrumb);
}

export function pickAddressForProfile(
  target: Omit<StepPickTarget<AddressValue>, "enabled">,
  open?: (held: AddressValue | null) => Promise<AddressValue | undefined>,
): Promise<void> {
  return pickAddressForStep(target, open);
}

export function pickRegistryForStep(
  target: StepPickTarget<RegistryPath>,
  open: (held: RegistryPath | null) => Promise<RegistryPath | undefined> = (held) =>
    showRegistryPathPicker(held),
): Promise<void> {
  return pickInto(target, open, registryPathText);
}

export function pickRegistryForProfile(
  target: Omit<StepPickTarget<RegistryPath>, "enabled">,
  open?: (held: RegistryPath | null) => Promise<RegistryPath | undefined>,
): Promise<void> {
  return pickRegistryForStep(target, open);
}

/** Stores a picked birth date; the field is checked again whether or not a date came back. */
export async function pickBirthDate(
  target: StepPickTarget<Date>,
  open: (first: Date, initial: Date, last: Date) => Promise<Date | undefined> = showBirthDatePicker,
  now: () => Date = () => new Date(),
): Promise<void> {
  if (target.enabled === false) return;
  const { first, initial, last } = birthDateRange(target.holder.value, now());
  const picked = await open(first, initial, last);
  if (picked) {
    target.holder.set(picked);
    target.field.setValue(isoDay(picked));
  }
  target.field.validate?.();
}
