// Stand-in until this screen is built.
export default function AppUpdateScreen() {
  return null;
}
