import { IonSpinner } from "@ionic/react";
import styles from "./CentredSpinner.module.css";

/** A load in progress in the middle of its area, with what is loading when there is a text for it. */
export function CentredSpinner({ text, minHeight }: { text?: string; minHeight?: number }) {
  return (
    <div className={styles.centre} style={minHeight === undefined ? undefined : { minHeight }}>
      <IonSpinner name="circular" color="primary" aria-label={text ? undefined : "جاري التحميل"} />
      {text && <span className={styles.text}>{text}</span>}
    </div>
  );
}
