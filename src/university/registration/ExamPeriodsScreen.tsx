// Stand-in until this screen is built.
export default function ExamPeriodsScreen() {
  return null;
}
