import { Icon } from "#/ui/Icon";
import { Spinner } from "#/ui/Spinner";
import { person, personOutline, personRemoveOutline } from "ionicons/icons";
import { appPalette, dash, textOrDash } from "#/ui";
import type { GroupMember } from "./groupModels";
import { RoleBadge } from "./RoleBadge";
import styles from "./GroupMembersSheet.module.css";

export interface GroupMemberTileProps {
  member: GroupMember;
  isMe: boolean;
  canRemove: boolean;
  removing: boolean;
  /** Present only when the member can be removed and is not being removed. */
  onRemove?: () => void;
}

export function GroupMemberTile({ member, isMe, canRemove, removing, onRemove }: GroupMemberTileProps) {
  const study = [textOrDash(member.part_name_v), textOrDash(member.stage_name_v)].filter((t) => t !== dash);
  const status = member.std_in_group_status_v?.trim();
  return (
    <li className={styles.tile}>
      <div className={styles.avatar} aria-hidden="true">
        <Icon icon={member.gender_v === false ? personOutline : person} />
      </div>
      <div className={styles.tileTexts}>
        <div className={styles.nameLine}>
          <span className={styles.name}>{textOrDash(member.full_name_v)}</span>
          {member.is_admin_v === true && <RoleBadge label="مدير" colour={appPalette.primary} />}
          {isMe && <RoleBadge label="أنت" colour="#00574B" />}
        </div>
        <p className={styles.study}>{study.join(" • ")}</p>
        {status && <p className={styles.memberStatus}>{status}</p>}
      </div>
      {canRemove &&
        (removing ? (
          <Spinner name="crescent" className={styles.removing} label="جاري الحذف" />
        ) : (
          <button
            type="button"
            className={styles.removeButton}
            aria-label="حذف العضو"
            title="حذف العضو"
            onClick={onRemove}
          >
            <Icon icon={personRemoveOutline} />
          </button>
        ))}
    </li>
  );
}
