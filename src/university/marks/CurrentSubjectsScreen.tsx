/*
 * Shows the current year's subjects with one tab per semester, taken from the registered records
 * controller. Mounting, the toolbar button and the refresher all start the same load. The
 * component is an observer, so changes of the controller's semesters or loading flag redraw it;
 * only the chosen tab is local state.
 */
import { useEffect, useState } from "react";
import { observer } from "mobx-react-lite";
import { IonButton, IonContent, IonHeader, IonPage } from "@ionic/react";
import { refresh } from "ionicons/icons";
import { useRegistered } from "#/core/di";
import { registerStudentRecordsController } from "#/university/records/StudentRecordsController";
import { RecordsRefresher } from "#/university/records/RecordsRefresher";
import { RecordsToolbar } from "#/university/records/RecordsToolbar";
import common from "#/university/records/records.module.css";
import { CurrentSubjectsView } from "./CurrentSubjectsView";
import { Icon } from "#/ui/Icon";
import { Spinner } from "#/ui/Spinner";

function CurrentSubjectsScreen() {
  const c = useRegistered(registerStudentRecordsController);
  const [tab, setTab] = useState(0);
  // The braces and void keep the promise from being returned, since React takes an effect's return
  // value for its cleanup function.
  useEffect(() => {
    void c.loadCurrentSubjects();
  }, [c]);

  const semesters = c.currentSemesters;
  // A reload may bring fewer semesters than the chosen tab needs, so the index is clamped: tab 2
  // with two semesters gives min(2, 1) = 1. With no semesters, max(-1, 0) gives 0, semesters[0] is
  // undefined and no panel is drawn.
  const selected = Math.min(tab, Math.max(semesters.length - 1, 0));
  // The subjects view is keyed by the selected index, so React mounts a new one for each tab and
  // no state inside it passes from one semester to another.
  return (
    <IonPage>
      <IonHeader>
        <RecordsToolbar
          title="مواد السنة الحالية"
          actions={
            <IonButton aria-label="تحديث" onClick={() => void c.loadCurrentSubjects()}>
              <Icon slot="icon-only" icon={refresh} />
            </IonButton>
          }
        />
        <div className={common.tabs} role="tablist">
          {semesters.map((s, i) => (
            <button
              key={i}
              role="tab"
              aria-selected={i === selected}
              className={`${common.tab} ${i === selected ? common.tabSelected : ""}`}
              onClick={() => setTab(i)}
            >
              {s.semester_name}
            </button>
          ))}
        </div>
      </IonHeader>
      <IonContent>
        <RecordsRefresher
          start={() => c.loadCurrentSubjects()}
          isLoading={() => c.isLoadingCurrentSubjects}
        />
        {c.isLoadingCurrentSubjects ? (
          <div className={common.centre}>
            <Spinner name="circular" aria-label="جاري التحميل" />
          </div>
        ) : (
          semesters[selected] && (
            <div role="tabpanel">
              <CurrentSubjectsView key={selected} subjects={semesters[selected].subjects} />
            </div>
          )
        )}
      </IonContent>
    </IonPage>
  );
}

export default observer(CurrentSubjectsScreen);
