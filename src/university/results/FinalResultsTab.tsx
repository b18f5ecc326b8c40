/*
 * Shows the final results one study year at a time: a row of year chips, a table of the chosen
 * year's subjects and a footer with its average. The shared records controller holds the groups,
 * the selected group and the loading flag; this component only reads them and calls its load and
 * select methods. Mounting starts a load, and while the flag is up a spinner takes the place of
 * the chips and the table. The cumulative line appears only when the controller has a text for it.
 * Both chart buttons hand data already in memory to the chart screens.
 */
import { useEffect } from "react";
import { observer } from "mobx-react-lite";
import { IonFab, IonFabButton } from "@ionic/react";
import { barChart, refresh } from "ionicons/icons";
import { useRegistered } from "#/core/di";
import { navigator } from "#/core/navigation";
import { registerStudentRecordsController } from "#/university/records/StudentRecordsController";
import { shownText } from "#/core/json";
import common from "#/university/records/records.module.css";
import { YearAveragesChartScreen, YearMarksChartScreen } from "#/university/routes";
import type { YearResultsGroup } from "./resultsModels";
import styles from "./results.module.css";
import { Icon } from "#/ui/Icon";
import { Spinner } from "#/ui/Spinner";

/**
 * Only undefined becomes a dash, so a mark of 0 is still shown as a value and not taken for a
 * missing one.
 */
const orDash = (v: unknown) => (v === undefined ? "-" : shownText(v));

/**
 * A count above zero wins over the average, because averageText is empty whenever a mark is
 * missing. Marks 60 and none give the count line with 1; marks 60 and 80 give a count of 0, which
 * is falsy, and so the average 70.00.
 */
function footerText(g: YearResultsGroup): string {
  if (g.countWithoutMark) return "عدد المواد بدون درجات: " + g.countWithoutMark;
  return "المعدل: " + (g.averageText ?? "");
}

/**
 * The controller comes from the registry, so this tab works on the same instance as the results
 * screen around it, whose pull-to-refresh reloads the same lists.
 */
function FinalResultsTab() {
  const c = useRegistered(registerStudentRecordsController);
  // Runs on mount and again only if the controller instance changes. The tab is mounted anew each
  // time it is opened, so each opening asks the service again.
  useEffect(() => {
    void c.loadFinalResults();
  }, [c]);

  // Chips are compared with this object by identity, so a chip is highlighted only when the
  // selected group is the very object held in yearGroups, not an equal copy.
  const group = c.selectedYearGroup;
  // The chart screen requires both properties, while a group may have neither; a group without
  // results or name is passed as an empty list and an empty title.
  const openYearChart = () =>
    void navigator.push(YearMarksChartScreen, {
      results: group.results ?? [],
      yearName: group.name === undefined ? "" : shownText(group.name),
    });

  return (
    <>
      {c.isLoadingResults ? (
        <div className={common.centre}>
          <Spinner name="circular" aria-label="جاري التحميل" />
        </div>
      ) : (
        <div className={styles.tab}>
          <div className={common.chips} role="tablist">
            {c.yearGroups.map((g, i) => (
              <button
                key={i}
                role="tab"
                aria-selected={g === group}
                className={`${common.chip} ${g === group ? common.chipSelected : ""}`}
                onClick={() => {
                  // Pressing the chip that is already selected leaves the controller untouched.
                  if (g !== group) c.selectYearGroup(g);
                }}
              >
                {"السنة " + shownText(g.name)}
              </button>
            ))}
          </div>
          <table className={common.table} aria-label="نتائج السنة">
            <colgroup>
              <col style={{ width: 50 }} />
              <col />
              <col style={{ width: 30 }} />
              <col style={{ width: 30 }} />
              <col style={{ width: 50 }} />
            </colgroup>
            <thead>
              <tr>
                <th>الفصل</th>
                <th>المقرر</th>
                <th>ع</th>
                <th>ن</th>
                <th>النهائية</th>
              </tr>
            </thead>
            <tbody>
              {(group.results ?? []).map((r, i) => (
                <tr key={i} className={r.mark === undefined ? styles.missing : undefined}>
                  <td>{shownText(r.semester_name)}</td>
                  <td>{shownText(r.subject_name)}</td>
                  <td>{orDash(r.practical_mark)}</td>
                  <td>{orDash(r.theoretical_mark)}</td>
                  <td>{orDash(r.mark)}</td>
                </tr>
              ))}
            </tbody>
            <tfoot>
              <tr>
                <td />
                <td className={styles.footerCell}>
                  {group.results && (
                    <span className={styles.footerInner}>
                      <span>{footerText(group)}</span>
                      <button
                        className={styles.chartButton}
                        aria-label="مخطط درجات السنة"
                        onClick={openYearChart}
                      >
                        <Icon icon={barChart} />
                      </button>
                    </span>
                  )}
                </td>
                <td />
                <td />
                <td />
              </tr>
            </tfoot>
          </table>
          {c.cumulativeAverage !== "" && (
            <div className={styles.cumulative}>
              <span>
                <b>المعدل التراكمي: </b>
                {c.cumulativeAverage}
              </span>
              <button
                className={styles.cumulativeButton}
                aria-label="رسم بياني للمعدلات السنوية"
                onClick={() => void navigator.push(YearAveragesChartScreen, { yearGroups: c.yearGroups })}
              >
                <Icon icon={barChart} />
              </button>
            </div>
          )}
        </div>
      )}
      <IonFab slot="fixed" vertical="bottom" horizontal="end">
        <IonFabButton className={common.fab} aria-label="تحديث" onClick={() => void c.loadFinalResults()}>
          <Icon icon={refresh} />
        </IonFabButton>
      </IonFab>
    </>
  );
}

/**
 * The observer wrapper makes the tab redraw when controller state read during rendering changes;
 * without it a finished load would not replace the spinner.
 */
export default observer(FinalResultsTab);
