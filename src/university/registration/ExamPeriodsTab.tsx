/*
 * Lists the exam periods held by the student records controller, one card each, and leads from a
 * card to course registration or marks. The tab asks for the periods when it mounts and shows a
 * spinner while the loading flag is up. Each card draws only on the period object it is given and
 * pushes that same object to the next screen as its prop.
 */
import { useEffect } from "react";
import { observer } from "mobx-react-lite";
import { documentTextOutline, listOutline } from "ionicons/icons";
import { useRegistered } from "#/core/di";
import { navigator } from "#/core/navigation";
import type { ExamPeriod } from "#/university/records/ExamPeriod";
import { shownText } from "#/core/json";
import { registerStudentRecordsController } from "#/university/records/StudentRecordsController";
import { CourseRegistrationScreen, MarksScreen } from "#/university/routes";
import styles from "./registration.module.css";
import { Icon } from "#/ui/Icon";
import { Spinner } from "#/ui/Spinner";

/** One examination period: its name, its registration window and fee when it is a subject period. */
export function ExamSessionRegistrationCard({ period }: { period: ExamPeriod }) {
  // Gates the registration window, the fee lines and the registration button. The marks button is
  // offered for other periods too.
  const subjectPeriod = period.is_subject_period;
  // Compared with undefined rather than tested for truth, so a fee of 0 still shows its lines.
  const hasFee = period.subject_fee !== undefined;
  return (
    <article className={styles.periodCard}>
      <h3 className={styles.periodTitle}>{shownText(period.examination_period_name_name)}</h3>
      {subjectPeriod && period.start_recording_date !== undefined && (
        <div className={styles.windowLine}>
          {"تسجيل المواد: من "}
          <bdi>{period.start_recording_date}</bdi>
          {" إلى "}
          <bdi>{shownText(period.end_recording_date)}</bdi>
        </div>
      )}
      {subjectPeriod && hasFee && (
        <>
          <div className={styles.feeLine}>
            {"رسم المادة: " +
              shownText(period.subject_fee) +
              " " +
              shownText(period.subject_fee_currency_type_name)}
          </div>
          <div className={styles.feeLine}>
            {" عدد المواد الأعظمي: " + shownText(period.max_subject_count)}
          </div>
        </>
      )}
      <div className={styles.periodButtons}>
        {subjectPeriod && (
          <button
            className={styles.periodButton}
            onClick={() => void navigator.push(CourseRegistrationScreen, { period })}
          >
            <Icon icon={documentTextOutline} /> تسجيل مواد الدورة
          </button>
        )}
        <button className={styles.periodButton} onClick={() => void navigator.push(MarksScreen, { period })}>
          <Icon icon={listOutline} /> عرض الدرجات
        </button>
      </div>
    </article>
  );
}

/** The periods of the current study year, first tab of the results screen. */
function ExamPeriodsTab() {
  const c = useRegistered(registerStudentRecordsController);
  // Runs again only if the controller instance changes, so redraws caused by the loaded periods do
  // not start another load.
  useEffect(() => {
    void c.loadExamPeriods();
  }, [c]);
  // The spinner takes the place of the whole list, so periods loaded earlier are hidden too while
  // a new load runs.
  if (c.isLoadingExamPeriods)
    return (
      <div className={styles.centre}>
        <Spinner name="circular" aria-label="جاري التحميل" />
      </div>
    );
  return (
    <div className={styles.periodList}>
      {c.examPeriods.map((p) => (
        <ExamSessionRegistrationCard key={p.id} period={p} />
      ))}
    </div>
  );
}

export default observer(ExamPeriodsTab);
