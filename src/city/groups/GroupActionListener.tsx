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

export type GroupActionOutcome = { kind: "code"; code: string } | { kind: "message"; text: string } | null;

/** What one change of the action fields calls for: the code dialog, one message, or nothing. */
export function groupActionOutcome(s: ResidentialGroupsState): GroupActionOutcome {
  const { failed, success } = RequestStatus;
  if (s.codeStatus === success && s.groupCode) return { kind: "code", code: s.groupCode };
  const anyFailed = [s.createStatus, s.deleteStatus, s.removeStatus, s.joinStatus, s.codeStatus].includes(
    failed,
  );
  if (s.actionError !== null && anyFailed) return { kind: "message", text: errorMessageText(s.actionError) };
  if (s.joinStatus === success) return { kind: "message", text: "تم الانضمام إلى المجموعة بنجاح" };
  if (s.deleteStatus === success) return { kind: "message", text: "تم حذف المجموعة بنجاح" };
  if (s.removeStatus === success) return { kind: "message", text: "تم حذف العضو من المجموعة" };
  return null;
}

/**
 * Turns each finished group action into one message or one code dialog; the statuses are reset
 * right after, so the next result is reported afresh.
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
          }
        },
        { equals: comparer.shallow },
      ),
    [manager],
  );
  return <>{children}</>;
}
