import { IonButton } from "@ionic/react";
import { refreshOutline } from "ionicons/icons";
import styles from "./questions.module.css";
import { Icon } from "#/ui/Icon";
import { Spinner } from "#/ui/Spinner";

/** The top bar's refresh of a question screen: a spinner in its place while the list loads. */
export function BarRefreshButton(props: { label: string; busy: boolean; onRefresh: () => void }) {
  return (
    <IonButton title={props.label} aria-label={props.label} disabled={props.busy} onClick={props.onRefresh}>
      {props.busy ? (
        <Spinner className={styles.barSpinner} />
      ) : (
        <Icon slot="icon-only" icon={refreshOutline} />
      )}
    </IonButton>
  );
}
