/*
 * Checks the lifetime that `registerDependencies` gives to each class listed here. Two tables
 * drive the tests: classes in the first must come out new at every lookup, those in the second
 * must come out as the same object. Each test fills its own registry, looks a class up twice and
 * compares the two results by identity. A last test covers a lookup that has no registration.
 */
import { Registry, type Token } from "#/core/di";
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
import { registerDependencies } from "./register";

/**
 * Each pair holds the name printed in the test title and the class itself, which is both the
 * lookup token and the type expected back. The table is kept by hand: a class registered elsewhere
 * but not added here is simply not tested. The order of the entries has no effect, as each one
 * gets its own registry.
 */
const factories: [string, Token<object>][] = [
  ["CityAccountRemoteDataSource", CityAccountRemoteDataSource],
  ["CityLookupsRemoteDataSource", CityLookupsRemoteDataSource],
  ["CityLookupsRepository", CityLookupsRepository],
  ["CityAccountRepository", CityAccountRepository],
  ["FetchLookupListUseCase", FetchLookupListUseCase],
  ["FetchCurrentYearStatusesUseCase", FetchCurrentYearStatusesUseCase],
  ["FetchDistrictsUseCase", FetchDistrictsUseCase],
  ["FetchRegistryPlacesUseCase", FetchRegistryPlacesUseCase],
  ["FetchRegistryNumbersUseCase", FetchRegistryNumbersUseCase],
  ["PlaceCodeLookupUseCase", PlaceCodeLookupUseCase],
  ["ResolveAddressCodesUseCase", ResolveAddressCodesUseCase],
  ["ResolveAddressUseCase", ResolveAddressUseCase],
  ["CheckStudentExistsUseCase", CheckStudentExistsUseCase],
  ["LoadPersonInfoUseCase", LoadPersonInfoUseCase],
  ["CreateCityAccountUseCase", CreateCityAccountUseCase],
  ["LoadPersonDocumentUseCase", LoadPersonDocumentUseCase],
  ["LoadAccountNotesUseCase", LoadAccountNotesUseCase],
  ["ReplyToAccountNoteUseCase", ReplyToAccountNoteUseCase],
  ["HousingOrderRemoteDataSource", HousingOrderRemoteDataSource],
  ["HousingOrderRepository", HousingOrderRepository],
  ["SubmitHousingOrderUseCase", SubmitHousingOrderUseCase],
  ["GetHousingDurationsUseCase", GetHousingDurationsUseCase],
  ["GetUniversityLevelsUseCase", GetUniversityLevelsUseCase],
  ["GetRegistrationPeriodsUseCase", GetRegistrationPeriodsUseCase],
  ["GetUniversityCitiesUseCase", GetUniversityCitiesUseCase],
  ["GetRequiredDocumentsUseCase", GetRequiredDocumentsUseCase],
  ["GetProfileAddressUseCase", GetProfileAddressUseCase],
  ["GetApartmentTypesUseCase", GetApartmentTypesUseCase],
  ["ResidentialGroupsRemoteDataSource", ResidentialGroupsRemoteDataSource],
  ["ResidentialGroupsRepository", ResidentialGroupsRepository],
  ["GetStudentOrdersUseCase", GetStudentOrdersUseCase],
  ["GetOrderDocumentUseCase", GetOrderDocumentUseCase],
  ["GetStudentGroupsUseCase", GetStudentGroupsUseCase],
  ["CreateGroupUseCase", CreateGroupUseCase],
  ["JoinGroupUseCase", JoinGroupUseCase],
  ["GetGroupCodeUseCase", GetGroupCodeUseCase],
  ["GetNoteDocumentsUseCase", GetNoteDocumentsUseCase],
  ["ReplyToOrderNoteUseCase", ReplyToOrderNoteUseCase],
  ["DeleteGroupUseCase", DeleteGroupUseCase],
  ["GetGroupMembersUseCase", GetGroupMembersUseCase],
  ["RemoveGroupMemberUseCase", RemoveGroupMemberUseCase],
  ["ResidentialGroupsStateManager", ResidentialGroupsStateManager],
  ["CityFeesRemoteDataSource", CityFeesRemoteDataSource],
  ["CityFeesRepository", CityFeesRepository],
  ["GetCityFeesUseCase", GetCityFeesUseCase],
  ["GeneratePaymentCodeUseCase", GeneratePaymentCodeUseCase],
  ["VerifyFeePaymentUseCase", VerifyFeePaymentUseCase],
  ["CityFeesStateManager", CityFeesStateManager],
];
/**
 * These state managers are shared, so whoever looks one up sees the same state. The managers for
 * residential groups and fees are in the table above instead, and each lookup of those starts with
 * a state of its own. Moving an entry from one table to the other therefore means a change of
 * behaviour in the app, not just in the test.
 */
const singles: [string, Token<object>][] = [
  ["CityLookupsStateManager", CityLookupsStateManager],
  ["CityAccountStateManager", CityAccountStateManager],
  ["HousingOrderStateManager", HousingOrderStateManager],
];

/**
 * A new registry for each test, so an instance kept by one test cannot be handed to another and
 * hide a wrong lifetime.
 */
function filled(): Registry {
  const r = new Registry();
  registerDependencies(r);
  return r;
}

describe("the city side's registrations", () => {
  // `it.each` spreads each pair into the arguments: the name fills `%s` and is ignored in the
  // body, the class arrives as `t`.
  it.each(factories)("%s is a factory: a new instance at each lookup", (_, t) => {
    const r = filled();
    const first = r.get(t);
    // Catches a token registered with a factory for some other class. Getting this far also shows
    // that the instance could be built from the registrations.
    expect(first).toBeInstanceOf(t);
    // `toBe` compares references, so two instances with equal contents still count as different. A
    // comparison by content could not tell a factory from a shared instance.
    expect(r.get(t)).not.toBe(first);
  });

  it.each(singles)("%s is one instance for the run", (_, t) => {
    const r = filled();
    const first = r.get(t);
    expect(first).toBeInstanceOf(t);
    // The second lookup must return the very object the first one built; an equal copy would fail,
    // as state changed through one would not be seen through the other.
    expect(r.get(t)).toBe(first);
  });

  it("throws for a lookup of something not registered", () => {
    // Declared inside the test, so no registration can know it.
    class NotRegisteredUseCase {}
    // The call is wrapped in a function so that `expect` can catch the error. The pattern requires
    // the class name in the message, which tells a maintainer what to register and keeps an
    // unrelated error, such as one thrown while filling the registry, from passing the test.
    expect(() => filled().get(NotRegisteredUseCase)).toThrow(/NotRegisteredUseCase/);
  });
});
