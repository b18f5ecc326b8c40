/**
 * The registry picker's own progress (step, choices, message) for one opening. The lists live in
 * the shared lookups state, where an earlier opening (or another form) may have left a list: a
 * step shows the shared list only once this opening has asked for it under the parent chosen now,
 * so a step whose parent has no id shows empty rather than somebody else's list.
 */
import { businessOutline, keypadOutline, libraryOutline, mapOutline } from "ionicons/icons";
import { action, computed, makeObservable, observable } from "mobx";
import { RequestStatus } from "#/core/enums";
import {
  LoadDistrictsEvent,
  LoadRegistryGovernoratesEvent,
  LoadRegistryNumbersEvent,
  LoadRegistryPlacesEvent,
  type CityLookupsEvent,
  type CityLookupsState,
} from "../CityLookupsStateManager";
import type { IdNameItem } from "../lookupModels";
import type { PickerLevel } from "../pickerKit/PickerKit";
import { registryLevelKeys, type RegistryPath, type RegistrySelection } from "./registryPath";

export const registryLevels: readonly PickerLevel[] = [
  { label: "المحافظة", icon: mapOutline, required: true },
  { label: "المنطقة", icon: businessOutline, required: true },
  { label: "مكان القيد", icon: libraryOutline, required: true },
  { label: "رقم القيد", icon: keypadOutline, required: true },
];

const lastStep = registryLevels.length - 1;

/** What the controller needs of the lookups state manager. */
export interface RegistryLookups {
  readonly state: CityLookupsState;
  add(event: CityLookupsEvent): Promise<void>;
}

const listOf = (s: CityLookupsState, step: number): readonly IdNameItem[] =>
  [s.registryGovernorates, s.districts, s.registryPlaces, s.registryNumbers][step] ?? [];
const statusOf = (s: CityLookupsState, step: number): RequestStatus =>
  [s.registryGovernoratesStatus, s.districtsStatus, s.registryPlacesStatus, s.registryNumbersStatus][step] ??
  RequestStatus.init;

/** A usable id: present and not 0 (0 is the service's "none"). */
const idOf = (item: IdNameItem | undefined): number | undefined => (item?.id_v ? item.id_v : undefined);

export interface RegistryLevelView {
  status: RequestStatus;
  items: readonly IdNameItem[];
}

export class RegistryPickerController {
  selection: RegistrySelection = {};
  step = 0;
  message: string | undefined = undefined;
  /** Per step, the parent id this opening last asked that step's list for ("root" for step 0). */
  private asked: Array<number | "root" | undefined> = [undefined, undefined, undefined, undefined];

  constructor(
    private readonly lookups: RegistryLookups,
    current?: RegistryPath | null,
  ) {
    makeObservable<RegistryPickerController, "asked">(this, {
      selection: observable.ref,
      step: observable,
      message: observable,
      asked: observable.ref,
      levelView: computed,
      loadRegistryLevel: action,
      goToRegistryStep: action,
      selectRegistryItem: action,
      nextRegistryStep: action,
      confirmRegistryPath: action,
      clearRegistrySelection: action,
    });
    if (current) {
      this.selection = { ...current };
      this.step = lastStep;
    }
    this.loadRegistryLevel(this.step);
  }

  private parentId(step: number): number | "root" | undefined {
    if (step === 0) return "root";
    return idOf(this.selection[registryLevelKeys[step - 1]]);
  }

  loadRegistryLevel(step: number): void {
    const parent = this.parentId(step);
    if (parent === undefined) return;
    const asked = [...this.asked];
    asked[step] = parent;
    this.asked = asked;
    if (step === 0) void this.lookups.add(new LoadRegistryGovernoratesEvent({ tableName: "state" }));
    else if (step === 1) void this.lookups.add(new LoadDistrictsEvent({ stateId: parent as number }));
    else if (step === 2) void this.lookups.add(new LoadRegistryPlacesEvent({ districtId: parent as number }));
    else if (step === 3)
      void this.lookups.add(new LoadRegistryNumbersEvent({ registryPlaceId: parent as number }));
  }

  /** The current step's list as this opening may show it. */
  get levelView(): RegistryLevelView {
    const parent = this.parentId(this.step);
    if (parent === undefined || this.asked[this.step] !== parent)
      return { status: RequestStatus.init, items: [] };
    const s = this.lookups.state;
    return { status: statusOf(s, this.step), items: listOf(s, this.step) };
  }

  get lookupsMessage(): string | undefined {
    return this.lookups.state.message;
  }

  goToRegistryStep(n: number): void {
    if (!Number.isInteger(n) || n < 0 || n > lastStep) return;
    this.step = n;
    this.message = undefined;
    this.loadRegistryLevel(n);
  }

  selectRegistryItem(item: IdNameItem): void {
    this.message = undefined;
    const key = registryLevelKeys[this.step];
    const current = this.selection[key];
    if (current && current.id_v === item.id_v) {
      this.selection = { ...this.selection, [key]: item };
      return;
    }
    const kept: Record<string, IdNameItem> = {};
    for (let l = 0; l < this.step; l++) {
      const above = this.selection[registryLevelKeys[l]];
      if (above) kept[registryLevelKeys[l]] = above;
    }
    kept[key] = item;
    this.selection = kept;
  }

  nextRegistryStep(): void {
    if (!this.selection[registryLevelKeys[this.step]]) {
      this.message = "يرجى اختيار " + registryLevels[this.step].label;
      return;
    }
    if (this.step < lastStep) this.goToRegistryStep(this.step + 1);
  }

  confirmRegistryPath(): RegistryPath | undefined {
    const { governorate, district, registryPlace, registryNumber } = this.selection;
    if (!governorate || !district || !registryPlace || !registryNumber) {
      this.message = "يرجى إكمال جميع الخطوات";
      return undefined;
    }
    if (!registryNumber.id_v) {
      this.message = "رقم القيد غير صالح";
      return undefined;
    }
    return { governorate, district, registryPlace, registryNumber };
  }

  clearRegistrySelection(): void {
    this.selection = {};
    this.step = 0;
    this.message = undefined;
    this.loadRegistryLevel(0);
  }
}
