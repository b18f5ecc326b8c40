/**
 * The city side's screens, and the one place the city side is registered. Its data layers and
 * state managers stay out of the start-up code: they load with the first city screen's code, and
 * every city screen's code resolves only once they are registered, so no city screen (nor anything
 * it opens) looks a type up before it is there.
 */
import type { ComponentType } from "react";
import { registry, type Registry } from "#/core/di";
import { defineScreen, type ScreenDef } from "#/core/navigation";

let registering: Promise<void> | undefined;

/** Loads the city side's registrations and fills the registry with them, once per run. */
export function registerCitySide(r: Registry = registry): Promise<void> {
  registering ??= import("./register").then(
    (m) => m.registerDependencies(r),
    (e: unknown) => {
      registering = undefined; // a later attempt may still succeed
      throw e;
    },
  );
  return registering;
}

/** A city screen: its code and the city side's registrations load together. */
export function defineCityScreen<P extends object = Record<string, never>, R = void>(
  name: string,
  load: () => Promise<{ default: ComponentType<P> }>,
): ScreenDef<P, R> {
  return defineScreen<P, R>(name, () => Promise.all([load(), registerCitySide()]).then(([m]) => m));
}
