// Stand-in until this screen is built.
export default function ResultsScreen() {
  return null;
}
