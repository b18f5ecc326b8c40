/*
 * Hosts the two result tabs under one toolbar and mounts only the chosen one. The selected index
 * is local state, while the loaded data lives in the records controller shared with the final
 * results tab. Pull-to-refresh is offered on that tab alone and calls the same load as its own
 * refresh button.
 */
import { useState, type ComponentType } from "react";
import { observer } from "mobx-react-lite";
import { IonContent, IonHeader, IonPage } from "@ionic/react";
import { useRegistered } from "#/core/di";
import { registerStudentRecordsController } from "#/university/records/StudentRecordsController";
import { RecordsRefresher } from "#/university/common/RecordsRefresher";
import { RecordsToolbar } from "#/university/common/RecordsToolbar";
import FinalResultsTab from "./FinalResultsTab";
import { currentYearTab } from "./currentYearTab";
import { TabRow } from "#/ui/TabRow";

/**
 * The order matters: the screen starts at index 0, and the refresher below is tied to index 1. The
 * label also serves as the key in the tab row, so labels must stay distinct.
 */
const tabs: [string, ComponentType][] = [
  ["نتائج السنة الحالية", currentYearTab],
  ["النتائج النهائية", FinalResultsTab],
];

function ResultsScreen() {
  // Put here so that both tabs find the one controller registered while the screen is open.
  const c = useRegistered(registerStudentRecordsController);
  const [tab, setTab] = useState(0);
  // The capital letter is needed for JSX to treat the variable as a component rather than an HTML
  // tag. Changing the index changes the component type, so React unmounts the old tab and mounts
  // the new one, which reruns its effects.
  const Tab = tabs[tab][1];
  return (
    <IonPage>
      <IonHeader>
        <RecordsToolbar title="الـنـتـائـج" />
        <TabRow
          tabs={tabs.map(([label]) => ({ key: label, label }))}
          selected={tab}
          onSelect={setTab}
          equal
        />
      </IonHeader>
      <IonContent>
        {tab === 1 && (
          <RecordsRefresher start={() => c.loadFinalResults()} isLoading={() => c.isLoadingResults} />
        )}
        <div role="tabpanel">
          <Tab />
        </div>
      </IonContent>
    </IonPage>
  );
}

export default observer(ResultsScreen);
