/** The two ways out of a request card: the details sheet and the reply to the request's note. */
import {
  GroupActionsReset,
  GroupCodeCleared,
  OrderDocumentCleared,
  StudentOrdersRequested,
} from "#/city/groups/residentialGroupsEvents";
import type { HousingRequestRecord } from "#/city/groups/orderModels";
import type { ResidentialGroupsStateManager } from "#/city/groups/ResidentialGroupsStateManager";
import { navigator } from "#/core/navigation";
import { openGroupPage, openGroupPageFromCard } from "#/city/groups/groupActions";
import { refreshUntilIdle } from "#/core/refresh";
import { GroupsReloadRequested } from "#/city/groups/residentialGroupsEvents";
import { RequestStatus } from "#/core/enums";
import { RequestDetailsSheet, RequestReplyScreen } from "../routes";

/** True after a reply was sent, otherwise nothing. */
export async function openRequestReply(
  groups: ResidentialGroupsStateManager,
  request: HousingRequestRecord,
): Promise<true | undefined> {
  const result = await navigator.push(RequestReplyScreen, { request, groups });
  return result === true ? true : undefined;
}

/** Opens the full-screen details; however it closes, the loaded document and group results go. */
export async function openRequestDetails(
  groups: ResidentialGroupsStateManager,
  request: HousingRequestRecord,
): Promise<void> {
  void groups.add(new OrderDocumentCleared());
  await navigator.push(RequestDetailsSheet, { request, groups }, { animate: false });
  void groups.add(new OrderDocumentCleared());
  void groups.add(new GroupCodeCleared());
  void groups.add(new GroupActionsReset());
}

const reloadRequests = () => new StudentOrdersRequested();

/** The card's "الرد": the requests reload only while the card is still shown. */
export function replyFromCard(
  groups: ResidentialGroupsStateManager,
  request: HousingRequestRecord,
  cardShown: () => boolean,
): Promise<void> {
  return openGroupPageFromCard(RequestReplyScreen, { request, groups }, cardShown, reloadRequests);
}

/** The details' "الرد وتعديل الطلب": the sheet closes first, the reply opens over the list. */
export function replyAndEditRequest(
  closeSheet: () => void,
  groups: ResidentialGroupsStateManager,
  request: HousingRequestRecord,
): Promise<void> {
  closeSheet();
  return openGroupPage(RequestReplyScreen, { request, groups }, reloadRequests);
}

/** Pull to refresh: the requests and the groups again, done when the requests load has ended. */
export function refreshRequests(groups: ResidentialGroupsStateManager): Promise<void> {
  return refreshUntilIdle(
    () => {
      void groups.add(new StudentOrdersRequested());
      void groups.add(new GroupsReloadRequested());
    },
    () => groups.state.ordersStatus === RequestStatus.loading,
  );
}
