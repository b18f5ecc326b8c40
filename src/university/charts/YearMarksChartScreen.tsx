/*
 * Charts one year's subjects, a column for each result, under a title that ends with the year's
 * name. A result without a mark keeps its place at height 0.
 */
import { useState } from "react";
import { IonContent, IonHeader, IonPage } from "@ionic/react";
import { RecordsToolbar } from "#/university/common/RecordsToolbar";
import type { SubjectResult } from "#/university/results/resultsModels";
import { subjectMarkColumns } from "./chartData";
import { MarksColumnChart } from "./MarksColumnChart";

export interface YearMarksChartProps {
  results: readonly SubjectResult[];
  yearName: string;
}

export default function YearMarksChartScreen({ results, yearName }: YearMarksChartProps) {
  // Computed once, on the first render: later `results` do not change the columns, though the
  // title follows `yearName`.
  const [columns] = useState(() => subjectMarkColumns(results));
  return (
    <IonPage>
      <IonHeader>
        <RecordsToolbar title={"مخطط درجاتك لمواد السنة " + yearName} />
      </IonHeader>
      <IonContent>
        <MarksColumnChart columns={columns} seriesName="الدرجة" />
      </IonContent>
    </IonPage>
  );
}
