import styles from "./CentredSpinner.module.css";
import { Spinner } from "./Spinner";

/** A load in progress in the middle of its area, with what is loading when there is a text for it. */
export function CentredSpinner({ text, minHeight }: { text?: string; minHeight?: number }) {
  return (
    <div className={styles.centre} style={minHeight === undefined ? undefined : { minHeight }}>
      <Spinner name="circular" color="primary" label={text} />
      {text && <span className={styles.text}>{text}</span>}
    </div>
  );
}
