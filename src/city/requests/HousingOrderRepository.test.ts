// @vitest-environment node
import type { Result } from "#/core/city";
import { startFakeCity } from "#/test/fakeCity";
import { valueOf } from "#/test/results";
import type { HousingOrderDraft } from "./housingOrderQueries";
import { HousingOrderRemoteDataSource } from "./HousingOrderRemoteDataSource";
import { HousingOrderRepository } from "./HousingOrderRepository";

/**
 * One fake service for the whole file. Its log and its stored orders grow from test to test, so
 * the tests look at the latest entry and not at totals.
 */
const city = startFakeCity({ cityToken: "city-tok-5001" });
/**
 * The real repository and data source run against the fake, so the checks cover the actual HTTP
 * request and the reading of the response.
 */
const repository = () =>
  new HousingOrderRepository(new HousingOrderRemoteDataSource({ origin: city.origin }));
/**
 * Gives undefined when the path was never called, which makes the expectation fail instead of
 * passing on an older request to some other path.
 */
const last = (path: string) => city.log.filter((e) => e.path === path).at(-1);

describe("housing-request lists as the service receives them", () => {
  // Each row holds a title, the call, the path it should reach and the exact body. "units" and
  // "rooms" share a path and differ only in the key sent.
  it.each<[string, (r: HousingOrderRepository) => Promise<Result<unknown>>, string, object]>([
    // the one key without "_p"
    [
      "cities",
      (r) => r.getUniversityCities({ governorateId: 1 }),
      "get_uni_city_by_governorate_id",
      { governorate_id: 1 },
    ],
    [
      "periods",
      (r) => r.getRegistrationPeriods({ uniCityId: 1, yearId: 2026 }),
      "get_current_registration_by_uni_city_id",
      { uni_city_id_p: 1, year_id_p: 2026 },
    ],
    [
      "documents",
      (r) => r.getRequiredDocuments({ uniCityId: 1, registrationId: 14 }),
      "get_documents_by_uni_city_id",
      { uni_city_id_p: 1, registration_id_p: 14 },
    ],
    [
      "durations",
      (r) => r.getHousingDurations({ uniCityId: 1, personTypeId: 1, registrationId: 14 }),
      "get_housing_duration_for_order",
      { uni_city_id_p: 1, person_type_id_p: 1, registration_id_p: 14 },
    ],
    [
      "units",
      (r) => r.getUniversityLevels({ uniCityId: 1 }),
      "get_list_university_level_by_id",
      { uni_city_id_p: 1 },
    ],
    // only the id that is set goes out
    [
      "rooms",
      (r) => r.getUniversityLevels({ floorId: 110 }),
      "get_list_university_level_by_id",
      { floor_id_p: 110 },
    ],
  ])("%s: a JSON POST of numbers", async (_, call, path, body) => {
    valueOf(await call(repository()));
    // `toMatchObject` tolerates extra keys inside the body, so the strict comparison after it is
    // what catches an unwanted one, such as an unset id sent along. It also tells the number 1
    // from the string "1".
    expect(last(path)).toMatchObject({ method: "POST", body });
    expect(last(path)?.body).toStrictEqual(body);
  });

  it("periods read as local days; open, ended and inactive all listed", async () => {
    const periods = valueOf(await repository().getRegistrationPeriods({ uniCityId: 1, yearId: 2026 }));
    // The order is the service's own: 14 is open, 12 has ended and 13 is inactive. None is
    // filtered out on the way.
    expect(periods.map((p) => [p.id_v, p.is_end, p.is_active_v])).toEqual([
      [14, false, true],
      [12, true, true],
      [13, false, false],
    ]);
    // `getDate` reads the local day. An end date parsed as midnight UTC would give 29 here on a
    // machine west of Greenwich.
    expect(periods[0].registration_end_date_v?.getDate()).toBe(30);
  });

  it("apartment types keep residential ones only; the profile address comes by GET", async () => {
    const r = repository();
    expect(valueOf(await r.getApartmentTypes()).map((t) => t.id_v)).toEqual([1, 2]);
    expect(valueOf(await r.getProfileAddress())[0]).toMatchObject({ governorate_id_v: 1, section_id_v: 40 });
    expect(last("get_place_code_by_token")).toMatchObject({ method: "GET", body: null });
  });
});

/**
 * `apartmentTypeId` and `roomId` are left out on purpose, so the plain draft shows what is sent
 * when neither is chosen. `over` is spread last and wins over the defaults.
 */
const draft = (over: Partial<HousingOrderDraft> = {}): HousingOrderDraft => ({
  uniCityId: 1,
  registrationId: 14,
  currentAddress: "01-02-03",
  notes: "",
  isResident: false,
  specialNeeds: false,
  previousFormNumber: "",
  housingDurationId: 2,
  documents: [],
  ...over,
});
/**
 * The content is a token few bytes, as the tests compare ids and file names and not what is in the
 * file.
 */
const file = (requiredDocumentId: number, fileName: string) => ({
  requiredDocumentId,
  bytes: new Uint8Array([0x25, 0x50, 0x44, 0x46]),
  fileName,
});

describe("the submission", () => {
  // Fields are listed as pairs, not as an object, so that order and repetition count. The first
  // draft gives nine fields and the second eleven: an unset type or room leaves its field out
  // altogether, while empty notes and an empty form number are still sent as "".
  it.each<[string, HousingOrderDraft, [string, string][], string[]]>([
    [
      "without type, room or documents",
      draft(),
      [
        ["uni_city_id_p", "1"],
        ["registration_id_p", "14"],
        ["notes_p", ""],
        ["current_address_p", "01-02-03"],
        ["required_documents_p", "[]"],
        ["is_resident_p", "false"],
        ["special_needs_p", "false"],
        ["registration_no_p", ""],
        ["housing_duration_id_p", "2"],
      ],
      [],
    ],
    [
      "with a type, a room and documents 7 then 9",
      draft({
        apartmentTypeId: 1,
        roomId: 111,
        notes: "ملاحظة",
        isResident: true,
        previousFormNumber: "A-12",
        documents: [file(7, "id.pdf"), file(9, "notice.pdf")],
      }),
      [
        ["uni_city_id_p", "1"],
        ["registration_id_p", "14"],
        ["notes_p", "ملاحظة"],
        ["order_flat_type_id_p", "1"],
        ["current_address_p", "01-02-03"],
        ["required_documents_p", '[{"id":7},{"id":9}]'],
        ["is_resident_p", "true"],
        ["special_needs_p", "false"],
        ["registration_no_p", "A-12"],
        ["flat_id_p", "111"],
        ["housing_duration_id_p", "2"],
      ],
      ["id.pdf", "notice.pdf"],
    ],
  ])("%s: a multipart POST with its fields in order", async (_, order, fields, files) => {
    valueOf(await repository().submitOrder(order));
    const parts = last("app_insert_student_housing_order")?.parts ?? [];
    expect(last("app_insert_student_housing_order")?.method).toBe("POST");
    // A part without a file name is a plain field. Splitting on that lets fields and files each be
    // checked in their own order.
    expect(parts.filter((p) => p.filename === undefined).map((p) => [p.name, p.value])).toEqual(fields);
    // The files share the one part name "files", repeated once per document.
    expect(parts.filter((p) => p.filename !== undefined).map((p) => [p.name, p.filename])).toEqual(
      files.map((f) => ["files", f]),
    );
  });

  it("adds the order to the student's next orders list", async () => {
    valueOf(await repository().submitOrder(draft({ documents: [file(7, "id.pdf")] })));
    // Read back with a plain `fetch`, past the repository, so the check rests on what the service
    // stored. The token must be the one the fake was started with.
    const res = await fetch(`${city.origin}/get_student_order_by_student_id`, {
      headers: { token: "city-tok-5001" },
    });
    const orders: { id_v: number; registration_id_v: number; doc_array_v: { document_type_id: number }[] }[] =
      await res.json();
    expect(orders.at(-1)).toMatchObject({ registration_id_v: 14, doc_array_v: [{ document_type_id: 7 }] });
  });

  it("a refusal reaches the student as the service's message", async () => {
    city.addFault({
      path: "app_insert_student_housing_order",
      kind: "status",
      status: 422,
      body: { message: "الطلب مكرر" },
    });
    // `fold` takes the failure branch first. Had the order gone through, `String` would give
    // "undefined" and the comparison would fail.
    expect((await repository().submitOrder(draft())).fold((f) => f.message, String)).toBe("الطلب مكرر");
  });
});
