/** What the housing-request wizard reads: each option list with its status, and the submission. */
import type { Address } from "#/city/common/addressValues";
import type {
  ApartmentType,
  IdNameItem,
  RegistrationPeriod,
  RequiredDocument,
  UniversityCity,
} from "#/city/common/lookupModels";
import { copyState, type CopyRules } from "#/city/common/stateCopy";
import { RequestStatus } from "#/core/enums";

/**
 * Each list has a status of its own, so one can load while another is shown. There is a single
 * `loadErrorMessage` for all the lists, so it holds one failure's text at a time.
 */
export interface HousingOrderState {
  readonly yearsStatus: RequestStatus;
  readonly years: readonly IdNameItem[];
  readonly profileAddressStatus: RequestStatus;
  readonly profileAddresses: readonly Address[];
  readonly apartmentTypesStatus: RequestStatus;
  readonly apartmentTypes: readonly ApartmentType[];
  readonly citiesStatus: RequestStatus;
  readonly cities: readonly UniversityCity[];
  readonly periodsStatus: RequestStatus;
  readonly periods: readonly RegistrationPeriod[];
  readonly documentsStatus: RequestStatus;
  readonly documents: readonly RequiredDocument[];
  readonly unitsStatus: RequestStatus;
  readonly units: readonly IdNameItem[];
  readonly floorsStatus: RequestStatus;
  readonly floors: readonly IdNameItem[];
  readonly roomsStatus: RequestStatus;
  readonly rooms: readonly IdNameItem[];
  readonly durationsStatus: RequestStatus;
  readonly durations: readonly IdNameItem[];
  readonly submitStatus: RequestStatus;
  readonly submitErrorMessage: string | null;
  readonly loadErrorMessage: string | null;
}

const { init } = RequestStatus;

/** A list's field is drawn, and so checked, only once its load neither runs nor failed. */
export function listFieldDrawn(status: RequestStatus): boolean {
  // Agrees with the early returns of LevelDropdown: a field replaced by its spinner or retry
  // button can't be filled in, so it must not be checked. `init` counts as drawn.
  return status !== RequestStatus.loading && status !== RequestStatus.failed;
}

/**
 * Also serves as the source for resets, being passed as `initial` in `copyRules`: changing a
 * default here changes what a reset flag writes.
 */
export const initialHousingOrderState: HousingOrderState = {
  yearsStatus: init,
  years: [],
  profileAddressStatus: init,
  profileAddresses: [],
  apartmentTypesStatus: init,
  apartmentTypes: [],
  citiesStatus: init,
  cities: [],
  periodsStatus: init,
  periods: [],
  documentsStatus: init,
  documents: [],
  unitsStatus: init,
  units: [],
  floorsStatus: init,
  floors: [],
  roomsStatus: init,
  rooms: [],
  durationsStatus: init,
  durations: [],
  submitStatus: init,
  submitErrorMessage: null,
  loadErrorMessage: null,
};

/** Apartment types have no reset: a failed reload keeps the types shown before. */
const flags = {
  clearSubmitError: ["submitErrorMessage"],
  clearLoadError: ["loadErrorMessage"],
  resetYears: ["years"],
  resetProfileAddresses: ["profileAddresses"],
  resetCities: ["cities"],
  resetPeriods: ["periods"],
  resetDocuments: ["documents"],
  resetUnits: ["units"],
  resetFloors: ["floors"],
  resetRooms: ["rooms"],
  resetDurations: ["durations"],
} as const satisfies Record<string, readonly (keyof HousingOrderState)[]>;

/**
 * Taken from the keys of `flags`, so a new entry there extends this type, the accepted changes and
 * `isFlag` together.
 */
export type HousingOrderFlag = keyof typeof flags;
/**
 * Values and flags share one flat object and are told apart by name, so a flag must not be named
 * like a state field.
 */
export type HousingOrderChanges = Partial<HousingOrderState> & { readonly [F in HousingOrderFlag]?: boolean };

/**
 * With `valuesAfterSwitches` false a flag beats a value: `years: [{ id_v: 1 }]` together with
 * `resetYears: true` ends as an empty list.
 */
const copyRules: CopyRules<HousingOrderState, HousingOrderFlag> = {
  initial: initialHousingOrderState,
  switches: flags,
  valuesAfterSwitches: false,
};

/**
 * Looks at own keys only, so a name inherited from Object.prototype is not taken for a flag.
 */
const isFlag = (key: string): key is HousingOrderFlag => Object.hasOwn(flags, key);

/** Every field optional; a set clear or reset flag wins over a value given for the same field. */
export function orderStateCopyWith(
  state: HousingOrderState,
  changes: HousingOrderChanges,
): HousingOrderState {
  // Sorts the changes into plain values and raised flags before copying. `{ resetRooms: true,
  // roomsStatus: "loading" }` becomes a value for `roomsStatus` and the flag `resetRooms`; the
  // reset alone would leave the status as it was.
  const values: Partial<HousingOrderState> = {};
  const set: HousingOrderFlag[] = [];
  for (const [key, value] of Object.entries(changes)) {
    // A false flag is dropped inside this branch; falling through, it would be copied into the
    // values as if it were a state field. An undefined value is skipped and keeps the present one,
    // whereas null passes, so `submitErrorMessage: null` is a real change.
    if (isFlag(key)) {
      if (value === true) set.push(key);
    } else if (value !== undefined) Object.assign(values, { [key]: value });
  }
  return copyState(copyRules, state, values, set);
}
