import { Capacitor } from "@capacitor/core";

/**
 * In the browser, each Capacitor plugin fetches its web implementation on its first call, and the
 * start-up steps call them one after another, so each fetch would wait for the one before. Asking
 * for them all at once, first thing, lets them arrive together. The native app never loads them.
 */
export function fetchStartupWebPlugins(): void {
  if (Capacitor.isNativePlatform()) return;
  // a failed fetch is tried again by the plugin itself when called
  void import("@capacitor/preferences/dist/esm/web.js").catch(() => {});
  void import("@capacitor/screen-orientation/dist/esm/web.js").catch(() => {});
}
