/**
 * The app's snackbar, one at a time. A new call closes the one shown and drops any waiting, so two
 * quick calls leave only the second on screen and nothing stale appears after it.
 */
export type SnackbarIcon = "error" | "check" | "checkCircle" | "info";

export interface SnackbarRequest {
  colour: string;
  icon: SnackbarIcon;
  message: string;
  title: string;
}

export const SNACKBAR_ERROR_COLOUR = "#F44336";
export const SNACKBAR_SUCCESS_COLOUR = "#4CAF50";

export const SNACKBAR_ANIMATION_MS = 1000;
export const SNACKBAR_VISIBLE_MS = 5000;

export type SnackbarPhase = "entering" | "shown" | "leaving";

export interface SnackbarView {
  id: number;
  request: SnackbarRequest;
  phase: SnackbarPhase;
}

type Listener = (view: SnackbarView | null) => void;

let shown: SnackbarView | null = null;
let waiting: SnackbarRequest[] = [];
let timer: ReturnType<typeof setTimeout> | undefined;
let nextId = 1;
const listeners = new Set<Listener>();

function publish(): void {
  listeners.forEach((l) => l(shown));
}

function after(ms: number, step: () => void): void {
  clearTimeout(timer);
  timer = setTimeout(step, ms);
}

function showNext(): void {
  const request = waiting.shift();
  shown = request ? { id: nextId++, request, phase: "entering" } : null;
  publish();
  if (!shown) return;
  after(SNACKBAR_ANIMATION_MS, () => {
    setPhase("shown");
    after(SNACKBAR_VISIBLE_MS, close);
  });
}

function setPhase(phase: SnackbarPhase): void {
  if (!shown) return;
  shown = { ...shown, phase };
  publish();
}

function close(): void {
  if (!shown || shown.phase === "leaving") return;
  setPhase("leaving");
  after(SNACKBAR_ANIMATION_MS, removeNow);
}

function removeNow(): void {
  clearTimeout(timer);
  shown = null;
  showNext();
}

export function showAppSnackbar(colour: string, icon: SnackbarIcon, message: string, title: string): void {
  waiting = [{ colour, icon, message, title }];
  if (shown) close();
  else showNext();
}

/** The error form: red, the error icon, a title such as "حدث خطأ" or "فشلت العملية". */
export function showErrorSnackbar(message: string, title = "حدث خطأ"): void {
  showAppSnackbar(SNACKBAR_ERROR_COLOUR, "error", message, title);
}

/** The success form: green, the check-circle icon, the title "تم". */
export function showSuccessSnackbar(message: string, title = "تم"): void {
  showAppSnackbar(SNACKBAR_SUCCESS_COLOUR, "checkCircle", message, title);
}

export function subscribeSnackbar(listener: Listener): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export function currentSnackbarView(): SnackbarView | null {
  return shown;
}

export function currentSnackbar(): SnackbarRequest | null {
  return shown?.request ?? null;
}

/** Closes the shown snackbar with its exit animation; the next waiting one follows. */
export function dismissSnackbar(): void {
  close();
}

/** Removes the shown snackbar at once (it was swiped away, its own motion was the exit). */
export function removeSnackbarNow(): void {
  if (shown) removeNow();
}

/** Drops the shown and the waiting snackbars at once. */
export function clearSnackbars(): void {
  waiting = [];
  clearTimeout(timer);
  shown = null;
  publish();
}
