import { useEffect, useState } from "react";
import { observer } from "mobx-react-lite";
import { IonContent, IonHeader, IonPage } from "@ionic/react";
import { useRegistered } from "#/core/di";
import { registerStudentRecordsController } from "#/university/records/StudentRecordsController";
import { RecordsRefresher } from "#/university/common/RecordsRefresher";
import { RecordsToolbar } from "#/university/common/RecordsToolbar";
import { CurrentSubjectsView } from "./CurrentSubjectsView";
import { BarRefreshButton } from "#/ui/BarRefreshButton";
import { CentredSpinner } from "#/ui/CentredSpinner";
import { TabRow } from "#/ui/TabRow";

function CurrentSubjectsScreen() {
  const c = useRegistered(registerStudentRecordsController);
  const [tab, setTab] = useState(0);
  useEffect(() => {
    void c.loadCurrentSubjects();
  }, [c]);

  const semesters = c.currentSemesters;
  const selected = Math.min(tab, Math.max(semesters.length - 1, 0));
  return (
    <IonPage>
      <IonHeader>
        <RecordsToolbar
          title="مواد السنة الحالية"
          actions={<BarRefreshButton onRefresh={() => void c.loadCurrentSubjects()} />}
        />
        <TabRow
          tabs={semesters.map((s, i) => ({ key: i, label: s.semester_name }))}
          selected={selected}
          onSelect={setTab}
        />
      </IonHeader>
      <IonContent>
        <RecordsRefresher
          start={() => c.loadCurrentSubjects()}
          isLoading={() => c.isLoadingCurrentSubjects}
        />
        {c.isLoadingCurrentSubjects ? (
          <CentredSpinner />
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
