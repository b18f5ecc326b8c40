/*
 * Checks how a person record becomes the labelled rows of the housing profile, and the decisions
 * taken around them: whether the profile can be edited, which note a correction answers and how
 * sections spread over columns. All of it is pure functions, so records hold just the fields a
 * case needs. The current time is passed in where a deadline matters.
 */
import { describe, expect, it } from "vitest";
import type { CityPersonInfo } from "./accountModels";
import {
  fullNameOf,
  isProfileEditable,
  noteToAnswer,
  profileSections,
  sectionColumns,
} from "./housingProfileRows";

/**
 * Finds a row by its label across all sections. The files section has no rows, hence the empty
 * list, and an unknown label gives undefined, which matches no expected text.
 */
const rowValue = (p: CityPersonInfo, label: string) =>
  profileSections(p)
    .flatMap((s) => s.rows ?? [])
    .find((r) => r.label === label)?.value;

describe("the housing profile rows", () => {
  it.each([
    ["name and surname", { name_v: " سارة ", surname_v: "علي" }, "سارة علي"],
    ["only a surname", { surname_v: "علي" }, "علي"],
    ["a blank name and a surname", { name_v: "  ", surname_v: "علي" }, "علي"],
    ["neither", {}, "—"],
  ])("the full name with %s", (_, person, shown) => expect(fullNameOf(person)).toBe(shown));

  // A false gender is a value and differs from an absent one. The district wins over the state
  // when both are there, the month in Date counts from zero, so 2 is March, and the blood group is
  // a dash whatever the record holds.
  it.each([
    ["الجنس", { gender_v: true }, "ذكر"],
    ["الجنس", { gender_v: false }, "أنثى"],
    ["الجنس", {}, "—"],
    ["المدينة", { state_name_v: "ريف دمشق" }, "ريف دمشق"],
    ["المدينة", { district_name_v: "المزة", state_name_v: "ريف دمشق" }, "المزة"],
    ["المنطقة", { subdistrict_name_v: "مركز دمشق" }, "مركز دمشق"],
    ["السنة الدراسية", { year_name_v: "2026-2027" }, "2026-2027"],
    ["تاريخ الميلاد", { birth_date_v: new Date(2004, 2, 9) }, "2004/03/09"],
    ["رقم الشقة", { flat_name_v: "   " }, "—"],
    ["زمرة الدم", { name_v: "سارة" }, "—"],
  ])("%s shows %j as %s", (label, person, shown) => expect(rowValue(person, label)).toBe(shown));

  it("highlights the full name, the national, contact and university numbers", () => {
    const highlighted = profileSections({})
      .flatMap((s) => s.rows ?? [])
      .filter((r) => r.highlight)
      .map((r) => r.label);
    expect(highlighted).toEqual(["الاسم الكامل", "الرقم الوطني", "رقم التواصل", "الرقم الجامعي"]);
  });

  // The refused status contains the approved word, so a search for that word inside the text would
  // lock a profile that must stay editable.
  it.each([
    ["مقبول", false],
    ["غير مقبول", true],
    ["قيد المراجعة", true],
    // a consent is not an approved account
    ["موافق", true],
    [undefined, true],
  ])("an account status %j is editable: %s", (status, editable) => {
    expect(isProfileEditable({ account_status_v: status })).toBe(editable);
  });
});

// Index modulo column count: with three columns, section 3 goes to 3 mod 3 = 0 and lands under
// section 0.
describe("sectionColumns", () => {
  it.each([
    [1, [[0, 1, 2, 3, 4, 5]]],
    [
      2,
      [
        [0, 2, 4],
        [1, 3, 5],
      ],
    ],
    [
      3,
      [
        [0, 3],
        [1, 4],
        [2, 5],
      ],
    ],
  ])("%i columns", (columns, expected) => {
    expect(sectionColumns([0, 1, 2, 3, 4, 5], columns)).toEqual(expected);
  });
});

describe("noteToAnswer", () => {
  // Late evening on purpose: a deadline stored as midnight of the same day is already 22 hours
  // past, yet the note must stay open until that day ends.
  const now = new Date(2025, 4, 14, 22, 0);
  // In the last case 4 is skipped as a request note and 5 as expired; 6 has no deadline, counts as
  // open and comes before 7.
  it.each([
    ["only a note on a request", [{ id: 1, isOrderNote: true }], undefined],
    ["only a note whose day has passed", [{ id: 2, responseDeadline: new Date(2025, 4, 13) }], undefined],
    ["a note due today, late in the evening", [{ id: 3, responseDeadline: new Date(2025, 4, 14) }], 3],
    [
      "the first open account note after a request note and an expired one",
      [{ id: 4, isOrderNote: true }, { id: 5, responseDeadline: new Date(2025, 4, 1) }, { id: 6 }, { id: 7 }],
      6,
    ],
  ])("%s", (_, notes, id) => expect(noteToAnswer(notes, now)?.id).toBe(id));
});
