import { useState } from "react";
import { registry } from "#/core/di";
import { SessionController } from "./SessionController";

/**
 * The app's one session. Start-up registers it; a screen shown without start-up (in a test) makes
 * it. It lives as long as the app and is never released with a screen.
 */
export function sharedSession(
  create: () => SessionController = () => new SessionController(),
): SessionController {
  return registry.put(SessionController, create);
}

/** The session for a screen. */
export function useSession(): SessionController {
  const [session] = useState(() => sharedSession());
  return session;
}
