// Stand-in until this screen is built.
export default function TimetableScreen() {
  return null;
}
