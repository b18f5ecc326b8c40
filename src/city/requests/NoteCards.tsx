import { Icon } from "#/ui/Icon";
import { createOutline, informationCircleOutline, notificationsOutline } from "ionicons/icons";
import styles from "./NoteCards.module.css";

/** What the cards show of a note left by the city administration. */
export interface NoteCardFields {
  readonly comment_reason_v?: string;
  readonly is_order_comment_v?: boolean;
}

export interface PendingNoteCardProps {
  note: NoteCardFields;
  deadlineText: string;
  onReply: () => void;
}

/** A note that still needs a reply; a note not marked as on a request is on the account. */
export function PendingNoteCard({ note, deadlineText, onReply }: PendingNoteCardProps) {
  const onRequest = note.is_order_comment_v === true;
  const text = note.comment_reason_v?.trim() ?? "";
  return (
    <div className={styles.card}>
      <div className={styles.heading}>
        <Icon icon={notificationsOutline} />
        {onRequest ? "ملاحظة على الطلب تتطلب رداً" : "ملاحظة على الحساب تتطلب رداً"}
      </div>
      {text !== "" && <div className={styles.text}>{text}</div>}
      <div className={styles.deadline}>آخر موعد للرد: {deadlineText}</div>
      <button type="button" className={styles.reply} onClick={onReply}>
        <Icon icon={createOutline} />
        {onRequest ? "الرد على الطلب" : "الرد وتحديث البيانات"}
      </button>
    </div>
  );
}

export interface ReplyTargetSummaryProps {
  noteText?: string;
  deadlineText: string;
}

/** The note on the account, above the form that answers it. */
export function ReplyTargetSummary({ noteText, deadlineText }: ReplyTargetSummaryProps) {
  const text = noteText?.trim() ?? "";
  return (
    <div className={styles.card}>
      <div className={styles.heading}>
        <Icon icon={informationCircleOutline} />
        ملاحظة على الحساب
      </div>
      {text !== "" && <div className={styles.summaryText}>{text}</div>}
      <div className={styles.deadline}>آخر موعد للرد: {deadlineText}</div>
      <div className={styles.hint}>تم تعبئة بياناتك من الملف الشخصي. راجعها وعدّل ما يلزم قبل الإرسال.</div>
    </div>
  );
}
