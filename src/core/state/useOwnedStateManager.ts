import { useEffect, useState } from "react";
import type { StateManager } from "./StateManager";

/**
 * A state manager a screen owns: made once when the screen first renders, closed when it goes,
 * so answers that arrive later emit nothing and start nothing.
 */
export function useOwnedStateManager<M extends StateManager<unknown, unknown>>(create: () => M): M {
  const [manager] = useState(create);
  useEffect(() => () => manager.close(), [manager]);
  return manager;
}
