// Stand-in until this screen is built.
export default function StudyPlanScreen() {
  return null;
}
