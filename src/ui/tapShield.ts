import { useEffect } from "react";
import styles from "./tapShield.module.css";

/*
 * What a closed dialog or sheet leaves behind for a moment: a bare layer over everything that takes
 * the rest of the closing tap and a quick second one (a double tap on a button that closes), so
 * neither lands on the page that the overlay covered. The page takes taps again once the layer has
 * gone: after the double-tap window, and only when no finger that came down on it is still down.
 * An overlay that opens meanwhile covers the page itself, so the layer goes at once.
 */

export const TAP_SHIELD_MS = 350;

let shield: HTMLElement | null = null;
let timer: ReturnType<typeof setTimeout> | undefined;
let windowOver = false;
const pressed = new Set<number>();

function lift(): void {
  clearTimeout(timer);
  shield?.remove();
  shield = null;
  pressed.clear();
}

function liftWhenFree(): void {
  if (windowOver && pressed.size === 0) lift();
}

function swallow(e: Event): void {
  e.preventDefault();
  e.stopPropagation();
}

function makeShield(): HTMLElement {
  const layer = document.createElement("div");
  layer.className = styles.shield;
  layer.setAttribute("aria-hidden", "true");
  layer.dataset.tapShield = "";
  layer.addEventListener("pointerdown", (e) => {
    pressed.add(e.pointerId);
    swallow(e);
  });
  const release = (e: PointerEvent) => {
    pressed.delete(e.pointerId);
    liftWhenFree();
  };
  layer.addEventListener("pointerup", release);
  layer.addEventListener("pointercancel", release);
  for (const type of ["mousedown", "mouseup", "click", "touchstart", "touchend"])
    layer.addEventListener(type, swallow);
  return layer;
}

/** An overlay has just closed: hold taps off the page under it for the double-tap window. */
export function shieldTapsAfterClose(): void {
  if (!shield) {
    shield = makeShield();
    (document.querySelector("ion-app") ?? document.body).appendChild(shield);
  }
  windowOver = false;
  clearTimeout(timer);
  timer = setTimeout(() => {
    windowOver = true;
    liftWhenFree();
  }, TAP_SHIELD_MS);
}

export function isTapShieldUp(): boolean {
  return shield !== null;
}

/** For every dialog and sheet: while `open` it covers the page itself; its closing leaves the shield. */
export function useTapShield(open: boolean): void {
  useEffect(() => {
    if (!open) return;
    lift();
    return shieldTapsAfterClose;
  }, [open]);
}
