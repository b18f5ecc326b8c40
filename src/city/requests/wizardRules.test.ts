/*
 * Checks the wizard's pure rules with tables of small inputs, most rows differing from a valid
 * base in one field so that a failure points at one condition. The clock is passed in as a fixed
 * date, which keeps the period cases independent of the day they run.
 */
import { DocumentSlots } from "./documentSlots";
import { addressPlaceCode, isAdditionalInfoComplete, isPeriodOpen, requiredDocumentIds } from "./wizardRules";

describe("isPeriodOpen", () => {
  // Months count from zero, so this is 31 December at 15:00. A period dated that day at midnight
  // is already 15 hours behind, yet must still be open.
  const now = new Date(2026, 11, 31, 15, 0, 0);
  const open = { id_v: 3, is_active_v: true, is_end: false };
  it.each([
    ["active and not ended, no end date", open, true],
    ["ends today", { ...open, registration_end_date_v: new Date(2026, 11, 31) }, true],
    ["ended yesterday", { ...open, registration_end_date_v: new Date(2026, 11, 30) }, false],
    ["active unknown", { ...open, is_active_v: undefined }, false],
    ["marked ended", { ...open, is_end: true }, false],
    ["no id", { ...open, id_v: undefined }, false],
  ])("%s", (_, period, result) => expect(isPeriodOpen(period, now)).toBe(result));

  // The two times are one second apart and lie on either side of local midnight, which pins the
  // boundary exactly.
  it("a period ending today closes after 23:59:59", () => {
    const period = { ...open, registration_end_date_v: new Date(2026, 11, 31) };
    expect(isPeriodOpen(period, new Date(2026, 11, 31, 23, 59, 59))).toBe(true);
    expect(isPeriodOpen(period, new Date(2027, 0, 1, 0, 0, 0))).toBe(false);
  });
});

// Id 4 falls out because it is optional and the third entry because it has no id. The order 9, 7
// shows that the list is not sorted.
it("lists the ids of required documents only, in order", () => {
  expect(
    requiredDocumentIds([
      { id_v: 9, document_required_v: true },
      { id_v: 4, document_required_v: false },
      { document_required_v: true },
      { id_v: 7, document_required_v: true },
    ]),
  ).toEqual([9, 7]);
});

// In the first row flat wins over district and governorate, and its code comes back trimmed. In
// the second, community holds only spaces and district has no code, so the search climbs to
// governorate.
describe("addressPlaceCode", () => {
  it.each([
    [
      "the deepest level with a code",
      { governorate: { code: "01" }, district: { code: "0102" }, flat: { code: " 0102-9 " } },
      "0102-9",
    ],
    [
      "blank codes are passed over",
      { governorate: { code: "01" }, district: {}, community: { code: "  " } },
      "01",
    ],
    ["no code at all", { governorate: { id: 1 }, district: { id: 2 } }, ""],
  ])("%s", (_, address, code) => expect(addressPlaceCode(address)).toBe(code));
});

describe("isAdditionalInfoComplete", () => {
  const slots = new DocumentSlots();
  // The sync creates slots 5 and 6, and only 5 is then filled. Requiring 6 as well therefore makes
  // the last row incomplete.
  slots.sync([5, 6]);
  slots.set(5, { bytes: new Uint8Array([1]), fileName: "a.jpg" });
  const answers = {
    detailedAddress: { governorate: { id: 1 }, district: { id: 2 } },
    previousResident: false,
    housingDuration: { id_v: 2 },
    previousFormNumber: "",
    documentFiles: slots,
  };
  // Adds the four answers that count only for a previous resident; the rows below take them away
  // or blank them one at a time.
  const resident = {
    ...answers,
    previousResident: true,
    residentialUnit: { id_v: 1 },
    floor: { id_v: 2 },
    room: { id_v: 3 },
    previousFormNumber: "77",
  };
  it.each([
    ["not resident: unit, floor, room and form number not needed", answers, [5], true],
    ["no address", { ...answers, detailedAddress: undefined }, [5], false],
    ["residence unanswered", { ...answers, previousResident: undefined }, [5], false],
    ["a duration without id", { ...answers, housingDuration: { name_v: "x" } }, [5], false],
    ["resident with everything", resident, [5], true],
    ["resident without a room", { ...resident, room: undefined }, [5], false],
    ["resident with a blank form number", { ...resident, previousFormNumber: "  " }, [5], false],
    ["a required document without file", answers, [5, 6], false],
  ])("%s", (_, given, required, complete) =>
    expect(isAdditionalInfoComplete(given, required)).toBe(complete),
  );
});
