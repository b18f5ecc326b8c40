// Stand-in until this screen is built.
export default function PersonalInfoScreen() {
  return null;
}
