/**
 * Fills the service locator for the university-city side, once at start-up. Data sources,
 * repositories and use cases are factories (a new one per lookup); the state managers that every
 * city screen shares are lazy singles. Each factory finds what it needs when it runs.
 */
import { registry as appRegistry, type Registry } from "#/core/di";
import {
  CheckStudentExistsUseCase,
  CityAccountRemoteDataSource,
  CityAccountRepository,
  CityAccountStateManager,
  CreateCityAccountUseCase,
  LoadAccountNotesUseCase,
  LoadPersonDocumentUseCase,
  LoadPersonInfoUseCase,
  ReplyToAccountNoteUseCase,
} from "#/city/account";
import {
  CityLookupsRemoteDataSource,
  CityLookupsRepository,
  CityLookupsStateManager,
  FetchCurrentYearStatusesUseCase,
  FetchDistrictsUseCase,
  FetchLookupListUseCase,
  FetchRegistryNumbersUseCase,
  FetchRegistryPlacesUseCase,
  PlaceCodeLookupUseCase,
  ResolveAddressCodesUseCase,
  ResolveAddressUseCase,
} from "#/city/common";

export function registerDependencies(r: Registry = appRegistry): void {
  // remote data sources
  r.registerFactory(CityAccountRemoteDataSource, () => new CityAccountRemoteDataSource());
  r.registerFactory(CityLookupsRemoteDataSource, () => new CityLookupsRemoteDataSource());

  // repositories
  r.registerFactory(
    CityLookupsRepository,
    () => new CityLookupsRepository(r.get(CityLookupsRemoteDataSource)),
  );
  r.registerFactory(
    CityAccountRepository,
    () => new CityAccountRepository(r.get(CityAccountRemoteDataSource)),
  );

  registerLookups(r);
  registerAccount(r);
}

function registerLookups(r: Registry): void {
  const lookups = () => r.get(CityLookupsRepository);
  r.registerFactory(FetchLookupListUseCase, () => new FetchLookupListUseCase(lookups()));
  r.registerFactory(FetchCurrentYearStatusesUseCase, () => new FetchCurrentYearStatusesUseCase(lookups()));
  r.registerFactory(FetchDistrictsUseCase, () => new FetchDistrictsUseCase(lookups()));
  r.registerFactory(FetchRegistryPlacesUseCase, () => new FetchRegistryPlacesUseCase(lookups()));
  r.registerFactory(FetchRegistryNumbersUseCase, () => new FetchRegistryNumbersUseCase(lookups()));
  r.registerFactory(PlaceCodeLookupUseCase, () => new PlaceCodeLookupUseCase(lookups()));
  r.registerFactory(
    ResolveAddressCodesUseCase,
    () => new ResolveAddressCodesUseCase(r.get(PlaceCodeLookupUseCase)),
  );
  r.registerFactory(ResolveAddressUseCase, () => new ResolveAddressUseCase(r.get(PlaceCodeLookupUseCase)));
  r.registerLazySingleton(
    CityLookupsStateManager,
    () =>
      new CityLookupsStateManager({
        fetchLookupList: r.get(FetchLookupListUseCase),
        fetchDistricts: r.get(FetchDistrictsUseCase),
        fetchRegistryPlaces: r.get(FetchRegistryPlacesUseCase),
        fetchRegistryNumbers: r.get(FetchRegistryNumbersUseCase),
        fetchCurrentYearStatuses: r.get(FetchCurrentYearStatusesUseCase),
        placeCodeLookup: r.get(PlaceCodeLookupUseCase),
      }),
  );
}

function registerAccount(r: Registry): void {
  const account = () => r.get(CityAccountRepository);
  r.registerFactory(CheckStudentExistsUseCase, () => new CheckStudentExistsUseCase(account()));
  r.registerFactory(LoadPersonInfoUseCase, () => new LoadPersonInfoUseCase(account()));
  r.registerFactory(CreateCityAccountUseCase, () => new CreateCityAccountUseCase(account()));
  r.registerFactory(LoadPersonDocumentUseCase, () => new LoadPersonDocumentUseCase(account()));
  r.registerFactory(LoadAccountNotesUseCase, () => new LoadAccountNotesUseCase(account()));
  r.registerFactory(ReplyToAccountNoteUseCase, () => new ReplyToAccountNoteUseCase(account()));
  r.registerLazySingleton(
    CityAccountStateManager,
    () =>
      new CityAccountStateManager({
        checkStudentExists: r.get(CheckStudentExistsUseCase),
        loadPersonInfo: r.get(LoadPersonInfoUseCase),
        createCityAccount: r.get(CreateCityAccountUseCase),
        loadPersonDocument: r.get(LoadPersonDocumentUseCase),
        loadAccountNotes: r.get(LoadAccountNotesUseCase),
        replyToAccountNote: r.get(ReplyToAccountNoteUseCase),
      }),
  );
}
