// Stand-in until this screen is built.
export default function TranslationRequestScreen() {
  return null;
}
