import { Spinner } from "#/ui/Spinner";
import styles from "./fees.module.css";

/** A button's content while its action runs: a small spinner and what is happening. */
export function Busy({ text }: { text: string }) {
  return (
    <>
      <Spinner name="crescent" className={styles.spinner} aria-hidden="true" />
      {text}
    </>
  );
}
