// Stand-in until this screen is built.
export default function CourseRegistrationScreen() {
  return null;
}
