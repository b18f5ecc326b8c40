/*
 * Shows the current snackbar from the shared snackbar module and lets the user swipe it away. The
 * host copies each published view into its state and hands it to a card. The card keeps only the
 * drag, and a long enough one asks the module to remove the snackbar, so the module decides what
 * is on screen.
 */
import { alertCircle, checkmark, checkmarkCircle, informationCircle } from "ionicons/icons";
import { useEffect, useRef, useState, type PointerEvent } from "react";
import { useViewportSize, widthFactor } from "./responsive";
import {
  currentSnackbarView,
  removeSnackbarNow,
  subscribeSnackbar,
  type SnackbarIcon,
  type SnackbarView,
} from "./snackbar";
import styles from "./SnackbarHost.module.css";
import { Icon } from "./Icon";

/**
 * Typed as a full Record, so a new `SnackbarIcon` does not compile until it has a drawing here.
 */
const icons: Record<SnackbarIcon, string> = {
  error: alertCircle,
  check: checkmark,
  checkCircle: checkmarkCircle,
  info: informationCircle,
};

/** How far a horizontal drag must go before the snackbar is let go. */
const SWIPE_AWAY_PX = 80;

/** 800 design units scaled to the screen. */
export function snackbarMaxWidth(screenWidth: number): number {
  return 800 * widthFactor(screenWidth);
}

/** Mounted once by the app root; shows the app's snackbar. */
export function SnackbarHost() {
  // Starting from the current view shows a snackbar raised before the host was mounted.
  const [view, setView] = useState<SnackbarView | null>(currentSnackbarView());
  useEffect(() => subscribeSnackbar(setView), []);
  if (!view) return null;
  // The id as key gives each new snackbar a fresh card, so a drag left from the last one does not
  // shift it. A new phase under the same id keeps the card and its drag.
  return <SnackbarCard key={view.id} view={view} />;
}

function SnackbarCard({ view }: { view: SnackbarView }) {
  const { width } = useViewportSize();
  // Offset in px, negative to the left, which also fades the card: 80 gives an opacity of about
  // 0.73, and from 240 on it stays at 0.2.
  const [dragX, setDragX] = useState(0);
  // Where the press began, or null when there is none. Moves without a press, such as a hovering
  // mouse, are ignored through it.
  const start = useRef<number | null>(null);
  const { colour, icon, message, title } = view.request;

  const onPointerDown = (e: PointerEvent<HTMLDivElement>) => {
    start.current = e.clientX;
    // Capture keeps the moves and the release coming to the card when the pointer leaves it. The
    // optional call allows for DOMs without this method.
    e.currentTarget.setPointerCapture?.(e.pointerId);
  };
  const onPointerMove = (e: PointerEvent<HTMLDivElement>) => {
    if (start.current !== null) setDragX(e.clientX - start.current);
  };
  // Handles both release and cancel, so a cancelled drag that went far enough removes the snackbar
  // too.
  const onPointerEnd = () => {
    if (start.current === null) return;
    start.current = null;
    // Either direction counts: -80 removes it, while 79 slides back to 0.
    if (Math.abs(dragX) >= SWIPE_AWAY_PX) removeSnackbarNow();
    else setDragX(0);
  };

  return (
    <div className={styles.overlay}>
      <div
        role="status"
        aria-live="polite"
        className={`${styles.card} ${styles[view.phase]}`}
        style={{
          maxWidth: snackbarMaxWidth(width),
          borderInlineStartColor: colour,
          transform: dragX ? `translateX(${dragX}px)` : undefined,
          opacity: dragX ? Math.max(0.2, 1 - Math.abs(dragX) / 300) : undefined,
        }}
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={onPointerEnd}
        onPointerCancel={onPointerEnd}
      >
        <Icon icon={icons[icon]} className={styles.icon} style={{ color: colour }} />
        <div className={styles.texts}>
          <div className={styles.title}>{title}</div>
          <div className={styles.message}>{message}</div>
        </div>
      </div>
    </div>
  );
}
