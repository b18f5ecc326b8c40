import { barChart, calendar, cash, gitNetwork, book, bed, ribbon } from "ionicons/icons";

/** What the grid needs of the stored student. */
export interface HomeStudentFields {
  stage_name?: unknown;
  classified_number?: unknown;
}

export interface DashboardTileSpec {
  title: string;
  /** The tile's identifier, also the tag of its shared-element transition. */
  key: string;
  /**
   * The screen it opens carries `key` on its title, so the icon morphs into that title. Any other
   * tile opens its screen plainly: a view transition with no pair only delays the first frame.
   */
  sharesTitle?: boolean;
  icon: string;
  /** Absent counts as enabled. */
  enabled?: boolean;
  action: () => void;
}

export interface DashboardActions {
  currentSubjects(): void;
  studyPlan(): void;
  results(): void;
  timetable(): void;
  universityCity(): void;
  fees(): void;
  graduation(): void;
}

// A stored key "has" a value when it is there at all; an empty text still counts.
function has(value: unknown): boolean {
  return value !== undefined && value !== null;
}

/** The seven tiles in the grid's reading order. */
export function buildDashboardTiles(student: HomeStudentFields, open: DashboardActions): DashboardTileSpec[] {
  const staged = has(student.stage_name);
  return [
    {
      title: "مواد السنة الحالية",
      key: "dash_current_subject",
      icon: book,
      enabled: staged,
      action: open.currentSubjects,
    },
    { title: "الخطة الدرسية", key: "dash_subject_plan", icon: gitNetwork, action: open.studyPlan },
    { title: "النتائج", key: "dash_student_marks", icon: barChart, action: open.results },
    {
      title: "برنامج الدوام",
      key: "dash_permanent_program",
      icon: calendar,
      enabled: staged,
      action: open.timetable,
    },
    { title: "مدينتي الجامعية", key: "dash_velmora", icon: bed, action: open.universityCity },
    { title: "الأقساط", key: "dash_payments", icon: cash, enabled: staged, action: open.fees },
    {
      title: "معلومات التخرج",
      key: "dash_graduation",
      icon: ribbon,
      enabled: has(student.classified_number),
      sharesTitle: true,
      action: open.graduation,
    },
  ];
}

export function isTileEnabled(tile: DashboardTileSpec): boolean {
  return tile.enabled !== false;
}
