import { useEffect, useRef, useState } from "react";
import {
  dismissLaunchSplash,
  LAUNCH_CLASSES,
  LAUNCH_GRADIENT_ID,
  launchElapsedMs,
} from "#/core/launchSplash";
import { navigator } from "#/core/navigation";
import { LoginScreen } from "#/shell/routes";
import { fetchWhatFollowsTheSplash, loadStartupRouting } from "./afterSplash";
import launchLogo from "./logo-student.svg";

export const SPLASH_MS = 1500;

/**
 * The first page. It draws the launch splash's own look with its animation shifted to where the
 * pre-painted one has got to, so taking over shows no jump, then routes when the 1.5 s are up.
 */
export default function SplashScreen() {
  const [elapsed] = useState(() => Math.min(launchElapsedMs(), SPLASH_MS));
  const shown = useRef(true);

  useEffect(() => {
    shown.current = true;
    dismissLaunchSplash();
    fetchWhatFollowsTheSplash();
    const routing = loadStartupRouting();
    const t = setTimeout(
      () =>
        void routing
          .then(({ startupRouting }) => startupRouting({ isSplashShown: () => shown.current }))
          // its code did not load: the same way out as a failed restore
          .catch(() => shown.current && navigator.replace(LoginScreen, {})),
      SPLASH_MS - elapsed,
    );
    return () => {
      shown.current = false;
      clearTimeout(t);
    };
  }, [elapsed]);

  return (
    <div className={LAUNCH_CLASSES.page} style={{ position: "absolute", zIndex: "auto" }} data-splash>
      <svg className={LAUNCH_CLASSES.gradient} viewBox="0 0 1 1" preserveAspectRatio="none">
        <linearGradient id={LAUNCH_GRADIENT_ID} x2="0" y2="1">
          <stop offset="0" stopColor="#0f6061" />
          <stop offset="1" stopColor="#1e4f4d" />
        </linearGradient>
        <rect width="1" height="1" fill={`url(#${LAUNCH_GRADIENT_ID})`} />
      </svg>
      <div className={LAUNCH_CLASSES.column} style={{ animationDelay: `-${elapsed}ms` }}>
        <img className={LAUNCH_CLASSES.logo} src={launchLogo} alt="" width={150} height={150} />
        <div className={LAUNCH_CLASSES.bar} role="progressbar" aria-label="Velmora" />
      </div>
    </div>
  );
}
