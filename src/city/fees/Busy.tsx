import { IonSpinner } from "@ionic/react";
import styles from "./fees.module.css";

/** A button's content while its action runs: a small spinner and what is happening. */
export function Busy({ text }: { text: string }) {
  return (
    <>
      <IonSpinner name="crescent" className={styles.spinner} aria-hidden="true" />
      {text}
    </>
  );
}
