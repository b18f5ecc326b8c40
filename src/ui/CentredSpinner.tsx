import styles from "./CentredSpinner.module.css";
import { Spinner } from "./Spinner";

/**
 * A load in progress in the middle of its area, with what is loading when there is a text for it,
 * 16 below the spinner unless `gap` says otherwise.
 */
export function CentredSpinner({
  text,
  minHeight,
  gap,
}: {
  text?: string;
  minHeight?: number;
  gap?: number;
}) {
  return (
    <div className={styles.centre} style={{ minHeight, gap }}>
      <Spinner name="circular" color="primary" label={text} />
      {text && <span className={styles.text}>{text}</span>}
    </div>
  );
}
