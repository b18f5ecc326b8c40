import type { ReactNode } from "react";
import { RequestStatus } from "#/core/enums";
import { refreshUntilIdle } from "#/core/refresh";
import { showDialog } from "#/ui/dialogStack";
import { LoadCityFeesRequested, type CityFeesStateManager } from "./CityFeesStateManager";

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

/** Shows the given payment-code dialog for a fee; a tap outside closes it. */
export function showPaymentCodeDialog(render: (close: () => void) => ReactNode): Promise<void> {
  return showDialog<void>((close) => render(() => close()), { label: "كود التسديد", dismissible: true }).then(
    () => undefined,
  );
}
