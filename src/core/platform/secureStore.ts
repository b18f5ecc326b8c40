import { Capacitor } from "@capacitor/core";
import { SecureStorage } from "@aparajita/capacitor-secure-storage";

/**
 * The encrypted store: secure storage on Android; in the browser AES-GCM under a non-extractable
 * WebCrypto key kept in IndexedDB, so the value never sits in the clear in localStorage.
 * A value that no longer decrypts reads as absent.
 */
export interface SecureStore {
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

type Listener = (value: string | null) => void;

const native: SecureStore = {
  get: (key) => SecureStorage.getItem(key),
  set: (key, value) => SecureStorage.setItem(key, value),
  remove: (key) => SecureStorage.removeItem(key),
};

/** Where the browser store finds its one AES-GCM key. */
export interface KeyProvider {
  key(): Promise<CryptoKey>;
}

function generateKey(): Promise<CryptoKey> {
  return crypto.subtle.generateKey({ name: "AES-GCM", length: 256 }, false, ["encrypt", "decrypt"]);
}

/** The key lives in IndexedDB (a CryptoKey is stored as is and stays non-extractable). */
export function indexedDbKeyProvider(dbName = "velmora-keys", keyName = "secure-store"): KeyProvider {
  let pending: Promise<CryptoKey> | null = null;
  const request = <T>(r: IDBRequest<T>) =>
    new Promise<T>((resolve, reject) => {
      r.onsuccess = () => resolve(r.result);
      r.onerror = () => reject(r.error);
    });
  async function load(): Promise<CryptoKey> {
    const open = indexedDB.open(dbName, 1);
    open.onupgradeneeded = () => open.result.createObjectStore("keys");
    const db = await request(open);
    try {
      const found: unknown = await request(db.transaction("keys").objectStore("keys").get(keyName));
      if (found instanceof CryptoKey) return found;
      const fresh = await generateKey();
      await request(db.transaction("keys", "readwrite").objectStore("keys").put(fresh, keyName));
      return fresh;
    } finally {
      db.close();
    }
  }
  return {
    key() {
      // one key per origin: concurrent first calls must not race to create two
      pending ??= load().catch((e: unknown) => {
        pending = null;
        throw e;
      });
      return pending;
    },
  };
}

/** A key held in memory only; for tests. */
export function memoryKeyProvider(): KeyProvider {
  const k = generateKey();
  return { key: () => k };
}

const toBase64 = (bytes: Uint8Array) => btoa(String.fromCharCode(...bytes));
function fromBase64(text: string): Uint8Array<ArrayBuffer> {
  const raw = atob(text);
  const out = new Uint8Array(raw.length);
  for (let i = 0; i < raw.length; i++) out[i] = raw.charCodeAt(i);
  return out;
}

export const WEB_SECURE_PREFIX = "velmora.secure.";
const IV_BYTES = 12;

/**
 * localStorage holds base64(iv + ciphertext) under a prefix. The key name is bound in as
 * additional data, so a ciphertext copied under another key does not decrypt either.
 */
export function webSecureStore(keys: KeyProvider, storage: Storage = localStorage): SecureStore {
  const encoder = new TextEncoder();
  return {
    async get(key) {
      const stored = storage.getItem(WEB_SECURE_PREFIX + key);
      if (stored === null) return null;
      try {
        const bytes = fromBase64(stored);
        if (bytes.length <= IV_BYTES) return null;
        const plain = await crypto.subtle.decrypt(
          { name: "AES-GCM", iv: bytes.subarray(0, IV_BYTES), additionalData: encoder.encode(key) },
          await keys.key(),
          bytes.subarray(IV_BYTES),
        );
        return new TextDecoder().decode(plain);
      } catch {
        return null;
      }
    },
    async set(key, value) {
      const iv = crypto.getRandomValues(new Uint8Array(IV_BYTES));
      const sealed = new Uint8Array(
        await crypto.subtle.encrypt(
          { name: "AES-GCM", iv, additionalData: encoder.encode(key) },
          await keys.key(),
          encoder.encode(value),
        ),
      );
      const whole = new Uint8Array(IV_BYTES + sealed.length);
      whole.set(iv);
      whole.set(sealed, IV_BYTES);
      storage.setItem(WEB_SECURE_PREFIX + key, toBase64(whole));
    },
    async remove(key) {
      storage.removeItem(WEB_SECURE_PREFIX + key);
    },
  };
}

export function memorySecureStore(initial: Record<string, string> = {}): SecureStore & {
  dump(): Record<string, string>;
} {
  const m = new Map(Object.entries(initial));
  return {
    get: async (k) => m.get(k) ?? null,
    set: async (k, v) => void m.set(k, v),
    remove: async (k) => void m.delete(k),
    dump: () => Object.fromEntries(m),
  };
}

function pick(): SecureStore {
  if (Capacitor.isNativePlatform()) return native;
  // Without IndexedDB there is nowhere to keep the key; such a value lives for the page only.
  if (typeof indexedDB === "undefined" || typeof localStorage === "undefined") return memorySecureStore();
  return webSecureStore(indexedDbKeyProvider());
}

let store: SecureStore = pick();
const listeners = new Map<string, Set<Listener>>();

export function secureStore(): SecureStore {
  return store;
}

export function setSecureStore(next: SecureStore): void {
  store = next;
}

/** Listeners of one key hear every write and delete made through `writeSecure`/`deleteSecure`. */
export function onSecureKeyChange(key: string, fn: Listener): () => void {
  let set = listeners.get(key);
  if (!set) listeners.set(key, (set = new Set()));
  set.add(fn);
  return () => set.delete(fn);
}

export async function writeSecure(key: string, value: string): Promise<void> {
  await store.set(key, value);
  listeners.get(key)?.forEach((fn) => fn(value));
}

export async function deleteSecure(key: string): Promise<void> {
  await store.remove(key);
  listeners.get(key)?.forEach((fn) => fn(null));
}

/** A value that cannot be read or decrypted counts as absent. */
export async function readSecure(key: string): Promise<string | null> {
  try {
    return await store.get(key);
  } catch {
    return null;
  }
}
