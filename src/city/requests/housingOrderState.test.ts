/*
 * Checks how orderStateCopyWith merges values and flags given in one call, and what absent or
 * false entries do.
 */
import { initialHousingOrderState as initial, orderStateCopyWith } from "./housingOrderState";

describe("copying the housing-order state", () => {
  it("a set clear or reset flag wins over a value given for the same field", () => {
    const next = orderStateCopyWith(initial, {
      years: [{ id_v: 1 }],
      resetYears: true,
      loadErrorMessage: "تعذر",
      clearLoadError: true,
      yearsStatus: "loading",
    });
    // `yearsStatus` is expected unchanged by `resetYears`: a flag touches its own field only.
    expect(next).toMatchObject({ years: [], loadErrorMessage: null, yearsStatus: "loading" });
  });

  it("an absent argument keeps the value; a flag set to false changes nothing", () => {
    // Starts from filled fields, since a wrongly applied reset would not show on the initial
    // state.
    const held = orderStateCopyWith(initial, { cities: [{ id_v: 1 }], submitErrorMessage: "مرفوض" });
    expect(orderStateCopyWith(held, { resetCities: false, clearSubmitError: false })).toEqual(held);
  });
});
