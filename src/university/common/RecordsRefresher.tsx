import { IonRefresher, IonRefresherContent, type RefresherCustomEvent } from "@ionic/react";
import { refreshUntilIdle } from "#/core/refresh";

type RefresherProps =
  | { start: () => unknown; isLoading: () => boolean }
  /** a controller's own refresh, which resolves when the indicator may let go */
  | { refresh: () => Promise<void> };

/** The pull gesture of a university screen: lets go when the load's flag falls, or after 45 s. */
export function RecordsRefresher(props: RefresherProps) {
  const onRefresh = (e: RefresherCustomEvent) => {
    const done = "refresh" in props ? props.refresh() : refreshUntilIdle(props.start, props.isLoading);
    void done.then(() => e.detail.complete());
  };
  return (
    <IonRefresher slot="fixed" onIonRefresh={onRefresh}>
      <IonRefresherContent />
    </IonRefresher>
  );
}
