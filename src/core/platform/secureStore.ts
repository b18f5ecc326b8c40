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

let store: SecureStore = memorySecureStore();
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
  return () => set!.delete(fn);
}

export async function writeSecure(key: string, value: string): Promise<void> {
  await store.set(key, value);
  listeners.get(key)?.forEach((fn) => fn(value));
}

export async function deleteSecure(key: string): Promise<void> {
  await store.remove(key);
  listeners.get(key)?.forEach((fn) => fn(null));
}

export async function readSecure(key: string): Promise<string | null> {
  try {
    return await store.get(key);
  } catch {
    return null;
  }
}
