import { IonButton, IonIcon, IonSpinner } from "@ionic/react";
import { refresh } from "ionicons/icons";
import styles from "./BarRefreshButton.module.css";

/** The top bar's refresh; while `busy` it is a spinner that cannot be pressed. */
export function BarRefreshButton({
  label = "تحديث",
  busy = false,
  onRefresh,
}: {
  label?: string;
  busy?: boolean;
  onRefresh: () => void;
}) {
  return (
    <IonButton title={label} aria-label={label} disabled={busy} onClick={onRefresh}>
      {busy ? <IonSpinner className={styles.spinner} /> : <IonIcon slot="icon-only" icon={refresh} />}
    </IonButton>
  );
}
