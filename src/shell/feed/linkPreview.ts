/**
 * Link previews: the page is fetched through the platform's HTTP layer (native HTTP on Android, so no
 * cross-origin limit there) and read with DOMParser, which builds an inert document: its scripts never
 * run and its images are not loaded. A page that cannot be read gives no preview; callers then show
 * the plain link.
 */
export interface LinkPreview {
  title: string;
  description: string;
  image: string | null;
}

const USER_AGENT =
  "Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/58.0.3029.110 Safari/537.3";
const TIMEOUT_MS = 15_000;

const cache = new Map<string, { at: number; preview: LinkPreview | null }>();

function meta(doc: Document, ...names: string[]): string {
  for (const n of names) {
    const el = doc.querySelector(`meta[property="${n}"], meta[name="${n}"]`);
    const v = el?.getAttribute("content")?.trim();
    if (v) return v;
  }
  return "";
}

/** Title, description and picture of a page's HTML; null when it names none of them. */
export function readLinkPreview(html: string, pageUrl: string): LinkPreview | null {
  const doc = new DOMParser().parseFromString(html, "text/html");
  const title =
    meta(doc, "og:title", "twitter:title") || doc.querySelector("title")?.textContent?.trim() || "";
  const description = meta(doc, "og:description", "twitter:description", "description");
  let image: string | null = null;
  const src = meta(doc, "og:image", "twitter:image");
  if (src) {
    try {
      const u = new URL(src, pageUrl);
      if (u.protocol === "https:" || u.protocol === "http:") image = u.href;
    } catch {
      image = null;
    }
  }
  if (!title && !description && !image) return null;
  return { title, description, image };
}

export async function fetchLinkPreview(address: string, cacheSeconds: number): Promise<LinkPreview | null> {
  const hit = cache.get(address);
  if (hit && Date.now() - hit.at < cacheSeconds * 1000) return hit.preview;
  let preview: LinkPreview | null = null;
  try {
    const res = await fetch(address, {
      headers: { "User-Agent": USER_AGENT },
      signal: AbortSignal.timeout(TIMEOUT_MS),
    });
    const type = res.headers.get("content-type") ?? "";
    if (res.ok && type.includes("html")) preview = readLinkPreview(await res.text(), res.url || address);
  } catch {
    preview = null; // refused cross-origin read, no connection, time-out: the plain link is shown
  }
  cache.set(address, { at: Date.now(), preview });
  return preview;
}

export function clearLinkPreviewCache(): void {
  cache.clear();
}
