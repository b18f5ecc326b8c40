// Stand-in until this screen is built.
export default function HomeScreen() {
  return null;
}
