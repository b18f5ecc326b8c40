// Stand-in until this screen is built.
export default function MarksScreen() {
  return null;
}
