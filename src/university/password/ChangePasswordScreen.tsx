// Stand-in until this screen is built.
export default function ChangePasswordScreen() {
  return null;
}
