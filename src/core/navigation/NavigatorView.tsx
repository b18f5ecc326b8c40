import { Suspense, useEffect, useLayoutEffect, useRef, useState } from "react";
import { action, makeObservable, observable } from "mobx";
import { observer } from "mobx-react-lite";
import { App as CapApp } from "@capacitor/app";
import { Capacitor } from "@capacitor/core";
import { useBackButton } from "./backButton";
import { AppNavigator, PAGE_TRANSITION_MS, type StackEntry } from "./navigator";
import { ScreenContext, type ScreenHandle } from "./ScreenContext";
import { useScreenFocus } from "./screenFocus";
import { SCREEN_KEY_ATTRIBUTE, SCREEN_SHOWN_ATTRIBUTE } from "./screenShown";
import "./navigator.css";

/** Comes in with the screen itself, never with the placeholder of a screen still loading. */
const shownMark = <span hidden {...{ [SCREEN_SHOWN_ATTRIBUTE]: "" }} />;

/**
 * One handle for a page's whole life: covering and uncovering the page change `isTop` (observable,
 * so observer screens redraw), never the handle, so set-up that lists the handle runs once.
 */
class PageHandle implements ScreenHandle {
  isTop: boolean;

  constructor(
    readonly key: number,
    readonly routeName: string,
    private readonly nav: AppNavigator,
    isTop: boolean,
  ) {
    this.isTop = isTop;
    makeObservable(this, { isTop: observable, setTop: action });
  }

  readonly close = (value?: unknown): void => this.nav.pop(value, this.key);

  setTop(on: boolean): void {
    this.isTop = on;
  }
}

function Page({
  entry,
  nav,
  isTop,
  covered,
}: {
  entry: StackEntry;
  nav: AppNavigator;
  isTop: boolean;
  covered: boolean;
}) {
  // a page is keyed by its entry, so its entry and navigator never change under one handle
  const [handle] = useState(() => new PageHandle(entry.key, entry.routeName, nav, isTop));
  useLayoutEffect(() => handle.setTop(isTop), [handle, isTop]);
  const Component = entry.screen.Component;
  return (
    <div
      {...{ [SCREEN_KEY_ATTRIBUTE]: entry.key }}
      className={`app-page${entry.animate ? " app-page-enter" : ""}${covered ? " app-page-covered" : ""}`}
      style={{ animationDuration: `${PAGE_TRANSITION_MS}ms` }}
      inert={!isTop}
      data-route={entry.routeName}
    >
      <ScreenContext.Provider value={handle}>
        <Suspense fallback={<div className="app-page-loading" />}>
          <Component {...entry.props} />
          {shownMark}
        </Suspense>
      </ScreenContext.Provider>
    </div>
  );
}

/** Renders the stack; screens under the top stay mounted (they keep their state) but are hidden once covered. */
export const NavigatorView = observer(function NavigatorView({ nav }: { nav: AppNavigator }) {
  const entries = nav.entries;
  const top = entries[entries.length - 1];
  const [settledTop, setSettledTop] = useState<number | undefined>(top?.key);
  useEffect(() => {
    if (!top) return;
    const t = setTimeout(() => setSettledTop(top.key), top.animate ? PAGE_TRANSITION_MS : 0);
    return () => clearTimeout(t);
  }, [top]);

  // Ionic turns the hardware back button into an event; overlays register above us.
  useBackButton(10, () => {
    if (!nav.back() && Capacitor.isNativePlatform()) void CapApp.exitApp();
  });

  const stack = useRef<HTMLDivElement>(null);
  useScreenFocus(stack, entries);

  return (
    <div className="app-stack" ref={stack}>
      {entries.map((e, i) => {
        const isTop = i === entries.length - 1;
        const covered = !isTop && settledTop === top?.key && top?.key !== e.key;
        return <Page key={e.key} entry={e} nav={nav} isTop={isTop} covered={covered} />;
      })}
    </div>
  );
});
