import { IonButton, IonIcon, IonSpinner } from "@ionic/react";
import { refreshOutline } from "ionicons/icons";
import styles from "./questions.module.css";

/** The top bar's refresh of a question screen: a spinner in its place while the list loads. */
export function BarRefreshButton(props: { label: string; busy: boolean; onRefresh: () => void }) {
  return (
    <IonButton title={props.label} aria-label={props.label} disabled={props.busy} onClick={props.onRefresh}>
      {props.busy ? (
        <IonSpinner className={styles.barSpinner} />
      ) : (
        <IonIcon slot="icon-only" icon={refreshOutline} />
      )}
    </IonButton>
  );
}
