/*
 * Exercises the reply form without any screen or service. Two fake state managers record the
 * events the form adds but never change their own state, so a test plays the answer of a load
 * itself: it replaces the state and then calls the form's matching reaction method. Most send
 * tests start from a form that is ready to go and spoil one answer, then compare the returned
 * outcome and, where it matters, the recorded events.
 */
import { Result } from "#/core/city";
import { RequestStatus } from "#/core/enums";
import type { HousingRequestRecord } from "#/city/groups/orderModels";
import {
  NoteDocumentsRequested,
  NoteReplyReset,
  OrderNoteReplySubmitted,
  type ResidentialGroupsEvent,
} from "#/city/groups/residentialGroupsEvents";
import {
  initialResidentialGroupsState,
  type ResidentialGroupsState,
} from "#/city/groups/residentialGroupsState";
import {
  LoadApartmentTypesRequested,
  LoadHousingDurationsRequested,
  LoadProfileAddressRequested,
  LoadUniversityLevelsRequested,
  type HousingOrderEvent,
} from "../HousingOrderStateManager";
import { initialHousingOrderState, type HousingOrderState } from "../housingOrderState";
import { allDocumentsNeeded, placeCodeError, RequestReplyForm } from "./RequestReplyForm";

const { success, loading, failed } = RequestStatus;
/**
 * Some values are awkward on purpose: the note is the word null between spaces and must open as
 * empty text, and the flat id has a letter, so it must not be read as a number.
 */
const request: HousingRequestRecord = {
  id_v: 503,
  uni_city_id_v: 1,
  registration_id_v: 14,
  notes_v: " null ",
  registration_no_v: "4471",
  is_resident_v: true,
  governorate_id_v: 1,
  district_id_v: 21,
  community_id_v: 2111,
  flat_id_v: "12a",
  housing_duration_id_v: 2,
  housing_duration_name_v: "فصل واحد",
  flat_type_id_v: 8,
  flat_type_name_v: "مزدوجة",
};
/**
 * The town's code is the one sent as the place code, so a reply built from this address carries
 * "01-02".
 */
const address = {
  governorate: { id: 1, name: "دمشق", code: "01" },
  district: { id: 21 },
  community: { id: 2111, name: "المزة", code: "01-02" },
};
/**
 * Document 7 is required and 9 is optional, which lets a test tell a blocking gap from a harmless
 * one.
 */
const required = [
  { id_v: 7, document_name_v: "صورة الهوية", document_required_v: true },
  { id_v: 9, document_name_v: "إشعار القبول", document_required_v: false },
];

/**
 * Person type 1 is the default, for which the apartment type is not asked; tests of that field
 * pass 3.
 */
function setUp(r: HousingRequestRecord = request, personTypeId: number | undefined = 1) {
  const groupEvents: ResidentialGroupsEvent[] = [];
  const orderEvents: HousingOrderEvent[] = [];
  // The form reads the state through its ports at each use, so assigning a new object here is seen
  // at once.
  const groups = {
    state: initialResidentialGroupsState as ResidentialGroupsState,
    add: (e: ResidentialGroupsEvent) => groupEvents.push(e),
  };
  const orders = {
    state: initialHousingOrderState as HousingOrderState,
    add: (e: HousingOrderEvent) => orderEvents.push(e),
  };
  // Resolves to a governorate and a town whatever ids it gets, so a test checks the ids through
  // the recorded call.
  const resolve = vi.fn(async () =>
    Result.success({ governorate: address.governorate, town: address.community }),
  );
  const form = new RequestReplyForm(r, {
    groups,
    orders,
    personTypeId: () => personTypeId,
    resolveAddress: () => ({ call: resolve }),
  });
  return { form, groups, orders, groupEvents, orderEvents, resolve };
}

/** Documents of the load arrived: 7 sent before as broken Base64, 9 as a data URL. */
function withDocuments(t: ReturnType<typeof setUp>) {
  t.groups.state = {
    ...t.groups.state,
    requiredDocumentsStatus: success,
    requiredDocuments: required,
    noteDocumentsStatus: success,
    noteDocuments: [
      { required_document_id: 7, required_document_name: "صورة الهوية", document_base64: "ليس Base64!" },
      {
        required_document_id: 9,
        required_document_name: "إشعار القبول",
        document_base64: "data:image/jpeg;base64,AQID",
      },
    ],
  };
  // No reaction runs by itself in these tests, so the arrival of the documents is announced by
  // hand.
  t.form.onDocumentsState();
}

/**
 * Answers what a former resident of person type 1 needs for sending. The unit and floor stay
 * empty, because the send itself asks for the room and not for them.
 */
function readyToSend(t: ReturnType<typeof setUp>) {
  withDocuments(t);
  t.form.setAddress(address);
  t.form.set("housingDuration", { id_v: 2 });
  t.form.set("room", { id_v: 111 });
  // The earlier copy of 7 does not decode, so without this picked file the required document would
  // be missing.
  t.form.documentHolders.set(7, { bytes: new Uint8Array([5]), fileName: "new-id" });
}

it("opens with the request's values and loads what it needs", () => {
  const { form, groupEvents, orderEvents } = setUp(request, 3);
  form.open();
  expect([form.notes, form.previousFormNumber, form.previousResident, form.specialNeeds]).toEqual([
    "",
    "4471",
    true,
    false,
  ]);
  // The reset comes before the load, and the documents are asked for by order, city and
  // registration ids, in that order.
  expect(groupEvents).toEqual([new NoteReplyReset(), new NoteDocumentsRequested(503, 1, 14)]);
  // Person type 3 adds the apartment types and a former resident adds the units; the profile
  // address is requested in any case, as a fallback.
  expect(orderEvents).toEqual([
    new LoadHousingDurationsRequested({ uniCityId: 1, personTypeId: 3, registrationId: 14 }),
    new LoadApartmentTypesRequested(),
    new LoadUniversityLevelsRequested({ uniCityId: 1 }),
    new LoadProfileAddressRequested(),
  ]);
});

it("a request without a registration period loads no documents", () => {
  const { form, groupEvents } = setUp({ ...request, registration_id_v: undefined });
  form.open();
  // The reply reset still goes out; the documents request is skipped because one of its three ids
  // is absent.
  expect(form.missingIds).toBe(true);
  expect(groupEvents).toEqual([new NoteReplyReset()]);
});

it("resolves the request's own address ids, reading a text id only when all digits", async () => {
  const { form, resolve } = setUp();
  await form.startReplyAddress();
  // The flat id "12a" arrives as undefined instead of 12, so a partly numeric text does not point
  // at some other flat.
  expect(resolve).toHaveBeenCalledWith(
    expect.objectContaining({ governorateId: 1, districtId: 21, communityId: 2111, flatId: undefined }),
  );
  expect(form.addressText).toBe("دمشق › المزة");
});

it("offers earlier documents that decode, and asks for the one that does not", () => {
  const t = setUp();
  withDocuments(t);
  // The stored name has no extension; the offered file gets .jpg.
  expect(t.form.documentHolders.get(9)).toMatchObject({ fileName: "إشعار القبول.jpg" });
  expect(t.form.documentHolders.get(7)).toBeUndefined();
  expect(t.form.allDocumentsAvailable).toBe(false);
});

it("prefills the duration once from the list, or by the request's id and name", () => {
  const t = setUp();
  // The list holds id 1 while the request names id 2, so the lookup finds nothing and the answer
  // is built from the request's own id and name.
  t.orders.state = { ...t.orders.state, durationsStatus: success, durations: [{ id_v: 1, name_v: "عام" }] };
  t.form.onDurations();
  expect(t.form.housingDuration).toEqual({ id_v: 2, name_v: "فصل واحد" });
  // The student empties the field, and a second arrival of the list must not fill it again.
  t.form.set("housingDuration", undefined);
  t.form.onDurations();
  expect(t.form.housingDuration).toBeUndefined();
});

it("turning the previous residence off clears unit, floor and room but keeps the form number", () => {
  const t = setUp();
  // Unit, floor and room are set in this order because choosing a unit clears the floor and room,
  // and choosing a floor clears the room.
  t.form.chooseUnit({ id_v: 100 });
  t.form.chooseFloor({ id_v: 110 });
  t.form.set("room", { id_v: 111 });
  t.form.setPreviousResident(false);
  expect([t.form.residentialUnit, t.form.floor, t.form.room, t.form.previousFormNumber]).toEqual([
    undefined,
    undefined,
    undefined,
    "4471",
  ]);
});

describe("the apartment type, asked of a student of person type 3", () => {
  // Type 8 has type 1 as its father, which makes 1 a category and 8 a choice that can be sent.
  const types = [
    { id_v: 1, name_v: "فردية" },
    { id_v: 8, name_v: "مزدوجة", father_id_v: 1 },
  ];
  it.each([
    ["none chosen: the field's own message, no other", success, undefined, { kind: "invalid" }],
    ["a category is no answer either", success, { id_v: 1 }, { kind: "invalid" }],
    ["a listed sub-type is sent", success, { id_v: 8 }, { kind: "sent" }],
    [
      "the list failed, so no field shows: the send says it",
      failed,
      undefined,
      { kind: "message", text: "يرجى اختيار نوع الشقة" },
    ],
  ])("%s", (_, status, chosen, outcome) => {
    const t = setUp({ ...request, flat_type_id_v: undefined }, 3);
    readyToSend(t);
    // Picking the unit and floor empties the room that was set before, so the room is answered
    // again afterwards.
    t.form.chooseUnit({ id_v: 1 });
    t.form.chooseFloor({ id_v: 2 });
    t.form.set("room", { id_v: 111 });
    t.form.set("apartmentType", chosen);
    t.orders.state = { ...t.orders.state, apartmentTypesStatus: status, apartmentTypes: types };
    // The press is played as one step: the drawn fields' verdict goes straight into the send. With
    // a failed list the verdict is true, and the send's own check then finds the missing type.
    expect(t.form.send(t.form.fieldsValid())).toEqual(outcome);
  });
});

describe("a list that loads or failed draws no field, so the send names what is missing", () => {
  // Everything is loaded here; each case spreads its own statuses over this, so "rooms failed"
  // differs from it in the rooms status alone.
  const listed = {
    durationsStatus: success,
    durations: [{ id_v: 2, name_v: "فصل واحد" }],
    unitsStatus: success,
    units: [{ id_v: 1 }],
    floorsStatus: success,
    floors: [{ id_v: 2 }],
    roomsStatus: success,
    rooms: [{ id_v: 111 }],
  };
  const durationMissing = { kind: "message", text: "يرجى اختيار مدة السكن" };
  const roomMissing = { kind: "message", text: "يرجى اختيار الغرفة السابقة" };
  // lists, then what is left unanswered, then the outcome of the press
  it.each([
    ["durations loading", { durationsStatus: loading }, "duration", durationMissing],
    ["durations failed", { durationsStatus: failed }, "duration", durationMissing],
    ["durations listed: the field says it", {}, "duration", { kind: "invalid" }],
    ["rooms loading", { roomsStatus: loading }, "room", roomMissing],
    ["rooms failed", { roomsStatus: failed }, "room", roomMissing],
    ["rooms listed: the field says it", {}, "room", { kind: "invalid" }],
    [
      "both failed: the duration first",
      { durationsStatus: failed, roomsStatus: failed },
      "both",
      durationMissing,
    ],
  ] as const)("%s", (_, lists, unanswered, outcome) => {
    const t = setUp();
    readyToSend(t);
    t.form.chooseUnit({ id_v: 1 });
    t.form.chooseFloor({ id_v: 2 });
    // "duration" leaves just the duration empty and "room" just the room; "both" matches neither
    // comparison, so both end up undefined.
    t.form.set("room", unanswered === "duration" ? { id_v: 111 } : undefined);
    t.form.set("housingDuration", unanswered === "room" ? { id_v: 2 } : undefined);
    t.orders.state = { ...t.orders.state, ...listed, ...lists };
    expect(t.form.send(t.form.fieldsValid())).toEqual(outcome);
  });
});

describe("send", () => {
  // Each case spoils one answer of a ready form. Passing true to the send skips the fields'
  // verdict, so the message must come from the send's own checks.
  it.each([
    ["no place", (f: RequestReplyForm) => f.setAddress(undefined), "رمز المكان مطلوب"],
    [
      "a place without a town code",
      (f: RequestReplyForm) => f.setAddress({ ...address, community: { id: 2, code: " " } }),
      "يجب اختيار المحافظة والبلدة",
    ],
    [
      "resident without form number",
      (f: RequestReplyForm) => f.set("previousFormNumber", "  "),
      "رقم الاستمارة السابقة مطلوب للمقيمين سابقاً",
    ],
    ["no duration", (f: RequestReplyForm) => f.set("housingDuration", undefined), "يرجى اختيار مدة السكن"],
    [
      "resident without room",
      (f: RequestReplyForm) => f.set("room", undefined),
      "يرجى اختيار الغرفة السابقة",
    ],
    [
      "a required document missing",
      (f: RequestReplyForm) => f.documentHolders.set(7, undefined),
      allDocumentsNeeded,
    ],
  ])("%s stops with its message", (_, change, text) => {
    const t = setUp();
    readyToSend(t);
    change(t.form);
    // A partial match, because the place outcomes also carry the request to focus the place field.
    expect(t.form.send(true)).toMatchObject({ kind: "message", text });
    expect(t.groupEvents.some((e) => e instanceof OrderNoteReplySubmitted)).toBe(false);
  });

  it("sends the answers with the picked file and the earlier one, once for two quick presses", () => {
    const t = setUp();
    readyToSend(t);
    expect(t.form.send(true)).toEqual({ kind: "sent" });
    // The fake state never turns to loading, so it is the form's own flag alone that stops the
    // second press.
    expect(t.form.send(true)).toEqual({ kind: "ignored" });
    const sent = t.groupEvents.filter((e) => e instanceof OrderNoteReplySubmitted);
    expect(sent).toHaveLength(1);
    // Document 7 comes from the picked file and 9 from the earlier one. The flat id is the chosen
    // room, and no flat type is sent for person type 1.
    expect(sent[0].reply).toMatchObject({
      orderId: 503,
      placeCode: "01-02",
      notes: "",
      isResident: true,
      registrationNo: "4471",
      housingDurationId: 2,
      flatId: 111,
      flatTypeId: undefined,
      documents: [
        { requiredDocumentId: 7, fileName: "new-id.jpg" },
        { requiredDocumentId: 9, fileName: "إشعار القبول.jpg" },
      ],
    });
  });

  it("a failed reply lowers the flag and keeps the answers for another try", () => {
    const t = setUp();
    readyToSend(t);
    t.form.send(true);
    t.groups.state = { ...t.groups.state, replyStatus: failed };
    // Without this call the flag from the first send would stay up and the next press would be
    // ignored.
    t.form.onReplyStatus(failed);
    expect(t.form.room).toEqual({ id_v: 111 });
    expect(t.form.send(true)).toEqual({ kind: "sent" });
  });

  it("sends nothing while a reply is on its way", () => {
    const t = setUp();
    readyToSend(t);
    // The opposite of the two quick presses: the form's flag is down and the shared status alone
    // must block the send.
    t.groups.state = { ...t.groups.state, replyStatus: loading };
    expect(t.form.send(true)).toEqual({ kind: "ignored" });
  });

  it("a person type other than 3 sends no flat type", () => {
    const t = setUp(request, 1);
    readyToSend(t);
    // A leftover choice stays in the form but must not reach the reply.
    t.form.set("apartmentType", { id_v: 8 });
    t.form.send(true);
    const sent = t.groupEvents.find((e) => e instanceof OrderNoteReplySubmitted);
    expect(sent?.reply.flatTypeId).toBeUndefined();
  });
});

// The second row has ids but no codes, so it gives the same message as no address at all.
it.each([
  [undefined, "رمز المكان مطلوب"],
  [{ governorate: { id: 1 }, district: { id: 2 } }, "رمز المكان مطلوب"],
  [address, undefined],
])("placeCodeError(%j)", (a, message) => expect(placeCodeError(a)).toBe(message));
