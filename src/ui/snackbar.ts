/**
 * The app's snackbar. A new call closes the one shown and drops any waiting, so two quick calls
 * leave only the second on screen.
 * (Interface fixed here; the view and queue are filled in by the kit.)
 */
export type SnackbarIcon = "error" | "check" | "info";

export interface SnackbarRequest {
  colour: string;
  icon: SnackbarIcon;
  message: string;
  title: string;
}

export const SNACKBAR_ERROR_COLOUR = "#F44336";
export const SNACKBAR_SUCCESS_COLOUR = "#4CAF50";

type Listener = (current: SnackbarRequest | null) => void;
let current: SnackbarRequest | null = null;
const listeners = new Set<Listener>();

export function showAppSnackbar(colour: string, icon: SnackbarIcon, message: string, title: string): void {
  current = { colour, icon, message, title };
  listeners.forEach((l) => l(current));
}

/** The error form: red, the error icon, a title such as "حدث خطأ" or "فشلت العملية". */
export function showErrorSnackbar(message: string, title = "حدث خطأ"): void {
  showAppSnackbar(SNACKBAR_ERROR_COLOUR, "error", message, title);
}

/** The success form: green, a check icon, the title "تم". */
export function showSuccessSnackbar(message: string, title = "تم"): void {
  showAppSnackbar(SNACKBAR_SUCCESS_COLOUR, "check", message, title);
}

export function subscribeSnackbar(l: Listener): () => void {
  listeners.add(l);
  return () => listeners.delete(l);
}

export function currentSnackbar(): SnackbarRequest | null {
  return current;
}

export function dismissSnackbar(): void {
  current = null;
  listeners.forEach((l) => l(null));
}
