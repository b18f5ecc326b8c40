import { createElement, lazy, type ComponentType, type LazyExoticComponent } from "react";
import { action, makeObservable, observable } from "mobx";

/**
 * The app's one navigator: a stack of screens. Route names are "/" + the screen's type name (the
 * first page is "/"). `push` resolves with the value the page closes with (undefined on back).
 */
export interface ScreenDef<P extends object, R> {
  readonly name: string;
  readonly Component: LazyExoticComponent<ComponentType<P>> | ComponentType<P>;
  /** Fetches a lazy screen's code ahead of showing it (absent for eager screens). */
  readonly preload?: () => Promise<void>;
  /** Type-only marker of what the screen closes with. */
  readonly _result?: R;
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyScreen = ScreenDef<any, any>;

/** A lazily loaded screen; `name` is given because minified builds rename components. */
export function defineScreen<P extends object = Record<string, never>, R = void>(
  name: string,
  load: () => Promise<{ default: ComponentType<P> }>,
): ScreenDef<P, R> {
  let loaded: ComponentType<P> | undefined;
  let loading: Promise<{ default: ComponentType<P> }> | undefined;
  const loadOnce = () =>
    (loading ??= load().then(
      (m) => {
        loaded = m.default;
        return m;
      },
      (e: unknown) => {
        loading = undefined; // a later attempt may still succeed
        throw e;
      },
    ));
  const Lazy = lazy(loadOnce);
  // Code that is already here renders at once: a lazy component suspends even then, and React
  // holds back what follows a shown fallback for a while (about 300 ms). `loaded` is set before
  // the lazy one resolves, so a page never switches from one to the other once shown.
  function Screen(props: P) {
    return createElement(loaded ?? Lazy, props);
  }
  return { name, Component: Screen, preload: () => loadOnce().then(() => undefined) };
}

/** A screen bundled with its caller (the first page, which must not wait for a chunk). */
export function defineEagerScreen<P extends object = Record<string, never>, R = void>(
  name: string,
  Component: ComponentType<P>,
): ScreenDef<P, R> {
  return { name, Component };
}

export interface StackEntry {
  readonly key: number;
  readonly routeName: string;
  readonly screen: AnyScreen;
  readonly props: object;
  readonly animate: boolean;
  readonly resolve: (value: unknown) => void;
}

export const PAGE_TRANSITION_MS = 500;

export class AppNavigator {
  entries: StackEntry[] = [];
  private nextKey = 1;

  constructor() {
    makeObservable<AppNavigator, "setEntries">(this, { entries: observable.shallow, setEntries: action });
  }

  get current(): StackEntry | undefined {
    return this.entries[this.entries.length - 1];
  }

  get currentRouteName(): string | undefined {
    return this.current?.routeName;
  }

  routeNameOf(screen: AnyScreen): string {
    return "/" + screen.name;
  }

  /** Shows the first page under the route "/". */
  start<P extends object>(screen: ScreenDef<P, unknown>, props: P): void {
    this.setEntries([this.entry(screen, props, "/", false, () => {})]);
  }

  /** `animate: false` shows the page at once, as a full-screen sheet opens. */
  push<P extends object, R>(
    screen: ScreenDef<P, R>,
    props: P,
    options: { animate?: boolean } = {},
  ): Promise<R | undefined> {
    return new Promise<R | undefined>((resolve) => {
      const animate = options.animate ?? true;
      const e = this.entry(screen, props, this.routeNameOf(screen), animate, resolve as (v: unknown) => void);
      this.setEntries([...this.entries, e]);
    });
  }

  /** Replaces the current screen; does nothing when the current route already is that screen's. */
  replace<P extends object>(screen: ScreenDef<P, unknown>, props: P): void {
    const name = this.routeNameOf(screen);
    if (this.currentRouteName === name) return;
    const old = this.current;
    const e = this.entry(screen, props, name, true, old ? old.resolve : () => {});
    this.setEntries([...this.entries.slice(0, -1), e]);
  }

  clearAndShow<P extends object>(screen: ScreenDef<P, unknown>, props: P): void {
    for (const e of this.entries) e.resolve(undefined);
    this.setEntries([this.entry(screen, props, this.routeNameOf(screen), true, () => {})]);
  }

  /** Closes the screen `key` (the top one by default) with `value`. */
  pop(value?: unknown, key?: number): void {
    const target = key === undefined ? this.current : this.entries.find((e) => e.key === key);
    if (!target || this.entries.length < 2) return;
    this.setEntries(this.entries.filter((e) => e !== target));
    target.resolve(value);
  }

  /** The Android back button: false when there is nothing left to go back to. */
  back(): boolean {
    if (this.entries.length < 2) return false;
    this.pop(undefined);
    return true;
  }

  private entry(
    screen: AnyScreen,
    props: object,
    routeName: string,
    animate: boolean,
    resolve: (v: unknown) => void,
  ) {
    return { key: this.nextKey++, routeName, screen, props, animate, resolve };
  }

  private setEntries(next: StackEntry[]): void {
    this.entries = next;
  }
}

export const navigator = new AppNavigator();
