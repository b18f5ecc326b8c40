import { IonApp, setupIonicReact } from "@ionic/react";
import { useEffect } from "react";
import { reaction } from "mobx";
import { navigator, NavigatorView, defineEagerScreen } from "#/core/navigation";
import { dismissLaunchSplash } from "#/core/launchSplash";
import { localNotifications, type LocalNotifications } from "#/core/platform/localNotifications";
import { watchScreenScale } from "#/core/screenScale";
import SplashScreen from "#/shell/splash/SplashScreen";
import { DialogHost } from "#/ui/dialogStack";
import { PushWaitIndicator } from "#/ui/PushWaitIndicator";
import { SnackbarHost } from "#/ui/SnackbarHost";
import "@ionic/react/css/core.css";
import "@ionic/react/css/normalize.css";
import "@ionic/react/css/structure.css";
import "@ionic/react/css/typography.css";
import "#/ui/theme.css";

setupIonicReact({ mode: "md" });

const Splash = defineEagerScreen("SplashScreen", SplashScreen);

/** Asks for notification permission only when it is not yet given; any failure is ignored. */
export async function askNotificationPermission(notifications: LocalNotifications): Promise<void> {
  try {
    if (!(await notifications.isAllowed())) await notifications.requestPermission();
  } catch {
    // the student can still allow notifications later from the system settings
  }
}

export function AppRoot({ notifications = localNotifications() }: { notifications?: LocalNotifications }) {
  useEffect(() => {
    watchScreenScale();
    if (!navigator.current) navigator.start(Splash, {});
    void askNotificationPermission(notifications);
    // The splash page normally takes the launch splash over itself; once any later page shows,
    // the launch splash must be gone whatever the splash page did.
    return reaction(
      () => navigator.currentRouteName,
      (route) => {
        if (route !== undefined && route !== "/") dismissLaunchSplash();
      },
      { fireImmediately: true },
    );
  }, [notifications]);

  return (
    <IonApp>
      <NavigatorView nav={navigator} />
      <PushWaitIndicator nav={navigator} />
      <DialogHost />
      <SnackbarHost />
    </IonApp>
  );
}
