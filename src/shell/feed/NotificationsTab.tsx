/*
 * Shows the student's notifications as a spinner, a list of cards or an empty state, all read from
 * NotificationsController. Mounting starts the first load; after that, changes of the session's
 * switch counter make the controller follow the active account. Pulling down refreshes through the
 * same controller, and each card that reports being built is passed on for read confirmation.
 */
import { IonContent, IonRefresher, IonRefresherContent } from "@ionic/react";
import { CentredSpinner } from "#/ui/CentredSpinner";
import { notificationsOutline } from "ionicons/icons";
import { reaction } from "mobx";
import { observer } from "mobx-react-lite";
import { useEffect } from "react";
import { useController } from "#/core/di";
import { useSession } from "#/core/session";
import { FeedNotificationCard } from "./FeedNotificationCard";
import { NotificationsController } from "./NotificationsController";
import { FEED_PRIMARY, fullTextAnnotations } from "./richText";
import styles from "./feed.module.css";
import { Icon } from "#/ui/Icon";

/** The "الإشعارات" tab: the signed-in student's notifications. */
export const NotificationsTab = observer(function NotificationsTab() {
  const c = useController(NotificationsController, () => new NotificationsController());
  const session = useSession();
  // A mobx reaction does not run for the starting value, so the first load is called explicitly.
  // The returned disposer is the effect's cleanup; without it an unmounted tab would go on
  // reacting to switches.
  useEffect(() => {
    void c.loadStudentNotifications();
    // the tab stays alive under home and follows each switch, shown or not
    return reaction(
      () => session.accountSwitchCount,
      () => void c.followActiveAccount(),
    );
  }, [c, session]);
  const rules = fullTextAnnotations(FEED_PRIMARY);

  // The spinner needs an empty list as well as a running load, so reloading with cards on screen
  // leaves them and the refresher in place.
  if (c.isLoadingStudent && c.studentNotifications.length === 0) {
    return (
      <IonContent className={styles.page}>
        <CentredSpinner text="جاري تحميل الإشعارات..." />
      </IonContent>
    );
  }
  // Items without an id are keyed by position with an "i" prefix, so the third item's "i2" cannot
  // clash with an item whose id is 2.
  const items = c.studentNotifications;
  return (
    <IonContent className={styles.page}>
      <IonRefresher
        slot="fixed"
        onIonRefresh={(e) => void c.refreshAndWaitLoaded().then(() => e.detail.complete())}
      >
        <IonRefresherContent />
      </IonRefresher>
      {items.length > 0 ? (
        <div className={styles.cardList}>
          {items.map((item, i) => (
            <FeedNotificationCard
              key={item.id ?? `i${i}`}
              item={item}
              colour={FEED_PRIMARY}
              rules={rules}
              onBuilt={(n) => void c.confirmRead(n)}
            />
          ))}
        </div>
      ) : (
        <div className={styles.studentEmpty}>
          <Icon icon={notificationsOutline} className={styles.studentEmptyIcon} />
          <div className={styles.studentEmptyTitle}>لا توجد إشعارات</div>
          <div className={styles.studentEmptyHint}>اسحب للأسفل للتحديث عند ورود إشعارات جديدة.</div>
        </div>
      )}
    </IonContent>
  );
});

export default NotificationsTab;
