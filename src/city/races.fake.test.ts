// @vitest-environment node
// Overlapping loads over loopback, the first answer held back by the fake.
import { CityLookupsRemoteDataSource, CityLookupsRepository, FetchLookupListUseCase } from "#/city/common";
import {
  CityFeesRemoteDataSource,
  CityFeesRepository,
  CityFeesStateManager,
  GeneratePaymentCodeEvent,
  GeneratePaymentCodeUseCase,
  GetCityFeesUseCase,
  VerifyFeePaymentUseCase,
  VerifyPaymentEvent,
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
  NoteDocumentsRequested,
  OrderDocumentRequested,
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
  LoadRegistrationPeriodsRequested,
  LoadRequiredDocumentsRequested,
  LoadUniversityCitiesRequested,
  LoadUniversityLevelsRequested,
  SubmitHousingOrderUseCase,
} from "#/city/requests";
import { memorySecureStore, setSecureStore } from "#/core/platform/secureStore";
import { startFakeCity } from "#/test/fakeCity";

const city = startFakeCity();
beforeEach(() => setSecureStore(memorySecureStore({ city_token: "city-tok-5001" })));
const holdFirst = (path: string) => city.addFault({ path, kind: "delay", delayMs: 250, times: 1 });

function housingOrders(): HousingOrderStateManager {
  const orders = new HousingOrderRepository(new HousingOrderRemoteDataSource({ origin: city.origin }));
  const lookups = new CityLookupsRepository(new CityLookupsRemoteDataSource({ origin: city.origin }));
  const manager = new HousingOrderStateManager(
    {
      fetchLookupList: new FetchLookupListUseCase(lookups),
      submitOrder: new SubmitHousingOrderUseCase(orders),
      getHousingDurations: new GetHousingDurationsUseCase(orders),
      getUniversityLevels: new GetUniversityLevelsUseCase(orders),
      getRegistrationPeriods: new GetRegistrationPeriodsUseCase(orders),
      getUniversityCities: new GetUniversityCitiesUseCase(orders),
      getRequiredDocuments: new GetRequiredDocumentsUseCase(orders),
      getProfileAddress: new GetProfileAddressUseCase(orders),
      getApartmentTypes: new GetApartmentTypesUseCase(orders),
    },
    { onTokenChange: () => () => {} },
  );
  onTestFinished(() => manager.close());
  return manager;
}

function residentialGroups(): ResidentialGroupsStateManager {
  const groups = new ResidentialGroupsRepository(
    new ResidentialGroupsRemoteDataSource({ origin: city.origin }),
  );
  const orders = new HousingOrderRepository(new HousingOrderRemoteDataSource({ origin: city.origin }));
  return new ResidentialGroupsStateManager(
    {
      getStudentOrders: new GetStudentOrdersUseCase(groups),
      getOrderDocument: new GetOrderDocumentUseCase(groups),
      getStudentGroups: new GetStudentGroupsUseCase(groups),
      createGroup: new CreateGroupUseCase(groups),
      joinGroup: new JoinGroupUseCase(groups),
      getGroupCode: new GetGroupCodeUseCase(groups),
      getNoteDocuments: new GetNoteDocumentsUseCase(groups),
      replyToOrderNote: new ReplyToOrderNoteUseCase(groups),
      deleteGroup: new DeleteGroupUseCase(groups),
      getGroupMembers: new GetGroupMembersUseCase(groups),
      removeGroupMember: new RemoveGroupMemberUseCase(groups),
      getRequiredDocuments: new GetRequiredDocumentsUseCase(orders),
    },
    () => {},
  );
}

describe("the housing-request wizard's lists", () => {
  it("cities of governorate A, held back, never replace B's", async () => {
    const m = housingOrders();
    holdFirst("get_uni_city_by_governorate_id");
    await Promise.all([
      m.add(new LoadUniversityCitiesRequested({ governorateId: 1 })),
      m.add(new LoadUniversityCitiesRequested({ governorateId: 2 })),
    ]);
    expect(m.state.cities.map((c) => c.uni_city_name_v)).toEqual(["المدينة الجامعية بحلب"]);
  });

  it("documents held back while the period list changes are dropped", async () => {
    const m = housingOrders();
    holdFirst("get_documents_by_uni_city_id");
    await Promise.all([
      m.add(new LoadRequiredDocumentsRequested({ uniCityId: 1, registrationId: 14 })),
      m.add(new LoadRegistrationPeriodsRequested({ uniCityId: 2, yearId: 2026 })),
    ]);
    expect(m.state).toMatchObject({ documents: [], documentsStatus: "init", periodsStatus: "success" });
    expect(m.state.periods.map((p) => p.id_v)).toEqual([24]);
  });

  it("floors held back while the units change are dropped", async () => {
    const m = housingOrders();
    holdFirst("get_list_university_level_by_id");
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
    expect(m.state).toMatchObject({
      loadedDocumentId: 9102,
      documentTitle: "إشعار القبول",
      documentStatus: "success",
    });
    expect([...(m.state.documentBytes?.subarray(0, 3) ?? [])]).toEqual([0xff, 0xd8, 0xff]);
  });

  it("the note documents of the earlier order, held back, are never prefilled", async () => {
    const m = residentialGroups();
    holdFirst("get_order_document_for_comment");
    await Promise.all([
      m.add(new NoteDocumentsRequested(501, 1, 14)),
      m.add(new NoteDocumentsRequested(502, 2, 24)),
    ]);
    expect(m.state.noteDocuments.map((d) => d.id)).toEqual([4]);
    expect(m.state.requiredDocumentsStatus).toBe("success");
  });
});

describe("city fees", () => {
  it("fee A's generation held back while fee B verifies: each result stays with its fee", async () => {
    const fees = new CityFeesRepository(new CityFeesRemoteDataSource({ origin: city.origin }));
    const m = new CityFeesStateManager(
      new GetCityFeesUseCase(fees),
      new GeneratePaymentCodeUseCase(fees),
      new VerifyFeePaymentUseCase(fees),
    );
    holdFirst("generate_payment_code_for_dorm");
    const generation = m.add(
      new GeneratePaymentCodeEvent({
        feeId: 301,
        amount: 150000,
        currencyTypeId: 3,
        notes: "",
        uniCityId: 1,
        feeTypeId: 2,
      }),
    );
    await m.add(new VerifyPaymentEvent("880000", 302));
    expect(m.state).toMatchObject({ actionFeeId: 302, actionStatus: "success", paymentConfirmed: false });
    await generation;
    expect(m.state).toMatchObject({ actionFeeId: 302, actionType: "verifyPayment", paymentConfirmed: false });
    expect(m.state.infoMessage).toBe("لم يتم تأكيد تسديد  بعد. أكمل عملية تسديد  ثم حاول مجدداً");
    expect(m.state.generatedCodes.get(301)).toMatch(/^\d+$/);
    // the generation's own reload of the list
    await expect.poll(() => city.log.filter((e) => e.path === "get_all_fees_by_student").length).toBe(1);
  });
});
