import { IonContent, IonRefresher, IonRefresherContent } from "@ionic/react";
import { notificationsOutline } from "ionicons/icons";
import { observer } from "mobx-react-lite";
import { useEffect } from "react";
import { useController } from "#/core/di";
import { FeedNotificationCard } from "./FeedNotificationCard";
import { NotificationsController } from "./NotificationsController";
import { FEED_PRIMARY, fullTextAnnotations } from "./richText";
import styles from "./feed.module.css";
import { Icon } from "#/ui/Icon";
import { Spinner } from "#/ui/Spinner";

/** The "الإشعارات" tab: the signed-in student's notifications. */
export const NotificationsTab = observer(function NotificationsTab() {
  const c = useController(NotificationsController, () => new NotificationsController());
  useEffect(() => {
    void c.loadStudentNotifications();
  }, [c]);
  const rules = fullTextAnnotations(FEED_PRIMARY);

  if (c.isLoadingStudent && c.studentNotifications.length === 0) {
    return (
      <IonContent className={styles.page}>
        <div className={styles.loading}>
          <Spinner name="crescent" color="primary" style={{ color: FEED_PRIMARY }} />
          <div className={styles.gap16} />
          <div className={styles.muted}>جاري تحميل الإشعارات...</div>
        </div>
      </IonContent>
    );
  }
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
