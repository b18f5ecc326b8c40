/** One item of either feed, read strictly: a wrongly typed field fails the entry, and with it the load. */
export interface FeedNotification {
  id: number | null;
  title: string;
  text: string;
  date: string;
  url: string;
  isRead: boolean | null;
}

export type Read<T> = { ok: true; value: T } | { ok: false; error: string };

function isRecord(v: unknown): v is Record<string, unknown> {
  return typeof v === "object" && v !== null && !Array.isArray(v);
}

const absent = (v: unknown) => v === undefined || v === null;

export function readFeedNotification(json: unknown): Read<FeedNotification> {
  if (!isRecord(json)) return { ok: false, error: "notification is not an object" };
  const { id, title, text, date, url, is_read, blur_hash, receivers_count } = json;
  if (!absent(id) && !Number.isInteger(id)) return { ok: false, error: "id is not a whole number" };
  for (const [key, v] of [
    ["title", title],
    ["text", text],
    ["date", date],
    ["url", url],
    ["blur_hash", blur_hash],
  ] as const)
    if (!absent(v) && typeof v !== "string") return { ok: false, error: `${key} is not a text` };
  if (!absent(is_read) && typeof is_read !== "boolean")
    return { ok: false, error: "is_read is not true or false" };
  if (!absent(receivers_count) && !Number.isInteger(receivers_count))
    return { ok: false, error: "receivers_count is not a whole number" };
  const str = (v: unknown) => (typeof v === "string" ? v : "");
  return {
    ok: true,
    value: {
      id: typeof id === "number" ? id : null,
      title: str(title),
      text: str(text),
      date: str(date),
      url: str(url),
      isRead: typeof is_read === "boolean" ? is_read : null,
    },
  };
}

/** The whole list, or the first reason it cannot be read. */
export function readFeedList(json: unknown): Read<FeedNotification[]> {
  if (!Array.isArray(json)) return { ok: false, error: "the answer is not a list" };
  const items: FeedNotification[] = [];
  for (const entry of json) {
    const r = readFeedNotification(entry);
    if (!r.ok) return r;
    items.push(r.value);
  }
  return { ok: true, value: items };
}

export function feedNotificationToJson(n: FeedNotification) {
  return { id: n.id, title: n.title, text: n.text, is_read: n.isRead };
}

/** Absent counts as read. */
export const isUnread = (n: FeedNotification) => n.isRead === false;

/** Pictures get no preview; the comparison is case-sensitive on purpose (".JPG" gets one). */
export const hasPageLink = (n: FeedNotification) =>
  n.url !== "" && !n.url.endsWith(".png") && !n.url.endsWith(".jpg");

/** The latest-events search: trimmed, lower-cased, a plain substring of title, text and date. */
export function searchFeed(items: FeedNotification[], query: string): FeedNotification[] {
  const q = query.trim().toLowerCase();
  if (q === "") return items;
  return items.filter((n) => `${n.title} ${n.text} ${n.date}`.toLowerCase().includes(q));
}
