import { useEffect, useRef, type RefObject } from "react";
import { focusQuietly, refocus } from "#/core/navigation";

/*
 * Focus for what opens over a screen (dialogs, the side menu), done the way Ionic's overlays do it:
 * focus moves in when it opens, Tab and Shift+Tab stay inside, Escape closes it as the back button
 * does, and focus goes back to where it was when it closes.
 */

const FOCUSABLE = [
  "a[href]",
  "button:not([disabled])",
  "input:not([disabled]):not([type=hidden])",
  "select:not([disabled])",
  "textarea:not([disabled])",
  "[tabindex]:not([tabindex='-1'])",
  "ion-button:not([disabled])",
].join(",");

// the newest trap holds the keys: a dialog opened from the side menu traps inside the menu's trap
const traps: HTMLElement[] = [];

/*
 * Ionic draws its controls in shadow trees (a slider's knob, a sheet's handle), so the walk follows
 * the tree as it is drawn: into open shadow roots, and through each slot to what it shows.
 */
function drawnChildren(el: Element): Element[] {
  if (el instanceof HTMLSlotElement) {
    const shown = el.assignedElements({ flatten: true });
    return shown.length > 0 ? shown : Array.from(el.children);
  }
  return Array.from((el.shadowRoot ?? el).children);
}

function collectFocusables(el: Element, into: HTMLElement[]): void {
  for (const child of drawnChildren(el)) {
    // a control that takes focus for its own inner one (an Ionic button) counts once
    if (child instanceof HTMLElement && child.matches(FOCUSABLE)) into.push(child);
    else collectFocusables(child, into);
  }
}

/** The elements inside `root` that Tab reaches, in order, inside shadow trees too. */
export function focusablesIn(root: Element): HTMLElement[] {
  const all: HTMLElement[] = [];
  collectFocusables(root, all);
  return all.filter((el) => !el.closest("[inert]") && el.getClientRects().length > 0);
}

/** Whether `node` is drawn inside `root`, across shadow boundaries. */
function holds(root: Node, node: Node | null): boolean {
  for (let n = node; n; n = n instanceof ShadowRoot ? n.host : n.parentNode) if (n === root) return true;
  return false;
}

/** The element that really has focus: the document only sees the host of a shadow tree. */
function focused(): Element | null {
  let at = document.activeElement;
  while (at?.shadowRoot?.activeElement) at = at.shadowRoot.activeElement;
  return at;
}

// Ionic's own overlays (the question over a sheet) answer their own keys
const IONIC_OVERLAYS = "ion-alert, ion-action-sheet, ion-popover, ion-picker, ion-loading, ion-modal";

/**
 * While `active`, keeps focus inside `ref`'s element: moves it in (to the first element Tab reaches,
 * or the element itself), wraps Tab at both ends, and calls `onEscape` on Escape. When it stops
 * being active or unmounts, focus returns to the element that had it before.
 */
export function useFocusTrap(
  ref: RefObject<HTMLElement | null>,
  active: boolean,
  onEscape?: () => void,
): void {
  const latestEscape = useRef(onEscape);
  useEffect(() => {
    latestEscape.current = onEscape;
  });
  useEffect(() => {
    const root = ref.current;
    if (!active || !root) return;
    const before = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    if (!holds(root, focused())) {
      const first = focusablesIn(root)[0];
      if (first) refocus(first);
      else focusQuietly(root);
    }
    traps.push(root);
    const onKey = (e: KeyboardEvent) => {
      // a screen opened over this one (the side menu stays open under them) has the keys then
      if (traps[traps.length - 1] !== root || root.closest("[inert]")) return;
      const at = focused();
      const overlay = at?.closest(IONIC_OVERLAYS);
      if (overlay && !holds(overlay, root) && !holds(root, overlay)) return;
      if (e.key === "Escape" && latestEscape.current) {
        e.preventDefault();
        e.stopPropagation();
        latestEscape.current();
        return;
      }
      if (e.key !== "Tab") return;
      const all = focusablesIn(root);
      const first = all[0];
      const last = all[all.length - 1];
      if (!first || !last) {
        e.preventDefault();
        return;
      }
      const inside = holds(root, at);
      if (e.shiftKey && (!inside || holds(first, at))) {
        e.preventDefault();
        refocus(last);
      } else if (!e.shiftKey && (!inside || holds(last, at))) {
        e.preventDefault();
        refocus(first);
      }
    };
    document.addEventListener("keydown", onKey, true);
    return () => {
      document.removeEventListener("keydown", onKey, true);
      traps.splice(traps.lastIndexOf(root), 1);
      if (before?.isConnected && !before.closest("[inert]")) refocus(before);
    };
  }, [ref, active]);
}

/**
 * Escape closes a full-screen page (a sheet that fills the screen) while focus is in it; a dialog
 * or sheet opened over it answers Escape first.
 */
export function useEscapeCloses(page: RefObject<HTMLElement | null>, close: () => void): void {
  const latest = useRef(close);
  useEffect(() => {
    latest.current = close;
  });
  useEffect(() => {
    const onKey = (e: KeyboardEvent) => {
      const root = page.current;
      if (e.key !== "Escape" || e.defaultPrevented || !root || root.closest("[inert]")) return;
      if (!holds(root, focused())) return;
      e.preventDefault();
      latest.current();
    };
    document.addEventListener("keydown", onKey);
    return () => document.removeEventListener("keydown", onKey);
  }, [page]);
}

/**
 * Lets the keyboard reach and scroll a page's content when nothing inside it takes focus (a
 * screen of label/value rows): its scroll box sits in ion-content's shadow tree, out of React's reach.
 */
export function useKeyboardScroll(content: RefObject<HTMLIonContentElement | null>): void {
  useEffect(() => {
    let gone = false;
    void content.current?.getScrollElement().then((box) => {
      if (!gone) box.tabIndex = 0;
    });
    return () => {
      gone = true;
    };
  }, [content]);
}

/**
 * When the control that held focus goes away (a chosen tile, a form that replaced another), focus
 * falls to the page body and a screen reader starts again from the top of the page. This sends it
 * to `ref` (a title) instead, each time `key` changes; with `onMount` false, not when first shown.
 */
export function useCatchDroppedFocus(ref: RefObject<HTMLElement | null>, key: unknown, onMount = true): void {
  const first = useRef(true);
  useEffect(() => {
    const mounting = first.current;
    first.current = false;
    if (mounting && !onMount) return;
    const el = ref.current;
    const held = document.activeElement;
    if (!el || (held && held !== document.body && held.isConnected)) return;
    focusQuietly(el);
  }, [ref, key, onMount]);
}
