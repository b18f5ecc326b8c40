/*
 * Exercises the wizard controller without its views: the tests call its ref callbacks by hand with
 * bare elements, as mounted steps would. Most cases start from a record that completes every step
 * and then spoil one value, so a failed expectation points to that value. The groups follow a
 * reply's life, from prefill and the stored document through completeness and step moves to
 * sending and the walk to a faulty field. Sending is observed through a mocked `sendReply`, the
 * controller's single dependency.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import type { CityPersonInfo } from "./accountModels";
import { ProfileWizardController } from "./ProfileWizardController";

/** A record that fills every step. */
function completePerson(changes: Partial<CityPersonInfo> = {}): CityPersonInfo {
  // Gender, passport number, job title, employer and the employee flag are left out, so the
  // controller's defaults apply to them. `changes` is spread last: a key given as `undefined`
  // overrides the value above it and so stands for an absent one.
  return {
    name_v: "أحمد",
    surname_v: "الخطيب",
    father_name_v: "محمد",
    mother_name_v: "سعاد",
    mother_surname_v: "العلي",
    birth_place_v: "دمشق",
    birth_date_v: new Date(2003, 3, 12),
    general_number_v: "01020304050",
    contact_number_v: "0933123456",
    email_v: "ahmad@example.com",
    nationality_id_v: 1,
    nationality_name_v: "عربي سوري",
    person_type_id_v: 1,
    person_type_name_v: "طالب",
    maritual_status_id_v: 1,
    maritual_status_name_v: "عازب",
    state_id_v: 1,
    state_name_v: "دمشق",
    district1_id_v: 21,
    district1_name_v: "دمشق",
    registerplace_id_v: 801,
    registerplace_name_v: "المزة",
    register_id_v: 9001,
    register_name_v: "12",
    place_code_v: "01-02-03",
    governorate_id_v: 1,
    governorate_name_v: "دمشق",
    district_id_v: 2,
    district_name_v: "دمشق",
    part_l2_id_v: 3,
    part_l2_name_v: "جامعة دمشق",
    part_l3_id_v: 30,
    part_l3_name_v: "كلية الهندسة",
    part_l4_id_v: 11,
    part_l4_name_v: "هندسة البرمجيات",
    year_id_v: 2026,
    year_name_v: "2026-2027",
    stage_id_v: 3,
    stage_name_v: "السنة الثالثة",
    current_year_student_status_id_v: 1,
    current_year_student_status_v: "مستجد",
    university_number_v: "20210001",
    avg_v: 85.5,
    ...changes,
  };
}

/**
 * For completeness only the length counts, so any non-empty array would do here.
 */
const pdf = new Uint8Array([0x25, 0x50, 0x44, 0x46]);

/**
 * The record holds no document, so it is attached separately; without it step 2 would stay
 * incomplete in every test that uses this helper.
 */
function filledWizard(changes: Partial<CityPersonInfo> = {}, sendReply = vi.fn(() => Promise.resolve())) {
  const wizard = new ProfileWizardController({ sendReply });
  wizard.prefillFromPersonInfo(completePerson(changes));
  wizard.attachStoredPersonDocument(pdf);
  return { wizard, sendReply };
}

afterEach(() => vi.useRealTimers());

describe("filling from the person record", () => {
  it("takes the typed values trimmed, the average with two decimals and the choices with their names", () => {
    const { wizard } = filledWizard({ name_v: "  أحمد ", passport_number_v: "null", avg_v: 85.5 });
    expect(wizard.text("name")).toBe("أحمد");
    expect(wizard.text("passportNumber")).toBe("");
    expect(wizard.text("average")).toBe("85.50");
    expect(wizard.nationality.value).toEqual({ id_v: 1, name_v: "عربي سوري" });
    expect(wizard.registryPath.value?.registryNumber).toEqual({ id_v: 9001, name_v: "12" });
    expect(wizard.address.value?.governorate.code).toBe("01-02-03");
  });

  // Each row removes the one value its holder depends on; either holder being null is enough to
  // make step 1 incomplete.
  it.each([
    ["no place code", { place_code_v: undefined }, "address"],
    ["a place code of blanks", { place_code_v: "   " }, "address"],
    ["a registry number without a governorate", { state_id_v: undefined }, "registryPath"],
  ] as const)("%s leaves the holder empty and step 1 incomplete", (_, changes, holder) => {
    const { wizard } = filledWizard(changes);
    expect(wizard[holder].value).toBeNull();
    expect(wizard.isRegistryStepComplete()).toBe(false);
  });

  it("an absent gender counts as male and an absent average leaves the field empty", () => {
    const { wizard } = filledWizard({ gender_v: undefined, avg_v: undefined });
    expect(wizard.male.value).toBe(true);
    expect(wizard.text("average")).toBe("");
  });
});

describe("the stored document", () => {
  it("is attached as a copy named person_document.pdf", () => {
    const wizard = new ProfileWizardController({ sendReply: () => Promise.resolve() });
    // The source array is changed after attaching: the expected first byte is still 1, which holds
    // only if the controller took its own copy.
    const bytes = new Uint8Array([1, 2, 3]);
    expect(wizard.attachStoredPersonDocument(bytes)).toBe(true);
    bytes[0] = 9;
    expect(wizard.personDocument.value).toEqual({
      bytes: new Uint8Array([1, 2, 3]),
      fileName: "person_document.pdf",
    });
  });

  it("zero bytes attach nothing", () => {
    const wizard = new ProfileWizardController({ sendReply: () => Promise.resolve() });
    expect(wizard.attachStoredPersonDocument(new Uint8Array())).toBe(false);
    expect(wizard.personDocument.value).toBeNull();
  });
});

describe("completeness", () => {
  it("a complete record completes all three steps", () => {
    const { wizard } = filledWizard();
    expect([0, 1, 2].map((s) => wizard.isStepComplete(s))).toEqual([true, true, true]);
  });

  // A comma works as the decimal sign. "1e3" and "Infinity" are listed because JavaScript's own
  // number conversion would accept both, while an average must not.
  it.each([
    ["85,5", true],
    ["85", true],
    ["85.5.1", false],
    ["1e3", false],
    ["Infinity", false],
    ["جيد", false],
    ["", false],
  ])("the average %j completes step 2: %s", (average, complete) => {
    const { wizard } = filledWizard();
    // Written after the prefill, which had put "85.50" into this field.
    wizard.texts.average.set(average);
    expect(wizard.isStudyStepComplete()).toBe(complete);
  });

  it.each([
    ["a graduate needs no study year nor average", { graduate: true, average: "" }, true],
    ["an employee needs a job title", { employee: true, jobTitle: "" }, false],
    ["an employee with title and employer", { employee: true, jobTitle: "مهندس", employer: "الوزارة" }, true],
    ["an e-mail without a dot after the at sign", { email: "a@b" }, false],
    ["no document", { document: false }, false],
  ])("%s", (_, change, complete) => {
    // The rows have different keys, so each `in` test both narrows the type and leaves untouched
    // what the row does not mention. For the graduate row the record's average is blanked as well,
    // to show that it is no longer asked for.
    const { wizard } = filledWizard();
    if ("graduate" in change) wizard.graduate.set(change.graduate);
    if ("employee" in change) wizard.employee.set(change.employee);
    if ("average" in change) wizard.texts.average.set(change.average);
    if ("jobTitle" in change) wizard.texts.jobTitle.set(change.jobTitle);
    if ("employer" in change) wizard.texts.employer.set(change.employer);
    if ("email" in change) wizard.texts.email.set(change.email);
    if ("document" in change) wizard.personDocument.set(null);
    expect(wizard.isStudyStepComplete()).toBe(complete);
  });

  // The faculty comes from the record and has no typed field, so no text entered in step 2 can
  // stand in for it.
  it("a missing faculty keeps step 2 incomplete whatever the student types", () => {
    const { wizard } = filledWizard({ part_l3_id_v: undefined });
    expect(wizard.isStudyStepComplete()).toBe(false);
  });

  // Completeness asks for exactly 11 characters after trimming and does not look at what they are.
  it.each([
    ["eleven letters pass: characters are counted", "abcdefghijk", true],
    ["ten digits", "0102030405", false],
  ])("the general number: %s", (_, number, complete) => {
    const { wizard } = filledWizard();
    wizard.texts.generalNumber.set(number);
    expect(wizard.isPersonalStepComplete()).toBe(complete);
  });

  // The number itself stays the same; only the country it is checked against changes, so the
  // result has to be worked out anew at each call.
  it("a contact number valid for Syria fails once the country changes", () => {
    const { wizard } = filledWizard();
    expect(wizard.isPersonalStepComplete()).toBe(true);
    wizard.phoneCountry.set("US");
    expect(wizard.isPersonalStepComplete()).toBe(false);
  });
});

describe("moving between steps", () => {
  // Starts from step 1 so that a clamped move would show as well: 3 would end at 2 and -1 at 0,
  // whereas the rule is to ignore such a call.
  it.each([3, -1, 1.5])("step %s changes nothing", (step) => {
    const wizard = new ProfileWizardController({ sendReply: () => Promise.resolve() });
    wizard.goToProfileStep(1);
    wizard.goToProfileStep(step);
    expect(wizard.currentStep.value).toBe(1);
  });
});

describe("the reply", () => {
  it("carries the trimmed number and e-mail, the study status and the document", () => {
    const { wizard } = filledWizard({ email_v: " ahmad@example.com " });
    // A name made only of blanks falls back to "document.pdf", not to the name used for the stored
    // document.
    wizard.personDocument.set({ bytes: pdf, fileName: "  " });
    expect(wizard.buildAccountNoteReply()).toEqual({
      generalNumber: "01020304050",
      email: "ahmad@example.com",
      studyStatusId: 1,
      document: { bytes: pdf, fileName: "document.pdf" },
    });
  });

  it("is not built without a birth date", () => {
    // The birth date is not part of the reply, yet it must be present before one is built.
    const { wizard } = filledWizard({ birth_date_v: undefined });
    expect(wizard.buildAccountNoteReply()).toBeNull();
  });

  it("two quick presses send one reply", async () => {
    let finish = () => {};
    // The promise stays open until `finish` is called, which keeps the first send running while
    // the second press arrives. `sendReply` has to run within the first call, or `finish` would
    // still be the empty function.
    const sendReply = vi.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    const { wizard } = filledWizard({}, sendReply);
    wizard.goToProfileStep(2);
    const first = wizard.submitNoteReply();
    // Not awaited before the busy check: the flag must already be up when the first call returns
    // its promise.
    const second = wizard.submitNoteReply();
    expect(wizard.sending.busy).toBe(true);
    finish();
    await Promise.all([first, second]);
    expect(sendReply).toHaveBeenCalledTimes(1);
    expect(wizard.sending.busy).toBe(false);
  });

  it("from step 2 with steps 0 and 2 incomplete it jumps to step 0 and then shows its errors", async () => {
    // Two steps have gaps, the name in step 0 and the document in step 2. The lowest one wins,
    // although the wizard stands on step 2.
    const { wizard, sendReply } = filledWizard({ name_v: undefined });
    wizard.personDocument.set(null);
    wizard.goToProfileStep(2);
    // Step 2's form is on screen, so its flag staying false at the end shows that it was not
    // validated, rather than that it could not be.
    wizard.formRef(2)(document.createElement("form"));
    await wizard.submitNoteReply();
    expect(wizard.currentStep.value).toBe(0);
    expect(sendReply).not.toHaveBeenCalled();
    // the step's form appears with the new step
    wizard.formRef(2)(null);
    // Validation waits for a frame after the jump. The new form must be registered before then,
    // because a step without a form is refused and its flag stays false; `waitFor` polls until the
    // frame has passed.
    wizard.formRef(0)(document.createElement("form"));
    await vi.waitFor(() => expect(wizard.stepValidated[0].value).toBe(true));
    expect(wizard.stepValidated[2].value).toBe(false);
  });

  it("on the incomplete current step it validates that step in place", async () => {
    const { wizard, sendReply } = filledWizard();
    wizard.personDocument.set(null);
    wizard.goToProfileStep(2);
    // Here the form is already mounted, so validation happens inside the call and no polling is
    // needed.
    wizard.formRef(2)(document.createElement("form"));
    await wizard.submitNoteReply();
    expect(wizard.currentStep.value).toBe(2);
    expect(wizard.stepValidated[2].value).toBe(true);
    expect(wizard.pickedFieldError("personDocument")).toBe("يرجى إرفاق الوثيقة الشخصية");
    expect(sendReply).not.toHaveBeenCalled();
  });

  // The record is complete in both calls; only the registered form turns the answer from false to
  // true.
  it("a form that is not on screen counts as invalid", () => {
    const { wizard } = filledWizard();
    expect(wizard.validateStepForm(0)).toBe(false);
    wizard.formRef(0)(document.createElement("form"));
    expect(wizard.validateStepForm(0)).toBe(true);
  });

  // Completeness accepts any name that is not blank, while the form's own rule for names asks for
  // more than these two letters.
  it("a two-letter name fails the step's form although it completes the step", () => {
    const { wizard } = filledWizard({ name_v: "لي" });
    wizard.formRef(0)(document.createElement("form"));
    expect(wizard.isPersonalStepComplete()).toBe(true);
    expect(wizard.validateStepForm(0)).toBe(false);
  });
});

describe("the walk to the first faulty field of step 2", () => {
  // Removing the elements also takes focus off the e-mail input, so the next row does not start
  // with it focused.
  afterEach(() => document.body.replaceChildren());

  it.each([
    ["a graduate passes the empty current year by and lands on the e-mail", true, "email"],
    ["a student who is not one stops at the current year", false, "currentYear"],
  ])("%s", (_, graduate, first) => {
    // Both fields are faulty. The current year comes first in the step's order, so only leaving it
    // out lets the walk reach the e-mail.
    const { wizard } = filledWizard({ year_id_v: undefined, email_v: "" });
    wizard.graduate.set(graduate);
    // The elements go into the real document because the walk takes an input only while it is
    // connected.
    const year = document.body.appendChild(document.createElement("div"));
    const email = document.body.appendChild(document.createElement("input"));
    wizard.areaRef("currentYear")(year);
    wizard.inputRef("email")(email);
    wizard.formRef(2)(document.createElement("form"));
    // A picked field counts as faulty only while it shows an error, so the step has to be
    // validated before the walk is started.
    wizard.validateStepForm(2);
    // the current year shows its message either way: only the walk leaves it out
    expect(wizard.pickedFieldError("currentYear")).not.toBeNull();
    wizard.scrollToFirstInvalidField(2);
    // The year is registered as a box and not as an input, so stopping there moves no focus; the
    // e-mail not being active is what tells the two outcomes apart.
    expect(document.activeElement === email ? "email" : "currentYear").toBe(first);
  });
});
