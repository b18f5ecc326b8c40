import { action, makeObservable, observable } from "mobx";
import { observer } from "mobx-react-lite";
import { lazy, Suspense, type ReactNode } from "react";

export interface DialogOptions {
  label: string;
  /** A tap outside (and the back key) closes the dialog without a value. */
  dismissible?: boolean;
  maxWidth?: number;
  maxHeight?: number;
  padding?: number;
  radius?: number;
  /** Shown as a draggable sheet from the bottom, at these shares of the screen's height. */
  sheet?: { breakpoints: number[]; initialBreakpoint: number };
}

type Close<R> = (value?: R) => void;

interface OpenDialog {
  key: number;
  options: DialogOptions;
  render: (close: Close<unknown>) => ReactNode;
  close: Close<unknown>;
}

class DialogStack {
  open: OpenDialog[] = [];
  private nextKey = 1;

  constructor() {
    makeObservable<DialogStack, "remove">(this, { open: observable.shallow, show: action, remove: action });
  }

  show<R>(render: (close: Close<R>) => ReactNode, options: DialogOptions): Promise<R | undefined> {
    return new Promise((resolve) => {
      const key = this.nextKey++;
      let closed = false;
      const close: Close<unknown> = (value) => {
        if (closed) return;
        closed = true;
        this.remove(key);
        resolve(value as R | undefined);
      };
      this.open = [...this.open, { key, options, render: render as (c: Close<unknown>) => ReactNode, close }];
    });
  }

  closeAll(): void {
    for (const d of [...this.open]) d.close();
  }

  private remove(key: number): void {
    this.open = this.open.filter((d) => d.key !== key);
  }
}

export const dialogStack = new DialogStack();

/**
 * Shows a dialog over the app and resolves with the value it closes with (undefined when it is
 * dismissed). The content gets the close function; the dialog owns no route.
 */
export function showDialog<R>(
  render: (close: Close<R>) => ReactNode,
  options: DialogOptions,
): Promise<R | undefined> {
  return dialogStack.show(render, options);
}

// the frames (and Ionic's sheet) load with the first dialog, not with the app
const DialogFrame = lazy(() => import("./DialogFrames"));

/** Draws the open dialogs; the app root holds one. */
export const DialogHost = observer(function DialogHost() {
  if (dialogStack.open.length === 0) return null;
  return (
    <Suspense fallback={null}>
      {dialogStack.open.map((d) => (
        <DialogFrame key={d.key} options={d.options} onClose={() => d.close()}>
          {d.render(d.close)}
        </DialogFrame>
      ))}
    </Suspense>
  );
});
