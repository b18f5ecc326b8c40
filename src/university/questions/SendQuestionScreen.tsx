// Stand-in until this screen is built.
export default function SendQuestionScreen() {
  return null;
}
