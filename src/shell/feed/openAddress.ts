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

/** Opens the address in the platform's default way; anything that is not openable is ignored. */
export async function openAddress(text: string): Promise<void> {
  const address = addressToOpen(text);
  if (address) await urlOpener.open(address);
}
