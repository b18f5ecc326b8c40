/**
 * The actions of the residential-groups screens that open a sheet, a dialog or a page and hand
 * events to the groups state manager. The views they open are given to them.
 */
import type { ReactNode } from "react";
import { navigator, type ScreenDef } from "#/core/navigation";
import { registry } from "#/core/di";
import { useAfterFirstPaint, useOnOpen } from "#/core/state/screenSetup";
import { appPalette } from "#/ui/palette";
import { showDialog } from "#/ui/dialogStack";
import type { GroupMember } from "./groupModels";
import {
  GroupsReloadRequested,
  RemoveGroupMemberRequested,
  type ResidentialGroupsEvent,
} from "./residentialGroupsEvents";
import {
  ResidentialGroupsProvider,
  useProvidedResidentialGroups,
  useResidentialGroups,
} from "./ResidentialGroupsProvider";
import { ResidentialGroupsStateManager } from "./ResidentialGroupsStateManager";
import styles from "./groupActions.module.css";

/** What these actions need of the groups state manager. */
export interface GroupsEventSink {
  add(event: ResidentialGroupsEvent): Promise<void>;
}

/**
 * Places a new groups state manager (from the service locator) above a groups page, closed with it,
 * and asks it at once for the groups, or for what `first` gives (the previous requests start from
 * the student's orders).
 */
export function ProvideGroupsStateManager({
  first = () => new GroupsReloadRequested(),
  children,
}: {
  first?: () => ResidentialGroupsEvent;
  children: ReactNode;
}) {
  const manager = useProvidedResidentialGroups(() => registry.get(ResidentialGroupsStateManager));
  useOnOpen(() => void manager.add(first()));
  return <ResidentialGroupsProvider manager={manager}>{children}</ResidentialGroupsProvider>;
}

/** A group section asks the manager above it for the groups once it is on screen. */
export function useGroupsReloadOnShow(): ResidentialGroupsStateManager {
  const manager = useResidentialGroups();
  useAfterFirstPaint(() => void manager.add(new GroupsReloadRequested()));
  return manager;
}

export const membersSheetBreakpoints = { breakpoints: [0, 0.45, 0.72, 0.94], initialBreakpoint: 0.72 };

/** The members sheet: opens at 72 % of the screen, drags between 45 % and 94 %. */
export function showGroupMembersSheet(
  groupId: number | undefined,
  buildSheet: (groupId: number | undefined, primaryColour: string, close: () => void) => ReactNode,
): Promise<void> {
  return showDialog<void>((close) => buildSheet(groupId, appPalette.primary, () => close()), {
    label: "أعضاء المجموعة",
    sheet: membersSheetBreakpoints,
  }).then(() => undefined);
}

function ConfirmRemoveMember({ name, answer }: { name: string; answer: (yes: boolean) => void }) {
  return (
    <div dir="rtl" className={styles.confirm}>
      <h2 className={styles.title}>حذف العضو؟</h2>
      <p className={styles.text}>{"سيتم إزالة " + name + " من المجموعة. هل تريد المتابعة؟"}</p>
      <div className={styles.actions}>
        <button type="button" className={styles.cancel} onClick={() => answer(false)}>
          إلغاء
        </button>
        <button type="button" className={styles.remove} onClick={() => answer(true)}>
          حذف العضو
        </button>
      </div>
    </div>
  );
}

/**
 * Asks before removing a member; the manager's own row offers none. On yes, and only while the
 * screen is still shown, the removal goes to the groups state manager.
 */
export async function confirmDeleteGroupMember(
  manager: GroupsEventSink,
  groupId: number | undefined,
  member: GroupMember,
  isShown: () => boolean,
  ask: (name: string) => Promise<boolean | undefined> = (name) =>
    showDialog<boolean>((close) => <ConfirmRemoveMember name={name} answer={close} />, {
      label: "حذف العضو؟",
      dismissible: true,
    }),
): Promise<void> {
  const memberId = member.member_id_v;
  if (memberId === undefined || groupId === undefined || member.is_admin_v === true) return;
  const yes = await ask(member.full_name_v ?? "");
  if (yes === true && isShown()) void manager.add(new RemoveGroupMemberRequested(groupId, memberId));
}

/** Shows the given group dialog; a tap outside closes it. */
export function showGroupDialog(render: (close: () => void) => ReactNode, label = "المجموعة"): Promise<void> {
  return showDialog<void>((close) => render(() => close()), { label, dismissible: true }).then(
    () => undefined,
  );
}

/** A group page is handed the same state manager as the screen that opens it, under either name. */
export type GroupPageProps = { groupsManager: GroupsEventSink } | { groups: GroupsEventSink };

const managerOf = (props: GroupPageProps): GroupsEventSink =>
  "groupsManager" in props ? props.groupsManager : props.groups;

/**
 * Opens a group page with the same state manager (not a new one); when the page closes with true
 * the groups load again (or what `reload` asks for: the requests, after a reply).
 */
export function openGroupPage<P extends GroupPageProps>(
  screen: ScreenDef<P, boolean>,
  props: P,
  reload?: () => ResidentialGroupsEvent,
): Promise<void> {
  return openGroupPageFromCard(screen, props, () => true, reload);
}

/** The same from a card, which reloads only while it is still shown. */
export async function openGroupPageFromCard<P extends GroupPageProps>(
  screen: ScreenDef<P, boolean>,
  props: P,
  isShown: () => boolean,
  reload: () => ResidentialGroupsEvent = () => new GroupsReloadRequested(),
): Promise<void> {
  const changed = await navigator.push(screen, props);
  if (changed === true && isShown()) void managerOf(props).add(reload());
}
