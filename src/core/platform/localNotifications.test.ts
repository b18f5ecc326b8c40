/*
 * Checks how push data is turned into notification content, and how the browser implementation
 * acts on the result. The browser cases pass a fake Notification constructor in through the `api`
 * callback, then compare what was constructed with what was recorded in `shownNotifications`. That
 * list belongs to the module and outlives a single case, so it has to be emptied between them.
 */
import { browserLocalNotifications, readNotificationContent, shownNotifications } from "./localNotifications";

describe("reading notification content", () => {
  // `wakeUpScreen` is an extra field: the equality holds only while the reader copies unknown
  // fields through. The id sent as "5" must come back as the number 5.
  const good = { id: 5, channelKey: "velmora", title: "إعلان", body: "نص", wakeUpScreen: true };

  it.each([
    ["a map", { content: good }],
    ["its JSON text", { content: JSON.stringify(good) }],
    ["an id sent as text", { content: { ...good, id: "5" } }],
  ])("reads %s", (_, data) => {
    expect(readNotificationContent(data)).toEqual(good);
  });

  it.each([
    ["no content", { id: "1" }],
    ["content that is not JSON", { content: "{oops" }],
    ["content that is a list", { content: [good] }],
    ["no id", { content: { channelKey: "velmora" } }],
    ["an id that is not a whole number", { content: { id: 1.5, channelKey: "velmora" } }],
    ["an id of words", { content: { id: "five", channelKey: "velmora" } }],
    ["no channel key", { content: { id: 1 } }],
    ["an empty channel key", { content: { id: 1, channelKey: "" } }],
  ])("gives nothing for %s", (_, data) => {
    expect(readNotificationContent(data)).toBeUndefined();
  });

  it("a negative id asks for a fresh positive one", () => {
    const c = readNotificationContent({ content: { id: -1, channelKey: "velmora" } });
    // A negative id is replaced by 1 plus a random whole number below 2147483646, so the result
    // stays within 1 to 2147483646 and the check holds for every draw.
    expect(c?.id).toBeGreaterThan(0);
  });

  it("a missing title or body reads as empty text", () => {
    expect(readNotificationContent({ content: { id: 1, channelKey: "velmora" } })).toMatchObject({
      title: "",
      body: "",
    });
  });
});

describe("browser notifications", () => {
  function fakeApi(permission: NotificationPermission, answer: NotificationPermission = permission) {
    const created: Array<[string, NotificationOptions | undefined]> = [];
    // Has to be a regular function, since the code under test calls it with `new` and an arrow
    // function would throw.
    const api = Object.assign(
      function FakeNotification(title: string, options?: NotificationOptions) {
        created.push([title, options]);
      },
      { permission, requestPermission: vi.fn(async () => answer) },
    );
    return { api: api as unknown as typeof Notification, created };
  }

  // `splice(0)` empties the array in place, so the test and the module keep sharing the same one.
  beforeEach(() => void shownNotifications.splice(0));

  it("shows a notification with its title and body when allowed, and records it", async () => {
    const { api, created } = fakeApi("granted");
    const ok = await browserLocalNotifications(() => api).createFromData({
      content: { id: 3, channelKey: "velmora", title: "عنوان", body: "تفاصيل" },
    });
    expect(ok).toBe(true);
    expect(created).toEqual([["عنوان", { body: "تفاصيل" }]]);
    expect(shownNotifications).toMatchObject([{ content: { id: 3, title: "عنوان" }, displayed: true }]);
  });

  it("shows nothing for invalid content", async () => {
    const { api, created } = fakeApi("granted");
    expect(await browserLocalNotifications(() => api).createFromData({ content: { title: "x" } })).toBe(
      false,
    );
    expect(created).toEqual([]);
    expect(shownNotifications).toEqual([]);
  });

  it("without permission nothing appears on screen", async () => {
    const { api, created } = fakeApi("denied");
    await browserLocalNotifications(() => api).createFromData({ content: { id: 1, channelKey: "velmora" } });
    expect(created).toEqual([]);
    // A message that was not allowed on screen is still recorded, with `displayed` false.
    expect(shownNotifications).toMatchObject([{ displayed: false }]);
  });

  it("a browser without the Notification API never throws", async () => {
    const n = browserLocalNotifications(() => undefined);
    await n.initialize("resource://drawable/ic_launcher", [], true);
    expect(await n.isAllowed()).toBe(false);
    expect(await n.requestPermission()).toBe(false);
    // True means the content was valid, not that anything appeared.
    expect(await n.createFromData({ content: { id: 1, channelKey: "velmora" } })).toBe(true);
  });

  it.each([
    ["granted", true],
    ["denied", false],
    ["default", false],
  ] as const)("a permission answer of %s counts as allowed: %s", async (answer, allowed) => {
    const { api } = fakeApi("default", answer);
    expect(await browserLocalNotifications(() => api).requestPermission()).toBe(allowed);
  });
});
