/*
 * Shows the weekly program as a row of day chips and the periods of the selected day. The
 * controller holds the days, the selection and the loading flag; a load starts on mount, from the
 * toolbar button and from the pull gesture, all through the same method. One answer carries the
 * lectures of all its days, so choosing a chip only changes the selection. While a load runs, a
 * spinner replaces both the chips and the periods.
 */
import { useEffect } from "react";
import { observer } from "mobx-react-lite";
import { IonButton, IonContent, IonHeader, IonPage } from "@ionic/react";
import { refresh } from "ionicons/icons";
import { useRegistered } from "#/core/di";
import { textOrDash } from "#/ui";
import { RecordsRefresher } from "#/university/records/RecordsRefresher";
import { RecordsToolbar } from "#/university/records/RecordsToolbar";
import common from "#/university/records/records.module.css";
import { registerTimetableController } from "./TimetableController";
import { isSameDay, periodLine, rowNumber, type TimetablePeriod } from "./timetableModels";
import styles from "./timetable.module.css";
import { Icon } from "#/ui/Icon";
import { Spinner } from "#/ui/Spinner";

/**
 * One card stands for one time slot, which may hold several lectures; they are stacked in the
 * order received and share the row number and the time line.
 */
function PeriodCard({ period }: { period: TimetablePeriod }) {
  return (
    <li className={styles.periodCard}>
      <span className={styles.rowCircle}>{rowNumber(period)}</span>
      <div className={styles.lectures}>
        {period.subjects.map((l, i) => (
          <div key={i} className={styles.lecture}>
            <div className={styles.subject}>{textOrDash(l.subject_name)}</div>
            <hr className={styles.rule} />
            <div className={styles.lecturer}>{textOrDash(l.lecturer)}</div>
          </div>
        ))}
      </div>
      <div className={styles.times}>{periodLine(period)}</div>
    </li>
  );
}

function TimetableScreen() {
  // Returns the registered controller or creates it on first use, so the days and the selection
  // live outside this component's own state.
  const c = useRegistered(registerTimetableController);
  // The promise is dropped on purpose with void: the screen follows the load through the
  // controller's observable flag and days.
  useEffect(() => {
    void c.loadTimetable();
  }, [c]);

  return (
    <IonPage>
      <IonHeader>
        <RecordsToolbar
          title="برنـامـج الـدوام"
          actions={
            <IonButton aria-label="تحديث" onClick={() => void c.loadTimetable()}>
              <Icon slot="icon-only" icon={refresh} />
            </IonButton>
          }
        />
      </IonHeader>
      <IonContent>
        <RecordsRefresher start={() => c.loadTimetable()} isLoading={() => c.isLoadingTimetable} />
        {c.isLoadingTimetable ? (
          <div className={common.centre}>
            <Spinner name="circular" aria-label="جاري التحميل" />
          </div>
        ) : (
          <div className={styles.column}>
            <div className={styles.chips} role="tablist">
              {c.days.map((d, i) => {
                // Being selected and being today are separate marks: the first follows the
                // student's choice, the second comes from the record, and one chip can carry both
                // styles.
                const selected = isSameDay(c.selectedDay, d);
                return (
                  <button
                    key={i}
                    role="tab"
                    aria-selected={selected}
                    className={`${common.chip} ${selected ? common.chipSelected : ""} ${d.current_day ? styles.today : ""}`}
                    onClick={() => {
                      // Pressing the selected chip again does nothing. Since the match is by name,
                      // this also covers a chip whose record is a different object from the stored
                      // selection.
                      if (!selected) c.selectDay(d);
                    }}
                  >
                    {textOrDash(d.day_name)}
                  </button>
                );
              })}
            </div>
            <ul className={styles.column} style={{ listStyle: "none", margin: 0, padding: 0 }}>
              {(c.selectedDay.lecture ?? []).map((p, i) => (
                <PeriodCard key={i} period={p} />
              ))}
            </ul>
          </div>
        )}
      </IonContent>
    </IonPage>
  );
}

/**
 * Without observer the component would not redraw when the load ends or another day is selected.
 */
export default observer(TimetableScreen);
