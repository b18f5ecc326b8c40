import type { CSSProperties, ReactNode } from "react";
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

const WAIT_FOR_TARGET_MS = 600;

function waitForTarget(name: string): Promise<void> {
  const deadline = performance.now() + WAIT_FOR_TARGET_MS;
  return new Promise((resolve) => {
    const look = () => {
      if (document.querySelector(`[data-shared-element="${name}"]`) || performance.now() > deadline)
        resolve();
      else requestAnimationFrame(look);
    };
    look();
  });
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
  start(async () => {
    tile.style.removeProperty("view-transition-name");
    open();
    await waitForTarget(name);
  });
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
