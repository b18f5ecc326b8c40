/*
 * Lists the sent questions from the shared controller and leads on to the form for asking a new
 * one. Mounting, the bar button and a pull start the same load, and the loading flag then swaps
 * the whole list, with its pull area, for a spinner. Afterwards the questions appear as cards, or
 * an empty note if there are none.
 */
import { IonContent, IonHeader, IonRefresher, IonRefresherContent } from "@ionic/react";
import { chatbubblesOutline, createOutline } from "ionicons/icons";
import { observer } from "mobx-react-lite";
import { useEffect } from "react";
import { useController } from "#/core/di";
import { RecordsToolbar } from "#/university/common/RecordsToolbar";
import { navigator } from "#/core/navigation";
import { SendQuestionScreen } from "#/university/routes";
import { BarRefreshButton } from "#/ui/BarRefreshButton";
import { QuestionsController, registerQuestionsController } from "./QuestionsController";
import { SentQuestionCard } from "./SentQuestionCard";
import styles from "./questions.module.css";
import { CentredSpinner } from "#/ui/CentredSpinner";
import { ExtendedFab } from "#/ui/ExtendedFab";
import { Icon } from "#/ui/Icon";

export default observer(function SentQuestionsScreen() {
  const c = useController(QuestionsController, registerQuestionsController);
  // Loads anew each time the screen is mounted, even if the controller already holds a list.
  useEffect(() => {
    void c.loadStudentQuestions();
  }, [c]);
  // A card's key joins the id with its position, so duplicate ids stay distinct: id 7 at positions
  // 0 and 1 gives "7:0" and "7:1", and a null id falls back to the position. Since cards unmount
  // while the spinner shows, opened ones are closed after a reload. The button for a new question
  // sits outside the loading choice and stays usable throughout.
  return (
    <div className="ion-page">
      <IonHeader>
        <RecordsToolbar
          title="الأسئلة المرسلة"
          actions={
            <BarRefreshButton
              label="تحديث القائمة"
              busy={c.isLoadingQuestions}
              onRefresh={() => void c.loadStudentQuestions()}
            />
          }
        />
      </IonHeader>
      <IonContent className={styles.page}>
        {c.isLoadingQuestions ? (
          <CentredSpinner text="جاري تحميل الأسئلة..." />
        ) : (
          <>
            <IonRefresher
              slot="fixed"
              onIonRefresh={(e) => void c.refreshSentQuestions().then(() => e.detail.complete())}
            >
              <IonRefresherContent />
            </IonRefresher>
            {c.questions.length > 0 ? (
              <div className={styles.list}>
                {c.questions.map((q, i) => (
                  <SentQuestionCard key={String(q.id ?? i) + ":" + i} question={q} />
                ))}
              </div>
            ) : (
              <div className={styles.empty}>
                <Icon icon={chatbubblesOutline} className={styles.emptyIcon} />
                <div className={styles.emptyTitle}>لا توجد أسئلة مرسلة بعد</div>
                <div className={styles.emptyHint}>اضغط «إرسال سؤال» لطرح استفسارك على الإدارة.</div>
              </div>
            )}
          </>
        )}
        <ExtendedFab
          icon={createOutline}
          label="إرسال سؤال"
          onClick={() => void navigator.push(SendQuestionScreen, {})}
        />
      </IonContent>
    </div>
  );
});
