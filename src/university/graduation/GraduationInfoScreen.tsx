// Stand-in until this screen is built.
export default function GraduationInfoScreen() {
  return null;
}
