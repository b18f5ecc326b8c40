/** Each lookup call as a `Result`: the list, or one message for the student. */
import { safeApiCall, type Result } from "#/core/city";
import type { CityLookupsRemoteDataSource } from "./cityLookupsDataSource";
import type { IdNameItem, LookupItem } from "./lookupModels";

/**
 * Adds no state or caching of its own. The civil-registry methods form a chain: a state id gives
 * districts, a district id gives registry places, and a registry place id gives registry numbers.
 */
export class CityLookupsRepository {
  constructor(private readonly remote: CityLookupsRemoteDataSource) {}

  fetchLookupList(tableName: string): Promise<Result<IdNameItem[]>> {
    return safeApiCall(() => this.remote.fetchLookupList(tableName));
  }

  fetchDistricts(stateId: number): Promise<Result<IdNameItem[]>> {
    return safeApiCall(() => this.remote.fetchDistricts(stateId));
  }

  fetchRegistryPlaces(districtId: number): Promise<Result<IdNameItem[]>> {
    return safeApiCall(() => this.remote.fetchRegistryPlaces(districtId));
  }

  fetchRegistryNumbers(registryPlaceId: number): Promise<Result<IdNameItem[]>> {
    return safeApiCall(() => this.remote.fetchRegistryNumbers(registryPlaceId));
  }

  /**
   * An undefined code is passed on as it is. Unlike the other four methods, this one yields
   * `LookupItem`s, not `IdNameItem`s.
   */
  fetchPlaceCodeItems(placeCode: string | undefined): Promise<Result<LookupItem[]>> {
    return safeApiCall(() => this.remote.fetchPlaceCodeItems(placeCode));
  }
}
