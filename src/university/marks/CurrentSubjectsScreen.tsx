// Stand-in until this screen is built.
export default function CurrentSubjectsScreen() {
  return null;
}
