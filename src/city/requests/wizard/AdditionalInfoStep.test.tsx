/*
 * Renders step 4 with a real form and wizard on top of a fixed orders state, then looks at the
 * form, the messages on screen and the result of the step's own check. The first group types into
 * a field; the second runs the check under different states of the apartment-type list.
 */
import { act, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { RequestStatus } from "#/core/enums";
import { initialHousingOrderState, type HousingOrderState } from "../housingOrderState";
import { HousingRequestForm } from "../HousingRequestForm";
import { AdditionalInfoStep } from "./AdditionalInfoStep";
import { HousingRequestWizard } from "./HousingRequestWizard";

/**
 * Renders the step for a previous resident, since the form number field is drawn only after that
 * answer. The form is returned so that a test can read what was typed.
 */
function stepFour(state: Partial<HousingOrderState> = {}) {
  const form = new HousingRequestForm();
  form.set("universityCity", { id_v: 1 });
  form.set("previousResident", true);
  const wizard = new HousingRequestWizard(form, {
    orders: { state: { ...initialHousingOrderState, ...state }, add: () => {} },
    personTypeId: () => 1,
    applySelectedAddress: async () => false,
  });
  render(<AdditionalInfoStep wizard={wizard} />);
  return form;
}

describe("AdditionalInfoStep", () => {
  // The step's check is never run here, so the message after clearing comes from the field's own
  // validation while typing.
  it("the previous form number is checked while it is typed", async () => {
    const user = userEvent.setup();
    const form = stepFour({
      unitsStatus: RequestStatus.success,
      units: [{ id_v: 3, name_v: "الوحدة الأولى" }],
    });
    const number = screen.getByLabelText("رقم الاستمارة السابقة");
    await user.type(number, "44");
    expect(form.previousFormNumber).toBe("44");
    expect(screen.queryByText("هذا الحقل مطلوب")).toBeNull();
    await user.clear(number);
    expect(screen.getByText("هذا الحقل مطلوب")).toBeInTheDocument();
  });
});

describe("AdditionalInfoStep, the apartment type of person type 3", () => {
  // Entry 10 names entry 1 as its father, which makes a two-level list.
  const types = [
    { id_v: 1, name_v: "جناح" },
    { id_v: 10, father_id_v: 1, name_v: "غرفة مفردة" },
  ];

  /** Step 4 with every other answer given, so only the apartment type can hold the step. */
  function completeStepFour(state: Partial<HousingOrderState>) {
    // Answering false to the residence question removes the need for unit, floor, room and form
    // number.
    const form = new HousingRequestForm();
    form.set("universityCity", { id_v: 1 });
    form.setDetailedAddress({ governorate: { id: 1, code: "01" }, district: { id: 1 } });
    form.set("housingDuration", { id_v: 2 });
    form.set("previousResident", false);
    const wizard = new HousingRequestWizard(form, {
      orders: {
        state: { ...initialHousingOrderState, durationsStatus: RequestStatus.success, ...state },
        // Does nothing, so whatever the step asks for on mount leaves the given state as it is.
        add: () => {},
      },
      personTypeId: () => 3,
      applySelectedAddress: async () => false,
    });
    render(<AdditionalInfoStep wizard={wizard} />);
    return form;
  }

  // Loading and failed lists pass because the question is not drawn. A loaded list does hold the
  // step, even when it is empty.
  it.each([
    ["loading", { apartmentTypesStatus: RequestStatus.loading }, true, null],
    ["failed", { apartmentTypesStatus: RequestStatus.failed }, true, null],
    [
      "loaded, nothing chosen",
      { apartmentTypesStatus: RequestStatus.success, apartmentTypes: types },
      false,
      "يرجى اختيار نوع الشقة",
    ],
    [
      "loaded empty",
      { apartmentTypesStatus: RequestStatus.success, apartmentTypes: [] },
      false,
      "يرجى اختيار نوع الشقة",
    ],
  ] as const)("list %s: the step moves on, or says why it cannot", (_, state, passes, message) => {
    const form = completeStepFour(state);
    let result: boolean | undefined;
    // The check sets state in the component; `act` applies that update before the message is
    // looked up.
    act(() => {
      // If the step had not installed its check, the result would stay undefined and the
      // expectation below would fail.
      result = form.formValidation?.();
    });
    expect(result).toBe(passes);
    if (message) expect(screen.getByText(message)).toBeInTheDocument();
    else expect(screen.queryByText("يرجى اختيار نوع الشقة")).toBeNull();
  });
});
