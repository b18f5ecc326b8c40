/** The housing-request operations as `Result`s. */
import type { Address } from "#/city/common/addressValues";
import type {
  ApartmentType,
  IdNameItem,
  RegistrationPeriod,
  RequiredDocument,
  UniversityCity,
} from "#/city/common/lookupModels";
import { safeApiCall, type Result } from "#/core/city";
import type {
  CitiesByGovernorateQuery,
  HousingDurationsQuery,
  HousingOrderDraft,
  PeriodDocumentsQuery,
  PeriodsQuery,
  UniversityLevelsQuery,
} from "./housingOrderQueries";
import { HousingOrderRemoteDataSource } from "./HousingOrderRemoteDataSource";

/**
 * Keeps no data of its own: each call goes to the data source again. The queries pass through
 * unchanged, and what this layer adds is the `Result`, so callers handle a failed request as a
 * value.
 */
export class HousingOrderRepository {
  constructor(private readonly remote: HousingOrderRemoteDataSource) {}

  /**
   * The operations are arrow properties, so `this` stays bound when one is passed around as a bare
   * function. The request is handed over as a callback and not as a started promise, so that
   * `safeApiCall` is the one to start it and also covers an error thrown while the request is
   * being built.
   */
  submitOrder = (draft: HousingOrderDraft): Promise<Result<void>> =>
    safeApiCall(() => this.remote.submitOrder(draft));
  getHousingDurations = (q: HousingDurationsQuery): Promise<Result<IdNameItem[]>> =>
    safeApiCall(() => this.remote.getHousingDurations(q));
  getUniversityLevels = (q: UniversityLevelsQuery): Promise<Result<IdNameItem[]>> =>
    safeApiCall(() => this.remote.getUniversityLevels(q));
  getRegistrationPeriods = (q: PeriodsQuery): Promise<Result<RegistrationPeriod[]>> =>
    safeApiCall(() => this.remote.getRegistrationPeriods(q));
  getUniversityCities = (q: CitiesByGovernorateQuery): Promise<Result<UniversityCity[]>> =>
    safeApiCall(() => this.remote.getUniversityCities(q));
  getRequiredDocuments = (q: PeriodDocumentsQuery): Promise<Result<RequiredDocument[]>> =>
    safeApiCall(() => this.remote.getRequiredDocuments(q));
  getProfileAddress = (): Promise<Result<Address[]>> => safeApiCall(() => this.remote.getProfileAddress());
  getApartmentTypes = (): Promise<Result<ApartmentType[]>> =>
    safeApiCall(() => this.remote.getApartmentTypes());
}
