/**
 * The seven-level walk of the address picker dialog. The dialog calls its operations directly
 * (no events); each dialog makes its own instance.
 *
 * One `items` field serves every level, so an answer may land only while its level and the code
 * it was listed under still hold: a student who moves on during a slow load must never see, and
 * choose from, the previous level's list (a town picked as a governorate). Each move starts its own
 * load; only a repeat for the same level and code, while that load runs, is dropped.
 */
import { RequestStatus } from "#/core/enums";
import { StateManager } from "#/core/state/StateManager";
import {
  addressPathLevels,
  deepestAddressCode,
  hasTownCode,
  openingLevelForPath,
  parentCodeForLevel,
  pathFromResolved,
  resolvedFromPath,
  type AddressPath,
  type AddressSelectionIds,
  type ResolvedAddress,
} from "../addressValues";
import type { PlaceCodeLookup } from "../addressResolution";
import type { LookupItem } from "../lookupModels";
import type { UseCase } from "../useCase";
import {
  addressLevels,
  copyAddressPickerState,
  initialAddressPickerState,
  itemAt,
  lastAddressStep,
  sameCode,
  type AddressPickerChanges,
  type AddressPickerState,
} from "./addressPickerState";

export interface AddressPickerUseCases {
  placeCodeLookup: PlaceCodeLookup;
  resolveAddress: UseCase<AddressSelectionIds, ResolvedAddress>;
}

interface Load {
  step: number;
  parentCode: string | undefined;
}

export class AddressPickerStateManager extends StateManager<never, AddressPickerState> {
  private inFlight: Load | null = null;

  constructor(private readonly useCases: AddressPickerUseCases) {
    super(initialAddressPickerState);
  }

  protected onEvent(): void {}

  private update(changes: AddressPickerChanges): void {
    this.emit(copyAddressPickerState(this.state, changes));
  }

  async initAddressPicker(current?: ResolvedAddress, ids?: AddressSelectionIds): Promise<void> {
    this.update({ starting: true, clearListMessage: true, clearNotice: true });
    let resolved = current;
    if (!resolved && ids) {
      const result = await this.useCases.resolveAddress.call(ids);
      result.fold(
        (failure) => this.update({ listMessage: failure.message }),
        (value) => {
          resolved = value;
        },
      );
    }
    if (!resolved) {
      this.update({ starting: false });
    } else {
      const path = pathFromResolved(resolved);
      this.update({ clearListMessage: true, starting: false, path, step: openingLevelForPath(path) });
    }
    await this.loadAddressLevelItems();
  }

  async loadAddressLevelItems(): Promise<void> {
    const step = this.state.step;
    const parentCode = step > 0 ? parentCodeForLevel(this.state.path, step) : undefined;
    if (this.inFlight && this.inFlight.step === step && this.inFlight.parentCode === parentCode) return;
    if (step > 0 && parentCode === undefined) {
      this.inFlight = null;
      this.update({
        status: RequestStatus.failed,
        items: [],
        listMessage: "يرجى إكمال الخطوات السابقة أولاً",
      });
      return;
    }
    const load: Load = { step, parentCode };
    this.inFlight = load;
    this.update({ status: RequestStatus.loading, items: [], clearListMessage: true });
    try {
      const result = await this.useCases.placeCodeLookup.call({ placeCode: parentCode });
      if (!this.stillWanted(load)) return;
      result.fold(
        (failure) => this.update({ status: RequestStatus.failed, items: [], listMessage: failure.message }),
        (items) =>
          this.update({
            status: RequestStatus.success,
            items,
            ...(items.length === 0 ? { listMessage: "لا توجد عناصر في هذه القائمة" } : {}),
          }),
      );
    } finally {
      if (this.inFlight === load) this.inFlight = null;
    }
  }

  /** The answer's level is still the one shown, listed under the same code. */
  private stillWanted(load: Load): boolean {
    if (this.inFlight !== load) return false;
    const { step, path } = this.state;
    return step === load.step && (step === 0 || parentCodeForLevel(path, step) === load.parentCode);
  }

  async goToAddressStep(n: number): Promise<void> {
    if (!Number.isInteger(n) || n < 0 || n > lastAddressStep) return;
    // the level's own list replaces the old one at once, never after the old one was shown here
    if (n !== this.state.step)
      this.update({ step: n, clearNotice: true, items: [], status: RequestStatus.init });
    else this.update({ clearNotice: true });
    await this.loadAddressLevelItems();
  }

  async nextAddressStep(): Promise<void> {
    const { step, path } = this.state;
    if (step <= 1 && !itemAt(path, step)) {
      this.update({ notice: "يرجى اختيار " + addressLevels[step].label });
      return;
    }
    if (step < lastAddressStep) await this.goToAddressStep(step + 1);
  }

  async previousAddressStep(): Promise<void> {
    if (this.state.step > 0) await this.goToAddressStep(this.state.step - 1);
  }

  async skipAddressLevel(): Promise<void> {
    const { step } = this.state;
    if (step >= 2 && step <= 5) await this.goToAddressStep(step + 1);
  }

  selectAddressItem(item: LookupItem): void {
    const { step, path } = this.state;
    const level = addressPathLevels[step];
    let next: AddressPath;
    if (sameCode(path[level], item)) {
      next = { ...path, [level]: item };
    } else {
      const kept: Record<string, LookupItem | undefined> = {};
      for (let l = 0; l < step; l++) kept[addressPathLevels[l]] = path[addressPathLevels[l]];
      kept[level] = item;
      next = Object.fromEntries(Object.entries(kept).filter(([, v]) => v !== undefined));
    }
    this.update({ path: next, clearNotice: true });
  }

  /** Takes back the current level's choice; the levels below it hung from it, so they go too. */
  clearAddressItem(): void {
    const { step, path } = this.state;
    const kept: Record<string, LookupItem> = {};
    for (const level of addressPathLevels.slice(0, step)) {
      const item = path[level];
      if (item) kept[level] = item;
    }
    this.update({ path: kept, clearNotice: true });
  }

  confirmAddress(): ResolvedAddress | undefined {
    const resolved = resolvedFromPath(this.state.path);
    if (resolved && hasTownCode(resolved) && deepestAddressCode(resolved) !== "") return resolved;
    this.update({ notice: "يرجى اختيار المحافظة والبلدة" });
    return undefined;
  }
}
