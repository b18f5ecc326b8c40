import { useEffect, useState } from "react";
import { observer } from "mobx-react-lite";
import { IonContent, IonHeader, IonPage } from "@ionic/react";
import { useRegistered } from "#/core/di";
import { registerStudentRecordsController } from "#/university/records/StudentRecordsController";
import { RecordsRefresher } from "#/university/common/RecordsRefresher";
import { RecordsToolbar } from "#/university/common/RecordsToolbar";
import { useTabSwipe } from "#/university/common/useTabSwipe";
import common from "#/university/common/screen.module.css";
import {
  semesterSubjectCount,
  stageSubjectCount,
  type StudyPlanSemester,
  type StudyPlanStage,
} from "./planModels";
import styles from "./plan.module.css";
import { BarRefreshButton } from "#/ui/BarRefreshButton";
import { CentredSpinner } from "#/ui/CentredSpinner";
import { TabRow } from "#/ui/TabRow";

const hours = (n: number | undefined) => (n === undefined ? "-" : String(n));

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
  const [tab, setTab] = useState(0);
  useEffect(() => {
    void c.loadStudyPlan();
  }, [c]);

  const stages = c.studyPlanStages;
  const selected = Math.min(tab, Math.max(stages.length - 1, 0));
  const swipe = useTabSwipe(stages.length, selected, setTab);

  return (
    <IonPage>
      <IonHeader>
        <RecordsToolbar
          title="الـخــطــة الدرســيـة"
          actions={<BarRefreshButton onRefresh={() => void c.loadStudyPlan()} />}
        />
        <TabRow
          tabs={stages.map((s, i) => ({ key: i, label: (s.stage_name ?? "").replaceAll(" ", "\n") }))}
          selected={selected}
          onSelect={setTab}
          equal
          tabClassName={styles.stageTab}
        />
      </IonHeader>
      <IonContent>
        <RecordsRefresher start={() => c.loadStudyPlan()} isLoading={() => c.isLoadingStudyPlan} />
        {c.isLoadingStudyPlan ? (
          <CentredSpinner />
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

export default observer(StudyPlanScreen);
