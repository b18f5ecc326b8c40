/*
 * Checks how long the registry keeps what it holds: lazy singles, factories, and instances put by
 * a screen. The tests build their own `Registry`, so nothing leaks between them or into the shared
 * one. Plain empty objects stand for screens, since ownership is compared by identity.
 */
import { Registry, token } from "./registry";

class Controller {
  /**
   * A counter rather than a flag, so a second disposal would show up as 2.
   */
  disposed = 0;
  dispose() {
    this.disposed++;
  }
}

describe("registry", () => {
  it("a lazy single is created on first lookup, once", () => {
    const r = new Registry();
    const create = vi.fn(() => new Controller());
    r.registerLazySingleton(Controller, create);
    expect(create).not.toHaveBeenCalled();
    const a = r.get(Controller);
    expect(r.get(Controller)).toBe(a);
    expect(create).toHaveBeenCalledTimes(1);
  });

  // The entry's `created` flag decides, not the stored value; testing the instance for undefined
  // would run `create` again on the second lookup.
  it("a lazy single that returns undefined is still created only once", () => {
    const r = new Registry();
    const t = token<undefined>("nothing");
    const create = vi.fn(() => undefined);
    r.registerLazySingleton(t, create);
    r.get(t);
    r.get(t);
    expect(create).toHaveBeenCalledTimes(1);
  });

  it("a factory makes a new instance on every lookup", () => {
    const r = new Registry();
    r.registerFactory(Controller, () => new Controller());
    expect(r.get(Controller)).not.toBe(r.get(Controller));
  });

  it("looking up something never registered names it", () => {
    expect(() => new Registry().get(token("CityAccountBloc"))).toThrow(/CityAccountBloc/);
  });

  it("put keeps the registered instance and does not build another", () => {
    const r = new Registry();
    const first = r.put(Controller, () => new Controller(), {});
    const create = vi.fn(() => new Controller());
    expect(r.put(Controller, create, {})).toBe(first);
    expect(create).not.toHaveBeenCalled();
  });

  it("release drops only what that owner put first, and disposes it", () => {
    const r = new Registry();
    const screenA = {};
    const screenB = {};
    const Other = token<Controller>("other");
    const shared = r.put(Controller, () => new Controller(), screenA);
    // This put finds the entry of `screenA` and returns it, so `screenB` does not become an owner
    // of it. Releasing `screenB` therefore drops `Other` alone.
    r.put(Controller, () => new Controller(), screenB);
    const other = r.put(Other, () => new Controller(), screenB);

    r.release(screenB);
    expect(r.get(Controller)).toBe(shared);
    expect(r.isRegistered(Other)).toBe(false);
    expect(other.disposed).toBe(1);
    expect(shared.disposed).toBe(0);

    r.release(screenA);
    expect(r.isRegistered(Controller)).toBe(false);
    expect(shared.disposed).toBe(1);
  });

  // `release` skips lazy entries by their kind, and an instance put without an owner holds
  // undefined there, which matches no owner object.
  it("release leaves singletons and instances put without an owner", () => {
    const r = new Registry();
    const owner = {};
    r.registerLazySingleton(Controller, () => new Controller());
    const kept = r.put(token<Controller>("app-wide"), () => new Controller());
    r.release(owner);
    expect(r.isRegistered(Controller)).toBe(true);
    expect(kept.disposed).toBe(0);
  });
});
