/*
 * Lists the released marks of one examination period. An effect asks the shared student records
 * controller to load them, and the observer redraws as the controller's loading flag and list
 * change: a spinner while loading, then the cards, or a short text when the list is empty.
 * Pull-to-refresh and the floating button repeat the same load. The marks live in the controller
 * and not in this component, so other screens over the same controller see the same list.
 */
import { useEffect } from "react";
import { observer } from "mobx-react-lite";
import { IonContent, IonFab, IonFabButton, IonHeader, IonPage } from "@ionic/react";
import { refresh } from "ionicons/icons";
import { useRegistered } from "#/core/di";
import { registerStudentRecordsController } from "#/university/records/StudentRecordsController";
import type { ExamPeriod } from "#/university/records/ExamPeriod";
import { shownText } from "#/core/json";
import { RecordsRefresher } from "#/university/records/RecordsRefresher";
import { RecordsToolbar } from "#/university/records/RecordsToolbar";
import common from "#/university/records/records.module.css";
import { isPracticalMark, type SubjectMark } from "./marksModels";
import styles from "./marks.module.css";
import { Icon } from "#/ui/Icon";
import { Spinner } from "#/ui/Spinner";

export interface MarksScreenProps {
  period: ExamPeriod;
}

/**
 * The kind is printed as received; `isPracticalMark` only picks its colour. `mark` and
 * `release_date` are untyped values, so they go through `shownText` before they are rendered.
 */
function MarkCard({ mark }: { mark: SubjectMark }) {
  return (
    <li className={styles.markCard}>
      <div className={styles.markBody}>
        <div className={styles.markTitle}>
          <span className={styles.markName}>{mark.subject_name}</span>
          <span className={styles.markSep}> - </span>
          <span className={isPracticalMark(mark) ? styles.kindPractical : styles.kindOther}>
            {mark.subject_type}
          </span>
        </div>
        <div className={styles.markDate}>تاريخ الإصدار: {shownText(mark.release_date)}</div>
      </div>
      <span className={styles.markChip}>الدرجة: {shownText(mark.mark)}</span>
    </li>
  );
}

function MarksScreen({ period }: MarksScreenProps) {
  const c = useRegistered(registerStudentRecordsController);
  // Depends on the period's id and not on the period object: a new object with the same id does
  // not load again, while another id does, without a remount.
  useEffect(() => {
    void c.loadCurrentYearMarks(period.id);
  }, [c, period.id]);

  // Shared by the refresher and the button. The refresher also gets `isLoading` as a function, so
  // it can read the flag's value at the moment it asks and not the one from this render.
  const load = () => c.loadCurrentYearMarks(period.id);
  return (
    <IonPage>
      <IonHeader>
        <RecordsToolbar title={"درجات  " + (period.examination_period_name_name ?? "")} />
      </IonHeader>
      <IonContent>
        <RecordsRefresher start={load} isLoading={() => c.isLoadingMarks} />
        {c.isLoadingMarks ? (
          <div className={common.centre}>
            <Spinner name="circular" aria-label="جاري التحميل" />
          </div>
        ) : c.currentYearMarks.length > 0 ? (
          <ul className={styles.markList}>
            {c.currentYearMarks.map((m, i) => (
              <MarkCard key={i} mark={m} />
            ))}
          </ul>
        ) : (
          <div className={styles.empty}>فارغ</div>
        )}
        <IonFab slot="fixed" vertical="bottom" horizontal="end">
          <IonFabButton className={common.fab} aria-label="تحديث" onClick={() => void load()}>
            <Icon icon={refresh} />
          </IonFabButton>
        </IonFab>
      </IonContent>
    </IonPage>
  );
}

/**
 * The observer wrapper subscribes the screen to `isLoadingMarks` and `currentYearMarks`; without
 * it a finished load would not redraw the page.
 */
export default observer(MarksScreen);
