import { Icon } from "#/ui/Icon";
import { Spinner } from "#/ui/Spinner";
import { peopleOutline, personAddOutline, scanOutline } from "ionicons/icons";
import { observer } from "mobx-react-lite";
import { useEffect, useRef } from "react";
import { InfoSectionCard } from "#/city/common/display/InfoSectionCard";
import { RequestStatus } from "#/core/enums";
import { errorMessageText } from "#/ui";
import {
  canCreateOrJoin,
  confirmGroupDeletion,
  createGroupForOrder,
  isOrderAccepted,
  joinGroupWithCode,
  showGroupMembersFor,
} from "./sectionActions";
import type { ResidentialGroupsStateManager } from "./ResidentialGroupsStateManager";
import { GroupDetailsCard } from "./GroupDetailsCard";
import type { HousingRequestRecord } from "./orderModels";
import { GroupCodeRequested, GroupsReloadRequested } from "./residentialGroupsEvents";
import styles from "./ResidentialGroupSection.module.css";

export interface ResidentialGroupSectionProps {
  /** The state manager of the page the section stands on (a sheet opened from it gets it handed). */
  manager: ResidentialGroupsStateManager;
  /** The request the section stands under, or null under the list of requests. */
  order: HousingRequestRecord | null;
  orders: readonly HousingRequestRecord[];
  spacing?: string;
}

export function ErrorRetryView({ message, onRetry }: { message: string; onRetry: () => void }) {
  return (
    <div>
      <p className={styles.grey}>{message}</p>
      <button type="button" className={styles.textButton} onClick={onRetry}>
        إعادة المحاولة
      </button>
    </div>
  );
}

interface EntryProps {
  busy: boolean;
  onCreate: () => void;
  onJoin: () => void;
}

export function OrderGroupActionsCard({ busy, canAct, onCreate, onJoin }: EntryProps & { canAct: boolean }) {
  return (
    <div>
      <p className={styles.grey}>
        {canAct
          ? "لم تنضم بعد إلى أي مجموعة. يمكنك إنشاء مجموعة جديدة أو الانضمام بمسح رمز QR."
          : "لا يوجد طلب مقبول حالياً لإنشاء مجموعة أو الانضمام إليها."}
      </p>
      {canAct && (
        <div className={styles.stack}>
          <button type="button" className={styles.filledWide} disabled={busy} onClick={onCreate}>
            <Icon icon={personAddOutline} />
            إنشاء مجموعة
          </button>
          <button type="button" className={styles.outlinedWide} disabled={busy} onClick={onJoin}>
            <Icon icon={scanOutline} />
            الانضمام بمسح الرمز
          </button>
        </div>
      )}
    </div>
  );
}

export function GroupEntryActions({ busy, onCreate, onJoin }: EntryProps) {
  return (
    <div className={styles.entryRow}>
      <button type="button" className={styles.entryButton} disabled={busy} onClick={onCreate}>
        <Icon icon={personAddOutline} />
        إنشاء مجموعة
      </button>
      <button type="button" className={styles.entryButton} disabled={busy} onClick={onJoin}>
        <Icon icon={scanOutline} />
        مسح رمز
      </button>
    </div>
  );
}

/** The student's residential groups under the request screens, with creating, joining and the rest. */
export const ResidentialGroupSection = observer(function ResidentialGroupSection({
  manager,
  order,
  orders,
  spacing,
}: ResidentialGroupSectionProps) {
  const shown = useRef(false);
  useEffect(() => {
    shown.current = true;
    void manager.add(new GroupsReloadRequested());
    return () => {
      shown.current = false;
    };
  }, [manager]);
  const isShown = () => shown.current;

  const state = manager.state;
  const { loading, failed } = RequestStatus;
  const canAct = canCreateOrJoin(order, orders);
  const busy = [state.createStatus, state.deleteStatus, state.joinStatus].includes(loading);
  const visible =
    (order !== null ? isOrderAccepted(order) : orders.some(isOrderAccepted)) ||
    state.groups.length > 0 ||
    state.groupsStatus === loading;
  if (!visible) return null;

  const onCreate = () => void createGroupForOrder(manager, order, orders, isShown);
  const onJoin = () => void joinGroupWithCode(manager, order, orders, isShown);

  let content;
  if (state.groupsStatus === loading) {
    content = (
      <div className={styles.ring}>
        <Spinner name="crescent" label="جاري التحميل..." />
      </div>
    );
  } else if (state.groupsStatus === failed) {
    content = (
      <ErrorRetryView
        message={errorMessageText(state.groupsError)}
        onRetry={() => void manager.add(new GroupsReloadRequested())}
      />
    );
  } else if (state.groups.length === 0) {
    content = <OrderGroupActionsCard busy={busy} canAct={canAct} onCreate={onCreate} onJoin={onJoin} />;
  } else {
    content = (
      <>
        <div className={styles.groups}>
          {state.groups.map((group, i) => (
            <GroupDetailsCard
              key={`${group.group_id_v ?? "x"}:${i}`}
              group={group}
              busy={busy}
              codeLoading={state.loadingCodeGroupId !== null && state.loadingCodeGroupId === group.group_id_v}
              membersLoading={state.membersStatus === loading && state.membersGroupId === group.group_id_v}
              onShowMembers={() => showGroupMembersFor(manager, group)}
              onShowCode={() =>
                group.group_id_v !== undefined && void manager.add(new GroupCodeRequested(group.group_id_v))
              }
              onDelete={() => void confirmGroupDeletion(manager, group, isShown)}
            />
          ))}
        </div>
        {canAct && (
          <>
            <hr className={styles.divider} />
            <GroupEntryActions busy={busy} onCreate={onCreate} onJoin={onJoin} />
          </>
        )}
      </>
    );
  }

  return (
    <div style={{ margin: spacing }} role="region" aria-label="المجموعة السكنية">
      <InfoSectionCard title="المجموعة السكنية" icon={peopleOutline}>
        {content}
        {busy && (
          <div className={styles.busyRow} role="status">
            <Spinner name="crescent" className={styles.smallRing} aria-hidden="true" />
            <span>
              {state.createStatus === loading
                ? "جاري إنشاء المجموعة..."
                : state.deleteStatus === loading
                  ? "جاري حذف المجموعة..."
                  : "جاري الانضمام للمجموعة..."}
            </span>
          </div>
        )}
      </InfoSectionCard>
    </div>
  );
});
