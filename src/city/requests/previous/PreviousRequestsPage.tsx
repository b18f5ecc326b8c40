/*
 * Shows the user's residential groups and previous requests, and can open the reply to one request
 * by itself. The page supplies a state manager that starts with the orders request; the body takes
 * it from there, wraps the screen in the action listener and passes the manager down. The screen
 * redraws from the manager's state, and the orders' status picks spinner, error, empty text or
 * card grid. Pulling down and the retry button both go through refreshRequests. When a request to
 * reply to is found in the state, an effect opens its reply once per visit.
 */
import { Icon } from "#/ui/Icon";
import { Spinner } from "#/ui/Spinner";
import { IonContent, IonHeader, IonPage, IonRefresher, IonRefresherContent } from "@ionic/react";
import { alertCircleOutline, fileTrayOutline, refreshOutline } from "ionicons/icons";
import { observer } from "mobx-react-lite";
import { useEffect, useRef } from "react";
import { CityAppBar } from "#/city/common/CityAppBar";
import { ProvideGroupsStateManager } from "#/city/groups/groupActions";
import { StudentOrdersRequested } from "#/city/groups/residentialGroupsEvents";
import { useResidentialGroups } from "#/city/groups/ResidentialGroupsProvider";
import type { ResidentialGroupsStateManager } from "#/city/groups/ResidentialGroupsStateManager";
import { GroupActionListener } from "#/city/groups/GroupActionListener";
import { ResidentialGroupSection } from "#/city/groups/ResidentialGroupSection";
import { RequestStatus } from "#/core/enums";
import { useScreen } from "#/core/navigation";
import { errorMessageText, useResponsiveValue, useScaleForScreen } from "#/ui";
import { DeferredContent } from "#/ui/DeferredContent";
import { requestToReplyTo } from "./autoReply";
import { openRequestReply, refreshRequests } from "./openRequest";
import { RequestCardGrid } from "./RequestCardGrid";
import styles from "./PreviousRequests.module.css";

/** Owns this visit's residential-groups state manager and closes it with the page. */
export default function PreviousRequestsPage({ requestId }: { requestId?: number }) {
  return (
    <ProvideGroupsStateManager first={() => new StudentOrdersRequested()}>
      <PreviousRequestsBody requestId={requestId} />
    </ProvideGroupsStateManager>
  );
}

function PreviousRequestsBody({ requestId }: { requestId?: number }) {
  // Has to run below the provider, which is why the body is a component of its own: the page
  // itself renders the provider and so sits above it.
  const groups = useResidentialGroups();
  return (
    <GroupActionListener manager={groups}>
      <PreviousRequestsScreen groups={groups} requestId={requestId} />
    </GroupActionListener>
  );
}

/**
 * `observer` redraws the screen when the MobX state it read changes; without it a finished load
 * would not replace the spinner. The manager comes in as a prop, so the screen itself does not
 * depend on the provider.
 */
export const PreviousRequestsScreen = observer(function PreviousRequestsScreen({
  groups,
  requestId,
}: {
  groups: ResidentialGroupsStateManager;
  requestId?: number;
}) {
  const screen = useScreen();
  // Refs and not state: changing them needs no redraw, and the late callbacks below read the
  // current value instead of one captured at render time.
  const shown = useRef(true);
  const replyOpened = useRef(false);
  useEffect(() => {
    // Set again on every mount, because React's StrictMode runs the cleanup and then the effect
    // once more in development; the initial `true` alone would be lost there.
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  const state = groups.state;
  useEffect(() => {
    // The effect runs again with each new state, so a refresh after the reply was closed would
    // open it a second time without this guard.
    if (replyOpened.current) return;
    const request = requestToReplyTo(state, requestId);
    // Nothing to reply to yet; the flag stays down, so the next state, for example the one with
    // the loaded orders, is tried again.
    if (!request) return;
    // Raised before the frame is requested, so that a state change in between can't schedule a
    // second opening.
    replyOpened.current = true;
    // The effect has no cleanup that cancels this frame, so the callback checks for itself whether
    // the page is still mounted.
    requestAnimationFrame(() => {
      if (!shown.current) return;
      void openRequestReply(groups, request).then((sent) => {
        // Closes the page only after a sent reply; one left unsent returns the user to the list.
        // `shown` is checked again because the page may have gone while the reply was open.
        if (sent && shown.current) screen.close(true);
      });
    });
  }, [state, requestId, groups, screen]);
  const columns = useResponsiveValue(3, 1, 2);
  const size = useScaleForScreen();
  // `init` is drawn like `loading`, so the empty text can't flash up before the first load has
  // begun. The refresher is told to complete only when the refresh promise resolves, which keeps
  // its indicator visible until then.
  return (
    <IonPage dir="rtl">
      <IonHeader className="ion-no-border">
        <CityAppBar title="طلباتي السابقة" />
      </IonHeader>
      <IonContent className={styles.content}>
        <IonRefresher
          slot="fixed"
          onIonRefresh={(e) => void refreshRequests(groups).then(() => e.detail.complete())}
        >
          <IonRefresherContent />
        </IonRefresher>
        <div className={styles.body}>
          <DeferredContent>
            {/* the groups come first whatever the requests load is doing */}
            <ResidentialGroupSection manager={groups} order={null} orders={state.orders} />
            {state.ordersStatus === RequestStatus.init || state.ordersStatus === RequestStatus.loading ? (
              <div className={styles.centre}>
                <Spinner className={styles.spinner} label="جاري تحميل الطلبات..." />
                <div className={styles.loadingText} style={{ fontSize: size(14) }}>
                  جاري تحميل الطلبات...
                </div>
              </div>
            ) : state.ordersStatus === RequestStatus.failed ? (
              <div className={styles.centre}>
                <Icon icon={alertCircleOutline} className={styles.bigIcon} style={{ fontSize: 48 }} />
                <div className={styles.failTitle} style={{ fontSize: size(16) }}>
                  تعذر تحميل الطلبات
                </div>
                <div className={styles.hint} style={{ fontSize: size(13) }}>
                  {errorMessageText(state.ordersError)}
                </div>
                <button type="button" className={styles.retry} onClick={() => void refreshRequests(groups)}>
                  <Icon icon={refreshOutline} />
                  إعادة المحاولة
                </button>
              </div>
            ) : state.orders.length === 0 ? (
              <div className={styles.centre}>
                <Icon icon={fileTrayOutline} className={styles.emptyIcon} />
                <div className={styles.emptyTitle} style={{ fontSize: size(16) }}>
                  لا توجد طلبات سابقة
                </div>
                <div className={styles.hint} style={{ fontSize: size(13) }}>
                  عند تقديم طلبات في المدينة الجامعية ستظهر هنا.
                </div>
              </div>
            ) : (
              <RequestCardGrid orders={state.orders} groups={groups} columns={columns} />
            )}
          </DeferredContent>
        </div>
      </IonContent>
    </IonPage>
  );
});
