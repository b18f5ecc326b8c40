/*
 * Shows the latest events with a search box, pull-to-refresh, a refresh button and a view for an
 * empty result. The tab takes its NotificationsController through useController, starts a load
 * when it mounts and redraws through MobX when the list or the loading flag changes. Searching
 * works on the list the controller already holds, and a tapped tile goes back to the controller,
 * which confirms the item and opens its address.
 */
import { IonButton, IonContent, IonRefresher, IonRefresherContent } from "@ionic/react";
import { closeCircle, notificationsOffOutline, refreshOutline, searchOutline } from "ionicons/icons";
import { observer } from "mobx-react-lite";
import { useEffect, useState } from "react";
import { registry, useController } from "#/core/di";
import { searchFeed } from "./feedModels";
import { FeedNotificationTile } from "./FeedNotificationTile";
import { NotificationsController } from "./NotificationsController";
import { FEED_PRIMARY, linkTextAnnotations } from "./richText";
import styles from "./feed.module.css";
import { CentredSpinner } from "#/ui/CentredSpinner";
import { Icon } from "#/ui/Icon";

/** Shown for an empty feed and for a search that finds nothing. */
export const NotificationsEmptyView = observer(function NotificationsEmptyView() {
  // Looks the controller up without giving a way to create one, so it relies on a parent such as
  // LatestEventsTab having set it up through useController.
  const c = registry.get(NotificationsController);
  return (
    <div className={styles.emptyView}>
      <Icon icon={notificationsOffOutline} className={styles.emptyIcon} />
      <div className={styles.emptyTitle}>لا توجد إشعارات</div>
      <div className={styles.emptyHint}>
        {c.isLoadingLatest ? "جارٍ التحديث..." : "اسحب للأسفل للتحديث عند توفر إشعارات جديدة."}
      </div>
      <IonButton fill="outline" onClick={() => void c.loadNotifications()}>
        <Icon slot="start" icon={refreshOutline} />
        تحديث
      </IonButton>
    </div>
  );
});

/** The "آخر الأحداث" tab. */
export const LatestEventsTab = observer(function LatestEventsTab() {
  const c = useController(NotificationsController, () => new NotificationsController());
  const [query, setQuery] = useState("");
  // Runs on mount and again if the controller instance changes. loadNotifications empties the list
  // first, so events held from an earlier visit give way to the spinner until the answer arrives.
  useEffect(() => {
    void c.loadNotifications();
  }, [c]);
  // Built once per render and shared by all tiles rather than built again in each.
  const rules = linkTextAnnotations(FEED_PRIMARY);

  // loadNotifications raises the flag and empties the list in one action, so a reload from the
  // refresh button passes through here too. The search text survives because query lives in this
  // component, not in the input that is taken away. The hooks stand above this return, so they run
  // in the same order on every render.
  if (c.isLoadingLatest && c.latestEvents.length === 0) {
    return (
      <IonContent className={styles.page}>
        <CentredSpinner text="جاري تحميل الإشعارات..." gap={12} />
      </IonContent>
    );
  }
  // Derived on each render while the controller keeps the full list, so a new query needs no new
  // load.
  const shown = searchFeed(c.latestEvents, query);
  return (
    <IonContent className={styles.page}>
      <IonRefresher
        slot="fixed"
        onIonRefresh={(e) => void c.refreshNotifications().then(() => e.detail.complete())}
      >
        <IonRefresherContent />
      </IonRefresher>
      <div className={styles.column}>
        <div className={styles.searchRow}>
          <label className={styles.search}>
            <Icon icon={searchOutline} />
            <input
              type="search"
              value={query}
              aria-label="ابحث في الإشعارات أو الكلمات المفتاحية"
              placeholder="ابحث في الإشعارات أو الكلمات المفتاحية"
              onChange={(e) => setQuery(e.target.value)}
            />
            {query !== "" && (
              <button type="button" className={styles.clear} aria-label="مسح" onClick={() => setQuery("")}>
                <Icon icon={closeCircle} />
              </button>
            )}
          </label>
          <button
            type="button"
            className={styles.squareRefresh}
            title="تحديث"
            aria-label="تحديث"
            onClick={() => void c.loadNotifications()}
          >
            <Icon icon={refreshOutline} />
          </button>
        </div>
        {shown.length === 0 ? (
          <NotificationsEmptyView />
        ) : (
          <div className={styles.tileList}>
            {shown.map((item, i) => (
              <FeedNotificationTile
                key={item.id ?? `i${i}`}
                item={item}
                colour={FEED_PRIMARY}
                rules={rules}
                onTap={(n) => void c.onFeedItemTap(n)}
              />
            ))}
          </div>
        )}
      </div>
    </IonContent>
  );
});

/**
 * The same component as a default export, the form React.lazy expects of a module.
 */
export default LatestEventsTab;
