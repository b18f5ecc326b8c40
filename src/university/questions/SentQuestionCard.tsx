/*
 * Shows a sent question as a card that opens on a tap. The closed tile has the question, its
 * section and its date, and the open part replays the exchange as chat bubbles: the question, then
 * either the answer with its date or a waiting note. Whether there is an answer is decided once by
 * `isAnswered` and steers the avatar, the tick and the open part alike.
 */
import {
  calendarOutline,
  checkmarkCircle,
  hourglassOutline,
  pricetagOutline,
  timeOutline,
} from "ionicons/icons";
import { useState, type CSSProperties } from "react";
import { MessageBubble } from "#/ui";
import { isAnswered, type Question } from "./questionModels";
import styles from "./questions.module.css";
import { Icon } from "#/ui/Icon";

/**
 * Defined once outside the component, so both bubbles get the same object on each render.
 */
const bubbleText: CSSProperties = { fontSize: 15, lineHeight: 1.4 };

/**
 * Missing and blank text both become a dash; other text is returned untrimmed, so " a " keeps its
 * spaces.
 */
const dash = (v: string | undefined) => (v && v.trim() !== "" ? v : "—");

export function QuestionInfoChip(props: { icon: string; text: string; highlighted?: boolean }) {
  return (
    <span className={props.highlighted ? `${styles.chip} ${styles.chipHighlighted}` : styles.chip}>
      <Icon icon={props.icon} />
      <span>{props.text}</span>
    </span>
  );
}

export function SentQuestionCard({ question }: { question: Question }) {
  // State of this one card, so several cards can be open together; it starts closed on each mount.
  const [open, setOpen] = useState(false);
  // An answer of spaces only counts as none, so such a question still shows as waiting.
  const answered = isAnswered(question);
  return (
    <article className={styles.card}>
      <button type="button" className={styles.tile} aria-expanded={open} onClick={() => setOpen(!open)}>
        <span className={answered ? styles.avatarAnswered : styles.avatarWaiting}>
          <Icon icon={answered ? checkmarkCircle : timeOutline} />
        </span>
        <span className={styles.tileTexts}>
          <span className={styles.questionTitle}>{dash(question.question)}</span>
          <span className={styles.chips}>
            <QuestionInfoChip icon={pricetagOutline} text={dash(question.sectionName)} highlighted />
            <QuestionInfoChip icon={calendarOutline} text={dash(question.questionDate)} />
          </span>
        </span>
      </button>
      {open && (
        <div className={styles.expanded}>
          <MessageBubble
            isSender
            text={question.question ?? ""}
            color="#FFFFFF"
            sent
            seen={answered}
            textStyle={bubbleText}
          />
          {answered ? (
            <>
              <MessageBubble
                isSender={false}
                text={question.answer ?? ""}
                color="#E8E8EE"
                textStyle={bubbleText}
              />
              <div className={styles.answeredAt}>
                <Icon icon={timeOutline} />
                <span>
                  {"تم الرد في: "}
                  {/* a date read on its own: after Arabic letters its digits would run right to left */}
                  <bdi>{dash(question.answerDate)}</bdi>
                </span>
              </div>
            </>
          ) : (
            <div className={styles.waiting}>
              <Icon icon={hourglassOutline} />
              <span>في انتظار الرد من الإدارة</span>
            </div>
          )}
        </div>
      )}
    </article>
  );
}
