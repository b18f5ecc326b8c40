import { useCallback, useEffect, useRef, useState } from "react";
import { reaction } from "mobx";
import { cloudOffline, personRemove, refresh } from "ionicons/icons";
import { navigator } from "#/core/navigation";
import { registry } from "#/core/di";
import { SessionController, type StudentUser } from "#/core/session";
import { errorMessageText } from "#/ui/errorMessage";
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
import { Icon } from "#/ui/Icon";
import { Spinner } from "#/ui/Spinner";

type HomeRead =
  | { state: "reading" }
  | { state: "failed"; error: unknown }
  | { state: "done"; student: StudentUser | undefined };

function openActions(student: StudentUser, openUniversityCity: () => void): DashboardActions {
  return {
    currentSubjects: () => void navigator.push(CurrentSubjectsScreen, {}),
    studyPlan: () => void navigator.push(StudyPlanScreen, {}),
    results: () => void navigator.push(ResultsScreen, {}),
    timetable: () => void navigator.push(TimetableScreen, {}),
    universityCity: openUniversityCity,
    fees: () => void navigator.push(FeesScreen, {}),
    graduation: () => void navigator.push(GraduationInfoScreen, { student, heroTag: "dash_graduation" }),
  };
}

/** The first home tab: the stored student's academic card and the grid of service tiles. */
export interface UniversityHomeScreenProps {
  /** The city tile: the shell composes the university-city side and opens its door. */
  openUniversityCity?: () => void;
}

const opensNothing = () => {};

export function UniversityHomeScreen({ openUniversityCity = opensNothing }: UniversityHomeScreenProps) {
  const [session] = useState(() => registry.put(SessionController, () => new SessionController()));
  const [read, setRead] = useState<HomeRead>({ state: "reading" });
  const ticket = useRef(0);

  // a reload replaces the pending read: only the newest read lands
  const readStudent = useCallback(() => {
    const mine = ++ticket.current;
    Promise.resolve()
      .then(() => session.readStoredUser())
      .then(
        (student) => mine === ticket.current && setRead({ state: "done", student: student ?? undefined }),
        (error: unknown) => mine === ticket.current && setRead({ state: "failed", error }),
      );
  }, [session]);

  const reloadHomeStudent = useCallback(() => {
    setRead({ state: "reading" });
    readStudent();
  }, [readStudent]);

  useEffect(() => {
    readStudent();
    // an account switch stores another student; the page follows it even while another tab is shown
    return reaction(() => session.accountSwitchCount, reloadHomeStudent);
  }, [session, readStudent, reloadHomeStudent]);

  if (read.state === "reading") {
    return (
      <div className={styles.centred}>
        <Spinner name="circular" className={styles.spinner} />
        <span className={styles.loadingText}>جاري التحميل...</span>
      </div>
    );
  }
  if (read.state === "failed") {
    return (
      <div className={`${styles.centred} ${styles.failed}`}>
        <Icon icon={cloudOffline} className={styles.failedIcon} />
        <strong className={styles.failedTitle}>تعذر تحميل البيانات</strong>
        <p className={styles.failedText}>{errorMessageText(read.error)}</p>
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
const PRELOAD_AFTER_MS = 500;

function StudentHome({
  student,
  openUniversityCity,
}: {
  student: StudentUser;
  openUniversityCity: () => void;
}) {
  useEffect(() => {
    const t = setTimeout(() => {
      for (const s of GRID_SCREENS) void s.preload?.().catch(() => {}); // a tap loads it again
    }, PRELOAD_AFTER_MS);
    return () => clearTimeout(t);
  }, []);
  const columns = useResponsiveValue(5, 2, 3);
  const { height } = useViewportSize();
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
