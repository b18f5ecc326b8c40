/** Placeholder first page until the shell's splash lands. */
export default function SplashScreen() {
  return <div className="splash-placeholder">Velmora</div>;
}
