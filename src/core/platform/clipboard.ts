import { Capacitor } from "@capacitor/core";
import { Clipboard as CapClipboard } from "@capacitor/clipboard";

export interface Clipboard {
  write(text: string): Promise<void>;
}

const native: Clipboard = { write: (text) => CapClipboard.write({ string: text }) };
const browser: Clipboard = { write: (text) => navigator.clipboard.writeText(text) };

export let clipboard: Clipboard = Capacitor.isNativePlatform() ? native : browser;

export function setClipboard(next: Clipboard): void {
  clipboard = next;
}
