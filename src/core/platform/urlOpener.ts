import { Capacitor } from "@capacitor/core";
import { Browser } from "@capacitor/browser";

/** Opens an outside address: an in-app browser tab on Android, a new tab on the web. */
export interface UrlOpener {
  open(url: string): Promise<void>;
}

const native: UrlOpener = { open: (url) => Browser.open({ url }) };

const browser: UrlOpener = {
  async open(url) {
    window.open(url, "_blank", "noopener,noreferrer");
  },
};

export let urlOpener: UrlOpener = Capacitor.isNativePlatform() ? native : browser;

export function setUrlOpener(next: UrlOpener): void {
  urlOpener = next;
}
