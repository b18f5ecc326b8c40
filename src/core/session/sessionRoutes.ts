import type { AppNavigator, ScreenDef } from "#/core/navigation";

/**
 * Where the session sends the student. The session knows no screen: the shell fills this port at
 * start-up with its home and login screens and its failure snackbar.
 */
export interface SessionRoutes {
  showHome(): void;
  showLogin(): void;
  showFailure(text: string, title: string): void;
}

export interface NavigatorRoutes {
  navigator: AppNavigator;
  home: ScreenDef<Record<string, never>, unknown>;
  login: ScreenDef<Record<string, never>, unknown>;
  showFailure(text: string, title: string): void;
}

/**
 * The refresh runs unawaited after a login or a switch, so the student may already have opened a
 * screen over home: home is shown only when it is not in the stack yet, never a second time. Login
 * takes the place of the current screen, and a signed-out home is never left behind it.
 */
export function navigatorSessionRoutes({
  navigator,
  home,
  login,
  showFailure,
}: NavigatorRoutes): SessionRoutes {
  const homeShown = () => navigator.entries.some((e) => e.routeName === navigator.routeNameOf(home));
  return {
    showHome() {
      if (!homeShown()) navigator.replace(home, {});
    },
    showLogin() {
      if (homeShown()) navigator.clearAndShow(login, {});
      else navigator.replace(login, {});
    },
    showFailure,
  };
}

let filled: SessionRoutes | undefined;

/** The shell's routes, given once at start-up. */
export function fillSessionRoutes(routes: SessionRoutes): void {
  filled = routes;
}

export function sessionRoutes(): SessionRoutes {
  if (!filled) throw new Error("the session's routes were not filled at start-up");
  return filled;
}
