import { useEffect, useState } from "react";
import { registry, type Token } from "./registry";

/**
 * Looks up (or creates and registers) a controller for this screen. Screens open at the same time
 * share one instance; it is released with the screen that created it.
 */
export function useController<T>(t: Token<T>, create: () => T): T {
  const [owner] = useState(() => ({}));
  const [instance] = useState(() => registry.put(t, create, owner));
  useEffect(() => () => registry.release(owner), [owner]);
  return instance;
}
