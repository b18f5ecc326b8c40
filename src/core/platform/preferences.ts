import { Preferences as CapPreferences } from "@capacitor/preferences";

/** The platform preferences store (SharedPreferences on Android, localStorage in the browser). */
export interface PreferencesStore {
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
  clear(): Promise<void>;
}

const capacitor: PreferencesStore = {
  get: async (key) => (await CapPreferences.get({ key })).value,
  set: (key, value) => CapPreferences.set({ key, value }),
  remove: (key) => CapPreferences.remove({ key }),
  clear: () => CapPreferences.clear(),
};

export function memoryPreferences(initial: Record<string, string> = {}): PreferencesStore & {
  dump(): Record<string, string>;
} {
  const m = new Map(Object.entries(initial));
  return {
    get: async (k) => m.get(k) ?? null,
    set: async (k, v) => void m.set(k, v),
    remove: async (k) => void m.delete(k),
    clear: async () => m.clear(),
    dump: () => Object.fromEntries(m),
  };
}

// Capacitor's plugin serves both targets: native preferences on Android, localStorage on the web.
export let preferences: PreferencesStore = capacitor;

export function setPreferencesStore(next: PreferencesStore): void {
  preferences = next;
}
