import { useEffect, useRef } from "react";

type Register = (priority: number, handler: () => void) => void;

/** The `register` of Ionic's back-button event, or null for an event that carries none. */
export function backButtonRegister(ev: Event): Register | null {
  if (!(ev instanceof CustomEvent)) return null;
  const detail: unknown = ev.detail;
  if (typeof detail !== "object" || detail === null || !("register" in detail)) return null;
  const { register } = detail;
  if (typeof register !== "function") return null;
  return (priority, handler) => void Reflect.apply(register, detail, [priority, handler]);
}

/**
 * Answers the system back action while mounted (and `enabled`); Ionic runs the handler of the
 * highest priority registered. The latest `handler` is the one called.
 */
export function useBackButton(priority: number, handler: () => void, enabled = true): void {
  const latest = useRef(handler);
  useEffect(() => {
    latest.current = handler;
  });
  useEffect(() => {
    if (!enabled) return;
    const onBack = (ev: Event) => backButtonRegister(ev)?.(priority, () => latest.current());
    document.addEventListener("ionBackButton", onBack);
    return () => document.removeEventListener("ionBackButton", onBack);
  }, [priority, enabled]);
}
