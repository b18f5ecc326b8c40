/*
 * Checks which listed request, if any, is picked for an automatic reply, given the state of the
 * list and the requested id.
 */
import { initialResidentialGroupsState } from "#/city/groups/residentialGroupsState";
import { RequestStatus } from "#/core/enums";
import { requestToReplyTo } from "./autoReply";

const orders = [
  { id_v: 501, order_status_v: "قيد المعالجة" },
  { id_v: 503, order_status_v: "معلق" },
];
const loaded = { ...initialResidentialGroupsState, orders, ordersStatus: RequestStatus.success };

// Each row holds a name, the state, the requested id and the expected id; undefined means nothing
// opens.
it.each([
  ["a pending request in the loaded list", loaded, 503, 503],
  ["a request that cannot be answered", loaded, 501, undefined],
  ["a request not in the list", loaded, 999, undefined],
  ["no request id", loaded, undefined, undefined],
  ["the list still loading", { ...loaded, ordersStatus: RequestStatus.loading }, 503, undefined],
])("%s", (_, state, id, opened) => expect(requestToReplyTo(state, id)?.id_v).toBe(opened));
