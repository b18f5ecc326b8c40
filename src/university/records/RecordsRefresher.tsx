import { IonRefresher, IonRefresherContent, type RefresherCustomEvent } from "@ionic/react";
import { refreshUntilIdle } from "./refresh";

/** The pull gesture of a record screen: lets go when the load's flag falls, or after 45 s. */
export function RecordsRefresher({ start, isLoading }: { start: () => unknown; isLoading: () => boolean }) {
  const onRefresh = (e: RefresherCustomEvent) => {
    void refreshUntilIdle(start, isLoading).then(() => e.detail.complete());
  };
  return (
    <IonRefresher slot="fixed" onIonRefresh={onRefresh}>
      <IonRefresherContent />
    </IonRefresher>
  );
}
