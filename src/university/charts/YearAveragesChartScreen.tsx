/*
 * Turns the year groups into chart columns and shows them under a titled toolbar. A group whose
 * average text is missing or does not parse gives no column, so there may be fewer columns than
 * years.
 */
import { useState } from "react";
import { IonContent, IonHeader, IonPage } from "@ionic/react";
import { RecordsToolbar } from "#/university/common/RecordsToolbar";
import type { YearResultsGroup } from "#/university/results/resultsModels";
import { yearAverageColumns } from "./chartData";
import { MarksColumnChart } from "./MarksColumnChart";

export interface YearAveragesChartProps {
  yearGroups: readonly YearResultsGroup[];
}

/**
 * The state initialiser runs on the first render only; showing other groups takes a new mount.
 */
export default function YearAveragesChartScreen({ yearGroups }: YearAveragesChartProps) {
  // Keeps the data it was opened with, whatever the results do later.
  const [columns] = useState(() => yearAverageColumns(yearGroups));
  return (
    <IonPage>
      <IonHeader>
        <RecordsToolbar title="رسم بياني للمعدلات السنوية" />
      </IonHeader>
      <IonContent>
        <MarksColumnChart columns={columns} seriesName="المعدل" />
      </IonContent>
    </IonPage>
  );
}
