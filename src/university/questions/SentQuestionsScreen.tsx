import { IonContent, IonFab, IonHeader, IonRefresher, IonRefresherContent } from "@ionic/react";
import { chatbubblesOutline, createOutline } from "ionicons/icons";
import { observer } from "mobx-react-lite";
import { useEffect } from "react";
import { useController } from "#/core/di";
import { RecordsToolbar } from "#/university/records/RecordsToolbar";
import { navigator } from "#/core/navigation";
import { SendQuestionScreen } from "#/university/routes";
import { BarRefreshButton } from "./BarRefreshButton";
import { QuestionsController, registerQuestionsController } from "./QuestionsController";
import { SentQuestionCard } from "./SentQuestionCard";
import styles from "./questions.module.css";
import { Icon } from "#/ui/Icon";
import { Spinner } from "#/ui/Spinner";

export default observer(function SentQuestionsScreen() {
  const c = useController(QuestionsController, registerQuestionsController);
  useEffect(() => {
    void c.loadStudentQuestions();
  }, [c]);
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
          <div className={styles.center}>
            <Spinner className={styles.spinner} />
            <div className={styles.loadingText}>جاري تحميل الأسئلة...</div>
          </div>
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
        <IonFab slot="fixed" vertical="bottom" horizontal="end">
          {/* an extended button: ion-fab-button keeps its round 56 px and cuts the label */}
          <button
            type="button"
            className={styles.fab}
            onClick={() => void navigator.push(SendQuestionScreen, {})}
          >
            <Icon icon={createOutline} />
            <span className={styles.fabLabel}>إرسال سؤال</span>
          </button>
        </IonFab>
      </IonContent>
    </div>
  );
});
