/*
 * Shows the student's fees as one of four bodies, chosen from the manager's list status: loading,
 * failed, empty or a list of tiles. The default export supplies the manager and starts the first
 * load when opened; FeesPage takes that manager from the scope and passes it on to the tiles and
 * the details, so both work on the same state. Which fee has its details open is kept locally,
 * apart from the body, so a reload can change the body without closing them.
 */
import { IonContent, IonHeader, IonRefresher, IonRefresherContent } from "@ionic/react";
import { Icon } from "#/ui/Icon";
import { Spinner } from "#/ui/Spinner";
import { alertCircleOutline, refreshOutline, walletOutline } from "ionicons/icons";
import { observer } from "mobx-react-lite";
import { useState } from "react";
import { CityAppBar } from "#/city/common/CityAppBar";
import { scopedStateManager } from "#/core/state/screenSetup";
import { RequestStatus } from "#/core/enums";
import { errorMessageText } from "#/ui";
import type { CityFee } from "./cityFee";
import { CityFeeTile } from "./CityFeeTile";
import { CityFeesStateManager, LoadCityFeesRequested } from "./CityFeesStateManager";
import { refreshCityFees } from "./feeActions";
import { FeeDetailsPage } from "./FeeDetailsPage";
import styles from "./fees.module.css";

/**
 * Ties a manager to the part of the tree that uses it. FeesPage must be rendered inside this
 * scope, since that is where it gets its manager.
 */
export const cityFeesScope = scopedStateManager(CityFeesStateManager, "CityFeesStateManager");

/** The student's city fees, each led through generating a code, paying and verifying. */
export const FeesPage = observer(function FeesPage() {
  const manager = cityFeesScope.useScoped();
  const state = manager.state;
  // Null while the details are closed; otherwise the fee as its tile handed it over.
  const [detailsOf, setDetailsOf] = useState<CityFee | null>(null);
  // Used by the retry button, which needs no word of the end; pulling to refresh goes through
  // refreshCityFees, whose promise tells when to stop the indicator.
  const reload = () => void manager.add(new LoadCityFeesRequested());

  let body;
  // The initial status counts as loading; otherwise an empty list would be announced as having no
  // fees before anything was asked.
  if (state.feesStatus === RequestStatus.init || state.feesStatus === RequestStatus.loading) {
    body = (
      <div className={styles.centre} role="status">
        <Spinner name="crescent" style={{ color: "#0F6061" }} aria-hidden="true" />
        <p className={styles.centreText}>جاري تحميل الرسوم...</p>
      </div>
    );
  } else if (state.feesStatus === RequestStatus.failed) {
    // Shows the message kept for the list alone, so a failed code generation doesn't appear as the
    // reason the list is missing.
    body = (
      <div className={styles.centre}>
        <Icon icon={alertCircleOutline} className={styles.centreIcon} style={{ color: "#C62828" }} />
        <h2 className={styles.centreTitle}>تعذر تحميل الرسوم</h2>
        <p className={styles.centreText}>{errorMessageText(state.feesErrorMessage)}</p>
        <button type="button" className={styles.retry} onClick={reload}>
          <Icon icon={refreshOutline} />
          إعادة المحاولة
        </button>
      </div>
    );
  } else if (state.fees.length === 0) {
    // Initial, loading and failed states are ruled out by now, so an empty list really is the
    // answer.
    body = (
      <div className={styles.centre}>
        <Icon icon={walletOutline} className={styles.centreIcon} />
        <h2 className={styles.centreTitle}>لا توجد رسوم</h2>
        <p className={styles.centreText}>ستظهر هنا رسوم المدينة الجامعية المرتبطة بحسابك.</p>
      </div>
    );
  } else {
    // Tile keys join id and position, such as "301:0", or "x:1" for a fee without an id; the
    // position keeps them unique when ids are missing or repeated. The refresher exists only in
    // this body and is completed once the refresh promise resolves, or its spinner would stay.
    body = (
      <>
        <IonRefresher
          slot="fixed"
          onIonRefresh={(e) => void refreshCityFees(manager).then(() => e.detail.complete())}
        >
          <IonRefresherContent />
        </IonRefresher>
        <div className={styles.list}>
          {state.fees.map((fee, i) => (
            <CityFeeTile
              key={`${fee.id_v ?? "x"}:${i}`}
              fee={fee}
              manager={manager}
              onOpenDetails={setDetailsOf}
            />
          ))}
        </div>
      </>
    );
  }

  // The details stand outside the scrolling content, so they depend on the selection alone and not
  // on which body is showing.
  return (
    <div className="ion-page">
      <IonHeader>
        <CityAppBar title="الرسوم" />
      </IonHeader>
      <IonContent className={styles.page}>{body}</IonContent>
      {detailsOf && <FeeDetailsPage fee={detailsOf} manager={manager} onClose={() => setDetailsOf(null)} />}
    </div>
  );
});

/** Opening the page makes its own state manager and loads the fees; closing it closes that manager. */
export default function CityFeesScreen() {
  return (
    <cityFeesScope.Provide onOpen={(manager) => void manager.add(new LoadCityFeesRequested())}>
      <FeesPage />
    </cityFeesScope.Provide>
  );
}
