import type { ReactNode } from "react";
import { createRoot } from "react-dom/client";
import { useBackButton } from "#/core/navigation";
import styles from "./openDialog.module.css";

export interface OpenDialogOptions {
  /** The name the dialog is announced by. */
  label: string;
  /** A tap outside (and the back button) closes it with no value. */
  dismissible: boolean;
}

function Frame({
  label,
  dismissible,
  close,
  children,
}: OpenDialogOptions & { close: () => void; children: ReactNode }) {
  useBackButton(100, () => {
    if (dismissible) close();
  });
  return (
    <div
      className={styles.backdrop}
      onClick={(e) => {
        if (e.target === e.currentTarget && dismissible) close();
      }}
    >
      <div role="dialog" aria-modal="true" aria-label={label} className={styles.surround}>
        {children}
      </div>
    </div>
  );
}

/**
 * Shows `render`'s view as a dialog over the whole screen, with a transparent surround and 24 of
 * inset at the sides, and resolves with the value it closes with (undefined when dismissed).
 * Handlers and actions call it, so it keeps its own root at the app's root.
 */
export function openDialog<T>(
  render: (close: (value?: T) => void) => ReactNode,
  options: OpenDialogOptions,
): Promise<T | undefined> {
  const host = document.createElement("div");
  (document.querySelector("ion-app") ?? document.body).appendChild(host);
  const root = createRoot(host);
  return new Promise((resolve) => {
    let open = true;
    const close = (value?: T) => {
      if (!open) return;
      open = false;
      root.unmount();
      host.remove();
      resolve(value);
    };
    root.render(
      <Frame {...options} close={() => close()}>
        {render(close)}
      </Frame>,
    );
  });
}
