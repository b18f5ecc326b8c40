import { observer } from "mobx-react-lite";
import { navigator as appNavigator, type AppNavigator } from "#/core/navigation";
import { Spinner } from "./Spinner";
import styles from "./PushWaitIndicator.module.css";

/**
 * While a tapped screen's code is still on its way, the page under it takes no more taps; a wait
 * long enough to notice gets a spinner, a short one shows nothing at all.
 */
export const PushWaitIndicator = observer(function PushWaitIndicator({
  nav = appNavigator,
}: {
  nav?: AppNavigator;
}) {
  if (!nav.waitingForCode) return null;
  return (
    <div className={styles.veil} data-push-wait="">
      {nav.slowPush && <Spinner name="circular" color="primary" className={styles.spinner} />}
    </div>
  );
});
