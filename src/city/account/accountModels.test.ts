import { tryRead } from "#/core/json";
import persons from "../../../fake-services/fixtures/city/persons.json";
import {
  accountCreationDocument,
  accountCreationFields,
  accountNoteReplyFields,
  readAccountNote,
  writeAccountNote,
  readCityCheckResult,
  readCityPersonInfo,
  writeCityCheckResult,
  writeCityPersonInfo,
  type AccountCreationRequest,
} from "./accountModels";

const storedPerson: Record<string, unknown> = persons.persons[0].info ?? {};

describe("the person record", () => {
  it("is written back with its 68 keys in order and its values unchanged", () => {
    const written = writeCityPersonInfo(readCityPersonInfo(storedPerson));
    expect(Object.keys(written)).toHaveLength(68);
    expect(Object.keys(written)).toEqual(Object.keys(storedPerson));
    expect(written).toEqual(storedPerson);
  });

  it("writes every key of an empty record as null", () => {
    const written = writeCityPersonInfo(readCityPersonInfo({}));
    expect(Object.values(written).every((v) => v === null)).toBe(true);
    expect(Object.keys(written)[0]).toBe("id_v");
    expect(Object.keys(written).at(-1)).toBe("student_topics_v");
  });

  it.each([
    ["an id given as a number", { id_v: 7001 }],
    ["a whole-number key given as text", { governorate_id_v: "1" }],
    ["an average given as text", { avg_v: "71.5" }],
    ["a birth date that is not a date", { birth_date_v: "yesterday" }],
    ["a topic that is not a text", { student_topics_v: ["a_city", 3] }],
    ["topics given as an object", { student_topics_v: { a: 1 } }],
    ["a flag given as text", { gender_v: "true" }],
  ])("fails on %s", (_, json) => expect(tryRead(() => readCityPersonInfo(json)).ok).toBe(false));

  it("keeps values the service sends in any shape as they are", () => {
    const p = readCityPersonInfo({ passport_number_v: 123, job_title_v: { a: 1 }, avg_v: 80 });
    expect(p).toMatchObject({ passport_number_v: 123, job_title_v: { a: 1 }, avg_v: 80 });
  });
});

describe("the existence check answer and the notes", () => {
  it.each([
    [
      { token_val: "t", is_exists_v: true },
      { token: "t", exists: true },
      { token_val: "t", is_exists_v: true },
    ],
    [{}, { token: undefined, exists: undefined }, { token_val: null, is_exists_v: null }],
  ])("reads %j and writes it back", (json, read, written) => {
    expect(readCityCheckResult(json)).toEqual(read);
    expect(writeCityCheckResult(readCityCheckResult(json))).toEqual(written);
  });

  it("reads a note with and without a deadline", () => {
    expect(readAccountNote({ id_v: 1, comment_reason_v: "x" }).responseDeadline).toBeUndefined();
    const d = readAccountNote({ end_date_response_v: "2027-01-15T00:00:00" }).responseDeadline;
    expect([d?.getFullYear(), d?.getMonth(), d?.getDate()]).toEqual([2027, 0, 15]);
  });

  it.each([
    [
      "a note on a request, its deadline as the day alone",
      {
        id_v: 7,
        comment_reason_v: "صورة غير واضحة",
        end_date_response_v: "2027-03-05T18:30:00",
        is_order_comment_v: true,
      },
      {
        id_v: 7,
        comment_reason_v: "صورة غير واضحة",
        end_date_response_v: "2027-03-05",
        is_order_comment_v: true,
      },
    ],
    [
      "a note without a deadline",
      { id_v: 8, comment_reason_v: "x", is_order_comment_v: false },
      { id_v: 8, comment_reason_v: "x", end_date_response_v: null, is_order_comment_v: false },
    ],
    [
      "a year before 1000 keeps four digits",
      { id_v: 9, end_date_response_v: "0987-11-02" },
      { id_v: 9, comment_reason_v: null, end_date_response_v: "0987-11-02", is_order_comment_v: null },
    ],
  ])("writes back %s", (_, json, written) => {
    const out = writeAccountNote(readAccountNote(json));
    expect(out).toEqual(written);
    expect(Object.keys(out)).toEqual([
      "id_v",
      "comment_reason_v",
      "end_date_response_v",
      "is_order_comment_v",
    ]);
  });
});

const request: AccountCreationRequest = {
  personId: 5002,
  name: "سارة",
  fatherName: "خالد",
  surname: "الحسن",
  motherName: "ليلى",
  birthDate: "2004-02-01",
  contactNumber: "0933000000",
  generalNumber: "200100555",
  gender: false,
  motherSurname: "النجار",
  birthPlace: "حمص",
  maritalStatusId: 1,
  placeCode: "01-02",
  nationalityId: 1,
  registryNumberId: 9001,
  email: "sara@example.com",
  partId: 11,
  universityNumber: "U1",
  stageId: 2,
  currentYearStatusId: 1,
  document: { bytes: new Uint8Array([1]), fileName: "  " },
  fullName: "سارة خالد الحسن",
  userName: "sara",
  password: "s3cret",
};

describe("the forms sent", () => {
  it("sends the 23 text fields of a new account in order, the flag as true/false", () => {
    const fields = accountCreationFields(request);
    expect(Object.keys(fields)).toHaveLength(23);
    expect(Object.keys(fields).slice(0, 3)).toEqual(["uni_student_id_p", "name_p", "father_name_p"]);
    expect(fields).toMatchObject({ uni_student_id_p: "5002", gender_p: "false", password_p: "s3cret" });
  });

  it.each([
    ["absent", undefined],
    ["not a number", Number.NaN],
  ])("leaves out a whole number that is %s", (_, stageId) => {
    const fields = accountCreationFields({ ...request, stageId, personId: undefined });
    expect(fields).not.toHaveProperty("stage_id_p");
    expect(fields).not.toHaveProperty("uni_student_id_p");
    expect(Object.values(fields).some((v) => v === "undefined" || v === "NaN")).toBe(false);
    const reply = accountNoteReplyFields({
      generalNumber: "1",
      email: "e",
      studyStatusId: stageId,
      document: request.document,
    });
    expect(reply).toEqual({ general_number_p: "1", email_p: "e" });
  });

  it("names a document with a blank name document.pdf", () => {
    expect(accountCreationDocument(request).fileName).toBe("document.pdf");
    expect(
      accountCreationDocument({ ...request, document: { bytes: new Uint8Array(), fileName: " id.pdf " } })
        .fileName,
    ).toBe("id.pdf");
  });
});
