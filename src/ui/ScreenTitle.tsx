import type { CSSProperties, ReactNode } from "react";
import { IonTitle } from "@ionic/react";
import styles from "./ScreenTitle.module.css";

/**
 * A screen's title in its top bar: the screen's one h1, which takes focus when the screen opens
 * so that a screen reader starts there. It keeps the bar's look.
 */
export function ScreenTitle({
  children,
  className,
  style,
  size,
}: {
  children: ReactNode;
  className?: string;
  style?: CSSProperties;
  size?: "small" | "large";
}) {
  return (
    <IonTitle size={size} className={className} style={style}>
      <h1 className={styles.heading}>{children}</h1>
    </IonTitle>
  );
}
