import { logFailureKind } from "#/core/api/errorSummary";
import { navigator as appNavigator, type AppNavigator } from "#/core/navigation";
import { sharedSession, SessionController } from "#/core/session";
import { HomeScreen, LoginScreen } from "#/shell/routes";

export interface StartupRoutingDeps {
  navigator?: AppNavigator;
  createSession?: () => SessionController;
  /** False once the splash has left the screen. */
  isSplashShown(): boolean;
}

/**
 * Runs when the splash animation ends: registers the session and restores the stored student,
 * which itself opens login or home; the splash only steps in when it is somehow still the page.
 */
export async function startupRouting({
  navigator = appNavigator,
  createSession = () => new SessionController(),
  isSplashShown,
}: StartupRoutingDeps): Promise<void> {
  try {
    const session = sharedSession(createSession);
    const student = await session.loadStoredStudent();
    if (!isSplashShown()) return;
    const route = navigator.currentRouteName ?? "/";
    if (route !== "/" && !route.includes("Splash")) return;
    if (student) navigator.replace(HomeScreen, {});
    else navigator.replace(LoginScreen, {});
  } catch (e) {
    logFailureKind("start-up routing failed", e, "startupRouting");
    if (isSplashShown()) navigator.replace(LoginScreen, {});
  }
}
