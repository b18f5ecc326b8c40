/*
 * Tests the wizard's rules against a real form and a fake set of ports. Events are recorded and
 * not handled, so the order state stays as a test gave it, and a test that needs a loaded list or
 * a running submission passes that state in. Address resolutions wait in an array until the test
 * settles them, which lets a pick happen in between. The helpers build on each other: a bare
 * wizard, a form at step 4, its answers filled in, then the form at step 5.
 */
import { RequestStatus } from "#/core/enums";
import type { Address } from "#/city/common/addressValues";
import type { SelectedAddressTarget } from "#/city/common/selectedAddress";
import {
  LoadHousingDurationsRequested,
  LoadProfileAddressRequested,
  LoadRegistrationPeriodsRequested,
  LoadRequiredDocumentsRequested,
  LoadUniversityCitiesRequested,
  LoadUniversityLevelsRequested,
  SubmitHousingOrderRequested,
  type HousingOrderEvent,
} from "../HousingOrderStateManager";
import { initialHousingOrderState, type HousingOrderState } from "../housingOrderState";
import { HousingRequestForm } from "../HousingRequestForm";
import { HousingRequestWizard } from "./HousingRequestWizard";

const { success, loading, failed } = RequestStatus;
/**
 * Has no end date; the ended case below spreads this object and adds a date in 2000.
 */
const openPeriod = { id_v: 14, is_active_v: true, is_end: false };
/**
 * One required and one optional document, so a test can show that a missing photo matters for 7
 * and not for 9.
 */
const documents = [
  { id_v: 7, document_name_v: "صورة الهوية", document_required_v: true },
  { id_v: 9, document_name_v: "إشعار القبول", document_required_v: false },
];
/**
 * Ids alone, as stored in the profile; the names and codes come with the resolved value below.
 */
const profileAddress: Address = { governorate_id_v: 1, district_id_v: 21, community_id_v: 2111 };
const resolved = {
  governorate: { id: 1, name: "دمشق", code: "01" },
  town: { id: 2111, name: "المزة", code: "01-02" },
};
/**
 * Governorate and community have different codes, so the order test can tell which one is sent: it
 * expects the community's 02-01, not 02.
 */
const picked = {
  governorate: { id: 2, name: "ريف دمشق", code: "02" },
  district: { id: 22 },
  community: { id: 2201, name: "دوما", code: "02-01" },
};

/**
 * Null stands for a person record that is not loaded. Passing undefined would not work, because it
 * would trigger the default of 1.
 */
function setUp(state: Partial<HousingOrderState> = {}, personTypeId: number | null = 1) {
  const events: HousingOrderEvent[] = [];
  const orders = {
    state: { ...initialHousingOrderState, ...state } as HousingOrderState,
    // Nothing reacts to an added event, so statuses do not move on by themselves after a request.
    add: (e: HousingOrderEvent) => events.push(e),
  };
  // One entry for each call of the applier, so its length also tells whether a resolution was
  // started at all.
  const resolutions: Array<(ok: boolean) => void> = [];
  const wizard = new HousingRequestWizard(new HousingRequestForm(), {
    orders,
    personTypeId: () => personTypeId ?? undefined,
    // resolves when the test says so, handing the result to the target as the real applier does
    applySelectedAddress: (_address: Address, target: SelectedAddressTarget<unknown>) =>
      new Promise<boolean>((done) => {
        // Taken when the resolution starts and compared by reference when it ends: an address set
        // in between makes the two differ, and the result is dropped.
        const before = target.heldAddress();
        resolutions.push((ok) => {
          const accept = ok && target.isShown() && target.heldAddress() === before;
          if (accept) target.accept(resolved);
          done(accept);
        });
      }),
  });
  return { wizard, form: wizard.form, orders, events, resolutions };
}

/** A form at step 4 with everything step 4 needs. */
function atStepFour(state: Partial<HousingOrderState> = {}) {
  // The given state is spread last, so a test can override the loaded documents. The year stays
  // unset, since the moves from step 4 onward read just the city and the period.
  const t = setUp({ documentsStatus: success, documents, ...state });
  t.form.set("universityCity", { id_v: 1 });
  t.form.set("registrationPeriod", openPeriod);
  t.form.syncRequiredDocumentSlots(documents);
  t.form.goToRequestStep(4);
  return t;
}

/**
 * Leaves document 9 without a photo and sets no unit, floor or room, which is still enough to pass
 * step 4.
 */
function completeStepFour(form: HousingRequestForm) {
  form.setDetailedAddress(picked);
  form.set("previousResident", false);
  form.set("housingDuration", { id_v: 2 });
  form.documentFiles.set(7, { bytes: new Uint8Array([1, 2]), fileName: "id" });
  // No field component is mounted here to register a validation, and the wizard refuses to leave
  // step 4 without one.
  form.formValidation = () => true;
}

describe("choices", () => {
  it("a governorate without id does nothing; one with an id loads its cities and moves on", () => {
    const { wizard, form, events } = setUp();
    wizard.onGovernorateChosen({ name: "x" });
    // The id is checked before anything is cleared, stored or requested, so all three stay at
    // their starting values.
    expect([form.stepIndex, form.governorate, events]).toEqual([0, undefined, []]);
    wizard.onGovernorateChosen({ id: 1, name: "دمشق" });
    expect(form.stepIndex).toBe(1);
    expect(events).toEqual([new LoadUniversityCitiesRequested({ governorateId: 1 })]);
  });

  it("another university city clears the year, period and step 4 but keeps notes and the apartment type", () => {
    const { wizard, form } = atStepFour();
    form.set("year", { id_v: 2026 });
    form.set("notes", "ملاحظة");
    form.set("apartmentType", { id_v: 5 });
    completeStepFour(form);
    // The form starts with city 1, so this is a real change of city. Clearing runs before the new
    // city is stored.
    wizard.onCityChosen({ id_v: 2 });
    expect(form).toMatchObject({
      stepIndex: 2,
      year: undefined,
      registrationPeriod: undefined,
      detailedAddress: undefined,
      housingDuration: undefined,
      notes: "ملاحظة",
      apartmentType: { id_v: 5 },
    });
    expect(form.documentFiles.get(7)).toBeUndefined();
  });

  it("a year needs a chosen city with an id", () => {
    const { wizard, form, events } = setUp();
    // The periods request needs both ids, so without a city the year is not even stored.
    wizard.onYearChosen({ id_v: 2026 });
    expect(events).toEqual([]);
    form.set("universityCity", { id_v: 1 });
    wizard.onYearChosen({ id_v: 2026 });
    expect(events).toEqual([new LoadRegistrationPeriodsRequested({ uniCityId: 1, yearId: 2026 })]);
    expect(form.stepIndex).toBe(3);
  });

  it("an ended period cannot be chosen; an open one loads its documents and stays on step 3", () => {
    const { wizard, form, events } = setUp();
    form.set("universityCity", { id_v: 1 });
    form.goToRequestStep(3);
    wizard.onPeriodChosen({ ...openPeriod, registration_end_date_v: new Date(2000, 0, 1) });
    expect(form.registrationPeriod).toBeUndefined();
    wizard.onPeriodChosen(openPeriod);
    expect(events).toEqual([new LoadRequiredDocumentsRequested({ uniCityId: 1, registrationId: 14 })]);
    // Choosing a period does not move the wizard. The student goes on with the forward press,
    // which waits for the documents to load.
    expect(form.stepIndex).toBe(3);
  });
});

describe("going forward", () => {
  // The period is open in both rows, so the documents' status alone decides.
  it.each([
    ["documents still loading", { documentsStatus: loading }, false],
    ["documents loaded", { documentsStatus: success }, true],
  ])("step 3 with %s", (_, state, enabled) => {
    const { wizard, form } = setUp(state);
    form.set("registrationPeriod", openPeriod);
    form.goToRequestStep(3);
    expect(wizard.canProceedFromStep()).toBe(enabled);
  });

  it("without the person record, forward at step 3 asks for the profile address but stays", () => {
    const { wizard, form, events } = setUp({ documentsStatus: success }, null);
    form.set("universityCity", { id_v: 1 });
    form.set("registrationPeriod", openPeriod);
    form.goToRequestStep(3);
    wizard.onForwardPressed();
    // The profile request goes out before the durations query is built. The query needs a person
    // type, so the move stops there and leaves exactly this one event.
    expect(events).toEqual([new LoadProfileAddressRequested()]);
    expect(form.stepIndex).toBe(3);
  });

  it("forward at step 3 loads durations, makes the document slots and moves to step 4", () => {
    const { wizard, form, events } = setUp({ documentsStatus: success, documents });
    form.set("universityCity", { id_v: 1 });
    form.set("registrationPeriod", openPeriod);
    form.goToRequestStep(3);
    wizard.onForwardPressed();
    // The last event is checked because the profile address request comes before it.
    expect(events.at(-1)).toEqual(
      new LoadHousingDurationsRequested({ uniCityId: 1, personTypeId: 1, registrationId: 14 }),
    );
    expect(form.documentFiles.ids()).toEqual([7, 9]);
    expect(form.stepIndex).toBe(4);
  });

  // Each change runs after step 4 has been completed, so a blocked row fails for that one reason.
  it.each([
    [
      "a required photo of zero bytes blocks",
      (f: HousingRequestForm) => f.documentFiles.set(7, { bytes: new Uint8Array(), fileName: "x" }),
      false,
    ],
    ["an optional document without photo does not", () => {}, true],
    ["a failing field validation blocks", (f: HousingRequestForm) => (f.formValidation = () => false), false],
  ])("step 4: %s", (_, change, moves) => {
    const { wizard, form } = atStepFour();
    completeStepFour(form);
    change(form);
    wizard.onForwardPressed();
    expect(form.stepIndex).toBe(moves ? 5 : 4);
    // The flag is raised before any check, so it is true whether or not the step moves; a blocked
    // press must still show which documents are lacking.
    expect(form.showDocumentErrors).toBe(true);
  });
});

describe("the profile address", () => {
  it("fills the field while the form holds none", async () => {
    const { wizard, form, resolutions } = atStepFour({
      profileAddressStatus: success,
      profileAddresses: [profileAddress],
    });
    // With the profile addresses already loaded, the step resolves the first one straight away
    // instead of requesting them again.
    wizard.startAdditionalInfoStep(() => true);
    resolutions[0](true);
    await Promise.resolve();
    // The text joins the names from the resolved value, so it shows that the resolution reached
    // the form and not the bare ids.
    expect(form.addressField.value).toBe("دمشق › المزة");
  });

  it("never replaces an address the student picked, also when the step starts again", async () => {
    const { wizard, form, resolutions } = atStepFour({
      profileAddressStatus: success,
      profileAddresses: [profileAddress],
    });
    form.setDetailedAddress(picked);
    wizard.startAdditionalInfoStep(() => true);
    wizard.applyProfileAddressDefault(() => true);
    // The wizard returns before calling the applier, so there is no late result that could
    // overwrite the pick.
    expect(resolutions).toHaveLength(0);
    expect(form.detailedAddress).toBe(picked);
  });

  it("a resolution that ends after a pick hands nothing on", async () => {
    const { wizard, form, resolutions } = atStepFour({
      profileAddressStatus: success,
      profileAddresses: [profileAddress],
    });
    wizard.startAdditionalInfoStep(() => true);
    // The pick lands while the resolution is still pending. It is refused twice over: isShown
    // turns false once the form holds an address, and the held address no longer equals the one
    // taken at the start.
    form.setDetailedAddress(picked);
    resolutions[0](true);
    await Promise.resolve();
    expect(form.detailedAddress).toBe(picked);
  });

  it("returns after the step-4 answers are cleared", () => {
    const { wizard, form, resolutions } = atStepFour({
      profileAddressStatus: success,
      profileAddresses: [profileAddress],
    });
    form.setDetailedAddress(picked);
    form.clearAdditionalInfo();
    wizard.applyProfileAddressDefault(() => true);
    // The default depends on the form being empty now, not on whether a pick was ever made, so
    // clearing the answers makes it apply again.
    expect(resolutions).toHaveLength(1);
  });
});

describe("the order", () => {
  // The file name and the notes carry outer spaces on purpose, to show that the draft trims them.
  function reviewed(state: Partial<HousingOrderState> = {}) {
    const t = atStepFour(state);
    completeStepFour(t.form);
    t.form.documentFiles.set(9, { bytes: new Uint8Array([3]), fileName: " photo.PNG " });
    t.form.set("notes", "  ملاحظة  ");
    t.form.goToRequestStep(5);
    return t;
  }

  it("carries the picked address's place code and the photos in the documents' order", () => {
    const { wizard } = reviewed();
    // The name "id" has no extension and gets .jpg, while " photo.PNG " loses its spaces and keeps
    // its own ending. The documents follow the list in the state, which is why 7 comes before 9.
    expect(wizard.buildOrderDraft()).toEqual({
      uniCityId: 1,
      registrationId: 14,
      currentAddress: "02-01",
      notes: "ملاحظة",
      isResident: false,
      specialNeeds: false,
      previousFormNumber: "",
      roomId: undefined,
      apartmentTypeId: undefined,
      housingDurationId: 2,
      documents: [
        { requiredDocumentId: 7, bytes: new Uint8Array([1, 2]), fileName: "id.jpg" },
        { requiredDocumentId: 9, bytes: new Uint8Array([3]), fileName: "photo.PNG" },
      ],
    });
  });

  it("without a duration it sends duration id 0", () => {
    const { wizard, form } = reviewed();
    form.set("housingDuration", undefined);
    // The draft is still built: a missing city or period id prevents it, a missing duration does
    // not.
    expect(wizard.buildOrderDraft()?.housingDurationId).toBe(0);
  });

  // The recorded submit event never changes submitStatus here, so the wizard's own flag is what
  // stops the second press. Reporting loading keeps the flag up and the third press is ignored;
  // failed lowers it, and the fourth press sends the second order.
  it("two quick presses send one order, and a failure lets the next press send again", () => {
    const { wizard, events } = reviewed();
    wizard.onForwardPressed();
    wizard.onForwardPressed();
    expect(events.filter((e) => e instanceof SubmitHousingOrderRequested)).toHaveLength(1);
    wizard.onSubmitStatus(loading);
    wizard.onForwardPressed();
    wizard.onSubmitStatus(failed);
    wizard.onForwardPressed();
    expect(events.filter((e) => e instanceof SubmitHousingOrderRequested)).toHaveLength(2);
  });

  // Covers the other half of the guard: the wizard's flag is still down, and the state's status
  // alone holds the press back.
  it("nothing is sent while the state says a submission runs", () => {
    const { wizard, events } = reviewed({ submitStatus: loading });
    wizard.onForwardPressed();
    expect(events.filter((e) => e instanceof SubmitHousingOrderRequested)).toHaveLength(0);
  });
});

it("answering no to the previous residence clears unit, floor, room and form number; yes loads the units", () => {
  const { wizard, form, events } = atStepFour();
  wizard.onPreviousResidentChosen(true);
  expect(events.at(-1)).toEqual(new LoadUniversityLevelsRequested({ uniCityId: 1 }));
  wizard.onUnitChosen({ id_v: 100 });
  wizard.onFloorChosen({ id_v: 110 });
  form.set("room", { id_v: 111 });
  form.set("previousFormNumber", "12");
  // Floor 110 and room 111 belong to unit 100, so changing to 101 must drop both before the floors
  // of the new unit are requested.
  wizard.onUnitChosen({ id_v: 101 });
  expect([form.floor, form.room]).toEqual([undefined, undefined]);
  expect(events.at(-1)).toEqual(new LoadUniversityLevelsRequested({ residentialUnitId: 101 }));
  wizard.onPreviousResidentChosen(false);
  // The earlier unit change had already emptied floor and room, so the unit and the form number
  // are what this answer clears here.
  expect(form).toMatchObject({
    residentialUnit: undefined,
    floor: undefined,
    room: undefined,
    previousFormNumber: "",
  });
});
