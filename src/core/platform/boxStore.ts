import { readSecure, writeSecure } from "./secureStore";

/**
 * The box store: named containers of JSON values, each loaded into memory when opened and written
 * through to its backend. Writes are queued, so each lands before the next starts, and a container
 * is written whole, so a crash never leaves half of one.
 */
export interface BoxBackend {
  read(container: string): Promise<string | null>;
  write(container: string, text: string): Promise<void>;
}

export const DEFAULT_BOX = "default";

export class BoxContainer {
  private values = new Map<string, unknown>();
  private queue: Promise<void> = Promise.resolve();

  constructor(
    readonly name: string,
    private backend: BoxBackend,
  ) {}

  /** Loads the container; unreadable contents count as an empty container. */
  async load(): Promise<void> {
    let text: string | null = null;
    try {
      text = await this.backend.read(this.name);
    } catch {
      text = null;
    }
    this.values.clear();
    if (!text) return;
    try {
      const parsed: unknown = JSON.parse(text);
      if (parsed && typeof parsed === "object" && !Array.isArray(parsed)) {
        for (const [k, v] of Object.entries(parsed)) this.values.set(k, v);
      }
    } catch {
      // corrupt contents read as empty; the next write replaces them
    }
  }

  get(key: string): unknown {
    const v = this.values.get(key);
    // hand out copies so a caller's edits never reach the store without a put
    return v === undefined ? undefined : structuredClone(v);
  }

  has(key: string): boolean {
    return this.values.has(key);
  }

  keys(): string[] {
    return [...this.values.keys()];
  }

  put(key: string, value: unknown): Promise<void> {
    this.values.set(key, value === undefined ? null : structuredClone(value));
    return this.flush();
  }

  delete(key: string): Promise<void> {
    this.values.delete(key);
    return this.flush();
  }

  clear(): Promise<void> {
    this.values.clear();
    return this.flush();
  }

  private flush(): Promise<void> {
    const text = JSON.stringify(Object.fromEntries(this.values));
    const next = this.queue.then(() => this.backend.write(this.name, text));
    this.queue = next.catch(() => undefined);
    return next;
  }
}

export const SECURE_BOX_PREFIX = "box.";

/**
 * The containers hold the accounts' tokens, so each is kept as one value of the encrypted store:
 * a write replaces the whole container or nothing. A value that cannot be read or decrypted
 * loads as an empty container.
 */
export const secureBoxBackend: BoxBackend = {
  read: (container) => readSecure(SECURE_BOX_PREFIX + container),
  write: (container, text) => writeSecure(SECURE_BOX_PREFIX + container, text),
};

export function memoryBoxBackend(initial: Record<string, string> = {}): BoxBackend & {
  files: Map<string, string>;
} {
  const files = new Map(Object.entries(initial));
  return {
    files,
    read: async (c) => files.get(c) ?? null,
    write: async (c, t) => void files.set(c, t),
  };
}

let backend: BoxBackend = secureBoxBackend;
const open = new Map<string, BoxContainer>();

/** Opens (once) and loads a container. */
export async function openBox(name: string = DEFAULT_BOX): Promise<BoxContainer> {
  let c = open.get(name);
  if (!c) {
    c = new BoxContainer(name, backend);
    open.set(name, c);
    await c.load();
  }
  return c;
}

/** A container already opened with `openBox`; throws when it was not. */
export function box(name: string = DEFAULT_BOX): BoxContainer {
  const c = open.get(name);
  if (!c) throw new Error(`Box container "${name}" is not open`);
  return c;
}

export function setBoxBackend(next: BoxBackend): void {
  backend = next;
  open.clear();
}
