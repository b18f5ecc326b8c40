import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { RequestStatus } from "#/core/enums";
import { initialHousingOrderState, type HousingOrderState } from "../housingOrderState";
import { HousingRequestForm } from "../HousingRequestForm";
import { AdditionalInfoStep } from "./AdditionalInfoStep";
import { HousingRequestWizard } from "./HousingRequestWizard";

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
