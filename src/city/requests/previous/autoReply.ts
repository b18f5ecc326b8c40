import type { HousingRequestRecord } from "#/city/groups/orderModels";
import type { ResidentialGroupsState } from "#/city/groups/residentialGroupsState";
import { RequestStatus } from "#/core/enums";
import { canReplyToRequest } from "../requestDisplay";

/** The listed request the page was opened for, once it is loaded and can be answered. */
export function requestToReplyTo(
  state: ResidentialGroupsState,
  requestId: number | undefined,
): HousingRequestRecord | undefined {
  if (requestId === undefined || state.ordersStatus !== RequestStatus.success) return undefined;
  const request = state.orders.find((o) => o.id_v === requestId);
  return request && canReplyToRequest(request) ? request : undefined;
}
