import { comparer, reaction } from "mobx";
import { useEffect, type ReactNode } from "react";
import { RequestStatus } from "#/core/enums";
import { errorMessageText, showMessageBar } from "#/ui";
import { showGroupDialog } from "./groupActions";
import { GroupJoinCodeView } from "./GroupJoinCodeView";
import { GroupActionsReset, GroupCodeCleared } from "./residentialGroupsEvents";
import type { ResidentialGroupsState } from "./residentialGroupsState";
import type { ResidentialGroupsStateManager } from "./ResidentialGroupsStateManager";

export const GROUP_MESSAGE_MS = 4000;

export type GroupActionOutcome =
  { kind: "code"; code: string } | { kind: "message"; text: string } | { kind: "reset" } | null;

/**
 * What one change of the action fields calls for: the code dialog, one message, a reset, or
 * nothing. A send (create, join, delete, remove) shows its own message, since its answer may come
 * after this page has gone; an ended send only has its status reset here. A failed code load is
 * this page's to report.
 */
export function groupActionOutcome(s: ResidentialGroupsState): GroupActionOutcome {
  const { failed, success } = RequestStatus;
  if (s.codeStatus === success && s.groupCode) return { kind: "code", code: s.groupCode };
  const sends = [s.createStatus, s.joinStatus, s.deleteStatus, s.removeStatus];
  if (sends.some((status) => status === success || status === failed)) return { kind: "reset" };
  if (s.actionError !== null && s.codeStatus === failed)
    return { kind: "message", text: errorMessageText(s.actionError) };
  return null;
}

/**
 * Turns each loaded code into its dialog and a failed code load into one message, and resets the
 * statuses of each finished action right after, so the next result is reported afresh.
 */
export function GroupActionListener({
  manager,
  children,
}: {
  manager: ResidentialGroupsStateManager;
  children: ReactNode;
}) {
  useEffect(
    () =>
      reaction(
        () => {
          const s = manager.state;
          return [
            s.groupCode,
            s.codeStatus,
            s.joinStatus,
            s.createStatus,
            s.deleteStatus,
            s.removeStatus,
            s.actionError,
          ];
        },
        () => {
          const outcome = groupActionOutcome(manager.state);
          if (outcome?.kind === "code") {
            void showGroupDialog(
              (close) => <GroupJoinCodeView code={outcome.code} onClose={close} />,
              "رمز الانضمام للمجموعة",
            );
            void manager.add(new GroupCodeCleared());
          } else if (outcome?.kind === "message") {
            showMessageBar(outcome.text, GROUP_MESSAGE_MS);
            void manager.add(new GroupActionsReset());
          } else if (outcome?.kind === "reset") {
            void manager.add(new GroupActionsReset());
          }
        },
        { equals: comparer.shallow },
      ),
    [manager],
  );
  return <>{children}</>;
}
