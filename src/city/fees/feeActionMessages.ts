import { reaction } from "mobx";
import { useEffect } from "react";
import { RequestStatus } from "#/core/enums";
import { errorMessageText, showMessageBar } from "#/ui";
import type { CityFeesState, CityFeesStateManager } from "./CityFeesStateManager";

export const FEE_MESSAGE_MS = 4000;

/**
 * The one message of a payment action that has just ended: its failure text or its success text.
 * Only the moment the action leaves "loading" counts, so a later failed reload of the list, which
 * sets the error while the action still reads success, brings no second message.
 */
export function endedActionMessage(previous: CityFeesState, next: CityFeesState): string | null {
  if (previous.actionStatus !== RequestStatus.loading) return null;
  if (next.actionStatus === RequestStatus.failed && next.errorMessage !== null)
    return errorMessageText(next.errorMessage);
  if (next.actionStatus === RequestStatus.success && next.infoMessage) return next.infoMessage;
  return null;
}

/** Shows each ended action's message once; `feeId` narrows it to the actions on one fee. */
export function useFeeActionMessages(manager: CityFeesStateManager, feeId?: number | null): void {
  useEffect(
    () =>
      reaction(
        () => manager.state,
        (next, previous) => {
          if (feeId !== undefined && next.actionFeeId !== feeId) return;
          const message = endedActionMessage(previous, next);
          if (message) showMessageBar(message, FEE_MESSAGE_MS);
        },
      ),
    [manager, feeId],
  );
}
