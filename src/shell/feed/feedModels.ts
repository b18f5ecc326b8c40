import { isObject, readFail, readOk, type ReadResult } from "#/core/json";

/** One item of either feed, read strictly: a wrongly typed field fails the entry, and with it the load. */
export interface FeedNotification {
  id: number | null;
  title: string;
  text: string;
  date: string;
  url: string;
  isRead: boolean | null;
}

const absent = (v: unknown) => v === undefined || v === null;

export function readFeedNotification(json: unknown): ReadResult<FeedNotification> {
  if (!isObject(json)) return readFail("notification is not an object");
  const { id, title, text, date, url, is_read, blur_hash, receivers_count } = json;
  if (!absent(id) && !Number.isInteger(id)) return readFail("id is not a whole number");
  for (const [key, v] of [
    ["title", title],
    ["text", text],
    ["date", date],
    ["url", url],
    ["blur_hash", blur_hash],
  ] as const)
    if (!absent(v) && typeof v !== "string") return readFail(`${key} is not a text`);
  if (!absent(is_read) && typeof is_read !== "boolean") return readFail("is_read is not true or false");
  if (!absent(receivers_count) && !Number.isInteger(receivers_count))
    return readFail("receivers_count is not a whole number");
  const str = (v: unknown) => (typeof v === "string" ? v : "");
  return readOk({
    id: typeof id === "number" ? id : null,
    title: str(title),
    text: str(text),
    date: str(date),
    url: str(url),
    isRead: typeof is_read === "boolean" ? is_read : null,
  });
}

/** The whole list, or the first reason it cannot be read. */
export function readFeedList(json: unknown): ReadResult<FeedNotification[]> {
  if (!Array.isArray(json)) return readFail("the answer is not a list");
  const items: FeedNotification[] = [];
  for (const entry of json) {
    const r = readFeedNotification(entry);
    if (!r.ok) return r;
    items.push(r.value);
  }
  return readOk(items);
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
