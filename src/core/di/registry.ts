/**
 * One registry for both sides: lazy singletons and factories (the city side's service locator), and
 * screen-owned controllers (`put`), which live as long as the screen that first asked for them.
 */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type Token<T> = (abstract new (...args: any[]) => T) | TokenKey<T>;

export class TokenKey<T> {
  declare readonly _type?: T;
  constructor(readonly description: string) {}
}

export function token<T>(description: string): TokenKey<T> {
  return new TokenKey<T>(description);
}

type Entry<T> =
  | { kind: "lazy"; create: () => T; instance?: T; created: boolean }
  | { kind: "factory"; create: () => T }
  | { kind: "instance"; instance: T; owner?: object };

function nameOf(t: Token<unknown>): string {
  return t instanceof TokenKey ? t.description : t.name || "anonymous";
}

export class Registry {
  private entries = new Map<Token<unknown>, Entry<unknown>>();

  registerLazySingleton<T>(t: Token<T>, create: () => T): void {
    this.entries.set(t, { kind: "lazy", create, created: false });
  }

  registerFactory<T>(t: Token<T>, create: () => T): void {
    this.entries.set(t, { kind: "factory", create });
  }

  registerInstance<T>(t: Token<T>, instance: T): void {
    this.entries.set(t, { kind: "instance", instance });
  }

  isRegistered(t: Token<unknown>): boolean {
    return this.entries.has(t);
  }

  get<T>(t: Token<T>): T {
    const e = this.entries.get(t) as Entry<T> | undefined;
    if (!e) throw new Error(`Nothing is registered for ${nameOf(t)}`);
    switch (e.kind) {
      case "factory":
        return e.create();
      case "instance":
        return e.instance;
      case "lazy":
        if (!e.created) {
          e.instance = e.create();
          e.created = true;
        }
        return e.instance as T;
    }
  }

  /**
   * Registers `create()` under `t` unless something is registered already; either way returns the
   * registered instance. When `owner` is given and the instance is new, releasing that owner drops it.
   */
  put<T>(t: Token<T>, create: () => T, owner?: object): T {
    if (this.entries.has(t)) return this.get(t);
    const instance = create();
    this.entries.set(t, { kind: "instance", instance, owner });
    return instance;
  }

  /** Drops every instance that `owner` put first, calling its `dispose` when it has one. */
  release(owner: object): void {
    for (const [t, e] of [...this.entries]) {
      if (e.kind === "instance" && e.owner === owner) {
        this.entries.delete(t);
        const d = (e.instance as { dispose?: () => void } | null)?.dispose;
        if (typeof d === "function") d.call(e.instance);
      }
    }
  }

  unregister(t: Token<unknown>): void {
    this.entries.delete(t);
  }

  reset(): void {
    this.entries.clear();
  }
}

export const registry = new Registry();
