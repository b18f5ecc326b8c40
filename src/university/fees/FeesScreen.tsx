// Stand-in until this screen is built.
export default function FeesScreen() {
  return null;
}
