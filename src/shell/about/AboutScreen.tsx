// Stand-in until this screen is built.
export default function AboutScreen() {
  return null;
}
