import { useEffect, useState } from "react";
import { registry, type Token } from "./registry";

/**
 * Puts a new instance into the registry unless one is registered, and returns the registered one;
 * `owner` is the screen it is released with when this put registered it.
 */
export function putDependency<T>(t: Token<T>, create: () => T, owner?: object): T {
  return registry.put(t, create, owner);
}

/**
 * Runs a screen's registration once, with the screen as the owner, and releases what it
 * registered when the screen closes.
 */
export function useRegistered<T>(register: (owner: object) => T): T {
  const [owner] = useState(() => ({}));
  const [instance] = useState(() => register(owner));
  useEffect(() => () => registry.release(owner), [owner]);
  return instance;
}

/**
 * Looks up (or creates and registers) a controller for this screen. Screens open at the same time
 * share one instance; it is released with the screen that created it.
 */
export function useController<T>(t: Token<T>, create: () => T): T {
  return useRegistered((owner) => putDependency(t, create, owner));
}
