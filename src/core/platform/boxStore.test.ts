/*
 * Checks the box store in three layers: a single BoxContainer over in-memory or hand-made
 * backends, the registry behind openBox and box, and the encrypted backend over localStorage. The
 * backend and the map of open containers are module state, so tests that use openBox first call
 * setBoxBackend, which also forgets the open containers. The last group uses that same call to act
 * out an app restart.
 */
import {
  BoxContainer,
  box,
  memoryBoxBackend,
  openBox,
  secureBoxBackend,
  setBoxBackend,
  type BoxBackend,
} from "./boxStore";
import { memoryKeyProvider, setSecureStore, WEB_SECURE_PREFIX, webSecureStore } from "./secureStore";

describe("box container", () => {
  // Broken JSON ends in load's catch; the list, the number and null parse without error but are
  // turned down by the check for a plain object.
  it.each([
    ["unreadable JSON", "{not json"],
    ["a list at the top", '["user"]'],
    ["a number at the top", "42"],
    ["null", "null"],
    ["an empty file", ""],
  ])("%s loads as an empty container", async (_, text) => {
    const c = new BoxContainer("default", memoryBoxBackend({ default: text }));
    await c.load();
    expect(c.keys()).toEqual([]);
    expect(c.get("user")).toBeUndefined();
  });

  it("a file that cannot be read loads as empty, and the next write replaces it", async () => {
    const written: string[] = [];
    const backend: BoxBackend = {
      read: () => Promise.reject(new Error("io")),
      write: async (_c, t) => void written.push(t),
    };
    const c = new BoxContainer("default", backend);
    await c.load();
    await c.put("active_student_id", 101);
    expect(JSON.parse(written[0])).toEqual({ active_student_id: 101 });
  });

  it("keeps the keys of a stored map", async () => {
    const c = new BoxContainer("default", memoryBoxBackend({ default: '{"user":{"student_id":7},"x":1}' }));
    await c.load();
    expect(c.get("user")).toEqual({ student_id: 7 });
  });

  it("writes land in the order they were made, even when an earlier one is slower", async () => {
    const files = new Map<string, string>();
    const order: string[] = [];
    let first = true;
    const backend: BoxBackend = {
      read: async () => null,
      async write(c, t) {
        // Only the first write takes 30 ms, so without the queue the two later ones would overtake
        // it. Each text is made when put or delete is called, which is why the first still holds n
        // 1.
        const slow = first;
        first = false;
        await new Promise((r) => setTimeout(r, slow ? 30 : 0));
        order.push(t);
        files.set(c, t);
      },
    };
    const c = new BoxContainer("default", backend);
    await c.load();
    const a = c.put("user", { n: 1 });
    const b = c.put("user", { n: 2 });
    const d = c.delete("user");
    await Promise.all([a, b, d]);
    expect(order.map((t) => JSON.parse(t))).toEqual([{ user: { n: 1 } }, { user: { n: 2 } }, {}]);
    expect(files.get("default")).toBe("{}");
  });

  it("a failed write reaches its caller and does not block the next one", async () => {
    let fail = true;
    const backend = memoryBoxBackend();
    const flaky: BoxBackend = {
      read: backend.read,
      // The flag is cleared before the rejection, so just the first write fails.
      write: (c, t) =>
        fail ? ((fail = false), Promise.reject(new Error("disk full"))) : backend.write(c, t),
    };
    const c = new BoxContainer("default", flaky);
    await expect(c.put("a", 1)).rejects.toThrow("disk full");
    await c.put("b", 2);
    // The failed put had already set a in memory, and each write carries the whole container, so
    // the second one stores both keys.
    expect(JSON.parse(backend.files.get("default")!)).toEqual({ a: 1, b: 2 });
  });

  it("hands out copies, so editing a read value changes nothing stored", async () => {
    const c = new BoxContainer("default", memoryBoxBackend());
    await c.put("student_accounts", [{ id: 1 }]);
    const read = c.get("student_accounts") as Array<{ id: number }>;
    read[0].id = 99;
    expect(c.get("student_accounts")).toEqual([{ id: 1 }]);
  });
});

describe("openBox", () => {
  it("opens a container once and finds it afterwards by name", async () => {
    const backend = memoryBoxBackend({ topics: '{"subscribed_topics":["a"]}' });
    setBoxBackend(backend);
    const topics = await openBox("topics");
    expect(await openBox("topics")).toBe(topics);
    expect(box("topics").get("subscribed_topics")).toEqual(["a"]);
    expect(() => box("never-opened")).toThrow();
  });
});

describe("the encrypted backend", () => {
  const ahmad = { student_id: 101, token: "tok-ahmad-101" };
  // Reads the stored text straight from localStorage, past decryption, under the web store's
  // prefix plus the box prefix.
  const raw = (container: string) => localStorage.getItem(`${WEB_SECURE_PREFIX}box.${container}`);

  beforeEach(() => {
    localStorage.clear();
    setSecureStore(webSecureStore(memoryKeyProvider()));
    setBoxBackend(secureBoxBackend);
  });

  it.each([
    ["default", "user", ahmad],
    ["default", "student_accounts", [ahmad]],
    ["topics", "subscribed_topics", ["tok-ahmad-101", "uni_damascus"]],
  ])("keeps %s's %s as ciphertext and reads it back after a restart", async (container, key, value) => {
    await (await openBox(container)).put(key, value);
    const stored = raw(container);
    expect(stored).not.toBeNull();
    expect(() => JSON.parse(stored!)).toThrow();
    expect(stored).not.toContain("tok-ahmad-101");
    // The stored text is base64, so a token that was merely encoded would pass the check above and
    // show up here.
    expect(atob(stored!)).not.toContain("tok-ahmad-101");
    // Forgets the open containers but keeps the secure store and its key provider, so the value
    // has to come back from localStorage instead of memory.
    setBoxBackend(secureBoxBackend);
    expect((await openBox(container)).get(key)).toEqual(value);
  });

  it("a container sealed under a lost key opens empty, and the next write replaces it", async () => {
    await (await openBox()).put("user", ahmad);
    // A new key provider over the same localStorage: the sealed text is still there, but it can no
    // longer be decrypted.
    setSecureStore(webSecureStore(memoryKeyProvider()));
    setBoxBackend(secureBoxBackend);
    const c = await openBox();
    expect(c.keys()).toEqual([]);
    await c.put("active_student_id", 101);
    // Opening once more under the second key shows that the write replaced the old text, as user
    // is gone for good.
    setBoxBackend(secureBoxBackend);
    expect((await openBox()).keys()).toEqual(["active_student_id"]);
  });
});
