// Stand-in until this screen is built.
export default function FeedbackScreen() {
  return null;
}
