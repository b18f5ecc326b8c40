/*
 * Pins down how feed JSON becomes FeedNotification values and what is derived from them. Reading
 * is strict about types but lenient about absence, and a single bad entry fails the whole list.
 * The remaining tables cover the unread flag, the page-link rule and the search.
 */
import {
  feedNotificationToJson,
  hasPageLink,
  isUnread,
  readFeedList,
  searchFeed,
  type FeedNotification,
} from "./feedModels";

/**
 * Defaults equal what the reader yields for absent fields, except the id, so a test names only
 * what it is about.
 */
const item = (over: Partial<FeedNotification> = {}): FeedNotification => ({
  id: 1,
  title: "",
  text: "",
  date: "",
  url: "",
  isRead: null,
  ...over,
});

describe("reading a feed", () => {
  it("reads absent and null fields as the empty text and an unknown read state", () => {
    // blur_hash and receivers_count are type-checked but do not reach the result.
    const r = readFeedList([{ id: null, title: null, blur_hash: "x", receivers_count: 3 }]);
    expect(r).toEqual({ ok: true, value: [item({ id: null })] });
  });

  it.each([
    ["an id as text", { id: "5" }],
    ["a number title", { title: 4 }],
    ["a text is_read", { is_read: "true" }],
    ["a fractional receivers_count", { receivers_count: 1.5 }],
    ["a numeric blur_hash", { blur_hash: 7 }],
  ])("fails the whole list for %s", (_, bad) => {
    // A valid entry comes first, so a reader that kept the good items and skipped the bad one
    // would fail here.
    expect(readFeedList([{ id: 1 }, bad]).ok).toBe(false);
  });

  it("fails an answer that is an object instead of a list", () => {
    expect(readFeedList({ id: 1 })).toMatchObject({ ok: false });
  });

  it("writes back exactly four keys", () => {
    // The url is set on purpose: it must be missing from the output, as must the date.
    expect(feedNotificationToJson(item({ id: 3, title: "t", url: "u", isRead: false }))).toEqual({
      id: 3,
      title: "t",
      text: "",
      is_read: false,
    });
  });
});

describe("derived values", () => {
  it.each([
    [null, false],
    [true, false],
    [false, true],
  ])("is_read %s is unread: %s", (isRead, unread) => expect(isUnread(item({ isRead }))).toBe(unread));

  // Only lower-case endings count as pictures, so "a.JPG" still has a page link while "a.jpg" has
  // none.
  it.each([
    ["", false],
    ["uni.edu/a", true],
    ["https://uni.edu/a.jpg", false],
    ["https://uni.edu/a.png", false],
    ["https://uni.edu/a.JPG", true],
  ])("url %j has a page link: %s", (url, expected) => expect(hasPageLink(item({ url }))).toBe(expected));
});

describe("search of the latest events", () => {
  const items = [
    item({ id: 1, title: "exam timetable", date: "2026-01-01" }),
    item({ id: 2, title: "منحة", text: "للطلاب", date: "الأحد" }),
  ];
  // The second item is searched as "منحة للطلاب الأحد", which is why a query spanning title and
  // text finds it.
  it.each([
    ["blanks around capitals match small letters", "  EXAM ", [1]],
    ["a word only in the date finds the item", "الأحد", [2]],
    ["an empty query keeps every item in order", "   ", [1, 2]],
    ["title and text are joined with a space", "منحة للطلاب", [2]],
    ["nothing matches", "zzz", []],
  ])("%s", (_, q, ids) => expect(searchFeed(items, q).map((n) => n.id)).toEqual(ids));
});
