import { Capacitor } from "@capacitor/core";
import { Clipboard as CapClipboard } from "@capacitor/clipboard";

export interface Clipboard {
  write(text: string): Promise<void>;
  /** The plain text on the clipboard ("" when it holds none). */
  read(): Promise<string>;
}

const native: Clipboard = {
  write: (text) => CapClipboard.write({ string: text }),
  read: async () => {
    const { type, value } = await CapClipboard.read();
    return type.startsWith("text") ? value : "";
  },
};
const browser: Clipboard = {
  write: (text) => navigator.clipboard.writeText(text),
  read: () => navigator.clipboard.readText(),
};

export let clipboard: Clipboard = Capacitor.isNativePlatform() ? native : browser;

/** Tests that only copy may leave reading out: it then finds an empty clipboard. */
export function setClipboard(next: Pick<Clipboard, "write"> & Partial<Clipboard>): void {
  clipboard = { read: async () => "", ...next };
}
