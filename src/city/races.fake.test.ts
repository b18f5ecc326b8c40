// @vitest-environment node
// Overlapping loads over loopback, the first answer held back by the fake.
import { CityLookupsRemoteDataSource } from "#/city/common";
import {
  CityFeesRemoteDataSource,
  CityFeesStateManager,
  GeneratePaymentCodeEvent,
  VerifyPaymentEvent,
} from "#/city/fees";
import {
  NoteDocumentsRequested,
  OrderDocumentRequested,
  ResidentialGroupsRemoteDataSource,
  ResidentialGroupsStateManager,
} from "#/city/groups";
import {
  HousingOrderRemoteDataSource,
  type HousingOrderStateManager,
  LoadRegistrationPeriodsRequested,
  LoadRequiredDocumentsRequested,
  LoadUniversityCitiesRequested,
  LoadUniversityLevelsRequested,
} from "#/city/requests";
import { createHousingOrderStateManager, registerDependencies } from "#/city/register";
import { Registry } from "#/core/di";
import { startFakeCity } from "#/test/fakeCity";

// a send shows its own result message, and there is no page here to show it on
vi.mock("#/ui/toast", async (original) => ({ ...(await original()), showMessageBar: vi.fn() }));

/**
 * One fake server is shared by the tests in this file, while each test builds its own registry and
 * manager.
 */
const city = startFakeCity({ cityToken: "city-tok-5001" });
/**
 * Delays one request to the path by 250 ms. With `times: 1` the next request to it is answered at
 * once and overtakes the first, which creates the race. It has to be called before the events are
 * added.
 */
const holdFirst = (path: string) => city.addFault({ path, kind: "delay", delayMs: 250, times: 1 });

/** The app's own wiring, its data sources pointed at the fake. */
function registered(): Registry {
  const r = new Registry();
  // The app's registrations go in first and the data sources are registered again below, relying
  // on the later registration to win. In the other order the requests would go to the app's own
  // origin instead of the fake.
  registerDependencies(r);
  const at = { origin: city.origin };
  r.registerFactory(HousingOrderRemoteDataSource, () => new HousingOrderRemoteDataSource(at));
  r.registerFactory(CityLookupsRemoteDataSource, () => new CityLookupsRemoteDataSource(at));
  r.registerFactory(ResidentialGroupsRemoteDataSource, () => new ResidentialGroupsRemoteDataSource(at));
  r.registerFactory(CityFeesRemoteDataSource, () => new CityFeesRemoteDataSource(at));
  return r;
}

function housingOrders(): HousingOrderStateManager {
  const manager = createHousingOrderStateManager(registered());
  // Registered as soon as the manager exists, so it is closed even when an assertion fails.
  onTestFinished(() => manager.close());
  return manager;
}

/**
 * Builds a fresh registry at each call, so no group state carries over from one test to the next.
 */
const residentialGroups = () => registered().get(ResidentialGroupsStateManager);

describe("the housing-request wizard's lists", () => {
  it("cities of governorate A, held back, never replace B's", async () => {
    const m = housingOrders();
    holdFirst("get_uni_city_by_governorate_id");
    // Governorate 1 is asked first and held, so the answer for 2 arrives before it. Waiting for
    // both events means that the late answer has also come in before the check; checking after the
    // second alone could pass too early.
    await Promise.all([
      m.add(new LoadUniversityCitiesRequested({ governorateId: 1 })),
      m.add(new LoadUniversityCitiesRequested({ governorateId: 2 })),
    ]);
    expect(m.state.cities.map((c) => c.uni_city_name_v)).toEqual(["المدينة الجامعية بريف دمشق"]);
  });

  it("documents held back while the period list changes are dropped", async () => {
    const m = housingOrders();
    holdFirst("get_documents_by_uni_city_id");
    // The race here is between two different events: choosing city 2's periods makes the documents
    // asked for city 1 and period 14 out of date.
    await Promise.all([
      m.add(new LoadRequiredDocumentsRequested({ uniCityId: 1, registrationId: 14 })),
      m.add(new LoadRegistrationPeriodsRequested({ uniCityId: 2, yearId: 2026 })),
    ]);
    // The status must be back at "init", not left at "loading", which would show a wait that never
    // ends for a dropped answer.
    expect(m.state).toMatchObject({ documents: [], documentsStatus: "init", periodsStatus: "success" });
    expect(m.state.periods.map((p) => p.id_v)).toEqual([24, 25]);
  });

  it("floors held back while the units change are dropped", async () => {
    const m = housingOrders();
    holdFirst("get_list_university_level_by_id");
    // The same event class loads two lists depending on its input: `residentialUnitId` asks for
    // the floors of a unit, `uniCityId` for the units of a city. New units make floors from the
    // earlier unit meaningless.
    await Promise.all([
      m.add(new LoadUniversityLevelsRequested({ residentialUnitId: 100 })),
      m.add(new LoadUniversityLevelsRequested({ uniCityId: 2 })),
    ]);
    expect(m.state).toMatchObject({ floors: [], floorsStatus: "init", unitsStatus: "success" });
    expect(m.state.units.map((u) => u.id_v)).toEqual([200]);
  });
});

describe("order documents and note documents", () => {
  it("document A held back never shows under B", async () => {
    const m = residentialGroups();
    holdFirst("get_order_document_by_id");
    await Promise.all([
      m.add(new OrderDocumentRequested(9101, "صورة الهوية")),
      m.add(new OrderDocumentRequested(9102, "إشعار القبول")),
    ]);
    // Id, title and status are checked together, since a late answer could overwrite one of them
    // and leave a mixture of both documents.
    expect(m.state).toMatchObject({
      loadedDocumentId: 9102,
      documentTitle: "إشعار القبول",
      documentStatus: "success",
    });
    // Shows that bytes are really held, not just a title. Spreading the view gives a plain array
    // to compare, and missing bytes become an empty array, which fails the check.
    expect([...(m.state.documentBytes?.subarray(0, 3) ?? [])]).toEqual([0xff, 0xd8, 0xff]);
  });

  it("the note documents of the earlier order, held back, are never prefilled", async () => {
    const m = residentialGroups();
    holdFirst("get_order_document_for_comment");
    await Promise.all([
      m.add(new NoteDocumentsRequested(501, 1, 14)),
      m.add(new NoteDocumentsRequested(502, 2, 24)),
    ]);
    // Id 4 belongs to order 502, the later request. The required documents load from the same
    // event, so their status is checked as well.
    expect(m.state.noteDocuments.map((d) => d.id)).toEqual([4]);
    expect(m.state.requiredDocumentsStatus).toBe("success");
  });
});

describe("city fees", () => {
  it("fee A's generation held back: presses on A and on B meanwhile send nothing, A's code lands", async () => {
    const m = registered().get(CityFeesStateManager);
    holdFirst("generate_payment_code_for_dorm");
    const request = (feeId: number) =>
      new GeneratePaymentCodeEvent({
        feeId,
        amount: 150000,
        currencyTypeId: 3,
        notes: "",
        uniCityId: 1,
        feeTypeId: 2,
      });
    // Started without awaiting, so that the generation is still held back when the next two events
    // are added.
    const generation = m.add(request(301));
    // A second press on the same fee and a verification on another one, 302, both come in during
    // the delay. Awaiting them before `generation` lets them finish while it is still pending.
    await Promise.all([m.add(request(301)), m.add(new VerifyPaymentEvent("880000", 302))]);
    await generation;
    // The action fields must still describe fee 301, untouched by the press on 302.
    expect(m.state).toMatchObject({ actionFeeId: 301, actionType: "generateCode", actionStatus: "success" });
    expect(m.state.generatedCodes.get(301)).toMatch(/^\d+$/);
    const sent = (path: string) => city.log.filter((e) => e.path === path).length;
    // The log shows what reached the server: one generation despite two presses, and no
    // verification. The state alone would not reveal a duplicate request whose answer was ignored.
    expect([sent("generate_payment_code_for_dorm"), sent("get_payment_code_info_for_dorm")]).toEqual([1, 0]);
    // the generation's own reload of the list
    await expect.poll(() => sent("get_all_fees_by_student")).toBe(1);
  });
});
