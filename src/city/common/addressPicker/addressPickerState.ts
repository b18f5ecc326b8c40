/*
 * Holds the picker's state shape, its start value and the pure functions that read it. The step
 * number ties it together: it indexes both the level table here and the path's level names, so the
 * two must keep the same order. State is replaced, not changed, through copyAddressPickerState,
 * and the other functions derive from it what may be done, hinted or shown.
 */
import {
  businessOutline,
  gridOutline,
  layersOutline,
  mapOutline,
  appsOutline,
  homeOutline,
  enterOutline,
} from "ionicons/icons";
import { RequestStatus } from "#/core/enums";
import type { PickerChoice, PickerLevel } from "../pickerKit/PickerKit";
import { addressItemLabel, addressPathLevels, type AddressPath } from "../addressValues";
import type { LookupItem } from "../lookupModels";

/**
 * The position is the step number. Other code tests steps by number (up to 1 is required, 2 to 5
 * can be skipped), so reordering or adding a level means changing those tests too.
 */
export const addressLevels: readonly PickerLevel[] = [
  { label: "المحافظة", icon: mapOutline, required: true },
  { label: "البلدة", icon: businessOutline, required: true },
  { label: "القطاع", icon: gridOutline, required: false },
  { label: "الجزء", icon: appsOutline, required: false },
  { label: "البناء", icon: homeOutline, required: false },
  { label: "الطابق", icon: layersOutline, required: false },
  { label: "الشقة", icon: enterOutline, required: false },
];

export const lastAddressStep = addressLevels.length - 1;

export interface AddressPickerState {
  readonly step: number;
  readonly path: AddressPath;
  readonly status: RequestStatus;
  /**
   * Belongs to the current step alone; it is emptied when the step changes or a load starts.
   */
  readonly items: readonly LookupItem[];
  readonly listMessage?: string;
  /**
   * Set when a move or a confirmation is refused, whereas listMessage speaks about the list
   * itself.
   */
  readonly notice?: string;
  readonly starting: boolean;
}

export const initialAddressPickerState: AddressPickerState = {
  step: 0,
  path: {},
  status: RequestStatus.init,
  items: [],
  listMessage: undefined,
  notice: undefined,
  starting: true,
};

/**
 * Passing undefined for a field means "keep the old value", so removing a message needs its own
 * flag.
 */
export type AddressPickerChanges = Partial<AddressPickerState> & {
  clearListMessage?: boolean;
  clearNotice?: boolean;
};

/** Each field optional; a clear flag wins over a value given in the same call. */
export function copyAddressPickerState(s: AddressPickerState, c: AddressPickerChanges): AddressPickerState {
  return {
    step: c.step ?? s.step,
    path: c.path ?? s.path,
    status: c.status ?? s.status,
    items: c.items ?? s.items,
    listMessage: c.clearListMessage ? undefined : (c.listMessage ?? s.listMessage),
    notice: c.clearNotice ? undefined : (c.notice ?? s.notice),
    starting: c.starting ?? s.starting,
  };
}

export const itemAt = (path: AddressPath, step: number): LookupItem | undefined =>
  path[addressPathLevels[step]];

export const hasRequiredLevels = (s: AddressPickerState) => !!s.path.governorate && !!s.path.town;
export const canGoBack = (s: AddressPickerState) => s.step >= 1;
export const isLastLevel = (s: AddressPickerState) => s.step >= lastAddressStep;
export const canProceed = (s: AddressPickerState) => s.step > 1 || itemAt(s.path, s.step) !== undefined;
/**
 * The last level, step 6, has nothing to skip to.
 */
export const canSkip = (s: AddressPickerState) => s.step >= 2 && s.step <= 5;
export const canConfirmEarly = (s: AddressPickerState) => hasRequiredLevels(s) && s.step < lastAddressStep;

export function addressHint(s: AddressPickerState): string | undefined {
  // Tested first, so the town step keeps this hint even when a town is already chosen.
  if (s.step === 1) return "اختر البلدة. بعدها يمكنك تأكيد العنوان أو إضافة تفاصيل اختيارية.";
  if (hasRequiredLevels(s)) return "يمكنك تأكيد العنوان الآن أو متابعة اختيار قطاع/جزء/بناء/طابق/شقة.";
  return undefined;
}

export function choicesSoFar(s: AddressPickerState): PickerChoice[] {
  const entries: PickerChoice[] = [];
  for (let level = 0; level < s.step; level++) {
    const item = itemAt(s.path, level);
    // Skipped levels leave no entry, and the rest keep their real level number: at step 5 without
    // a building, entries carry levels 0 to 3.
    if (!item) continue;
    const value = addressItemLabel(item);
    if (value !== "") entries.push({ level, label: addressLevels[level].label, value });
  }
  return entries;
}

/** The list's entry for the chosen item (same code, and same id when it has one), else the item. */
export function shownSelection(s: AddressPickerState): LookupItem | undefined {
  const chosen = itemAt(s.path, s.step);
  if (!chosen) return undefined;
  return (
    s.items.find((i) => i.code === chosen.code && (chosen.id === undefined || i.id === chosen.id)) ?? chosen
  );
}

/** Two absent codes count as the same. */
export const sameCode = (a: LookupItem | undefined, b: LookupItem) => a !== undefined && a.code === b.code;
