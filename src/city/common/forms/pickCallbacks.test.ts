/*
 * Checks the date range and day parsing behind the birth-date picker, then the pick callbacks that
 * move a dialog's result into a holder and a form field. The dialogs are replaced by functions
 * passed as `open`, so no test renders one: a resolved value stands for a choice and undefined for
 * closing without one. Birth-date picks that reach the range also get a fixed clock, which keeps
 * the expected limits stable.
 */
import { ValueHolder } from "#/core/state/ValueHolder";
import type { AddressValue } from "../addressValues";
import type { RegistryPath } from "../registryPicker/registryPath";
import { birthDateRange, dayFromIso } from "./birthDate";
import { pickAddressForStep, pickBirthDate, pickRegistryForStep } from "./pickCallbacks";

/**
 * Months count from 0, so this is 31 December 2026; the 15:45 shows that the expected limits drop
 * the time of day.
 */
const now = new Date(2026, 11, 31, 15, 45);
/**
 * Gives new mocks on each call, so call counts never carry over from one test to another.
 */
const field = () => ({ setValue: vi.fn(), validate: vi.fn() });

describe("birthDateRange", () => {
  // With the fixed clock, no held date gives 2026 - 20 = 2006, on 1 January; a held date is
  // clamped into 1940-01-01 to 2026-12-31.
  it.each([
    ["no date opens on 1 January twenty years back", null, new Date(2006, 0, 1)],
    ["a held date keeps its day, without its time", new Date(2001, 4, 9, 13, 30), new Date(2001, 4, 9)],
    ["a date before 1940 is moved to 1 January 1940", new Date(1931, 6, 1), new Date(1940, 0, 1)],
    ["a date after today is moved to today", new Date(2030, 0, 1), new Date(2026, 11, 31)],
  ])("%s", (_, held, initial) => {
    const r = birthDateRange(held, now);
    expect(r).toEqual({ first: new Date(1940, 0, 1), initial, last: new Date(2026, 11, 31) });
  });

  // The Date constructor would roll 30 February over to 2 March, so an impossible day has to come
  // back as undefined instead of a shifted date.
  it.each([
    ["2001-05-09", new Date(2001, 4, 9)],
    ["2001-05-09T00:00:00", new Date(2001, 4, 9)],
    ["2001-02-30", undefined],
    ["", undefined],
  ])("reads the picker's %s as a local day", (text, day) => expect(dayFromIso(text)).toEqual(day));
});

describe("pickBirthDate", () => {
  it("a picked date goes into the holder and the field, which is checked again", async () => {
    const holder = new ValueHolder<Date | null>(null);
    const f = field();
    const open = vi.fn(async () => new Date(2003, 2, 4));
    await pickBirthDate({ holder, field: f }, open, () => now);
    expect(open).toHaveBeenCalledWith(new Date(1940, 0, 1), new Date(2006, 0, 1), new Date(2026, 11, 31));
    expect(holder.value).toEqual(new Date(2003, 2, 4));
    // Month index 2 is March, so the field text reads 03.
    expect(f.setValue).toHaveBeenCalledWith("2003-03-04");
    expect(f.validate).toHaveBeenCalledTimes(1);
  });

  it("closing without a choice keeps the date but still checks the field", async () => {
    const held = new Date(2000, 0, 2);
    const holder = new ValueHolder<Date | null>(held);
    const f = field();
    await pickBirthDate(
      { holder, field: f },
      async () => undefined,
      () => now,
    );
    // `toBe` compares identity: the holder must still have the very same Date object, not an equal
    // copy.
    expect(holder.value).toBe(held);
    expect(f.setValue).not.toHaveBeenCalled();
    expect(f.validate).toHaveBeenCalledTimes(1);
  });

  it("a step that may not be edited opens nothing", async () => {
    const open = vi.fn(async () => new Date());
    await pickBirthDate({ holder: new ValueHolder<Date | null>(null), field: field(), enabled: false }, open);
    expect(open).not.toHaveBeenCalled();
  });
});

describe("address and registry picks", () => {
  // Governorate and district share one name here, and the breadcrumb expected below shows it once:
  // three levels give two parts.
  const address: AddressValue = {
    governorate: { id: 1, name: "دمشق", code: "01" },
    district: { id: 2, name: "دمشق", code: "01" },
    community: { id: 11, name: "المزة", code: "0101" },
  };
  const path: RegistryPath = {
    governorate: { id_v: 1, name_v: "دمشق" },
    district: { id_v: 2, name_v: "المزة" },
    registryPlace: { id_v: 3, name_v: "قيد المزة" },
    registryNumber: { id_v: 4, name_v: "125" },
  };

  it("an address picked is held and shown as its breadcrumb", async () => {
    const holder = new ValueHolder<AddressValue | null>(null);
    const f = field();
    await pickAddressForStep({ holder, field: f }, async () => address);
    expect(holder.value).toBe(address);
    expect(f.setValue).toHaveBeenCalledWith("دمشق › المزة");
  });

  it("a registry path picked is held and shown as its text; a cancel changes nothing", async () => {
    const holder = new ValueHolder<RegistryPath | null>(null);
    const f = field();
    await pickRegistryForStep({ holder, field: f }, async () => undefined);
    expect([holder.value, f.setValue.mock.calls.length]).toEqual([null, 0]);
    const open = vi.fn(async () => path);
    await pickRegistryForStep({ holder, field: f }, open);
    expect(f.setValue).toHaveBeenCalledWith("دمشق › المزة › قيد المزة › 125");
    // The second pick on the same holder must open with the path stored by the first, while the
    // first successful pick opened with null.
    await pickRegistryForStep({ holder, field: f }, open);
    expect(open).toHaveBeenLastCalledWith(path);
  });
});
