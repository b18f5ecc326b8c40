import type { CSSProperties, ReactNode } from "react";
import { navigator, shownScreenSelector } from "#/core/navigation";
import styles from "./sharedElement.module.css";

/*
 * A tile and the title of the screen it opens share one element across the page change: the
 * View Transitions API morphs one into the other where the browser has it, else the title fades in.
 */

type StartViewTransition = (update: () => Promise<void> | void) => unknown;

function startViewTransitionOf(doc: Document): StartViewTransition | undefined {
  const start: unknown = Reflect.get(doc, "startViewTransition");
  return typeof start === "function" ? (update) => start.call(doc, update) : undefined;
}

export function hasViewTransitions(): boolean {
  return typeof document !== "undefined" && startViewTransitionOf(document) !== undefined;
}

/** A CSS identifier made from any tag text. */
export function sharedElementName(tag: string): string {
  return (
    "shared-" +
    Array.from(tag, (c) => (/[A-Za-z0-9_-]/.test(c) ? c : c.codePointAt(0)?.toString(16))).join("")
  );
}

export const WAIT_FOR_TARGET_MS = 600;

/**
 * Resolves once an element named `name` is in the document, once the screen `screenKey` is shown
 * without one (most screens carry no title of a pair), or after `timeoutMs`. No frame is drawn
 * while a view transition's update is pending, so animation frames cannot be used to look: the
 * document's mutations and a timer still run, and the timer keeps the wait well under the
 * browser's own limit (about 4 s) even when the screen's code is still loading.
 */
export function waitForTarget(
  name: string,
  { screenKey, timeoutMs = WAIT_FOR_TARGET_MS }: { screenKey?: number; timeoutMs?: number } = {},
): Promise<void> {
  const target = `[data-shared-element="${name}"]`;
  const selector = screenKey === undefined ? target : `${target}, ${shownScreenSelector(screenKey)}`;
  return new Promise((resolve) => {
    if (document.querySelector(selector)) {
      resolve();
      return;
    }
    const finish = () => {
      seen.disconnect();
      clearTimeout(timer);
      resolve();
    };
    const seen = new MutationObserver(() => {
      if (document.querySelector(selector)) finish();
    });
    seen.observe(document.documentElement, {
      childList: true,
      subtree: true,
      attributes: true,
      attributeFilter: ["data-shared-element"],
    });
    const timer = setTimeout(finish, timeoutMs);
  });
}

/** A transition the browser skips (another one started, a clash of names) is no fault of the app. */
function quietly(transition: unknown): void {
  for (const key of ["ready", "finished", "updateCallbackDone"]) {
    const p: unknown =
      transition && typeof transition === "object" ? Reflect.get(transition, key) : undefined;
    if (p instanceof Promise) p.catch(() => {});
  }
}

/**
 * Opens a screen from a tile with the tile's element morphing into the screen's title. The tile
 * carries the name only for the old picture: two live elements with one name would cancel the
 * transition, and the tile's page stays in the document under the new one.
 */
export function openWithSharedElement(tile: HTMLElement | null, tag: string, open: () => void): void {
  const start = startViewTransitionOf(document);
  if (!start || !tile) {
    open();
    return;
  }
  const name = sharedElementName(tag);
  tile.style.setProperty("view-transition-name", name);
  quietly(
    start(async () => {
      tile.style.removeProperty("view-transition-name");
      const before = navigator.upcoming;
      open();
      // a screen whose code is still loading is pushed later: its key is known already
      const opened = navigator.upcoming;
      if (opened === before) return; // nothing opened: nothing to wait for
      await waitForTarget(name, { screenKey: opened?.key });
    }),
  );
}

/** The title end of a shared-element pair. */
export function SharedElement({
  tag,
  children,
  className,
  style,
}: {
  tag: string;
  children: ReactNode;
  className?: string;
  style?: CSSProperties;
}) {
  const name = sharedElementName(tag);
  const morph = hasViewTransitions();
  return (
    <div
      data-shared-element={name}
      className={[className, morph ? "" : styles.crossFade].filter(Boolean).join(" ")}
      style={morph ? { ...style, viewTransitionName: name } : style}
    >
      {children}
    </div>
  );
}
