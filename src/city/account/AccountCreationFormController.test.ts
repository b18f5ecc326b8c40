/*
 * Checks which fields the account creation asks for, what it sends, and when it refuses to send.
 * The flag cases compare the whole set of flags for a record. The request cases build a controller
 * around mocked `create` and `notify` functions, fill in its holders, submit, and check both the
 * returned status and the mock calls. Most start from a complete record with a few fields changed,
 * so each case shows only what matters to it.
 */
import { describe, expect, it, vi } from "vitest";
import type { StudentUser } from "#/core/session";
import {
  AccountCreationFormController,
  creationFlagsFor,
  missingDocumentText,
  validateCreationGeneralNumber,
} from "./AccountCreationFormController";

/** A university record with every field the creation reads. */
function fullRecord(changes: Partial<StudentUser> = {}): StudentUser {
  // There is no password here, so a case that doesn't want the password asked must add one.
  // `changes` is spread last and can also blank a field, as `gender: undefined` does. The spaces
  // around the university number are there for the trimming check.
  return {
    student_id: 11,
    person_id: 5001,
    username: "ahmad.k",
    full_name: "أحمد محمد الخطيب",
    student_name: "أحمد",
    surname: "الخطيب",
    father_name: "محمد",
    mother_name: "سعاد",
    mother_surname: "العلي",
    birth_date: "2003-04-12",
    birth_place: "دمشق",
    contact_number: "0933123456",
    general_number: "01020304050",
    gender: true,
    place_code: "01-02-03",
    register_id: 9001,
    maritual_status_id: 1,
    nationality_id: 1,
    part_id: 4,
    university_number: " 20210001 ",
    new_stage_id: 3,
    ...changes,
  };
}

const pdf = { bytes: new Uint8Array([0x25, 0x50, 0x44, 0x46]), fileName: "هوية.pdf" };

/**
 * The stored general number is a separate argument and defaults to the record's own. Passing ""
 * makes the form ask for it even though the record has one.
 */
function form(user: StudentUser, stored = user.general_number ?? "") {
  const create = vi.fn(() => Promise.resolve());
  const notify = vi.fn();
  const controller = new AccountCreationFormController(user, stored, { create, notify });
  return { controller, create, notify };
}

/**
 * Fills the study status, e-mail and PDF, which no flag controls. The spaces around the e-mail let
 * the request case prove that it is trimmed.
 */
function fillAlwaysAsked(controller: AccountCreationFormController) {
  controller.studyStatus.set({ id_v: 2, name_v: "مستجد" });
  controller.email.set(" ahmad@example.com ");
  controller.document.set(pdf);
}

describe("what the form asks", () => {
  const none = {
    birthDate: false,
    birthPlace: false,
    contactNumber: false,
    generalNumber: false,
    gender: false,
    placeCode: false,
    registry: false,
    userName: false,
    password: false,
  };

  // Each row gives a title, the changes to the full record, the stored general number and the
  // flags expected to be true. The blank cases show that " null " counts as missing, just like a
  // blank string. In the last row the record still has its general number, so it is the blank
  // stored one that raises the flag.
  it.each([
    ["a full record with a Latin user name and a password", { password: "Uni#Pass1" }, "0102", {}],
    ["a stored record, which carries no password", {}, "0102", { password: true }],
    ["a user name of Arabic letters", { username: "احمد", password: "x" }, "0102", { userName: true }],
    [
      "blank and null values",
      { birth_place: " null ", contact_number: " ", password: "x" },
      "0102",
      {
        birthPlace: true,
        contactNumber: true,
      },
    ],
    [
      "no gender, registry 0, no place code",
      { gender: undefined, register_id: 0, place_code: "", password: "x" },
      "0102",
      {
        gender: true,
        registry: true,
        placeCode: true,
      },
    ],
    ["no stored general number", { password: "x" }, "  ", { generalNumber: true }],
  ])("%s", (_, changes, stored, asked) => {
    // Comparing against the full set also fails the case if a flag that isn't listed turns on.
    expect(creationFlagsFor(fullRecord(changes), stored)).toEqual({ ...none, ...asked });
  });
});

describe("the request", () => {
  it("takes the university password of a record that carries one", async () => {
    const { controller, create } = form(fullRecord({ password: "Uni#Pass1" }));
    fillAlwaysAsked(controller);
    expect(await controller.submit()).toBe("sent");
    expect(create).toHaveBeenCalledWith(
      expect.objectContaining({
        password: "Uni#Pass1",
        personId: 5001,
        generalNumber: "01020304050",
        universityNumber: "20210001",
        email: "ahmad@example.com",
        currentYearStatusId: 2,
        stageId: 3,
        document: pdf,
      }),
    );
  });

  it("takes the typed password untrimmed and the typed fields trimmed for a stored record", async () => {
    // The blank birth place, the Arabic user name, the empty stored number and the missing
    // password each make the form ask for that field. The optional calls below do nothing if a
    // holder is absent, and the expected request would then not match.
    const { controller, create } = form(fullRecord({ birth_place: "", username: "علي" }), "");
    fillAlwaysAsked(controller);
    controller.password?.set(" Uni#Pass1");
    controller.texts.birthPlace?.set("  حلب ");
    controller.texts.userName?.set(" ali.k ");
    controller.texts.generalNumber?.set(" 09080706050 ");
    expect(await controller.submit()).toBe("sent");
    expect(create).toHaveBeenCalledWith(
      expect.objectContaining({
        password: " Uni#Pass1",
        birthPlace: "حلب",
        userName: "ali.k",
        generalNumber: "09080706050",
      }),
    );
  });

  it("names a document with a blank name document.pdf", async () => {
    const { controller, create } = form(fullRecord({ password: "Uni#Pass1" }));
    fillAlwaysAsked(controller);
    controller.document.set({ bytes: pdf.bytes, fileName: "   " });
    await controller.submit();
    expect(create).toHaveBeenCalledWith(
      expect.objectContaining({ document: { bytes: pdf.bytes, fileName: "document.pdf" } }),
    );
  });

  it("asks for the PDF and sends nothing without one", async () => {
    const { controller, create, notify } = form(fullRecord({ password: "Uni#Pass1" }));
    fillAlwaysAsked(controller);
    // Clearing the PDF after filling everything leaves it as the only thing missing, so the result
    // is "noDocument" and not "invalid".
    controller.document.set(null);
    expect(await controller.submit()).toBe("noDocument");
    expect(notify).toHaveBeenCalledWith(missingDocumentText);
    expect(create).not.toHaveBeenCalled();
  });

  it("an invalid e-mail shows its message and sends nothing", async () => {
    const { controller, create } = form(fullRecord({ password: "Uni#Pass1" }));
    fillAlwaysAsked(controller);
    controller.email.set("ahmad@example");
    expect(await controller.submit()).toBe("invalid");
    expect(controller.fieldErrors().email).toBe("البريد الإلكتروني غير صالح");
    expect(create).not.toHaveBeenCalled();
  });

  // `create` stays pending until `finish` is called, which keeps the first submit in flight while
  // the second one is made and answered with "busy".
  it("two quick presses send one request", async () => {
    let finish = () => {};
    const create = vi.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    const controller = new AccountCreationFormController(
      fullRecord({ password: "Uni#Pass1" }),
      "01020304050",
      {
        create,
        notify: vi.fn(),
      },
    );
    fillAlwaysAsked(controller);
    const first = controller.submit();
    expect(await controller.submit()).toBe("busy");
    finish();
    expect(await first).toBe("sent");
    expect(create).toHaveBeenCalledTimes(1);
  });
});

// The three outcomes are: empty text is reported as required, ten digits as the wrong length, and
// eleven digits give null, meaning no error.
it.each([
  ["", "الرقم الوظفي مطلوب"],
  ["0102030405", "الرقم الوظفي يجب أن يكون 11 رقم"],
  ["01020304050", null],
])("the entered general number %j", (text, message) => {
  expect(validateCreationGeneralNumber(text)).toBe(message);
});
