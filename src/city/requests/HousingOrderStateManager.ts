/**
 * The option lists of the housing-request wizard and the submission. One instance serves the app's
 * whole run, so per list only the newest load lands (an earlier governorate's cities never replace
 * the current ones), and a parent load that empties a child list also drops the child's pending
 * answers. The profile address belongs to the city account: it is forgotten with the city token.
 */
import type { Address } from "#/city/common/addressValues";
import type {
  ApartmentType,
  IdNameItem,
  RegistrationPeriod,
  RequiredDocument,
  UniversityCity,
} from "#/city/common/lookupModels";
import type { TableLookupQuery } from "#/city/common/lookupUseCases";
import type { UseCase } from "#/city/common/useCase";
import { onCityTokenDeleted, type Result } from "#/core/city";
import { RequestStatus } from "#/core/enums";
import { LoadTicket, runLatestLoad } from "#/core/latest";
import { SendGuard } from "#/core/sendGuard";
import { StateManager } from "#/core/state/StateManager";
import { valueEquals } from "#/core/valueEquals";
import type {
  CitiesByGovernorateQuery,
  HousingDurationsQuery,
  HousingOrderDraft,
  PeriodDocumentsQuery,
  PeriodsQuery,
  UniversityLevelsQuery,
} from "./housingOrderQueries";
import {
  initialHousingOrderState,
  orderStateCopyWith,
  type HousingOrderChanges,
  type HousingOrderFlag,
  type HousingOrderState,
} from "./housingOrderState";

/**
 * These event classes are told apart by `instanceof` in `onEvent`, so they must be built with
 * `new`: a look-alike plain object passes the type check but would fall through to the submission
 * branch.
 */
export class LoadApartmentTypesRequested {}
export class LoadYearsRequested {}
export class LoadProfileAddressRequested {}
export class LoadUniversityCitiesRequested {
  constructor(readonly query: CitiesByGovernorateQuery) {}
}
export class LoadRegistrationPeriodsRequested {
  constructor(readonly query: PeriodsQuery) {}
}
export class LoadRequiredDocumentsRequested {
  constructor(readonly query: PeriodDocumentsQuery) {}
}
export class LoadUniversityLevelsRequested {
  constructor(readonly query: UniversityLevelsQuery) {}
}
export class LoadHousingDurationsRequested {
  constructor(readonly query: HousingDurationsQuery) {}
}
export class SubmitHousingOrderRequested {
  constructor(readonly order: HousingOrderDraft) {}
}

export type HousingOrderEvent =
  | LoadApartmentTypesRequested
  | LoadYearsRequested
  | LoadProfileAddressRequested
  | LoadUniversityCitiesRequested
  | LoadRegistrationPeriodsRequested
  | LoadRequiredDocumentsRequested
  | LoadUniversityLevelsRequested
  | LoadHousingDurationsRequested
  | SubmitHousingOrderRequested;

/**
 * Each call resolves to a `Result`, so a failure reaches `load` and `submit` as a value to fold,
 * with a message for the state.
 */
export interface HousingOrderUseCases {
  readonly fetchLookupList: UseCase<TableLookupQuery, readonly IdNameItem[]>;
  readonly submitOrder: UseCase<HousingOrderDraft, void>;
  readonly getHousingDurations: UseCase<HousingDurationsQuery, readonly IdNameItem[]>;
  readonly getUniversityLevels: UseCase<UniversityLevelsQuery, readonly IdNameItem[]>;
  readonly getRegistrationPeriods: UseCase<PeriodsQuery, readonly RegistrationPeriod[]>;
  readonly getUniversityCities: UseCase<CitiesByGovernorateQuery, readonly UniversityCity[]>;
  readonly getRequiredDocuments: UseCase<PeriodDocumentsQuery, readonly RequiredDocument[]>;
  readonly getProfileAddress: UseCase<void, readonly Address[]>;
  readonly getApartmentTypes: UseCase<void, readonly ApartmentType[]>;
}

export const YEARS_TABLE = "year";

/**
 * These names double as the state fields that hold the lists, because `load` writes its result
 * under `[name]`.
 */
type ListName = "years" | "profileAddresses" | "apartmentTypes" | "cities" | "periods" | "documents";
type LevelName = "units" | "floors" | "rooms";
type Loadable = ListName | LevelName | "durations";

/**
 * The `satisfies` clause makes the compiler demand an entry for each `Loadable` and check that it
 * names a real state field.
 */
const statusOf = {
  years: "yearsStatus",
  profileAddresses: "profileAddressStatus",
  apartmentTypes: "apartmentTypesStatus",
  cities: "citiesStatus",
  periods: "periodsStatus",
  documents: "documentsStatus",
  units: "unitsStatus",
  floors: "floorsStatus",
  rooms: "roomsStatus",
  durations: "durationsStatus",
} as const satisfies Record<Loadable, keyof HousingOrderState>;

/**
 * The flag that empties each list when its load starts. Apartment types have none, so their load
 * asks for no emptying, and `childrenOf` excludes them because a child needs a flag.
 */
const resetOf = {
  apartmentTypes: undefined,
  years: "resetYears",
  profileAddresses: "resetProfileAddresses",
  cities: "resetCities",
  periods: "resetPeriods",
  documents: "resetDocuments",
  units: "resetUnits",
  floors: "resetFloors",
  rooms: "resetRooms",
  durations: "resetDurations",
} as const satisfies Record<Loadable, HousingOrderFlag | undefined>;

/** The lists a load empties besides its own, and sets back to init. */
const childrenOf: Partial<Record<Loadable, readonly Exclude<Loadable, "apartmentTypes">[]>> = {
  periods: ["documents"],
  units: ["floors", "rooms"],
  floors: ["rooms"],
};

export interface HousingOrderOptions {
  /** Calls back when the city token is deleted; returns the function that stops it. */
  readonly onTokenDeleted?: (listener: () => void) => () => void;
}

export class HousingOrderStateManager extends StateManager<HousingOrderEvent, HousingOrderState> {
  /**
   * One ticket per list, so a new load outdates only earlier loads of the same list and different
   * lists can load side by side.
   */
  private readonly tickets: Record<Loadable, LoadTicket> = {
    years: new LoadTicket(),
    profileAddresses: new LoadTicket(),
    apartmentTypes: new LoadTicket(),
    cities: new LoadTicket(),
    periods: new LoadTicket(),
    documents: new LoadTicket(),
    units: new LoadTicket(),
    floors: new LoadTicket(),
    rooms: new LoadTicket(),
    durations: new LoadTicket(),
  };
  private readonly submitGuard = new SendGuard();
  private readonly stopListening: () => void;

  constructor(
    private readonly useCases: HousingOrderUseCases,
    options: HousingOrderOptions = {},
  ) {
    super(initialHousingOrderState);
    // Without an option the real token event is used. The arrow function keeps `this` bound when
    // the listener is called later.
    this.stopListening = (options.onTokenDeleted ?? onCityTokenDeleted)(() => this.forgetProfileAddress());
  }

  /** Never closed in the app; tests close it to stop listening. */
  override close(): void {
    // Unsubscribes before closing, so a token deleted afterwards cannot make
    // `forgetProfileAddress` emit on a closed manager.
    this.stopListening();
    super.close();
  }

  protected override sameState(current: HousingOrderState, next: HousingOrderState): boolean {
    return valueEquals(current, next);
  }

  private update(changes: HousingOrderChanges): void {
    this.emit(orderStateCopyWith(this.state, changes));
  }

  /**
   * Turns each event into a use-case call. The calls are wrapped in functions so that `load` can
   * hand them to `runLatestLoad` as the request instead of starting them here.
   */
  protected onEvent(e: HousingOrderEvent): Promise<void> | void {
    const u = this.useCases;
    if (e instanceof LoadApartmentTypesRequested)
      return this.load("apartmentTypes", () => u.getApartmentTypes.call());
    if (e instanceof LoadYearsRequested)
      return this.load("years", () => u.fetchLookupList.call({ tableName: YEARS_TABLE }));
    if (e instanceof LoadProfileAddressRequested)
      return this.load("profileAddresses", () => u.getProfileAddress.call());
    if (e instanceof LoadUniversityCitiesRequested)
      return this.load("cities", () => u.getUniversityCities.call(e.query));
    if (e instanceof LoadRegistrationPeriodsRequested)
      return this.load("periods", () => u.getRegistrationPeriods.call(e.query));
    if (e instanceof LoadRequiredDocumentsRequested)
      return this.load("documents", () => u.getRequiredDocuments.call(e.query));
    if (e instanceof LoadHousingDurationsRequested)
      return this.load("durations", () => u.getHousingDurations.call(e.query));
    if (e instanceof LoadUniversityLevelsRequested) {
      // A query with no id set names no level, so it sends nothing and leaves the state as it was.
      const level = levelOf(e.query);
      // the whole query goes out; the service reads the ids that are set
      if (level) return this.load(level, () => u.getUniversityLevels.call(e.query));
      return;
    }
    // The branches above have all returned, so the compiler has narrowed `e` to the submission. A
    // new event type needs its own branch before this line.
    return this.submit(e.order);
  }

  /**
   * Runs one list through loading to success or failure. For `periods`, the start sets
   * `periodsStatus` to loading, empties the periods and the documents and sets `documentsStatus`
   * to init; the end stores the list under `periods` with success, or sets failed with the
   * message. The type parameter ties the call's result to the field of that name.
   */
  private async load<K extends Loadable>(
    name: K,
    call: () => Promise<Result<HousingOrderState[K]>>,
  ): Promise<void> {
    await runLatestLoad({
      ticket: this.tickets[name],
      setLoading: (on) => {
        // Only the start is handled here, as `apply` writes the final status together with the
        // list or the message.
        if (!on) return;
        // The changes are gathered first and emitted as one state, so no listener sees a loading
        // parent beside its old children. The error message is shared by all lists, so starting
        // any load also clears one left by another list.
        const changes: Record<string, unknown> = {
          [statusOf[name]]: RequestStatus.loading,
          clearLoadError: true,
        };
        const reset = resetOf[name];
        if (reset) changes[reset] = true;
        for (const child of childrenOf[name] ?? []) {
          // An answer still on its way for the child belongs to the old parent. Without this, the
          // documents of the earlier period could fill the list just emptied.
          this.tickets[child].invalidate();
          // Init rather than loading, since nothing is being fetched for the child until its own
          // event arrives.
          changes[statusOf[child]] = RequestStatus.init;
          changes[resetOf[child]] = true;
        }
        this.update(changes);
      },
      request: call,
      // A failure writes no list, so the field stays as the start of the load left it.
      apply: (result) =>
        result.fold(
          (failure) =>
            this.update({ [statusOf[name]]: RequestStatus.failed, loadErrorMessage: failure.message }),
          (list) => this.update({ [statusOf[name]]: RequestStatus.success, [name]: list }),
        ),
    });
  }

  /** One submission at a time: a second press while one is on its way sends nothing. */
  private async submit(order: HousingOrderDraft): Promise<void> {
    // The guard spans the whole call, so the loading status and the cleared error are also skipped
    // for a refused press.
    await this.submitGuard.run(async () => {
      this.update({ submitStatus: RequestStatus.loading, clearSubmitError: true });
      const result = await this.useCases.submitOrder.call(order);
      result.fold(
        (failure) => this.update({ submitStatus: RequestStatus.failed, submitErrorMessage: failure.message }),
        () => this.update({ submitStatus: RequestStatus.success, clearSubmitError: true }),
      );
    });
  }

  private forgetProfileAddress(): void {
    // The ticket goes first, so an address still being fetched for the old account cannot land
    // after the reset. The other lists are left alone.
    this.tickets.profileAddresses.invalidate();
    this.update({ profileAddressStatus: RequestStatus.init, resetProfileAddresses: true });
  }
}

/** The level a query asks for: a city lists its units, a unit its floors, a floor its rooms. */
function levelOf(q: UniversityLevelsQuery): LevelName | undefined {
  // The first id that is set decides, so a query with both `uniCityId` and `floorId` loads units.
  // An id of 0 counts as set, because only `undefined` is passed over.
  if (q.uniCityId !== undefined) return "units";
  if (q.residentialUnitId !== undefined) return "floors";
  if (q.floorId !== undefined) return "rooms";
  return undefined;
}
