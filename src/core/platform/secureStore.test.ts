/*
 * Exercises the AES-GCM browser store over a Map-backed Storage, then the module-level helpers
 * over in-memory stores. Each web-store test builds its own storage and key provider, so values
 * are sealed and opened by WebCrypto and nothing is carried into the next test. The helper tests
 * replace the shared store through setSecureStore, and the afterEach puts an empty one in its
 * place.
 */
import {
  WEB_SECURE_PREFIX,
  memoryKeyProvider,
  onSecureKeyChange,
  readSecure,
  setSecureStore,
  webSecureStore,
  writeSecure,
  deleteSecure,
  memorySecureStore,
  type SecureStore,
} from "./secureStore";

/**
 * A missing key must answer null, because the store's get compares with === null before it tries
 * to decode.
 */
function memoryStorage(): Storage {
  const m = new Map<string, string>();
  return {
    get length() {
      return m.size;
    },
    clear: () => m.clear(),
    getItem: (k) => m.get(k) ?? null,
    key: (i) => [...m.keys()][i] ?? null,
    removeItem: (k) => void m.delete(k),
    setItem: (k, v) => void m.set(k, String(v)),
  };
}

describe("web encrypted store", () => {
  it("reads back what it wrote and keeps only ciphertext in storage", async () => {
    const storage = memoryStorage();
    const store = webSecureStore(memoryKeyProvider(), storage);
    await store.set("city_token", "tok-secret-123");
    const raw = storage.getItem(WEB_SECURE_PREFIX + "city_token");
    expect(raw).not.toBeNull();
    expect(raw).not.toContain("tok-secret-123");
    // Base64 alone would hide the value from the check above, so the decoded bytes are searched
    // too.
    expect(atob(raw!)).not.toContain("tok-secret-123");
    expect(await store.get("city_token")).toBe("tok-secret-123");
  });

  // Key, name and value are the same both times, so only the 12 random iv bytes can make the two
  // stored texts differ.
  it("uses a fresh iv for every write", async () => {
    const storage = memoryStorage();
    const store = webSecureStore(memoryKeyProvider(), storage);
    await store.set("k", "same");
    const first = storage.getItem(WEB_SECURE_PREFIX + "k");
    await store.set("k", "same");
    expect(storage.getItem(WEB_SECURE_PREFIX + "k")).not.toBe(first);
  });

  // Two cases fail before decryption: atob throws on the percent signs, and "short" decodes to 5
  // bytes, which is not more than the 12 of the iv.
  it.each<[string, (s: Storage, raw: string) => void]>([
    [
      "a flipped ciphertext byte",
      (s, raw) => {
        const b = atob(raw).split("");
        // WebCrypto puts the GCM tag at the end of the ciphertext, so changing the last byte makes
        // authentication fail.
        b[b.length - 1] = String.fromCharCode(b[b.length - 1].charCodeAt(0) ^ 1);
        s.setItem(WEB_SECURE_PREFIX + "city_token", btoa(b.join("")));
      },
    ],
    ["text that is not base64", (s) => s.setItem(WEB_SECURE_PREFIX + "city_token", "%%%not base64%%%")],
    ["a value shorter than its iv", (s) => s.setItem(WEB_SECURE_PREFIX + "city_token", btoa("short"))],
    [
      "a ciphertext moved from another key",
      (s) => {
        // The moved text is intact and sealed under the same CryptoKey; it fails only because it
        // was bound to the name "other" and is opened as "city_token".
        s.setItem(WEB_SECURE_PREFIX + "city_token", s.getItem(WEB_SECURE_PREFIX + "other")!);
      },
    ],
  ])("%s reads as absent", async (_, spoil) => {
    const storage = memoryStorage();
    const store = webSecureStore(memoryKeyProvider(), storage);
    await store.set("city_token", "tok-secret-123");
    await store.set("other", "another value");
    spoil(storage, storage.getItem(WEB_SECURE_PREFIX + "city_token")!);
    expect(await store.get("city_token")).toBeNull();
  });

  it("a value sealed under a key that is gone reads as absent", async () => {
    const storage = memoryStorage();
    await webSecureStore(memoryKeyProvider(), storage).set("city_token", "tok");
    // Each memoryKeyProvider call generates its own key, so the second store finds the text but
    // cannot open it.
    expect(await webSecureStore(memoryKeyProvider(), storage).get("city_token")).toBeNull();
  });

  it("remove leaves the key absent", async () => {
    const storage = memoryStorage();
    const store = webSecureStore(memoryKeyProvider(), storage);
    await store.set("city_token", "tok");
    await store.remove("city_token");
    expect(await store.get("city_token")).toBeNull();
    expect(storage.length).toBe(0);
  });
});

describe("secure store helpers", () => {
  afterEach(() => setSecureStore(memorySecureStore()));

  it("a store that throws on read reads as absent", async () => {
    const broken: SecureStore = {
      ...memorySecureStore(),
      get: () => Promise.reject(new Error("keystore gone")),
    };
    setSecureStore(broken);
    expect(await readSecure("city_token")).toBeNull();
  });

  it("listeners hear writes and deletes of their key only, after the store has them", async () => {
    const store = memorySecureStore();
    setSecureStore(store);
    const heard: Array<[string | null, string | undefined]> = [];
    // Recording the store's content inside the listener proves the order: a notice sent before the
    // write would pair "a" with undefined.
    const stop = onSecureKeyChange("city_token", (v) => heard.push([v, store.dump().city_token]));
    await writeSecure("city_token", "a");
    await writeSecure("unrelated", "x");
    await deleteSecure("city_token");
    stop();
    await writeSecure("city_token", "b");
    expect(heard).toEqual([
      ["a", "a"],
      [null, undefined],
    ]);
  });
});
