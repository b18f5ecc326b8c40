import { useLayoutEffect, useRef, useState, type ReactNode } from "react";
import { scaleFor } from "#/core/screenScale";
import { heightFactor, useViewportSize } from "./responsive";
import styles from "./GradientActionButton.module.css";

export interface GradientActionButtonProps {
  label: string;
  icon?: ReactNode;
  /** A fixed width; without one the button fills its row. */
  width?: number;
  /** Without an action the button is disabled (callers leave it out while they work). */
  onClick?: () => void;
}

/** The space around the button's content: 20 at start and end, 12 at top and bottom. */
export const gradientButtonInsets = { start: 20, end: 20, top: 12, bottom: 12 } as const;

/** Closes the on-screen keyboard first, so the action never runs under a half-hidden screen. */
export function onGradientButtonTap(action: () => void): void {
  const focused = document.activeElement;
  if (focused instanceof HTMLElement) focused.blur();
  action();
}

/** The app's main action button, in the brand gradient. */
export function GradientActionButton({ label, icon, width, onClick }: GradientActionButtonProps) {
  const { width: screenWidth, height: screenHeight } = useViewportSize();
  const boxHeight = 48 * heightFactor(screenHeight);
  const fontSize = 16 * scaleFor(screenWidth, screenHeight);
  const boxRef = useRef<HTMLSpanElement>(null);
  const contentRef = useRef<HTMLSpanElement>(null);
  const [fit, setFit] = useState(1);

  // The content shrinks, proportions kept, to fit the box rather than spill out of it.
  useLayoutEffect(() => {
    const box = boxRef.current;
    const content = contentRef.current;
    if (!box || !content) return;
    const w = content.scrollWidth;
    const h = content.scrollHeight;
    const next = w > 0 && h > 0 ? Math.min(1, box.clientWidth / w, box.clientHeight / h) : 1;
    setFit((prev) => (Math.abs(prev - next) > 0.001 ? next : prev));
  }, [label, icon, width, boxHeight, fontSize]);

  return (
    <button
      type="button"
      className={styles.button}
      style={{ width: width ?? "100%", height: boxHeight }}
      disabled={!onClick}
      onClick={onClick ? () => onGradientButtonTap(onClick) : undefined}
    >
      <span
        ref={boxRef}
        className={styles.gradient}
        style={{
          paddingInlineStart: gradientButtonInsets.start,
          paddingInlineEnd: gradientButtonInsets.end,
          paddingTop: gradientButtonInsets.top,
          paddingBottom: gradientButtonInsets.bottom,
        }}
      >
        <span
          ref={contentRef}
          className={styles.content}
          style={{ transform: fit < 1 ? `scale(${fit})` : undefined }}
          data-fit={fit.toFixed(3)}
        >
          {icon}
          <span className={styles.label} style={{ fontSize }}>
            {label}
          </span>
        </span>
      </span>
    </button>
  );
}

export interface PrimaryActionButtonProps {
  label: string;
  width?: number;
  /** Absent: disabled. */
  onClick?: () => void;
  /** While set the button shows a spinner and takes no taps. */
  busy?: boolean;
}

/** The city forms' main button: the gradient button, which waits while its action runs. */
export function PrimaryActionButton({ label, width, onClick, busy = false }: PrimaryActionButtonProps) {
  return (
    <GradientActionButton
      label={label}
      width={width}
      onClick={busy ? undefined : onClick}
      icon={busy ? <span className={styles.busy} role="progressbar" aria-label={label} /> : undefined}
    />
  );
}
