// Stand-in until this screen is built.
export default function LoginScreen() {
  return null;
}
