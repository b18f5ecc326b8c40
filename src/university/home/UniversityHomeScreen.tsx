/*
 * Reads the stored student from the session and shows a spinner, an error with a retry, an empty
 * notice, or the student's card and tile grid. Mounting, an account switch and the retry button
 * all start a read through the same ticket, so a late answer cannot replace a newer one. A student
 * that is found goes to StudentHome, which builds the tiles from the student's fields and from
 * actions that push screens on the navigator.
 */
import { useCallback, useEffect, useState } from "react";
import { reaction } from "mobx";

import { cloudOffline, personRemove, refresh } from "ionicons/icons";
import { navigator, usePreloadScreens } from "#/core/navigation";
import { useSession, type StudentUser } from "#/core/session";
import { errorSummary } from "#/core/api/errorSummary";
import { LoadTicket, runLatestLoad } from "#/core/latest";
import { debugLog } from "#/core/log";
import { unexpectedErrorText } from "#/ui/errorMessage";
import { heightFactor, useResponsiveValue, useViewportSize } from "#/ui/responsive";
import { UniversityLogo } from "#/ui/UniversityLogo";
import {
  CurrentSubjectsScreen,
  FeesScreen,
  GraduationInfoScreen,
  ResultsScreen,
  StudyPlanScreen,
  TimetableScreen,
} from "#/university/routes";
import { buildDashboardTiles, type DashboardActions } from "./dashboardTiles";
import { DashboardTile } from "./DashboardTile";
import { StudentAcademicCard } from "./StudentAcademicCard";
import styles from "./UniversityHomeScreen.module.css";
import { CentredSpinner } from "#/ui/CentredSpinner";
import { Icon } from "#/ui/Icon";

/**
 * A done state with an undefined student is a read that worked but found nobody. It is kept apart
 * from failed because it gets a notice without a retry button.
 */
type HomeRead =
  { state: "reading" } | { state: "failed" } | { state: "done"; student: StudentUser | undefined };

function openActions(student: StudentUser, openUniversityCity: () => void): DashboardActions {
  return {
    currentSubjects: () => void navigator.push(CurrentSubjectsScreen, {}),
    studyPlan: () => void navigator.push(StudyPlanScreen, {}),
    results: () => void navigator.push(ResultsScreen, {}),
    timetable: () => void navigator.push(TimetableScreen, {}),
    universityCity: openUniversityCity,
    fees: () => void navigator.push(FeesScreen, {}),
    // The only screen here that is handed the student. The heroTag repeats the key of the
    // graduation tile, and changing one without the other breaks the morph from icon to title.
    graduation: () => void navigator.push(GraduationInfoScreen, { student, heroTag: "dash_graduation" }),
  };
}

/** The first home tab: the stored student's academic card and the grid of service tiles. */
export interface UniversityHomeScreenProps {
  /** The city tile: the shell composes the university-city side and opens its door. */
  openUniversityCity?: () => void;
}

/**
 * Without an opener from the shell the city tile still looks enabled, but a tap on it leads
 * nowhere.
 */
const opensNothing = () => {};

export function UniversityHomeScreen({ openUniversityCity = opensNothing }: UniversityHomeScreenProps) {
  const session = useSession();
  const [read, setRead] = useState<HomeRead>({ state: "reading" });
  // The lazy initialiser creates the ticket once and state keeps that instance across renders. A
  // new ticket on each render would know nothing of the reads already under way.
  const [ticket] = useState(() => new LoadTicket());

  // a reload replaces the pending read: only the newest read lands
  const readStudent = useCallback(() => {
    void runLatestLoad({
      ticket,
      // Calling readStoredUser inside then turns a synchronous throw into a rejection, so both
      // kinds of failure take the same path.
      request: () => Promise.resolve().then(() => session.readStoredUser()),
      // A null is folded into undefined, the one empty value that HomeRead allows.
      apply: (student) => setRead({ state: "done", student: student ?? undefined }),
      onError: (e) => {
        debugLog(`stored student not read: ${errorSummary(e)}`, "UniversityHomeScreen");
        setRead({ state: "failed" });
      },
    });
  }, [session, ticket]);

  // Returns to the spinner before reading, so the previous account's card does not stay up while
  // the new student is fetched. The first read needs no such reset, as the state starts as
  // reading.
  const reloadHomeStudent = useCallback(() => {
    setRead({ state: "reading" });
    readStudent();
  }, [readStudent]);

  // A reaction does not fire for the value it starts with, only for later changes, so the first
  // read is called explicitly. The returned disposer becomes the effect's cleanup and ends the
  // subscription on unmount.
  useEffect(() => {
    readStudent();
    // an account switch stores another student; the page follows it even while another tab is shown
    return reaction(() => session.accountSwitchCount, reloadHomeStudent);
  }, [session, readStudent, reloadHomeStudent]);

  if (read.state === "reading") {
    return <CentredSpinner text="جاري التحميل..." />;
  }
  if (read.state === "failed") {
    return (
      <div className={`${styles.centred} ${styles.failed}`}>
        <Icon icon={cloudOffline} className={styles.failedIcon} />
        <strong className={styles.failedTitle}>تعذر تحميل البيانات</strong>
        <p className={styles.failedText}>{unexpectedErrorText}</p>
        <button type="button" className={styles.retry} onClick={reloadHomeStudent}>
          <Icon icon={refresh} />
          إعادة المحاولة
        </button>
      </div>
    );
  }
  if (!read.student) {
    return (
      <div className={styles.centred}>
        <Icon icon={personRemove} className={styles.emptyIcon} />
        <strong className={styles.emptyTitle}>لا توجد بيانات طالب</strong>
      </div>
    );
  }
  return <StudentHome student={read.student} openUniversityCity={openUniversityCity} />;
}

// the grid's screens arrive while the student reads the home, so a tap shows its screen at once
const GRID_SCREENS = [
  CurrentSubjectsScreen,
  StudyPlanScreen,
  ResultsScreen,
  TimetableScreen,
  FeesScreen,
  GraduationInfoScreen,
];

/**
 * Kept apart from UniversityHomeScreen because its hooks are wanted only once a student is there,
 * and hooks may not follow the early returns of that component.
 */
function StudentHome({
  student,
  openUniversityCity,
}: {
  student: StudentUser;
  openUniversityCity: () => void;
}) {
  usePreloadScreens(GRID_SCREENS);
  const columns = useResponsiveValue(5, 2, 3);
  const { height } = useViewportSize();
  // Built again on each render, so the locks and the student held by the graduation action follow
  // the current prop.
  const tiles = buildDashboardTiles(student, openActions(student, openUniversityCity));
  return (
    <div className={styles.page}>
      <StudentAcademicCard
        student={student}
        watermark={
          student.university_id !== undefined && (
            <UniversityLogo universityId={student.university_id} width={200} height={200} opacity={0.15} />
          )
        }
      />
      <div className={styles.grid} style={{ gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))` }}>
        {tiles.map((t) => (
          <DashboardTile key={t.key} tile={t} />
        ))}
      </div>
      <div style={{ height: 80 * heightFactor(height) }} />
    </div>
  );
}

export default UniversityHomeScreen;
