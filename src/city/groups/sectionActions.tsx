/**
 * What the residential-group section does when the student acts: each action stops at any step
 * once the section is gone (`isShown`).
 */
import { isApprovedStatus, orderApprovalWords } from "#/city/common/approval";
import { showDialog } from "#/ui/dialogStack";
import { confirmDestructive } from "./ConfirmActionDialog";
import { CreateGroupDialog } from "./CreateGroupDialog";
import { showGroupMembersSheet } from "./groupActions";
import { GroupMembersSheet } from "./GroupMembersSheet";
import type { ResidentialGroup } from "./groupModels";
import { JoinGroupDialog } from "./JoinGroupDialog";
import type { HousingRequestRecord } from "./orderModels";
import { PickRequestDialog } from "./PickRequestDialog";
import {
  CreateGroupRequested,
  DeleteGroupRequested,
  GroupMembersCleared,
  GroupMembersRequested,
  JoinGroupRequested,
} from "./residentialGroupsEvents";
import type { ResidentialGroupsStateManager } from "./ResidentialGroupsStateManager";

/** Approved by the shared test, so "غير مقبول" or "غير موافق" is not taken for an acceptance. */
export function isOrderAccepted(order: HousingRequestRecord): boolean {
  return isApprovedStatus(order.order_status_v, orderApprovalWords);
}

export function acceptedOrders(orders: readonly HousingRequestRecord[]): HousingRequestRecord[] {
  return orders.filter(isOrderAccepted);
}

/**
 * Answers whether `pickOrderForGroupAction` would have an order to return or offer, so the two
 * conditions must change together. An order that is not accepted does not block the action as long
 * as the list holds an accepted one.
 */
export function canCreateOrJoin(
  order: HousingRequestRecord | null,
  orders: readonly HousingRequestRecord[],
): boolean {
  return (order !== null && isOrderAccepted(order)) || acceptedOrders(orders).length > 0;
}

/**
 * A function rather than a boolean, because the answer can change while a dialog is open and has
 * to be read again after each wait.
 */
type IsShown = () => boolean;

export async function pickOrderForGroupAction(
  order: HousingRequestRecord | null,
  orders: readonly HousingRequestRecord[],
): Promise<HousingRequestRecord | null> {
  // An accepted order already in hand wins without asking, even when the list holds other accepted
  // ones. One that is not accepted is passed over and the list decides.
  if (order !== null && isOrderAccepted(order)) return order;
  const accepted = acceptedOrders(orders);
  if (accepted.length === 0) return null;
  // With a single candidate there is nothing to choose, so the dialog appears from two accepted
  // orders upwards.
  if (accepted.length === 1) return accepted[0];
  const picked = await showDialog<HousingRequestRecord>(
    (close) => <PickRequestDialog orders={accepted} onClose={(o) => close(o ?? undefined)} />,
    { label: "اختر الطلب", dismissible: true, padding: 0, radius: 20 },
  );
  // Leaving the dialog without a choice gives undefined, turned into null so that callers see one
  // value for "no order".
  return picked ?? null;
}

/**
 * Resolves to the chosen count, or to undefined when the dialog closes with null. `??` replaces
 * null and undefined but would let a count of 0 through.
 */
export function showCreateGroupDialog(): Promise<number | undefined> {
  return showDialog<number>((close) => <CreateGroupDialog onClose={(count) => close(count ?? undefined)} />, {
    label: "إنشاء مجموعة",
    dismissible: false,
    padding: 0,
    radius: 20,
  });
}

export function openJoinGroupDialog(): Promise<string | undefined> {
  return showDialog<string>((close) => <JoinGroupDialog onClose={(code) => close(code ?? undefined)} />, {
    label: "الانضمام للمجموعة",
    dismissible: true,
    padding: 0,
    radius: 20,
  });
}

export async function createGroupForOrder(
  manager: ResidentialGroupsStateManager,
  order: HousingRequestRecord | null,
  orders: readonly HousingRequestRecord[],
  isShown: IsShown,
): Promise<void> {
  const picked = await pickOrderForGroupAction(order, orders);
  // The section may have gone while the choice was open. The same test covers a null pick and an
  // order without an id, for which no request could be built.
  if (!isShown() || picked?.id_v === undefined) return;
  const count = await showCreateGroupDialog();
  if (!isShown() || count === undefined) return;
  // The event is sent without waiting for its handling, so this function resolves before the group
  // exists; the outcome is read from the manager's state.
  void manager.add(new CreateGroupRequested(picked.id_v, count));
}

export async function joinGroupWithCode(
  manager: ResidentialGroupsStateManager,
  order: HousingRequestRecord | null,
  orders: readonly HousingRequestRecord[],
  isShown: IsShown,
): Promise<void> {
  const picked = await pickOrderForGroupAction(order, orders);
  if (!isShown() || picked?.id_v === undefined) return;
  // Trimmed before the test below, so a code of spaces becomes "" and stops there just like a
  // cancelled dialog.
  const code = (await openJoinGroupDialog())?.trim();
  if (!isShown() || !code) return;
  void manager.add(new JoinGroupRequested(picked.id_v, code));
}

/** Loads the group's members and shows them in the sheet; closing it forgets them. */
export function showGroupMembersFor(manager: ResidentialGroupsStateManager, group: ResidentialGroup): void {
  // Read once, so that the request and the sheet use the same id; a group without one opens
  // nothing.
  const id = group.group_id_v;
  if (id === undefined) return;
  // Sent before the sheet opens, so the load is already requested when the sheet first reads the
  // state. The clearing event waits for the sheet's promise, because sending it earlier would
  // empty the list being shown.
  void manager.add(new GroupMembersRequested(id));
  void showGroupMembersSheet(id, (_id, _colour, close) => (
    <GroupMembersSheet group={group} manager={manager} onClose={close} />
  )).then(() => manager.add(new GroupMembersCleared()));
}

export async function confirmGroupDeletion(
  manager: ResidentialGroupsStateManager,
  group: ResidentialGroup,
  isShown: IsShown,
): Promise<void> {
  const id = group.group_id_v;
  // Checked before the dialog, so the student is not asked to confirm a deletion that could not be
  // sent.
  if (id === undefined) return;
  const yes = await confirmDestructive("حذف المجموعة؟", "هل انت متأكد من حذف المجموعة ؟", "حذف المجموعة");
  // Needs both a yes and a section still on screen; a refusal sends nothing.
  if (yes && isShown()) void manager.add(new DeleteGroupRequested(id));
}
