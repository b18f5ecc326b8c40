/*
 * Checks when the promise of a fees refresh settles: not while the load is pending, but once it
 * has answered or the state manager has closed. Both cases run a real state manager over use cases
 * answered by hand, so the test decides when, or whether, the list arrives.
 */
import { RequestStatus } from "#/core/enums";
import { PendingUseCase } from "#/test/pendingUseCase";
import type { CityFee } from "./cityFee";
import { CityFeesStateManager } from "./CityFeesStateManager";
import { refreshCityFees } from "./feeActions";

function manager() {
  const fees = new PendingUseCase<void, readonly CityFee[]>();
  const m = new CityFeesStateManager(fees, new PendingUseCase(), new PendingUseCase());
  return { m, fees };
}

describe("refreshCityFees", () => {
  it("ends once the fees are no longer loading", async () => {
    const { m, fees } = manager();
    let ended = false;
    const refresh = refreshCityFees(m).then(() => (ended = true));
    // The 100 ms of real time give a refresh that ends too early the chance to set the flag before
    // it is checked.
    await new Promise((r) => setTimeout(r, 100));
    expect(m.state.feesStatus).toBe(RequestStatus.loading);
    expect(ended).toBe(false);
    await fees.succeed(0, []);
    await refresh;
    expect(ended).toBe(true);
  });

  it("ends when its state manager closes, though the load never answers", async () => {
    const { m } = manager();
    const refresh = refreshCityFees(m);
    await new Promise((r) => setTimeout(r, 50));
    m.close();
    await expect(
      Promise.race([refresh.then(() => "ended"), new Promise((r) => setTimeout(() => r("waiting"), 500))]),
    ).resolves.toBe("ended");
  });
});
