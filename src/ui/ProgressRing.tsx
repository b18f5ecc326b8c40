import styles from "./ProgressRing.module.css";

export interface ProgressRingProps {
  /** Width and height, in px. */
  size: number;
  /** The ring's line, in px: ion-spinner scales its own with its size and takes no other. */
  stroke: number;
  /** The progress bar's name. */
  label?: string;
  /** Sets the colour (the ring is drawn in `currentColor`) and the place. */
  className?: string;
}

/** A turning ring drawn at the size and line width asked, in the colour of its text. */
export function ProgressRing({ size, stroke, label = "جاري التحميل...", className }: ProgressRingProps) {
  const radius = (size - stroke) / 2;
  const circumference = 2 * Math.PI * radius;
  return (
    <span
      role="progressbar"
      aria-label={label}
      className={[styles.ring, className].filter(Boolean).join(" ")}
      style={{ width: size, height: size }}
    >
      <svg width={size} height={size} viewBox={`0 0 ${size} ${size}`} aria-hidden="true">
        <circle
          cx={size / 2}
          cy={size / 2}
          r={radius}
          fill="none"
          stroke="currentColor"
          strokeWidth={stroke}
          strokeLinecap="round"
          strokeDasharray={`${circumference * 0.7} ${circumference}`}
        />
      </svg>
    </span>
  );
}
