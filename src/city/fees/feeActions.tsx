import { RequestStatus } from "#/core/enums";
import { refreshUntilIdle } from "#/core/refresh";
import { showDialog } from "#/ui/dialogStack";
import { LoadCityFeesRequested, type CityFeesStateManager } from "./CityFeesStateManager";
import { PaymentCodeView } from "./PaymentCodeView";

/**
 * The fees list's pull-to-refresh: ends once the fees are no longer loading, or once the page's
 * state manager has closed (it emits nothing more, so its status would stay "loading").
 */
export function refreshCityFees(manager: CityFeesStateManager): Promise<void> {
  return refreshUntilIdle(
    () => manager.add(new LoadCityFeesRequested()),
    () => !manager.isClosed && manager.state.feesStatus === RequestStatus.loading,
  );
}

/** Opens the payment-code dialog of a fee's code; a tap outside closes it. Resolves once it has closed. */
export async function showPaymentCodeDialog(code: string, feeId: number): Promise<void> {
  await showDialog<void>((close) => <PaymentCodeView code={code} feeId={feeId} onClose={() => close()} />, {
    label: "كود تسديد ",
    dismissible: true,
    padding: 0,
    radius: 20,
  });
}
