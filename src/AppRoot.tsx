import { IonApp, setupIonicReact } from "@ionic/react";
import { useEffect } from "react";
import { navigator, NavigatorView, defineEagerScreen } from "#/core/navigation";
import SplashScreen from "#/shell/splash/SplashScreen";
import { SnackbarHost } from "#/ui/SnackbarHost";
import "@ionic/react/css/core.css";

setupIonicReact({ mode: "md" });

const Splash = defineEagerScreen("SplashScreen", SplashScreen);

export function AppRoot() {
  useEffect(() => {
    if (!navigator.current) navigator.start(Splash, {});
  }, []);
  return (
    <IonApp>
      <NavigatorView nav={navigator} />
      <SnackbarHost />
    </IonApp>
  );
}
