// @vitest-environment node
import { memorySecureStore, setSecureStore } from "#/core/platform/secureStore";
import { startFakeCity } from "#/test/fakeCity";
import { CityLookupsRemoteDataSource } from "./cityLookupsDataSource";
import { CityLookupsRepository } from "./CityLookupsRepository";
import {
  FetchCurrentYearStatusesUseCase,
  FetchLookupListUseCase,
  PlaceCodeLookupUseCase,
} from "./lookupUseCases";
import { ResolveAddressUseCase } from "./addressResolution";

const fake = startFakeCity();
/**
 * Passing the fake's origin is what sends the requests to it; each call builds a fresh repository
 * and data source.
 */
const repository = () => new CityLookupsRepository(new CityLookupsRemoteDataSource({ origin: fake.origin }));

// The token must be in the store before a request goes out, because the request tests expect it in
// the header.
beforeEach(() => setSecureStore(memorySecureStore({ city_token: "city-tok-5001" })));

describe("the lookup requests", () => {
  // Each row gives the call, the endpoint and the exact body. The key name differs by endpoint,
  // and the root list is asked for with an explicit null, not by leaving the key out.
  it.each<[string, (r: CityLookupsRepository) => Promise<unknown>, string, unknown]>([
    ["a table by name", (r) => r.fetchLookupList("state"), "get_list_by_tablename", { table_name: "state" }],
    ["districts", (r) => r.fetchDistricts(1), "get_district_by_state_id", { state_id_p: 1 }],
    [
      "registry places",
      (r) => r.fetchRegistryPlaces(21),
      "get_registerplace_by_district_id",
      { district_id_p: 21 },
    ],
    [
      "registry numbers",
      (r) => r.fetchRegistryNumbers(801),
      "get_registerno_by_registerplace_id",
      { registerplace_id_p: 801 },
    ],
    [
      "the root places",
      (r) => r.fetchPlaceCodeItems(undefined),
      "get_placecode_by_code",
      { place_code_p: null },
    ],
    [
      "places under a code",
      (r) => r.fetchPlaceCodeItems("01"),
      "get_placecode_by_code",
      { place_code_p: "01" },
    ],
  ])("%s goes out as a token-carrying POST with its own keys", async (_, call, path, body) => {
    const result = await call(repository());
    expect(result).toMatchObject({ isSuccess: true });
    const sent = fake.log[fake.log.length - 1];
    expect(sent).toMatchObject({ method: "POST", path, body, headers: { token: "city-tok-5001" } });
  });

  it("asks for the current-year statuses whatever table the record names", async () => {
    // The table name passed in is "year", but the body sent names the current-year status table,
    // so the argument has no effect on the request.
    await new FetchCurrentYearStatusesUseCase(repository()).call({ tableName: "year" });
    expect(fake.log[fake.log.length - 1].body).toEqual({ table_name: "current_year_student_status" });
  });

  it("reads registry numbers without a name as items with an absent name", async () => {
    const result = await repository().fetchRegistryNumbers(801);
    const items = result.fold(
      () => [],
      (list) => list,
    );
    // These items keep the record's own keys, `id_v` and `name_v`. The nameless entry must stay in
    // the list and not fail the read.
    expect(items).toContainEqual({ id_v: 9002, name_v: undefined });
  });

  it.each([
    [
      "a server error keeps the service's message",
      { kind: "status", status: 500, body: { message: "تعطل" } },
      "تعطل",
    ],
    [
      "an object instead of a list is the general failure",
      { kind: "status", status: 200, body: { id_v: 1 } },
      "حدث خطأ غير متوقع",
    ],
  ])("%s", async (_, f, message) => {
    // The first fault is an error status whose message reaches the caller; the second answers 200
    // with a body that is no list, so the failure comes from reading it and carries the general
    // text.
    fake.addFault({ path: "get_list_by_tablename", ...f });
    const result = await new FetchLookupListUseCase(repository()).call({ tableName: "state" });
    // The success branch returns a plain word, so an unexpected success fails the comparison with
    // the message.
    expect(
      result.fold(
        (failure) => failure.message,
        () => "success",
      ),
    ).toBe(message);
  });
});

describe("resolving against the service's place-code tree", () => {
  const resolver = () => new ResolveAddressUseCase(new PlaceCodeLookupUseCase(repository()));
  // Reads the bodies in the order sent. The tests below compare them exactly, so any place-code
  // request logged from elsewhere would break them.
  const asked = () => fake.log.filter((e) => e.path === "get_placecode_by_code").map((e) => e.body);

  it("walks seven levels through codes padded with blanks, one call each", async () => {
    // The district id is needed by the type but takes no part in the walk: seven levels are looked
    // up, not eight.
    const result = await resolver().call({
      governorateId: 1,
      districtId: 21,
      communityId: 2111,
      sectionId: 40,
      partId: 41,
      buildingId: 42,
      floorId: 43,
      flatId: 44,
    });
    expect(
      result.fold(
        () => undefined,
        (a) => a.flat?.id,
      ),
    ).toBe(44);
    // Each body holds the code of the entry found by the call before it, starting from null for
    // the governorates. The padding is gone from the codes below the town because they are trimmed
    // before being sent on. The flat's own code is not sent, as nothing is listed under it.
    expect(asked()).toEqual([
      { place_code_p: null },
      { place_code_p: "01" },
      { place_code_p: "01-02" },
      { place_code_p: "01-02-03" },
      { place_code_p: "01-02-03-04" },
      { place_code_p: "01-02-03-04-05" },
      { place_code_p: "01-02-03-04-05-06" },
    ]);
  });

  // A codeless governorate fails after one call, since there is no code to list its communities
  // under. A codeless community is itself found by the second call, so the result is a success
  // that ends at the town, and section 40 is not looked up.
  it.each([
    [
      "a governorate without a code",
      { governorateId: 3, districtId: 0, communityId: 2111 },
      "community not found",
      1,
    ],
    [
      "a community without a code",
      { governorateId: 1, districtId: 21, communityId: 2112, sectionId: 40 },
      "success",
      2,
    ],
  ])("stops at %s", async (_, ids, outcome, calls) => {
    const result = await resolver().call(ids);
    expect(
      result.fold(
        (f) => f.message,
        () => "success",
      ),
    ).toBe(outcome);
    expect(asked()).toHaveLength(calls);
  });
});
