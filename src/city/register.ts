/**
 * Fills the service locator for the university-city side, once, when the first city screen's code
 * loads (`registerCitySide` in cityScreen.ts); start-up does not load this code. Data sources,
 * repositories and use cases are factories (a new one per lookup); the state managers that every
 * city screen shares are lazy singles, those one screen owns (groups, fees) factories. Each factory
 * finds what it needs when it runs.
 */
import { registry as appRegistry, type Registry } from "#/core/di";
import {
  CheckStudentExistsUseCase,
  CityAccountRemoteDataSource,
  CityAccountRepository,
  CityAccountStateManager,
  CreateCityAccountUseCase,
  LoadAccountNotesRequested,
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
import {
  CityFeesRemoteDataSource,
  CityFeesRepository,
  CityFeesStateManager,
  GeneratePaymentCodeUseCase,
  GetCityFeesUseCase,
  VerifyFeePaymentUseCase,
} from "#/city/fees";
import {
  CreateGroupUseCase,
  DeleteGroupUseCase,
  GetGroupCodeUseCase,
  GetGroupMembersUseCase,
  GetNoteDocumentsUseCase,
  GetOrderDocumentUseCase,
  GetStudentGroupsUseCase,
  GetStudentOrdersUseCase,
  JoinGroupUseCase,
  RemoveGroupMemberUseCase,
  ReplyToOrderNoteUseCase,
  ResidentialGroupsRemoteDataSource,
  ResidentialGroupsRepository,
  ResidentialGroupsStateManager,
} from "#/city/groups";
import {
  GetApartmentTypesUseCase,
  GetHousingDurationsUseCase,
  GetProfileAddressUseCase,
  GetRegistrationPeriodsUseCase,
  GetRequiredDocumentsUseCase,
  GetUniversityCitiesUseCase,
  GetUniversityLevelsUseCase,
  HousingOrderRemoteDataSource,
  HousingOrderRepository,
  HousingOrderStateManager,
  SubmitHousingOrderUseCase,
} from "#/city/requests";

/**
 * Running this constructs nothing: each registration stores a callback under the class that serves
 * as its key. That makes the order of the statements free, but everything has to be registered
 * before the first lookup, because a callback that runs early would ask for a key the registry
 * does not hold yet. Pass another registry to fill it on its own; every callback below closes over
 * `r`, so no lookup falls back to `appRegistry`.
 */
export function registerDependencies(r: Registry = appRegistry): void {
  // remote data sources
  r.registerFactory(CityAccountRemoteDataSource, () => new CityAccountRemoteDataSource());
  r.registerFactory(CityLookupsRemoteDataSource, () => new CityLookupsRemoteDataSource());

  // repositories
  r.registerFactory(
    CityLookupsRepository,
    () => new CityLookupsRepository(r.get(CityLookupsRemoteDataSource)),
  );
  // Looking up the repository also builds its data source, and two lookups give two separate
  // pairs. A value cached in a field of either would therefore not be seen by another use case;
  // state to be shared belongs in a lazy single.
  r.registerFactory(
    CityAccountRepository,
    () => new CityAccountRepository(r.get(CityAccountRemoteDataSource)),
  );

  // Built without an argument here; the constructor also takes an `origin`, which is how the
  // repository's test points it at a local fake service.
  r.registerFactory(HousingOrderRemoteDataSource, () => new HousingOrderRemoteDataSource());
  r.registerFactory(ResidentialGroupsRemoteDataSource, () => new ResidentialGroupsRemoteDataSource());
  r.registerFactory(CityFeesRemoteDataSource, () => new CityFeesRemoteDataSource());
  r.registerFactory(
    HousingOrderRepository,
    () => new HousingOrderRepository(r.get(HousingOrderRemoteDataSource)),
  );
  r.registerFactory(
    ResidentialGroupsRepository,
    () => new ResidentialGroupsRepository(r.get(ResidentialGroupsRemoteDataSource)),
  );
  r.registerFactory(CityFeesRepository, () => new CityFeesRepository(r.get(CityFeesRemoteDataSource)));

  // The five groups are not independent. The housing state manager takes `FetchLookupListUseCase`
  // from the lookups group, and the groups state manager takes `GetRequiredDocumentsUseCase` from
  // the housing group and reaches the account state manager. Their order here does not matter, but
  // leaving one out breaks a manager of another group when it is looked up.
  registerLookups(r);
  registerAccount(r);
  registerHousingOrders(r);
  registerResidentialGroups(r);
  registerCityFees(r);
}

function registerLookups(r: Registry): void {
  // A function and not a value, so the repository is looked up when a use case is built. Calling
  // `r.get` here directly would build one during registration and hand that same object to each
  // use case.
  const lookups = () => r.get(CityLookupsRepository);
  r.registerFactory(FetchLookupListUseCase, () => new FetchLookupListUseCase(lookups()));
  r.registerFactory(FetchCurrentYearStatusesUseCase, () => new FetchCurrentYearStatusesUseCase(lookups()));
  r.registerFactory(FetchDistrictsUseCase, () => new FetchDistrictsUseCase(lookups()));
  r.registerFactory(FetchRegistryPlacesUseCase, () => new FetchRegistryPlacesUseCase(lookups()));
  r.registerFactory(FetchRegistryNumbersUseCase, () => new FetchRegistryNumbersUseCase(lookups()));
  r.registerFactory(PlaceCodeLookupUseCase, () => new PlaceCodeLookupUseCase(lookups()));
  // The two address use cases stand one level higher than their neighbours: they take the
  // place-code use case, not the repository. One lookup of this class therefore builds a chain of
  // four objects: this one, `PlaceCodeLookupUseCase`, the repository and the data source.
  r.registerFactory(
    ResolveAddressCodesUseCase,
    () => new ResolveAddressCodesUseCase(r.get(PlaceCodeLookupUseCase)),
  );
  r.registerFactory(ResolveAddressUseCase, () => new ResolveAddressUseCase(r.get(PlaceCodeLookupUseCase)));
  // Its callback runs at the first lookup and the instance is kept, so the use cases inside it are
  // fixed from then on. Registering another use case afterwards does not reach a manager already
  // built. The six lookups below each bring their own repository and data source, six of each.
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
  // Has to stay a single: the groups state manager looks it up by this key to have the notes
  // loaded again, and with a factory that event would go to a fresh manager which no screen is
  // observing.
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

/** Resolves the nine use cases the housing-request wizard's state manager holds. */
export function createHousingOrderStateManager(r: Registry = appRegistry): HousingOrderStateManager {
  // Each direct call returns a new manager that the registry does not keep; the shared one comes
  // from `r.get(HousingOrderStateManager)`. Eight of the use cases come from the housing group,
  // while `fetchLookupList` needs the lookups group registered as well.
  return new HousingOrderStateManager({
    fetchLookupList: r.get(FetchLookupListUseCase),
    submitOrder: r.get(SubmitHousingOrderUseCase),
    getHousingDurations: r.get(GetHousingDurationsUseCase),
    getUniversityLevels: r.get(GetUniversityLevelsUseCase),
    getRegistrationPeriods: r.get(GetRegistrationPeriodsUseCase),
    getUniversityCities: r.get(GetUniversityCitiesUseCase),
    getRequiredDocuments: r.get(GetRequiredDocumentsUseCase),
    getProfileAddress: r.get(GetProfileAddressUseCase),
    getApartmentTypes: r.get(GetApartmentTypesUseCase),
  });
}

function registerHousingOrders(r: Registry): void {
  // Looked up once per use case built, so the shared housing manager ends up with eight housing
  // repositories behind it, plus one lookups repository for `fetchLookupList`.
  const orders = () => r.get(HousingOrderRepository);
  r.registerFactory(SubmitHousingOrderUseCase, () => new SubmitHousingOrderUseCase(orders()));
  r.registerFactory(GetHousingDurationsUseCase, () => new GetHousingDurationsUseCase(orders()));
  r.registerFactory(GetUniversityLevelsUseCase, () => new GetUniversityLevelsUseCase(orders()));
  r.registerFactory(GetRegistrationPeriodsUseCase, () => new GetRegistrationPeriodsUseCase(orders()));
  r.registerFactory(GetUniversityCitiesUseCase, () => new GetUniversityCitiesUseCase(orders()));
  r.registerFactory(GetRequiredDocumentsUseCase, () => new GetRequiredDocumentsUseCase(orders()));
  r.registerFactory(GetProfileAddressUseCase, () => new GetProfileAddressUseCase(orders()));
  r.registerFactory(GetApartmentTypesUseCase, () => new GetApartmentTypesUseCase(orders()));
  // `r` is passed on explicitly; without it the function would fall back to `appRegistry`, and a
  // manager looked up in a separate registry would be wired to the application's use cases. Being
  // a single, the manager still holds its lists and submission status when it is looked up again.
  r.registerLazySingleton(HousingOrderStateManager, () => createHousingOrderStateManager(r));
}

function registerResidentialGroups(r: Registry): void {
  const groups = () => r.get(ResidentialGroupsRepository);
  r.registerFactory(GetStudentOrdersUseCase, () => new GetStudentOrdersUseCase(groups()));
  r.registerFactory(GetOrderDocumentUseCase, () => new GetOrderDocumentUseCase(groups()));
  r.registerFactory(GetStudentGroupsUseCase, () => new GetStudentGroupsUseCase(groups()));
  r.registerFactory(CreateGroupUseCase, () => new CreateGroupUseCase(groups()));
  r.registerFactory(JoinGroupUseCase, () => new JoinGroupUseCase(groups()));
  r.registerFactory(GetGroupCodeUseCase, () => new GetGroupCodeUseCase(groups()));
  r.registerFactory(GetNoteDocumentsUseCase, () => new GetNoteDocumentsUseCase(groups()));
  r.registerFactory(ReplyToOrderNoteUseCase, () => new ReplyToOrderNoteUseCase(groups()));
  r.registerFactory(DeleteGroupUseCase, () => new DeleteGroupUseCase(groups()));
  r.registerFactory(GetGroupMembersUseCase, () => new GetGroupMembersUseCase(groups()));
  r.registerFactory(RemoveGroupMemberUseCase, () => new RemoveGroupMemberUseCase(groups()));
  // A factory, so each lookup starts with fresh state and the caller has to hold on to what it
  // gets: a second `r.get` returns a different manager without the first one's lists. Eleven of
  // its use cases rest on the groups repository; `getRequiredDocuments` is borrowed from the
  // housing group. Because the account lookup sits inside the callback, building this manager does
  // not build the account manager. `void` drops what `add` returns, so nothing here waits for the
  // notes.
  r.registerFactory(
    ResidentialGroupsStateManager,
    () =>
      new ResidentialGroupsStateManager(
        {
          getStudentOrders: r.get(GetStudentOrdersUseCase),
          getOrderDocument: r.get(GetOrderDocumentUseCase),
          getStudentGroups: r.get(GetStudentGroupsUseCase),
          createGroup: r.get(CreateGroupUseCase),
          joinGroup: r.get(JoinGroupUseCase),
          getGroupCode: r.get(GetGroupCodeUseCase),
          getNoteDocuments: r.get(GetNoteDocumentsUseCase),
          replyToOrderNote: r.get(ReplyToOrderNoteUseCase),
          deleteGroup: r.get(DeleteGroupUseCase),
          getGroupMembers: r.get(GetGroupMembersUseCase),
          removeGroupMember: r.get(RemoveGroupMemberUseCase),
          getRequiredDocuments: r.get(GetRequiredDocumentsUseCase),
        },
        // the shared account state manager is looked up when a reply has been sent
        () => void r.get(CityAccountStateManager).add(new LoadAccountNotesRequested()),
      ),
  );
}

function registerCityFees(r: Registry): void {
  const fees = () => r.get(CityFeesRepository);
  r.registerFactory(GetCityFeesUseCase, () => new GetCityFeesUseCase(fees()));
  r.registerFactory(GeneratePaymentCodeUseCase, () => new GeneratePaymentCodeUseCase(fees()));
  r.registerFactory(VerifyFeePaymentUseCase, () => new VerifyFeePaymentUseCase(fees()));
  // The three use cases are passed by position, unlike the named objects the other managers take,
  // so their order has to follow the constructor's parameters. Each lookup gives a new manager,
  // which its screen must keep for as long as it needs the state.
  r.registerFactory(
    CityFeesStateManager,
    () =>
      new CityFeesStateManager(
        r.get(GetCityFeesUseCase),
        r.get(GeneratePaymentCodeUseCase),
        r.get(VerifyFeePaymentUseCase),
      ),
  );
}
