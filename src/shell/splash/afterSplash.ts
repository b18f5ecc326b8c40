import { LoginScreen } from "#/shell/routes";

let routing: Promise<typeof import("./startupRouting")> | undefined;

/** The routing the splash runs at its end; kept out of the entry chunk with the session it creates. */
export function loadStartupRouting(): Promise<typeof import("./startupRouting")> {
  routing ??= import("./startupRouting").catch((e: unknown) => {
    routing = undefined; // a later attempt may still succeed
    throw e;
  });
  return routing;
}

/**
 * Fetches what the splash leads to (its routing, then the login and home screens) while start-up
 * and the splash animation run, so the next screen shows at once when the 1.5 s are up.
 */
export function fetchWhatFollowsTheSplash(): void {
  void loadStartupRouting().catch(() => {});
  void LoginScreen.preload?.().catch(() => {});
}
