import { IonFab } from "@ionic/react";
import styles from "./ExtendedFab.module.css";
import { Icon } from "./Icon";
import { Spinner } from "./Spinner";

/**
 * A floating button with an icon and a label, at the screen's lower end corner. ion-fab-button
 * keeps its round 56 px and cuts a label, so this is a plain button of its own. While `busy` a
 * small spinner takes the icon's place and a press does nothing.
 */
export function ExtendedFab({
  icon,
  label,
  busy = false,
  onClick,
}: {
  icon: string;
  label: string;
  busy?: boolean;
  onClick: () => void;
}) {
  return (
    <IonFab slot="fixed" vertical="bottom" horizontal="end">
      <button
        type="button"
        className={styles.fab}
        aria-disabled={busy || undefined}
        aria-busy={busy || undefined}
        onClick={() => {
          if (!busy) onClick();
        }}
      >
        {busy ? <Spinner className={styles.spinner} /> : <Icon icon={icon} />}
        <span className={styles.label}>{label}</span>
      </button>
    </IonFab>
  );
}
