/*
 * Renders the address picker with stubbed lookups and checks what it hands to `close`: the partial
 * address on early confirmation, and no argument on closing or cancelling. The buttons and the
 * step title are found by their Arabic texts, so changing those texts affects these cases.
 */
import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { Result } from "#/core/city";
import type { AddressValue } from "../addressValues";
import type { LookupItem } from "../lookupModels";
import { AddressPickerDialog } from "./AddressPickerDialog";
import { AddressPickerStateManager } from "./AddressPickerStateManager";

const gov: LookupItem = { id: 1, name: "دمشق", code: "01" };
const town: LookupItem = { id: 11, name: "المزة", code: "0101" };
const sector: LookupItem = { id: 21, name: "قطاع 1", code: "010101" };

/**
 * Every level is offered the same single sector and resolving always fails, so the opening
 * position depends on the value passed in.
 */
const manager = () =>
  new AddressPickerStateManager({
    placeCodeLookup: { call: async () => Result.success([sector]) },
    resolveAddress: { call: async () => Result.failure("community not found") },
  });

describe("AddressPickerDialog", () => {
  it("confirming early at the sector keeps only what was chosen", async () => {
    const user = userEvent.setup();
    const close = vi.fn();
    // a value without a community takes its district as the town
    const current: AddressValue = { governorate: gov, district: town };
    render(<AddressPickerDialog current={current} close={close} createManager={manager} />);
    // Governorate and town are already filled, so the walk opens at index 2, shown as step 3 of 7.
    expect(await screen.findByText("الخطوة 3 من 7: القطاع")).toBeInTheDocument();
    expect(screen.getByText("اختياراتك حتى الآن")).toBeInTheDocument();
    await user.click(screen.getByRole("button", { name: "تأكيد الآن بدون تفاصيل إضافية" }));
    const value = close.mock.calls[0][0] as AddressValue;
    expect(value.governorate).toEqual(gov);
    expect(value.community).toEqual(town);
    // The sector was on offer but never selected, so it must not slip into the result.
    expect([value.section, value.part, value.build, value.floor, value.flat]).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
  });

  it("the header's close returns nothing", async () => {
    const user = userEvent.setup();
    const close = vi.fn();
    render(<AddressPickerDialog close={close} createManager={manager} />);
    await user.click(await screen.findByRole("button", { name: "إغلاق" }));
    // An empty argument list is matched exactly: handing the click event through to `close` would
    // fail here.
    expect(close).toHaveBeenCalledWith();
  });

  it("the main button waits for a governorate, and cancel returns nothing", async () => {
    const user = userEvent.setup();
    const close = vi.fn();
    render(<AddressPickerDialog close={close} createManager={manager} />);
    expect(await screen.findByRole("button", { name: "متابعة" })).toBeDisabled();
    await user.click(screen.getByRole("button", { name: "إلغاء" }));
    expect(close).toHaveBeenCalledWith();
  });
});
