import { Icon } from "#/ui/Icon";
import { Spinner } from "#/ui/Spinner";
import { closeOutline, peopleOutline } from "ionicons/icons";
import { useIonAlert } from "@ionic/react";
import { observer } from "mobx-react-lite";
import { useEffect, useRef } from "react";
import { RequestStatus } from "#/core/enums";
import { errorMessageText, textOrDash } from "#/ui";
import { confirmDeleteGroupMember } from "./groupActions";
import { GroupMemberTile } from "./GroupMemberTile";
import type { ResidentialGroup } from "./groupModels";
import { GroupMembersRequested } from "./residentialGroupsEvents";
import type { ResidentialGroupsStateManager } from "./ResidentialGroupsStateManager";
import styles from "./GroupMembersSheet.module.css";

export interface GroupMembersSheetProps {
  group: ResidentialGroup;
  manager: ResidentialGroupsStateManager;
  onClose: () => void;
}

/** The members of one group; its manager can remove the others. */
export const GroupMembersSheet = observer(function GroupMembersSheet({
  group,
  manager,
  onClose,
}: GroupMembersSheetProps) {
  const [presentAlert] = useIonAlert();
  // the sheet is an Ionic overlay: the question goes in one too, so that it stands above the sheet
  const askToRemove = (name: string) =>
    new Promise<boolean>((resolve) => {
      void presentAlert({
        header: "حذف العضو؟",
        message: `سيتم إزالة ${textOrDash(name)} من المجموعة. هل تريد المتابعة؟`,
        cssClass: styles.removeAlert,
        buttons: [
          { text: "إلغاء", role: "cancel", handler: () => resolve(false) },
          {
            text: "حذف العضو",
            role: "destructive",
            cssClass: styles.removeAlertButton,
            handler: () => resolve(true),
          },
        ],
        onDidDismiss: () => resolve(false),
      });
    });
  const shown = useRef(false);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  const state = manager.state;
  const groupId = group.group_id_v;
  const manages = group.is_admin_v === true;
  // the list belongs to this sheet's group only; another group's members are never shown here
  const members = state.membersGroupId === groupId ? state.members : [];

  let list;
  if (state.membersStatus === RequestStatus.loading && members.length === 0) {
    list = (
      <div className={styles.centre}>
        <Spinner name="crescent" label="جاري التحميل..." />
      </div>
    );
  } else if (state.membersStatus === RequestStatus.failed && members.length === 0) {
    list = (
      <div className={styles.centre}>
        <p className={styles.message}>{errorMessageText(state.membersError)}</p>
        <button
          type="button"
          className={styles.retry}
          disabled={groupId === undefined}
          onClick={() => groupId !== undefined && void manager.add(new GroupMembersRequested(groupId))}
        >
          إعادة المحاولة
        </button>
      </div>
    );
  } else if (members.length === 0) {
    list = (
      <div className={styles.centre}>
        <p className={styles.message}>لا يوجد أعضاء في هذه المجموعة حالياً.</p>
      </div>
    );
  } else {
    list = (
      <ul className={styles.list}>
        {members.map((member, i) => {
          const isMe = member.is_admin_v === true && manages;
          const canRemove = manages && member.is_admin_v !== true && member.member_id_v !== undefined;
          const removing = state.removingMemberId !== null && state.removingMemberId === member.member_id_v;
          return (
            <GroupMemberTile
              key={`${member.member_id_v ?? "x"}:${i}`}
              member={member}
              isMe={isMe}
              canRemove={canRemove}
              removing={removing}
              onRemove={
                canRemove && !removing
                  ? () =>
                      void confirmDeleteGroupMember(
                        manager,
                        groupId,
                        member,
                        () => shown.current,
                        askToRemove,
                      )
                  : undefined
              }
            />
          );
        })}
      </ul>
    );
  }

  return (
    <div className={styles.sheet} dir="rtl">
      <div className={styles.header}>
        <div className={styles.headerIcon} aria-hidden="true">
          <Icon icon={peopleOutline} />
        </div>
        <div className={styles.headerTexts}>
          <h2 className={styles.title}>أعضاء المجموعة</h2>
          <p className={styles.subtitle}>{textOrDash(group.uni_city_name_v)}</p>
        </div>
        <button type="button" className={styles.close} aria-label="إغلاق" onClick={onClose}>
          <Icon icon={closeOutline} />
        </button>
      </div>
      <hr className={styles.divider} />
      <div className={styles.scroll}>{list}</div>
    </div>
  );
});
