import { useEffect, useRef, useState } from "react";
import { dismissLaunchSplash, LAUNCH_CLASSES, launchElapsedMs } from "#/core/launchSplash";
import { LOGO_SRC } from "./brand";
import { startupRouting } from "./startupRouting";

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
    const t = setTimeout(
      () => void startupRouting({ isSplashShown: () => shown.current }),
      SPLASH_MS - elapsed,
    );
    return () => {
      shown.current = false;
      clearTimeout(t);
    };
  }, [elapsed]);

  return (
    <div className={LAUNCH_CLASSES.page} style={{ position: "absolute", zIndex: "auto" }} data-splash>
      <div className={LAUNCH_CLASSES.column} style={{ animationDelay: `-${elapsed}ms` }}>
        <img className={LAUNCH_CLASSES.logo} src={LOGO_SRC} alt="" width={150} height={150} />
        <div className={LAUNCH_CLASSES.bar} role="progressbar" aria-label="Velmora" />
      </div>
    </div>
  );
}
