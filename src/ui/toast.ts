import { haptics } from "#/core/platform/haptics";
import styles from "./toast.module.css";

/*
 * The short toast and the message bar live outside React's tree: callers reach them from handlers
 * and controllers, and they must appear above whatever page is on top.
 */

export const TOAST_VISIBLE_MS = 2000;

let shownToast: HTMLElement | null = null;
let toastTimer: ReturnType<typeof setTimeout> | undefined;

export function isToastShowing(): boolean {
  return shownToast !== null;
}

/** A dark rounded toast with the message, for 2 s; a new one replaces the one showing. */
export function showToast(message: string): void {
  hideToast();
  const toast = document.createElement("div");
  toast.className = styles.toast;
  toast.setAttribute("role", "status");
  toast.textContent = message;
  document.body.appendChild(toast);
  shownToast = toast;
  toastTimer = setTimeout(hideToast, TOAST_VISIBLE_MS);
}

export function hideToast(): void {
  clearTimeout(toastTimer);
  shownToast?.remove();
  shownToast = null;
}

let shownBar: HTMLElement | null = null;
let barTimer: ReturnType<typeof setTimeout> | undefined;

/** A plain message bar at the bottom of the screen. */
export function showMessageBar(message: string, visibleMs: number, floating = false): void {
  clearTimeout(barTimer);
  shownBar?.remove();
  const bar = document.createElement("div");
  bar.className = floating ? `${styles.messageBar} ${styles.floating}` : styles.messageBar;
  bar.setAttribute("role", "status");
  bar.textContent = message;
  document.body.appendChild(bar);
  shownBar = bar;
  barTimer = setTimeout(() => {
    bar.remove();
    if (shownBar === bar) shownBar = null;
  }, visibleMs);
}

export function playLightHaptic(): void {
  void haptics.lightImpact();
}
