/*
 * Checks how the wizard's answers are stored, cleared and counted. Most cases start from
 * `filledForm`, change one thing and read the fields back, including the two value holders and the
 * document slots that live beside the plain answers. The clearing cases show which answers survive
 * at each step, and the later ones cover step limits, the address text, the change counter and the
 * slots of a new document list.
 */
import { HousingRequestForm } from "./HousingRequestForm";

const photo = { bytes: new Uint8Array([1]), fileName: "a.jpg" };
const address = {
  governorate: { id: 1, name: "دمشق", code: "01" },
  district: { id: 2 },
  community: { id: 3, name: "المزة", code: "0103" },
};

/**
 * Gives each answer a value unlike its starting one, so an answer that clearing missed, or wrongly
 * touched, shows up in the comparison.
 */
function filledForm(): HousingRequestForm {
  const form = new HousingRequestForm();
  form.set("governorate", { id: 1, name: "دمشق" });
  form.set("universityCity", { id_v: 2 });
  form.set("year", { id_v: 3 });
  form.set("registrationPeriod", { id_v: 4 });
  form.setDetailedAddress(address);
  form.set("previousResident", true);
  form.set("specialNeeds", true);
  form.set("residentialUnit", { id_v: 5 });
  form.set("floor", { id_v: 6 });
  form.set("room", { id_v: 7 });
  form.chooseHousingDuration({ id_v: 8 });
  form.set("apartmentType", { id_v: 9 });
  form.set("notes", "ملاحظة");
  form.set("previousFormNumber", "55");
  form.set("showDocumentErrors", true);
  form.syncRequiredDocumentSlots([{ id_v: 11 }]);
  form.documentFiles.set(11, photo);
  return form;
}

describe("HousingRequestForm", () => {
  // Each row holds a step and the answers that survive it. From step 2, the city stays because
  // only a step of 1 or less clears it, while the year and the period go.
  it.each([
    [1, { universityCity: undefined, year: undefined, registrationPeriod: undefined }],
    [2, { universityCity: { id_v: 2 }, year: undefined, registrationPeriod: undefined }],
    [3, { universityCity: { id_v: 2 }, year: { id_v: 3 }, registrationPeriod: undefined }],
    [4, { universityCity: { id_v: 2 }, year: { id_v: 3 }, registrationPeriod: { id_v: 4 } }],
  ])(
    "clearing from step %i keeps the earlier answers and clears the additional information",
    (step, kept) => {
      const form = filledForm();
      form.clearLaterSteps(step);
      expect(form).toMatchObject({ governorate: { id: 1 }, ...kept });
      expect(form).toMatchObject({
        detailedAddress: undefined,
        previousResident: undefined,
        specialNeeds: false,
        residentialUnit: undefined,
        floor: undefined,
        room: undefined,
        housingDuration: undefined,
        previousFormNumber: "",
        showDocumentErrors: false,
        apartmentType: { id_v: 9 },
        notes: "ملاحظة",
      });
      expect(form.addressField.value).toBe("");
      expect(form.durationField.value).toBeUndefined();
      // The slot must outlive its photo: the document is still required, only its file is gone.
      expect(form.documentFiles.has(11)).toBe(true);
      expect(form.documentFiles.get(11)).toBeUndefined();
    },
  );

  // 5 equals `LAST_REQUEST_STEP`, where `clearLaterSteps` returns before touching anything.
  it("clearing from the review step changes nothing", () => {
    const form = filledForm();
    form.clearLaterSteps(5);
    expect(form.room).toEqual({ id_v: 7 });
    expect(form.documentFiles.get(11)).toBe(photo);
  });

  // Values below 0, above 5 or not whole are ignored, so a new form stays at its initial step 0.
  it.each([
    [3, 3],
    [-1, 0],
    [6, 0],
    [2.5, 0],
  ])("going to step %s leaves the step at %i", (step, shown) => {
    const form = new HousingRequestForm();
    form.goToRequestStep(step);
    expect(form.stepIndex).toBe(shown);
  });

  it("shows the chosen address as its breadcrumb", () => {
    const form = new HousingRequestForm();
    form.setDetailedAddress(address);
    expect(form.addressField.value).toBe("دمشق › المزة");
  });

  it("moves its change counter on answer and document changes", () => {
    const form = new HousingRequestForm();
    const seen = [form.documentsVersion];
    form.set("notes", "x");
    seen.push(form.documentsVersion);
    form.syncRequiredDocumentSlots([{ id_v: 1 }]);
    form.documentFiles.set(1, photo);
    seen.push(form.documentsVersion);
    // A set drops repeats, so a size of 3 proves that all three readings differ: 0, then 1 after
    // the note, then 4 after two bumps from the sync and one from the photo.
    expect(new Set(seen).size).toBe(3);
  });

  it("keeps the slot of a document shared by a new period's list and drops the others", () => {
    const form = new HousingRequestForm();
    form.syncRequiredDocumentSlots([{ id_v: 1 }, { id_v: 2 }]);
    form.documentFiles.set(1, photo);
    // The entry without an id gets no slot, which is why only 1 and 3 remain.
    form.syncRequiredDocumentSlots([{ id_v: 1 }, { id_v: 3 }, {}]);
    expect(form.documentFiles.get(1)).toBe(photo);
    expect(form.documentFiles.ids().sort()).toEqual([1, 3]);
  });
});
