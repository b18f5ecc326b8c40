/** Screens of the student-records side, opened from the home grid and the profile menu. */
import { defineScreen } from "#/core/navigation";
import type { MarksScreenProps } from "./marks/MarksScreen";
import type { GraduationInfoProps } from "./graduation/GraduationInfoScreen";
import type { YearAveragesChartProps } from "./charts/YearAveragesChartScreen";
import type { YearMarksChartProps } from "./charts/YearMarksChartScreen";
import type { CourseRegistrationProps } from "./registration/CourseRegistrationScreen";

/**
 * The import sits inside a function, so the screen's module is loaded when that function is called
 * and not when this list is. It also keeps the modules free of a static cycle, as screens import
 * this list to navigate.
 */
export const CurrentSubjectsScreen = defineScreen(
  "CurrentSubjectsScreen",
  () => import("./marks/CurrentSubjectsScreen"),
);
/**
 * The type argument ties the screen to its properties. They come from a type-only import, which is
 * erased on build and so does not pull the screen's module in early.
 */
export const MarksScreen = defineScreen<MarksScreenProps>("MarksScreen", () => import("./marks/MarksScreen"));
export const StudyPlanScreen = defineScreen("StudyPlanScreen", () => import("./plan/StudyPlanScreen"));
/**
 * Its final results tab imports the two chart entries below from this same module, which works
 * because the screen itself is imported lazily.
 */
export const ResultsScreen = defineScreen("ResultsScreen", () => import("./results/ResultsScreen"));
export const TimetableScreen = defineScreen("TimetableScreen", () => import("./timetable/TimetableScreen"));
export const FeesScreen = defineScreen("FeesScreen", () => import("./fees/FeesScreen"));
export const GraduationInfoScreen = defineScreen<GraduationInfoProps>(
  "GraduationInfoScreen",
  () => import("./graduation/GraduationInfoScreen"),
);
export const PersonalInfoScreen = defineScreen(
  "PersonalInfoScreen",
  () => import("./personal/PersonalInfoScreen"),
);
export const CertificateInfoScreen = defineScreen(
  "CertificateInfoScreen",
  () => import("./certificate/CertificateInfoScreen"),
);
export const TranslationRequestScreen = defineScreen(
  "TranslationRequestScreen",
  () => import("./translation/TranslationRequestScreen"),
);
export const ChangePasswordScreen = defineScreen(
  "ChangePasswordScreen",
  () => import("./password/ChangePasswordScreen"),
);
export const SendQuestionScreen = defineScreen(
  "SendQuestionScreen",
  () => import("./questions/SendQuestionScreen"),
);
export const FeedbackScreen = defineScreen("FeedbackScreen", () => import("./feedback/FeedbackScreen"));
/**
 * Registration works on one examination period, so this entry carries a property type, unlike the
 * plain entries around it.
 */
export const CourseRegistrationScreen = defineScreen<CourseRegistrationProps>(
  "CourseRegistrationScreen",
  () => import("./registration/CourseRegistrationScreen"),
);
/**
 * Opened from the cumulative line with all year groups already loaded.
 */
export const YearAveragesChartScreen = defineScreen<YearAveragesChartProps>(
  "YearAveragesChartScreen",
  () => import("./charts/YearAveragesChartScreen"),
);
/**
 * Opened from the table footer with one year's results and its name as text; an unnamed year
 * arrives as an empty string.
 */
export const YearMarksChartScreen = defineScreen<YearMarksChartProps>(
  "YearMarksChartScreen",
  () => import("./charts/YearMarksChartScreen"),
);
export const SentQuestionsScreen = defineScreen(
  "SentQuestionsScreen",
  () => import("./questions/SentQuestionsScreen"),
);
export const TranslationInfoScreen = defineScreen(
  "TranslationInfoScreen",
  () => import("./translation/TranslationInfoScreen"),
);
