/*
 * Renders one residential group as labelled rows with up to three actions below. The card holds no
 * state: the group and the progress flags come in as props, and taps go back through callbacks.
 * The group's own fields decide which buttons exist, while the flags only disable them or swap a
 * label for a spinner.
 */
import { Icon } from "#/ui/Icon";
import { Spinner } from "#/ui/Spinner";
import { peopleOutline, qrCodeOutline, trashOutline } from "ionicons/icons";
import { InfoRow, InfoRowsColumn, textOrDash } from "#/ui";
import type { ResidentialGroup } from "./groupModels";
import styles from "./ResidentialGroupSection.module.css";

export interface GroupDetailsCardProps {
  group: ResidentialGroup;
  /**
   * Disables all the card's buttons at once, whereas codeLoading and membersLoading each block and
   * relabel just their own button.
   */
  busy: boolean;
  codeLoading: boolean;
  membersLoading: boolean;
  onShowMembers: () => void;
  onShowCode: () => void;
  onDelete: () => void;
}

/**
 * The flag has three states: an absent one must show the dash and not fall in with false, which is
 * a gender of its own.
 */
function genderText(flag: boolean | undefined): string {
  if (flag === true) return "ذكور";
  if (flag === false) return "إناث";
  return "—";
}

/** A group can be deleted by its manager while no one else is in it and it is still "مدخلة". */
export function canDeleteGroup(group: ResidentialGroup): boolean {
  // All four conditions must hold. The manager counts as a member, so a count of 1 still allows
  // deletion and 2 does not; an absent count is taken as 0 and allows it too. The status is
  // matched by its exact text, so a different wording from the service would hide the button.
  return (
    group.is_admin_v === true &&
    group.group_id_v !== undefined &&
    (group.current_group_count_v ?? 0) <= 1 &&
    group.group_status_name_v === "مدخلة"
  );
}

export function GroupDetailsCard(p: GroupDetailsCardProps) {
  const { group, busy } = p;
  // The other two buttons also require an id, so a group without one shows its rows and no action
  // area.
  const hasId = group.group_id_v !== undefined;
  const manages = group.is_admin_v === true;
  // The member list is open to whoever sees a group with an id, but the join code is offered to
  // its manager alone.
  const showCode = manages && hasId;
  const del = canDeleteGroup(group);
  return (
    <div className={styles.groupCard} data-group-id={group.group_id_v}>
      <InfoRowsColumn>
        <InfoRow label="المدينة الجامعية" value={textOrDash(group.uni_city_name_v)} />
        <InfoRow
          label="عدد الأعضاء"
          value={`${textOrDash(group.current_group_count_v)} / ${textOrDash(group.main_group_count_v)}`}
        />
        <InfoRow label="الجنس" value={genderText(group.group_gender_v)} />
        <InfoRow label="الحالة" value={textOrDash(group.group_status_name_v)} />
        {manages && <InfoRow label="الدور" value="مدير المجموعة" />}
      </InfoRowsColumn>
      {(hasId || showCode || del) && (
        <div className={styles.cardActions}>
          {hasId && (
            <button
              type="button"
              className={styles.outlined}
              disabled={p.membersLoading || busy}
              onClick={p.onShowMembers}
            >
              {p.membersLoading ? (
                <>
                  <Spinner name="crescent" className={styles.smallRing} aria-hidden="true" />
                  جاري التحميل...
                </>
              ) : (
                <>
                  <Icon icon={peopleOutline} />
                  عرض الأعضاء
                </>
              )}
            </button>
          )}
          {showCode && (
            <button
              type="button"
              className={styles.filled}
              disabled={p.codeLoading || busy}
              onClick={p.onShowCode}
            >
              {p.codeLoading ? (
                <>
                  <Spinner name="crescent" className={styles.smallRing} aria-hidden="true" />
                  جاري تحميل الرمز...
                </>
              ) : (
                <>
                  <Icon icon={qrCodeOutline} />
                  عرض رمز المجموعة
                </>
              )}
            </button>
          )}
          {del && (
            <button type="button" className={styles.danger} disabled={busy} onClick={p.onDelete}>
              <Icon icon={trashOutline} />
              حذف المجموعة
            </button>
          )}
        </div>
      )}
    </div>
  );
}
