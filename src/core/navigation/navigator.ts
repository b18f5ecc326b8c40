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
  /** False while a lazy screen's code is not here yet (absent for eager screens). */
  readonly isLoaded?: () => boolean;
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
  return {
    name,
    Component: Screen,
    preload: () => loadOnce().then(() => undefined),
    isLoaded: () => loaded !== undefined,
  };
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
/** A push that waits longer than this for its screen's code says so with a spinner. */
export const SLOW_PUSH_MS = 150;

interface WaitingPush {
  readonly entry: StackEntry;
  codeSettled: boolean;
}

export class AppNavigator {
  entries: StackEntry[] = [];
  /** True while a push waits for its screen's code: the page under it takes no more taps. */
  waitingForCode = false;
  /** True once that wait has lasted `SLOW_PUSH_MS`. */
  slowPush = false;
  private nextKey = 1;
  /** Pushes whose screen's code is still loading, oldest first: they join the stack in that order. */
  private waiting: WaitingPush[] = [];
  private slowTimer: ReturnType<typeof setTimeout> | undefined;

  constructor() {
    makeObservable<AppNavigator, "setEntries" | "setWaiting" | "pushWhatIsReady" | "dropWaiting">(this, {
      entries: observable.shallow,
      waitingForCode: observable,
      slowPush: observable,
      pop: action,
      setEntries: action,
      setWaiting: action,
      pushWhatIsReady: action,
      dropWaiting: action,
    });
  }

  get current(): StackEntry | undefined {
    return this.entries[this.entries.length - 1];
  }

  /** The page the stack is heading for: the newest push still waiting for its code, else the top. */
  get upcoming(): StackEntry | undefined {
    return this.waiting[this.waiting.length - 1]?.entry ?? this.current;
  }

  get currentRouteName(): string | undefined {
    return this.current?.routeName;
  }

  routeNameOf(screen: AnyScreen): string {
    return "/" + screen.name;
  }

  /** Shows the first page under the route "/". */
  start<P extends object>(screen: ScreenDef<P, unknown>, props: P): void {
    this.dropWaiting();
    this.setEntries([this.entry(screen, props, "/", false, () => {})]);
  }

  /**
   * `animate: false` shows the page at once, as a full-screen sheet opens. A screen whose code is
   * not here yet joins the stack once it is: a page that suspended would keep its placeholder up
   * for React's fallback throttle (about 300 ms) however soon the code came.
   */
  push<P extends object, R>(
    screen: ScreenDef<P, R>,
    props: P,
    options: { animate?: boolean } = {},
  ): Promise<R | undefined> {
    return new Promise<R | undefined>((resolve) => {
      const animate = options.animate ?? true;
      const e = this.entry(screen, props, this.routeNameOf(screen), animate, resolve as (v: unknown) => void);
      if (this.waiting.length === 0 && (screen.isLoaded?.() ?? true)) {
        this.setEntries([...this.entries, e]);
        return;
      }
      const push: WaitingPush = { entry: e, codeSettled: screen.isLoaded?.() ?? true };
      this.waiting.push(push);
      this.setWaiting();
      // a failed fetch still pushes: the page's own loading tries again
      void (screen.preload?.() ?? Promise.resolve())
        .catch(() => {})
        .then(() => {
          push.codeSettled = true;
          this.pushWhatIsReady();
        });
    });
  }

  /** Replaces the current screen; does nothing when the current route already is that screen's. */
  replace<P extends object>(screen: ScreenDef<P, unknown>, props: P): void {
    const name = this.routeNameOf(screen);
    if (this.currentRouteName === name) return;
    this.dropWaiting();
    const old = this.current;
    const e = this.entry(screen, props, name, true, old ? old.resolve : () => {});
    this.setEntries([...this.entries.slice(0, -1), e]);
  }

  clearAndShow<P extends object>(screen: ScreenDef<P, unknown>, props: P): void {
    this.dropWaiting();
    for (const e of this.entries) e.resolve(undefined);
    this.setEntries([this.entry(screen, props, this.routeNameOf(screen), true, () => {})]);
  }

  /** Closes the screen `key` (the top one by default) with `value`; a push still waiting for its code is dropped. */
  pop(value?: unknown, key?: number): void {
    const waiting = this.waiting.find((w) => w.entry.key === key);
    if (waiting) {
      this.waiting = this.waiting.filter((w) => w !== waiting);
      this.setWaiting();
      waiting.entry.resolve(value);
      this.pushWhatIsReady();
      return;
    }
    const target = key === undefined ? this.current : this.entries.find((e) => e.key === key);
    if (!target || this.entries.length < 2) return;
    this.setEntries(this.entries.filter((e) => e !== target));
    target.resolve(value);
  }

  /** The Android back button: false when there is nothing left to go back to. */
  back(): boolean {
    const waiting = this.waiting[this.waiting.length - 1];
    if (waiting) {
      // the student leaves the wait for a screen not yet shown
      this.pop(undefined, waiting.entry.key);
      return true;
    }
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

  /** Adds the waiting pushes to the stack in order, up to the first whose code is still loading. */
  private pushWhatIsReady(): void {
    const ready: StackEntry[] = [];
    while (this.waiting[0]?.codeSettled) ready.push(this.waiting.shift()!.entry);
    if (ready.length > 0) this.setEntries([...this.entries, ...ready]);
    this.setWaiting();
  }

  /** What the stack was heading for is gone: its waiting pushes resolve as if closed. */
  private dropWaiting(): void {
    const dropped = this.waiting;
    this.waiting = [];
    this.setWaiting();
    for (const w of dropped) w.entry.resolve(undefined);
  }

  private setWaiting(): void {
    const waiting = this.waiting.length > 0;
    if (waiting === this.waitingForCode) return;
    this.waitingForCode = waiting;
    clearTimeout(this.slowTimer);
    this.slowPush = false;
    if (waiting)
      this.slowTimer = setTimeout(
        action(() => (this.slowPush = true)),
        SLOW_PUSH_MS,
      );
  }

  private setEntries(next: StackEntry[]): void {
    this.entries = next;
  }
}

export const navigator = new AppNavigator();
