/** One use case per lookup list; each forwards its parameter record to one repository call. */
import type { Result } from "#/core/city";
import type { CityLookupsRepository } from "./CityLookupsRepository";
import type { IdNameItem, LookupItem } from "./lookupModels";

/**
 * The name is passed on exactly as given; nothing here checks it against a list of known tables.
 */
export interface TableLookupQuery {
  readonly tableName: string;
}
export interface TableNameParams {
  readonly tableName: string;
}
export interface StateIdParams {
  readonly stateId: number;
}
export interface DistrictIdParams {
  readonly districtId: number;
}
export interface RegistryPlaceIdParams {
  readonly registryPlaceId: number;
}
export interface PlaceCodeQuery {
  /** Absent: the root list, the governorates. */
  readonly placeCode?: string;
}

/**
 * This goes through the same fetchLookupList call as the tables that callers name themselves.
 */
export const CURRENT_YEAR_STATUS_TABLE = "current_year_student_status";

/**
 * The general list, where the caller picks the table. The repository's promise is returned
 * untouched, so a failure reaches the caller just as the repository reports it.
 */
export class FetchLookupListUseCase {
  constructor(private readonly repository: CityLookupsRepository) {}
  call(query: TableLookupQuery): Promise<Result<IdNameItem[]>> {
    return this.repository.fetchLookupList(query.tableName);
  }
}

/** Always the current-year statuses, whatever table the record names. */
export class FetchCurrentYearStatusesUseCase {
  constructor(private readonly repository: CityLookupsRepository) {}
  /**
   * The tableName of the record is not read: { tableName: "state" } still asks for
   * current_year_student_status.
   */
  call(_params: TableNameParams): Promise<Result<IdNameItem[]>> {
    return this.repository.fetchLookupList(CURRENT_YEAR_STATUS_TABLE);
  }
}

/**
 * The parent is a governorate: choosing the one with id 1 in the registry picker leads to {
 * stateId: 1 }.
 */
export class FetchDistrictsUseCase {
  constructor(private readonly repository: CityLookupsRepository) {}
  call(params: StateIdParams): Promise<Result<IdNameItem[]>> {
    return this.repository.fetchDistricts(params.stateId);
  }
}

export class FetchRegistryPlacesUseCase {
  constructor(private readonly repository: CityLookupsRepository) {}
  call(params: DistrictIdParams): Promise<Result<IdNameItem[]>> {
    return this.repository.fetchRegistryPlaces(params.districtId);
  }
}

/**
 * Last link of the registry chain. A picker opened on a path whose place has id 100 asks with {
 * registryPlaceId: 100 }.
 */
export class FetchRegistryNumbersUseCase {
  constructor(private readonly repository: CityLookupsRepository) {}
  call(params: RegistryPlaceIdParams): Promise<Result<IdNameItem[]>> {
    return this.repository.fetchRegistryNumbers(params.registryPlaceId);
  }
}

export class PlaceCodeLookupUseCase {
  constructor(private readonly repository: CityLookupsRepository) {}
  call(query: PlaceCodeQuery): Promise<Result<LookupItem[]>> {
    // The code goes on as it is, undefined included, because the repository call is the one that
    // has to tell the root list from a child list.
    return this.repository.fetchPlaceCodeItems(query.placeCode);
  }
}
