/**
 * The lookup lists several city screens share: the civil-registry chain, the current-year study
 * statuses and the governorates of the place-code tree. One instance lives for the app's run.
 * Per lookup only the newest load lands: districts of a governorate the student has left behind
 * never replace those of the current one.
 */
import type { Result } from "#/core/city";
import { RequestStatus } from "#/core/enums";
import { LoadTicket, runLatestLoad } from "#/core/latest";
import { StateManager } from "#/core/state/StateManager";
import type { IdNameItem, LookupItem } from "./lookupModels";
import type { UseCase } from "./useCase";
import type {
  DistrictIdParams,
  PlaceCodeQuery,
  RegistryPlaceIdParams,
  StateIdParams,
  TableLookupQuery,
  TableNameParams,
} from "./lookupUseCases";

/**
 * The source of every lookup name. The status and clear-flag types are derived from these keys, so
 * a new list also needs its initial values, a ticket and an entry in `lookupNames`.
 */
interface LookupLists {
  registryGovernorates: readonly IdNameItem[];
  districts: readonly IdNameItem[];
  registryPlaces: readonly IdNameItem[];
  registryNumbers: readonly IdNameItem[];
  currentYearStatuses: readonly IdNameItem[];
  topLevelPlaces: readonly LookupItem[];
}
export type LookupName = keyof LookupLists;

/**
 * Key remapping turns `districts` into `districtsStatus` here and into `clearDistricts` in the
 * type below.
 */
type LookupStatuses = { [K in LookupName as `${K}Status`]: RequestStatus };
type LookupClears = { [K in LookupName as `clear${Capitalize<K>}`]?: boolean };

export type CityLookupsState = Readonly<LookupLists & LookupStatuses & { message?: string }>;

/** Each field optional; a clear flag wins over a value given in the same call. */
export type CityLookupsChanges = Partial<CityLookupsState> & LookupClears & { clearMessage?: boolean };

/**
 * The copy function walks this array, and the type does not check that it is complete: a lookup
 * left out would compile, yet its changes would never reach the state.
 */
export const lookupNames: readonly LookupName[] = [
  "registryGovernorates",
  "districts",
  "registryPlaces",
  "registryNumbers",
  "currentYearStatuses",
  "topLevelPlaces",
];

export const initialCityLookupsState: CityLookupsState = {
  message: undefined,
  registryGovernorates: [],
  registryGovernoratesStatus: RequestStatus.init,
  districts: [],
  districtsStatus: RequestStatus.init,
  registryPlaces: [],
  registryPlacesStatus: RequestStatus.init,
  registryNumbers: [],
  registryNumbersStatus: RequestStatus.init,
  currentYearStatuses: [],
  currentYearStatusesStatus: RequestStatus.init,
  topLevelPlaces: [],
  topLevelPlacesStatus: RequestStatus.init,
};

/**
 * These two helpers must build the same spelling as the mapped types above. The cast in `clearKey`
 * is needed because TypeScript sees the result of `toUpperCase` as a plain string.
 */
const statusKey = <K extends LookupName>(name: K) => `${name}Status` as const;
const clearKey = <K extends LookupName>(name: K) =>
  `clear${name.charAt(0).toUpperCase()}${name.slice(1)}` as `clear${Capitalize<K>}`;

/**
 * Applies a partial change without touching the given state. An undefined field means "keep", so a
 * message can be removed only through `clearMessage`. For example, `{ districtsStatus: loading,
 * clearDistricts: true }` empties the districts and leaves the other lists as the same arrays.
 */
export function copyCityLookupsState(state: CityLookupsState, changes: CityLookupsChanges): CityLookupsState {
  const next = { ...state };
  for (const name of lookupNames) {
    const status = changes[statusKey(name)];
    if (status !== undefined) next[statusKey(name)] = status;
    if (changes[clearKey(name)]) next[name] = [];
    else {
      const list = changes[name];
      if (list !== undefined) setList(next, name, list);
    }
  }
  if (changes.clearMessage) next.message = undefined;
  else if (changes.message !== undefined) next.message = changes.message;
  return next;
}

/**
 * Being generic, it ties the list's type to its name. A direct assignment in the loop would not
 * compile, as `name` is there a union of lists with different item types.
 */
function setList<K extends LookupName>(state: LookupLists, name: K, list: LookupLists[K]): void {
  state[name] = list;
}

export class LoadRegistryGovernoratesEvent {
  constructor(readonly query: TableLookupQuery) {}
}
export class LoadDistrictsEvent {
  constructor(readonly params: StateIdParams) {}
}
export class LoadRegistryPlacesEvent {
  constructor(readonly params: DistrictIdParams) {}
}
export class LoadRegistryNumbersEvent {
  constructor(readonly params: RegistryPlaceIdParams) {}
}
/**
 * The result lands in `currentYearStatuses` whatever table name is given.
 */
export class LookupListByTableEvent {
  constructor(readonly params: TableNameParams) {}
}
/**
 * Carries no parameters, so a single shared instance is enough and the constructor is private.
 */
export class LoadTopLevelPlacesEvent {
  static readonly instance = new LoadTopLevelPlacesEvent();
  private constructor() {}
}

export type CityLookupsEvent =
  | LoadRegistryGovernoratesEvent
  | LoadDistrictsEvent
  | LoadRegistryPlacesEvent
  | LoadRegistryNumbersEvent
  | LookupListByTableEvent
  | LoadTopLevelPlacesEvent;

export interface CityLookupsUseCases {
  readonly fetchLookupList: UseCase<TableLookupQuery, IdNameItem[]>;
  readonly fetchDistricts: UseCase<StateIdParams, IdNameItem[]>;
  readonly fetchRegistryPlaces: UseCase<DistrictIdParams, IdNameItem[]>;
  readonly fetchRegistryNumbers: UseCase<RegistryPlaceIdParams, IdNameItem[]>;
  readonly fetchCurrentYearStatuses: UseCase<TableNameParams, IdNameItem[]>;
  readonly placeCodeLookup: UseCase<PlaceCodeQuery, LookupItem[]>;
}

export class CityLookupsStateManager extends StateManager<CityLookupsEvent, CityLookupsState> {
  /**
   * One ticket per lookup, so a new load outdates only earlier loads of the same list: asking for
   * registry places does not discard districts still on their way.
   */
  private readonly tickets: Record<LookupName, LoadTicket> = {
    registryGovernorates: new LoadTicket(),
    districts: new LoadTicket(),
    registryPlaces: new LoadTicket(),
    registryNumbers: new LoadTicket(),
    currentYearStatuses: new LoadTicket(),
    topLevelPlaces: new LoadTicket(),
  };

  constructor(private readonly useCases: CityLookupsUseCases) {
    super(initialCityLookupsState);
  }

  /**
   * Picks the list and the use case by the event's class. The returned promise covers the whole
   * load, so awaiting `add` in the tests also waits for the answer to be stored.
   */
  protected onEvent(event: CityLookupsEvent): Promise<void> {
    const u = this.useCases;
    if (event instanceof LoadRegistryGovernoratesEvent)
      return this.load("registryGovernorates", () => u.fetchLookupList.call(event.query));
    if (event instanceof LoadDistrictsEvent)
      return this.load("districts", () => u.fetchDistricts.call(event.params));
    if (event instanceof LoadRegistryPlacesEvent)
      return this.load("registryPlaces", () => u.fetchRegistryPlaces.call(event.params));
    if (event instanceof LoadRegistryNumbersEvent)
      return this.load("registryNumbers", () => u.fetchRegistryNumbers.call(event.params));
    if (event instanceof LookupListByTableEvent)
      return this.load("currentYearStatuses", () => u.fetchCurrentYearStatuses.call(event.params));
    if (event instanceof LoadTopLevelPlacesEvent)
      return this.load("topLevelPlaces", () => u.placeCodeLookup.call({}));
    return Promise.resolve();
  }

  private update(changes: CityLookupsChanges): void {
    this.emit(copyCityLookupsState(this.state, changes));
  }

  /**
   * Runs one lookup from loading to its outcome. `K` binds the name to the request's item type, so
   * the places' request cannot be stored under `districts`.
   */
  private async load<K extends LookupName>(
    name: K,
    call: () => Promise<Result<LookupLists[K]>>,
  ): Promise<void> {
    await runLatestLoad({
      ticket: this.tickets[name],
      // Status, emptied list and cleared message go out in one emission, so observers never see a
      // loading status beside the old parent's items. A false value is ignored, because `apply`
      // writes the closing status along with the result.
      setLoading: (loading) => {
        if (loading)
          this.update({
            [statusKey(name)]: RequestStatus.loading,
            [clearKey(name)]: true,
            clearMessage: true,
          });
      },
      request: call,
      // Neither branch touches more than it must: a failure relies on the list having been emptied
      // at the start, and a success leaves the message alone, since another lookup may have set it
      // meanwhile.
      apply: (result) =>
        result.fold(
          (failure) => this.update({ [statusKey(name)]: RequestStatus.failed, message: failure.message }),
          (list) => this.update(listChanges(name, list)),
        ),
    });
  }
}

/**
 * Assigning through a typed partial lets the compiler check the list against its name, which a
 * computed key in the object literal would lose.
 */
function listChanges<K extends LookupName>(name: K, list: LookupLists[K]): CityLookupsChanges {
  const lists: Partial<LookupLists> = {};
  lists[name] = list;
  return { ...lists, [statusKey(name)]: RequestStatus.success };
}
