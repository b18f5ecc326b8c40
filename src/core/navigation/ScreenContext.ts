import { createContext, useContext } from "react";
import { navigator } from "./navigator";

export interface ScreenHandle {
  readonly key: number;
  readonly routeName: string;
  /** Closes this screen; the `push` that opened it resolves with `value`. */
  close(value?: unknown): void;
  /** True while this screen is the top of the stack; read live (the handle outlives a cover). */
  readonly isTop: boolean;
}

export const ScreenContext = createContext<ScreenHandle>({
  key: 0,
  routeName: "/",
  close: (value) => navigator.pop(value),
  isTop: true,
});

export function useScreen(): ScreenHandle {
  return useContext(ScreenContext);
}
