import { IonButton } from "@ionic/react";
import { refresh } from "ionicons/icons";
import styles from "./BarRefreshButton.module.css";
import { Icon } from "./Icon";
import { Spinner } from "./Spinner";

/**
 * The top bar's refresh; while `busy` it is a spinner that cannot be pressed. `disabled` keeps the
 * refresh icon and only stops the press.
 */
export function BarRefreshButton({
  label = "تحديث",
  busy = false,
  disabled = false,
  onRefresh,
}: {
  label?: string;
  busy?: boolean;
  disabled?: boolean;
  onRefresh: () => void;
}) {
  return (
    <IonButton title={label} aria-label={label} disabled={busy || disabled} onClick={onRefresh}>
      {busy ? <Spinner className={styles.spinner} /> : <Icon slot="icon-only" icon={refresh} />}
    </IonButton>
  );
}
