/*
 * Shows the study plan with one tab per stage and, below, the selected stage as a table per
 * semester. The shared student records controller loads and holds the stages; the only local state
 * is the chosen tab, set by a tap or a swipe. That choice is limited to the stages present before
 * it is used, so the tabs, the swipe and the page agree on one index. Loading happens on mount,
 * from the bar button and by pull-to-refresh, and the observer redraws when the stages or the
 * loading flag change.
 */
import { useEffect, useState } from "react";
import { observer } from "mobx-react-lite";
import { IonButton, IonContent, IonHeader, IonPage } from "@ionic/react";
import { refresh } from "ionicons/icons";
import { useRegistered } from "#/core/di";
import { registerStudentRecordsController } from "#/university/records/StudentRecordsController";
import { RecordsRefresher } from "#/university/records/RecordsRefresher";
import { RecordsToolbar } from "#/university/records/RecordsToolbar";
import { useTabSwipe } from "#/university/records/useTabSwipe";
import common from "#/university/records/records.module.css";
import {
  semesterSubjectCount,
  stageSubjectCount,
  type StudyPlanSemester,
  type StudyPlanStage,
} from "./planModels";
import styles from "./plan.module.css";
import { Icon } from "#/ui/Icon";
import { Spinner } from "#/ui/Spinner";

/**
 * Compares with undefined and does not test for truth, so 0 hours show as "0" and only an absent
 * number shows as "-".
 */
const hours = (n: number | undefined) => (n === undefined ? "-" : String(n));

/**
 * The cells follow the header order: practical hours under ع, then theoretical hours under ن. A
 * semester without a subject list still gets its table, with an empty body and the count in the
 * footer.
 */
function SemesterSection({ semester }: { semester: StudyPlanSemester }) {
  return (
    <section className={styles.semester}>
      <h3 className={styles.semesterName}>{semester.semester_name ?? ""}</h3>
      <table className={`${common.table} ${styles.table}`}>
        <colgroup>
          <col />
          <col style={{ width: 30 }} />
          <col style={{ width: 30 }} />
        </colgroup>
        <thead>
          <tr>
            <th>المقرر</th>
            <th>ع</th>
            <th>ن</th>
          </tr>
        </thead>
        <tbody>
          {(semester.subjects ?? []).map((s, i) => (
            <tr key={i}>
              <td>{s.subject_name ?? "-"}</td>
              <td>{hours(s.practical_hours_count)}</td>
              <td>{hours(s.theoretical_hours_count)}</td>
            </tr>
          ))}
        </tbody>
        <tfoot>
          <tr>
            <td className={styles.footer}>عدد المواد: {semesterSubjectCount(semester)}</td>
            <td />
            <td />
          </tr>
        </tfoot>
      </table>
    </section>
  );
}

/**
 * The count in the header covers the whole stage, and each semester below adds its own. A stage
 * without semesters shows the header alone.
 */
function StagePage({ stage }: { stage: StudyPlanStage }) {
  return (
    <div className={styles.stageCard} role="tabpanel">
      <div className={styles.stageHeader}>
        <h2 className={styles.stageName}>{stage.stage_name ?? ""}</h2>
        <div className={styles.count}>عدد المواد: {stageSubjectCount(stage)}</div>
      </div>
      {(stage.semesters ?? []).map((s, i) => (
        <SemesterSection key={i} semester={s} />
      ))}
    </div>
  );
}

function StudyPlanScreen() {
  const c = useRegistered(registerStudentRecordsController);
  // The last index chosen, which can lie past the end once a reload brings fewer stages; the code
  // below uses `selected` in its place.
  const [tab, setTab] = useState(0);
  // Starts a load on each mount; the observer picks up the outcome from the controller.
  useEffect(() => {
    void c.loadStudyPlan();
  }, [c]);

  const stages = c.studyPlanStages;
  // With `tab` at 3 and two stages left, this gives min(3, max(1, 0)) = 1, the last stage. With no
  // stages it gives min(tab, max(-1, 0)) = 0; `stages[0]` is then undefined and no page is
  // rendered.
  const selected = Math.min(tab, Math.max(stages.length - 1, 0));
  // Gets the limited index, so a swipe starts from the stage on screen and not from an outdated
  // `tab`. The handlers it returns are spread on the element around the page.
  const swipe = useTabSwipe(stages.length, selected, setTab);

  // The tabs stand in the header, outside the loading check, so they show the stages the
  // controller holds even while the spinner fills the content. Each space in a stage name becomes
  // a line break, as in "السنة الأولى", which gives two lines of text.
  return (
    <IonPage>
      <IonHeader>
        <RecordsToolbar
          title="الـخــطــة الدرســيـة"
          actions={
            <IonButton aria-label="تحديث" onClick={() => void c.loadStudyPlan()}>
              <Icon slot="icon-only" icon={refresh} />
            </IonButton>
          }
        />
        <div className={common.tabs} role="tablist">
          {stages.map((s, i) => (
            <button
              key={i}
              role="tab"
              aria-selected={i === selected}
              className={`${common.tab} ${i === selected ? common.tabSelected : ""}`}
              style={{ flex: "1 1 0", fontSize: 12 }}
              onClick={() => setTab(i)}
            >
              {(s.stage_name ?? "").replaceAll(" ", "\n")}
            </button>
          ))}
        </div>
      </IonHeader>
      <IonContent>
        <RecordsRefresher start={() => c.loadStudyPlan()} isLoading={() => c.isLoadingStudyPlan} />
        {c.isLoadingStudyPlan ? (
          <div className={common.centre}>
            <Spinner name="circular" aria-label="جاري التحميل" />
          </div>
        ) : (
          stages[selected] && (
            <div {...swipe}>
              <StagePage stage={stages[selected]} />
            </div>
          )
        )}
      </IonContent>
    </IonPage>
  );
}

/**
 * The observer wrapper ties the screen to `studyPlanStages` and `isLoadingStudyPlan`. The inner
 * components receive their stage or semester as props and redraw with it.
 */
export default observer(StudyPlanScreen);
