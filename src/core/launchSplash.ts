/**
 * The launch splash painted by index.html before any script. The splash page takes it over by
 * rendering the same classes with the animation shifted by `launchElapsedMs()` (so it continues
 * where the launch one is), then calling `dismissLaunchSplash()`.
 */
export const LAUNCH_ELEMENT_ID = "launch";
export const LAUNCH_CLASSES = {
  page: "launch",
  gradient: "launch-gradient",
  column: "launch-column",
  logo: "launch-logo",
  bar: "launch-bar",
} as const;

/** The launch gradient's SVG paint server id (index.html draws the same one). */
export const LAUNCH_GRADIENT_ID = "launch-gradient";

/** How far the launch animation has run, in ms (0 when there is no launch splash). */
export function launchElapsedMs(): number {
  const column = document.getElementById(LAUNCH_ELEMENT_ID)?.querySelector(`.${LAUNCH_CLASSES.column}`);
  const animation = column?.getAnimations?.()[0];
  const t = animation?.currentTime;
  return typeof t === "number" ? t : 0;
}

export function dismissLaunchSplash(): void {
  document.getElementById(LAUNCH_ELEMENT_ID)?.remove();
}
