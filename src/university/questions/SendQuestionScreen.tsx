/*
 * Renders the form for asking a question: a text field, a row of sections to choose from and a
 * send button. The text lives in this component, while the sections, the choice and the busy flags
 * come from the shared controller, and `observer` redraws the screen when those change. Opening
 * the screen, the bar button and a pull all lead to the same section load. A press hands the text
 * to `pressSend`, which takes the section from the controller.
 */
import { IonContent, IonHeader, IonRefresher, IonRefresherContent } from "@ionic/react";
import { chatbubbleEllipsesOutline, gitNetworkOutline, informationCircleOutline, send } from "ionicons/icons";
import { observer } from "mobx-react-lite";
import { useEffect, useState, type ReactNode } from "react";
import { useController } from "#/core/di";
import { RecordsToolbar } from "#/university/records/RecordsToolbar";
import { FormTextField } from "#/ui/FormTextField";
import { BarRefreshButton } from "./BarRefreshButton";
import { QuestionsController, registerQuestionsController } from "./QuestionsController";
import styles from "./questions.module.css";
import { Icon } from "#/ui/Icon";
import { Spinner } from "#/ui/Spinner";

/**
 * Takes its body as children, so the same frame of icon, label and content serves both the text
 * field and the section choice.
 */
export function LabeledFormSection(props: { icon: string; label: string; children: ReactNode }) {
  return (
    <section className={styles.section}>
      <div className={styles.sectionHeader}>
        <Icon icon={props.icon} />
        <span>{props.label}</span>
      </div>
      <div className={styles.sectionBody}>{props.children}</div>
    </section>
  );
}

export default observer(function SendQuestionScreen() {
  const c = useController(QuestionsController, registerQuestionsController);
  const [text, setText] = useState("");
  // Runs on mount and again only if the controller instance changes. `void` marks the promise as
  // deliberately not awaited, as an effect must not return one.
  useEffect(() => {
    void c.loadQuestionSections();
  }, [c]);
  // The chosen radio is found by identity, not by id, so it lights up only while `selectedSection`
  // is an object from the current list. The section area has three states: a spinner while
  // loading, then the choices, or a hint when the list is empty. The pull gesture ends with
  // `complete()` once the refresh promise resolves. While a question is being sent the button is
  // disabled and its icon gives way to a spinner.
  return (
    <div className="ion-page">
      <IonHeader>
        <RecordsToolbar
          title="إرسال سؤال"
          actions={
            <BarRefreshButton
              label="تحديث الأقسام"
              busy={c.isLoadingSections}
              onRefresh={() => void c.loadQuestionSections()}
            />
          }
        />
      </IonHeader>
      <IonContent className={styles.page}>
        <IonRefresher
          slot="fixed"
          onIonRefresh={(e) => void c.refreshQuestionSections().then(() => e.detail.complete())}
        >
          <IonRefresherContent />
        </IonRefresher>
        <div className={styles.form}>
          <LabeledFormSection icon={chatbubbleEllipsesOutline} label="نص السؤال">
            <FormTextField
              label="السؤال"
              hint="اكتب سؤالك بطريقة واضحة"
              value={text}
              onChange={setText}
              maxLines={7}
              maxLength={200}
              textAlign="start"
            />
          </LabeledFormSection>
          <LabeledFormSection icon={gitNetworkOutline} label="إرسال السؤال إلى">
            {c.isLoadingSections ? (
              <div className={styles.sectionsLoading}>
                <Spinner className={styles.spinner} />
              </div>
            ) : c.sections.length > 0 ? (
              <div className={styles.choiceRow} role="radiogroup" aria-label="إرسال السؤال إلى">
                {c.sections.map((s, i) => (
                  <button
                    key={i}
                    type="button"
                    role="radio"
                    aria-checked={s === c.selectedSection}
                    className={s === c.selectedSection ? styles.choiceOn : styles.choiceOff}
                    onClick={() => c.selectSection(s)}
                  >
                    {s.name ?? "—"}
                  </button>
                ))}
              </div>
            ) : (
              <div className={styles.noSections}>لا تتوفر أقسام حالياً. حاول التحديث.</div>
            )}
          </LabeledFormSection>
          <div className={styles.info}>
            <Icon icon={informationCircleOutline} />
            <span>تأكد من صياغة السؤال بوضوح. سيتم إشعارك عند الرد.</span>
          </div>
          <button
            type="button"
            className={styles.sendButton}
            disabled={c.isSending}
            onClick={() => void c.pressSend(text)}
          >
            {c.isSending ? <Spinner className={styles.barSpinner} /> : <Icon icon={send} flipRtl />}
            إرسال السؤال
          </button>
        </div>
      </IonContent>
    </div>
  );
});
