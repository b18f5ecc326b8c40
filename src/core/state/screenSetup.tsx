import {
  createContext,
  useContext,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type ReactNode,
} from "react";
import { registry, type Token } from "#/core/di";

/**
 * Runs `start` once, after the screen's first frame is on screen, and only while it is still
 * mounted; `isShown` lets a later step (after an await or a dialog) test that again.
 */
export function useAfterFirstPaint(start: (isShown: () => boolean) => void): void {
  const latest = useRef(start);
  useEffect(() => {
    latest.current = start;
  });
  useEffect(() => {
    let shown = true;
    const frame = requestAnimationFrame(() => {
      // the callback of the next frame runs before that frame paints; one more turn is after it
      setTimeout(() => {
        if (shown) latest.current(() => shown);
      }, 0);
    });
    return () => {
      shown = false;
      cancelAnimationFrame(frame);
    };
  }, []);
}

/**
 * Runs `open` once, after the screen is committed (before it paints), and the release it returns
 * when the screen closes. React may render a screen and throw the render away (one that suspends,
 * or one it redoes because a store it read changed meanwhile), running its state initializers
 * again each time, so loads and subscriptions start here, never in an initializer.
 */
export function useOnOpen(open: () => (() => void) | void): void {
  const first = useRef(open);
  useLayoutEffect(() => first.current(), []);
}

/** Runs `release` when the screen closes (its holders, listeners, documents). */
export function useOnClose(release: () => void): void {
  const latest = useRef(release);
  useEffect(() => {
    latest.current = release;
  });
  useEffect(() => () => latest.current(), []);
}

interface Closable {
  close(): void;
}

/**
 * A state manager made anew (a registry factory) for one subtree: the screens below find the one
 * instance, `onOpen` gets it once the subtree is committed, and it is closed with the subtree.
 */
export function scopedStateManager<T extends Closable>(t: Token<T>, name: string) {
  const Context = createContext<T | null>(null);

  function Provide({ onOpen, children }: { onOpen?: (manager: T) => void; children: ReactNode }) {
    const [manager] = useState(() => registry.get(t));
    useOnOpen(() => {
      onOpen?.(manager);
      return () => manager.close();
    });
    return <Context.Provider value={manager}>{children}</Context.Provider>;
  }

  /** Hands an instance already made (a page pushed with its opener's manager) to a subtree. */
  function Share({ manager, children }: { manager: T; children: ReactNode }) {
    return <Context.Provider value={manager}>{children}</Context.Provider>;
  }

  function useScoped(): T {
    const manager = useContext(Context);
    if (!manager) throw new Error(`${name} is not provided above this screen`);
    return manager;
  }

  return { Provide, Share, useScoped };
}
