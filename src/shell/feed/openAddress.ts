import { debugLog } from "#/core/log";
import { urlOpener } from "#/core/platform/urlOpener";

const OPENABLE = new Set(["http:", "https:", "ftp:"]);

/**
 * The address a feed link or `url` stands for: taken as written when it holds "://", else with
 * "https://" in front. Only web and ftp addresses come back, so a body or an item can never make the
 * app open `javascript:`, `intent:` or `file:` addresses.
 */
export function addressToOpen(text: string): string | null {
  const candidate = text.includes("://") ? text : "https://" + text;
  let parsed: URL;
  try {
    parsed = new URL(candidate);
  } catch {
    return null;
  }
  return OPENABLE.has(parsed.protocol) ? parsed.href : null;
}

/**
 * Opens the address in the platform's default way; anything that is not openable is ignored. Taps
 * do not wait for it, so a browser that cannot be opened is logged (without the address), never thrown.
 */
export async function openAddress(text: string): Promise<void> {
  const address = addressToOpen(text);
  if (!address) return;
  try {
    await urlOpener.open(address);
  } catch (e) {
    debugLog(`not opened: ${e instanceof Error ? e.name : typeof e}`, "openAddress");
  }
}
