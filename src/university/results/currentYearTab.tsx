import type { ComponentType } from "react";
import ExamPeriodsTab from "#/university/registration/ExamPeriodsTab";

/** The first tab of the results screen: the examination periods of the current year. */
export const currentYearTab: ComponentType = ExamPeriodsTab;
