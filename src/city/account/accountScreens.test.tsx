/*
 * Renders the three account screens and drives them as a student would, by label, role and key
 * press. The creation form is built on a real controller and must show only the fields that the
 * student record lacks, while the number and choice screens get their callbacks directly.
 * Callbacks are mocks, so the tests can count how often something is sent. A lookup manager has to
 * be in the shared registry before a form is rendered, and it is replaced for each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { cleanup, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { registry } from "#/core/di";
import type { StudentUser } from "#/core/session";
import { PendingUseCase } from "#/test/pendingUseCase";
import { CityLookupsStateManager } from "#/city/common/CityLookupsStateManager";
import type { IdNameItem, LookupItem } from "#/city/common/lookupModels";
import { AccountChoiceScreen } from "./AccountChoiceScreen";
import { AccountCreationForm } from "./AccountCreationForm";
import { AccountCreationFormController } from "./AccountCreationFormController";
import { NationalNumberScreen } from "./NationalNumberScreen";

// A new manager for each test keeps lists loaded by one form out of the next. Its use cases are
// pending doubles, so no real lookup request is made.
beforeEach(() => {
  const lists = {
    fetchLookupList: new PendingUseCase<{ tableName: string }, IdNameItem[]>(),
    fetchDistricts: new PendingUseCase<{ stateId: number }, IdNameItem[]>(),
    fetchRegistryPlaces: new PendingUseCase<{ districtId: number }, IdNameItem[]>(),
    fetchRegistryNumbers: new PendingUseCase<{ registryPlaceId: number }, IdNameItem[]>(),
    fetchCurrentYearStatuses: new PendingUseCase<{ tableName: string }, IdNameItem[]>(),
    placeCodeLookup: new PendingUseCase<{ placeCode?: string }, LookupItem[]>(),
  };
  registry.registerInstance(CityLookupsStateManager, new CityLookupsStateManager(lists));
});
// The rendered tree is unmounted first, while the manager is still registered; the registry
// outlives a test, so the entry has to be taken out by hand.
afterEach(() => {
  cleanup();
  registry.unregister(CityLookupsStateManager);
});

/**
 * The complete record: tests spread it and blank single fields, so a section that appears can be
 * traced to the field that was removed.
 */
const record: StudentUser = {
  person_id: 5001,
  username: "ahmad.k",
  password: "Uni#Pass1",
  birth_date: "2003-04-12",
  birth_place: "دمشق",
  contact_number: "0933123456",
  gender: true,
  place_code: "01-02-03",
  register_id: 9001,
};

/**
 * The stored argument is the national number already known for the account. Its default has eleven
 * characters and so is valid; an empty string makes the form ask for the number.
 */
function showForm(user: StudentUser, stored = "01020304050", onSubmit = () => {}) {
  const form = new AccountCreationFormController(user, stored, { create: vi.fn(), notify: vi.fn() });
  render(<AccountCreationForm form={form} sending={false} onSubmit={onSubmit} />);
}

const sectionTitles = () => screen.getAllByRole("heading", { level: 2 }).map((h) => h.textContent);

describe("AccountCreationForm", () => {
  it("a full record with a Latin user name asks only for the study status, e-mail and document", () => {
    // The queries for absent sections use queryByText, which gives null when nothing matches;
    // getByText would throw before the assertion ran.
    showForm(record);
    expect(screen.queryByText("البيانات الشخصية")).not.toBeInTheDocument();
    expect(screen.queryByText("العنوان وسكن المدينة")).not.toBeInTheDocument();
    expect(screen.queryByText("القيد المدني")).not.toBeInTheDocument();
    expect(screen.queryByText("حساب الدخول للمدينة")).not.toBeInTheDocument();
    expect(screen.getByText("الوضع الدراسي")).toBeInTheDocument();
    expect(screen.getByText("التواصل والوثائق")).toBeInTheDocument();
  });

  it("shows each section whose field the record lacks, with only those fields", () => {
    // Four kinds of lack are mixed here: an empty text, a user name not in Latin letters, an
    // undefined password and a register id of 0, which counts as missing. The empty stored number
    // adds the number field.
    showForm({ ...record, birth_place: "", username: "احمد", password: undefined, register_id: 0 }, "");
    expect(screen.getByText("البيانات الشخصية")).toBeInTheDocument();
    expect(screen.getByLabelText("مكان الولادة")).toBeInTheDocument();
    expect(screen.getByLabelText("الرقم الوظفي")).toBeInTheDocument();
    // The personal section is drawn for the birth place and the number, yet the birth date stays
    // hidden because the record has it.
    expect(screen.queryByLabelText("تاريخ الميلاد")).not.toBeInTheDocument();
    expect(screen.getByText("القيد المدني")).toBeInTheDocument();
    expect(screen.getByText("يجب أن تكون كلمة المرور نفس كلمة مرور حساب الجامعة")).toBeInTheDocument();
    expect(screen.getByLabelText("اسم المستخدم")).toBeInTheDocument();
    expect(screen.getByLabelText("كلمة مرور الجامعة")).toBeInTheDocument();
    expect(sectionTitles()).toContain("أنت غير مسجل في المدينة الجامعية");
  });
});

describe("the action key in account creation", () => {
  // With only an id, a non-Latin user name and an empty password, every text field in the table
  // below is drawn, so each move can be tested on the same form.
  const bare: StudentUser = { person_id: 5002, username: "احمد", password: "" };
  // each text field in the order drawn, and where its action key leaves the focus
  const moves: [string, string | null][] = [
    ["تاريخ الميلاد", "مكان الولادة"],
    ["مكان الولادة", "رقم التواصل"],
    ["رقم التواصل", "الرقم الوظفي"],
    ["الرقم الوظفي", "البريد الإلكتروني"],
    ["البريد الإلكتروني", null],
    ["اسم المستخدم", "كلمة مرور الجامعة"],
    ["كلمة مرور الجامعة", null],
  ];

  // The moves form two chains: the first runs from the birth date to the e-mail, the second from
  // the user name to the password. The last field of each gives up the focus instead of passing it
  // on.
  it.each(moves)(
    "Enter in %s sends nothing; the focus moves to %s (null: the keyboard closes)",
    async (label, next) => {
      const onSubmit = vi.fn();
      showForm(bare, "", onSubmit);
      const field = screen.getByLabelText(label);
      // Typing clicks the field first, so it holds the focus before Enter; without that the check
      // for a lost focus would pass without proving anything.
      await userEvent.type(field, "x{Enter}");
      expect(onSubmit).not.toHaveBeenCalled();
      if (next === null) expect(field).not.toHaveFocus();
      else expect(screen.getByLabelText(next)).toHaveFocus();
    },
  );

  it("the create button is what sends", async () => {
    const onSubmit = vi.fn();
    showForm(bare, "", onSubmit);
    // The text fields are still empty here, so the form hands the press to onSubmit without
    // checking them itself.
    await userEvent.click(screen.getByRole("button", { name: "إنشاء حساب" }));
    expect(onSubmit).toHaveBeenCalledTimes(1);
  });
});

describe("NationalNumberScreen", () => {
  it("refuses ten digits and saves eleven", async () => {
    const onSave = vi.fn();
    render(<NationalNumberScreen onSave={onSave} saving={false} />);
    const field = screen.getByLabelText("الرقم الوطني");
    // Ten characters are one short, so the press shows the message and leaves the typed text in
    // place.
    await userEvent.type(field, "0102030405");
    await userEvent.click(screen.getByRole("button", { name: "متابعة" }));
    expect(screen.getByText("الرجاء إدخال الرقم الوطني بشكل صحيح")).toBeInTheDocument();
    expect(onSave).not.toHaveBeenCalled();
    // Typing appends to the ten digits left from the refused attempt, which makes "01020304056",
    // and Enter saves just as the button does. The count of one covers both attempts.
    await userEvent.type(field, "6{Enter}");
    expect(onSave).toHaveBeenCalledWith("01020304056");
    expect(onSave).toHaveBeenCalledTimes(1);
  });

  it("an empty number asks for one", async () => {
    render(<NationalNumberScreen onSave={vi.fn()} saving={false} />);
    await userEvent.click(screen.getByRole("button", { name: "متابعة" }));
    expect(screen.getByText("الرجاء إدخال الرقم الوطني")).toBeInTheDocument();
  });

  it("while saving the field and the button are disabled", () => {
    render(<NationalNumberScreen onSave={vi.fn()} saving />);
    // The label still finds the field while it is disabled, and getByRole without a name demands
    // that the screen has exactly one button.
    expect(screen.getByLabelText("الرقم الوطني")).toBeDisabled();
    expect(screen.getByRole("button")).toBeDisabled();
  });
});

describe("AccountChoiceScreen", () => {
  it("without accounts nothing is chosen and the button stays disabled", () => {
    render(<AccountChoiceScreen accounts={[]} activeStudentId={null} onConfirm={vi.fn()} />);
    expect(screen.getByRole("button", { name: "متابعة بهذا الحساب" })).toBeDisabled();
  });

  it("confirms the tapped account once, however often the button is pressed", async () => {
    // The promise executor runs as soon as onConfirm is called and puts its resolve function here,
    // so the test decides when the confirmation ends.
    let finish = () => {};
    const onConfirm = vi.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    const accounts = [
      { student_id: 1, full_name: "الأول", university_name: "جامعة دمشق" },
      { student_id: 2, full_name: "الثاني", university_name: "جامعة حلب" },
    ];
    render(<AccountChoiceScreen accounts={accounts} activeStudentId={null} onConfirm={onConfirm} />);
    // With no active student the first account is preselected, so the tap on the second one is a
    // real change of choice.
    expect(screen.getByRole("radio", { name: /جامعة دمشق/ })).toHaveAttribute("aria-checked", "true");
    await userEvent.click(screen.getByRole("radio", { name: /جامعة حلب/ }));
    const button = screen.getByRole("button", { name: "متابعة بهذا الحساب" });
    await userEvent.click(button);
    // The first confirmation is still unresolved at this second press, which is the moment when a
    // double send could happen.
    await userEvent.click(button);
    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(onConfirm).toHaveBeenCalledWith(accounts[1]);
    // Resolved only after the assertions, so that both presses fall within one running
    // confirmation.
    finish();
  });
});
