/** One use case per housing-request operation. */
import type { Address } from "#/city/common/addressValues";
import type {
  ApartmentType,
  IdNameItem,
  RegistrationPeriod,
  RequiredDocument,
  UniversityCity,
} from "#/city/common/lookupModels";
import type { Result } from "#/core/city";
import type {
  CitiesByGovernorateQuery,
  HousingDurationsQuery,
  HousingOrderDraft,
  PeriodDocumentsQuery,
  PeriodsQuery,
  UniversityLevelsQuery,
} from "./housingOrderQueries";
import type { HousingOrderRepository } from "./HousingOrderRepository";

/**
 * Keeps the repository for the subclasses, which each offer one `call`. As `call` is an arrow
 * function held in a field, it stays bound to its instance and can be passed on as a plain
 * function.
 */
abstract class HousingOrderUseCase {
  constructor(protected readonly repository: HousingOrderRepository) {}
}

export class SubmitHousingOrderUseCase extends HousingOrderUseCase {
  /**
   * The draft goes on as given, with no check at this level, and success carries no value.
   */
  call = (draft: HousingOrderDraft): Promise<Result<void>> => this.repository.submitOrder(draft);
}

export class GetHousingDurationsUseCase extends HousingOrderUseCase {
  /**
   * Needs the city, the person type and the registration period together, so it can run only once
   * all three are known.
   */
  call = (q: HousingDurationsQuery): Promise<Result<IdNameItem[]>> => this.repository.getHousingDurations(q);
}

export class GetUniversityLevelsUseCase extends HousingOrderUseCase {
  /**
   * The returned items don't say whether they are units, floors or rooms; the caller has to
   * remember which id it asked with.
   */
  call = (q: UniversityLevelsQuery): Promise<Result<IdNameItem[]>> => this.repository.getUniversityLevels(q);
}

export class GetRegistrationPeriodsUseCase extends HousingOrderUseCase {
  /**
   * A city and a year must both be chosen before this can be asked.
   */
  call = (q: PeriodsQuery): Promise<Result<RegistrationPeriod[]>> =>
    this.repository.getRegistrationPeriods(q);
}

export class GetUniversityCitiesUseCase extends HousingOrderUseCase {
  call = (q: CitiesByGovernorateQuery): Promise<Result<UniversityCity[]>> =>
    this.repository.getUniversityCities(q);
}

export class GetRequiredDocumentsUseCase extends HousingOrderUseCase {
  call = (q: PeriodDocumentsQuery): Promise<Result<RequiredDocument[]>> =>
    this.repository.getRequiredDocuments(q);
}

export class GetProfileAddressUseCase extends HousingOrderUseCase {
  /**
   * Takes no argument: whose addresses are read is settled below this layer.
   */
  call = (): Promise<Result<Address[]>> => this.repository.getProfileAddress();
}

export class GetApartmentTypesUseCase extends HousingOrderUseCase {
  call = (): Promise<Result<ApartmentType[]>> => this.repository.getApartmentTypes();
}
