/*
 * Renders the form where a student picks a kind of feedback, types a note and sends it. Kind and
 * note are local state, while the busy flag sits on the registered SessionController and is raised
 * and lowered by the send. While it is up, the button is disabled and shows a spinner.
 */
import { IonContent, IonHeader } from "@ionic/react";
import { send } from "ionicons/icons";
import { observer } from "mobx-react-lite";
import { useRef, useState } from "react";
import { registry } from "#/core/di";
import { SessionController } from "#/core/session";
import { FormTextField } from "#/ui/FormTextField";
import { RecordsToolbar } from "#/university/records/RecordsToolbar";
import { FEEDBACK_TYPES, feedbackHint, submitFeedback, type FeedbackType } from "./feedback";
import styles from "./feedback.module.css";
import { Icon } from "#/ui/Icon";
import { Spinner } from "#/ui/Spinner";

/**
 * The observer wrapper makes the screen render again when session.isSubmitting changes, since that
 * flag is not React state.
 */
export default observer(function FeedbackScreen() {
  // The initializer runs once per mount, so later renders reuse the same controller and do not go
  // back to the registry.
  const [session] = useState(() => registry.put(SessionController, () => new SessionController()));
  // Null means no kind is chosen: pressing the selected chip again clears it, and the hint then
  // disappears.
  const [kind, setKind] = useState<FeedbackType | null>("اقتراح");
  const [note, setNote] = useState("");
  // the thanks text follows the kind chosen when the send finishes
  const kindNow = useRef(kind);
  // Written on each render, so the function given to submitFeedback reads the latest choice.
  // Passing kind itself would freeze the value from the moment of the click.
  kindNow.current = kind;
  return (
    <div className="ion-page">
      <IonHeader>
        <RecordsToolbar title="تقديم ملاحظات" />
      </IonHeader>
      <IonContent className={styles.page}>
        <section className={styles.card}>
          <h2 className={styles.heading}>شاركنا ملاحظاتك لنتمكن من تقديم تجربة أفضل لك.</h2>
          <hr className={styles.divider} />
          <div className={styles.chips} role="radiogroup" aria-label="نوع الملاحظة">
            {FEEDBACK_TYPES.map((t) => (
              <button
                key={t}
                type="button"
                role="radio"
                aria-checked={kind === t}
                className={kind === t ? styles.chipOn : styles.chipOff}
                onClick={() => setKind(kind === t ? null : t)}
              >
                {t}
              </button>
            ))}
          </div>
          <FormTextField
            label="الملاحظة"
            hint={feedbackHint(kind)}
            value={note}
            onChange={setNote}
            maxLines={7}
            maxLength={200}
            textAlign="start"
          />
          <button
            type="button"
            className={styles.send}
            disabled={session.isSubmitting}
            onClick={() => void submitFeedback(session, note, () => kindNow.current)}
          >
            {session.isSubmitting ? <Spinner className={styles.spinner} /> : <Icon icon={send} flipRtl />}
            ارسال
          </button>
        </section>
      </IonContent>
    </div>
  );
});
