/*
 * Draws one message as a coloured bubble whose row and shape classes depend on the side, with the
 * message text marked as Arabic and an optional delivery tick.
 */
import { IonIcon } from "@ionic/react";
import { checkmark, checkmarkDone } from "ionicons/icons";
import styles from "./questions.module.css";

/** A chat bubble for one message: the question on the sender side, the answer on the other. */
export function QuestionBubble(props: {
  isSender: boolean;
  text: string;
  color: string;
  sent?: boolean;
  seen?: boolean;
}) {
  // Seen outranks sent: with both set the double tick shows, and with neither there is no tick at
  // all.
  const tick = props.seen ? "seen" : props.sent ? "sent" : null;
  return (
    <div className={props.isSender ? styles.bubbleRowSender : styles.bubbleRowReceiver}>
      <div
        className={`${styles.bubble} ${props.isSender ? styles.bubbleSender : styles.bubbleReceiver}`}
        style={{ background: props.color }}
      >
        <span lang="ar">{props.text}</span>
        {tick && (
          <IonIcon
            icon={tick === "seen" ? checkmarkDone : checkmark}
            className={styles.tick}
            style={{ color: tick === "seen" ? "#92DEDA" : "#97AD8E" }}
            aria-label={tick === "seen" ? "تمت القراءة" : "أرسل"}
          />
        )}
      </div>
    </div>
  );
}
