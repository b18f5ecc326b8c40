/*
 * Shows one housing request full screen and lets the user open its documents or go on to a reply.
 * The sheet turns the request record into a header and titled rows, while everything that can
 * change meanwhile is read from the shared groups state. Tapping a document tile adds a load event
 * to the state manager; the resulting status comes back through that state, where an effect either
 * opens the viewer or shows an error message. Escape, the close button and the reply button all
 * leave through the same screen's close call.
 */
import { Icon } from "#/ui/Icon";
import { Spinner } from "#/ui/Spinner";
import { IonContent, IonHeader, IonPage } from "@ionic/react";
import {
  attachOutline,
  businessOutline,
  calendarOutline,
  closeOutline,
  createOutline,
  documentTextOutline,
  folderOpenOutline,
  homeOutline,
  locationOutline,
  receiptOutline,
  timeOutline,
} from "ionicons/icons";
import { observer } from "mobx-react-lite";
import { useEffect, useRef, type RefObject } from "react";
import { InfoSectionCard } from "#/city/common/display/InfoSectionCard";
import { TitleBar } from "#/ui/TitleBar";
import { DeferredContent } from "#/ui/DeferredContent";
import type { HousingRequestRecord } from "#/city/groups/orderModels";
import { ResidentialGroupsProvider } from "#/city/groups/ResidentialGroupsProvider";
import type { ResidentialGroupsStateManager } from "#/city/groups/ResidentialGroupsStateManager";
import { ResidentialGroupSection } from "#/city/groups/ResidentialGroupSection";
import { OrderDocumentCleared, OrderDocumentRequested } from "#/city/groups/residentialGroupsEvents";
import { RequestStatus } from "#/core/enums";
import { focusQuietly, navigator, useScreen } from "#/core/navigation";
import { useEscapeCloses } from "#/ui/focus";
import {
  appPalette,
  errorMessageText,
  FileViewTile,
  formatDateYmd,
  InfoRow,
  InfoRowsColumn,
  textOrDash,
  useIsDesktopLayout,
  useIsTabletLayout,
} from "#/ui";
import { showCityMessage } from "#/city/common/cityMessage";
import { canReplyToRequest, requestOptionLabel, requestStatusColour } from "../requestDisplay";
import { attachedDocumentLines, requestDetailSections, type DetailSectionKey } from "../requestDetailsRows";
import { DocumentPreviewScreen, type RequestPageProps } from "../routes";
import { replyAndEditRequest } from "./openRequest";
import styles from "./RequestDetails.module.css";

/**
 * The record type asks for an icon per section key, so adding a key to DetailSectionKey fails the
 * type check here until it gets one.
 */
const sectionIcons: Record<DetailSectionKey, string> = {
  request: receiptOutline,
  city: businessOutline,
  address: locationOutline,
  unit: homeOutline,
  history: timeOutline,
  notes: documentTextOutline,
};

/** Everything the service returned about one housing request, full screen. */
export default observer(function RequestDetailsSheet({ request, groups }: RequestPageProps) {
  const screen = useScreen();
  const desktop = useIsDesktopLayout();
  const tablet = useIsTabletLayout();
  // Mounted with the sheet rather than with the document tiles, so a load that ends is handled
  // even though the tiles sit inside deferred content.
  useDocumentViewer(groups);
  const page = useRef<HTMLDivElement>(null);
  useEscapeCloses(page, () => screen.close());
  useTitleFocusOnOpen(page);
  // A request without a document array counts as one with an empty array, which leaves the
  // documents section out altogether.
  const documents = request.doc_array_v ?? [];
  return (
    <ResidentialGroupsProvider manager={groups}>
      <IonPage dir="rtl" ref={page}>
        <IonHeader className="ion-no-border">
          <TitleBar
            back={false}
            title="تفاصيل الطلب"
            titleStyle={{ fontSize: 16, fontWeight: 700 }}
            actions={
              <button
                type="button"
                className={styles.closeButton}
                aria-label="إغلاق"
                onClick={() => screen.close()}
              >
                <Icon icon={closeOutline} />
              </button>
            }
          />
        </IonHeader>
        <IonContent className={styles.content}>
          {/* focusable so a keyboard can scroll a request that offers no button */}
          <div
            className={styles.body}
            style={{ maxWidth: desktop ? 900 : tablet ? 720 : undefined }}
            tabIndex={0}
            role="region"
            aria-label="تفاصيل الطلب"
          >
            <DeferredContent>
              <RequestDetailsHeader request={request} />
              {requestDetailSections(request).map((s) => (
                <InfoSectionCard key={s.key} title={s.title} icon={sectionIcons[s.key]}>
                  <InfoRowsColumn>
                    {s.rows.map((row) => (
                      <InfoRow
                        key={row.label}
                        label={row.label}
                        value={row.value}
                        highlight={row.highlight}
                      />
                    ))}
                  </InfoRowsColumn>
                </InfoSectionCard>
              ))}
              <ResidentialGroupSection manager={groups} order={request} orders={groups.state.orders} />
              {canReplyToRequest(request) && (
                <button
                  type="button"
                  className={styles.replyButton}
                  onClick={() => void replyAndEditRequest(() => screen.close(), groups, request)}
                >
                  <Icon icon={createOutline} />
                  الرد وتعديل الطلب
                </button>
              )}
              {documents.length > 0 && <AttachedDocuments request={request} groups={groups} />}
            </DeferredContent>
          </div>
        </IonContent>
      </IonPage>
    </ResidentialGroupsProvider>
  );
});

/**
 * The number is tested against undefined, so an id of 0 would still be shown, while the documents
 * chip disappears at a count of 0.
 */
function RequestDetailsHeader({ request }: { request: HousingRequestRecord }) {
  const colour = requestStatusColour(request.order_status_v, appPalette.primary);
  const count = (request.doc_array_v ?? []).length;
  return (
    <div className={styles.header}>
      <div className={styles.headerRow}>
        <span className={styles.headerIcon} aria-hidden="true">
          <Icon icon={receiptOutline} />
        </span>
        <div className={styles.headerTexts}>
          {request.id_v !== undefined && <div className={styles.requestNumber}>طلب #{request.id_v}</div>}
          <div className={styles.requestTitle}>{requestOptionLabel(request)}</div>
        </div>
        <span className={styles.statusChip} style={{ color: colour }}>
          {textOrDash(request.order_status_v)}
        </span>
      </div>
      <div className={styles.chips}>
        <span className={styles.smallChip}>
          <Icon icon={calendarOutline} />
          {formatDateYmd(request.order_date_v)}
        </span>
        {count > 0 && (
          <span className={styles.smallChip}>
            <Icon icon={attachOutline} />
            {count} وثيقة
          </span>
        )}
      </div>
    </div>
  );
}

/**
 * An observer of its own, because it reads the loading status and id from the groups state: a tile
 * swaps to its spinner without the parent having to pass anything down.
 */
const AttachedDocuments = observer(function AttachedDocuments({ request, groups }: RequestPageProps) {
  const lines = attachedDocumentLines(request);
  const { documentStatus, loadingDocumentId } = groups.state;
  // The state has room for one loading id, so while any document loads the others are held back.
  // With documents 7 and 9 and 7 loading, 7 shows the spinner and 9 is dimmed.
  const anyLoading = documentStatus === RequestStatus.loading;
  // Lines without a viewer stay in the rows above but get no tile. The filter does not narrow the
  // type, hence the repeated checks of viewer below.
  const viewable = lines.filter((l) => l.viewer);
  return (
    <InfoSectionCard title="الوثائق المرفقة" icon={folderOpenOutline}>
      <InfoRowsColumn>
        {lines.map((l) => (
          <InfoRow key={l.label} label={l.label} value={l.value} compact />
        ))}
      </InfoRowsColumn>
      {viewable.length > 0 && (
        <>
          <div className={styles.viewHeading}>عرض الوثائق</div>
          <div className={styles.tiles}>
            {viewable.map(({ label, viewer }) =>
              viewer && anyLoading && loadingDocumentId === viewer.orderDocumentId ? (
                <div key={label} className={styles.loadingTile} role="status">
                  <Spinner name="crescent" />
                  جاري تحميل {viewer.title}...
                </div>
              ) : (
                <div
                  key={label}
                  className={anyLoading ? styles.disabled : undefined}
                  aria-disabled={anyLoading}
                >
                  <FileViewTile
                    label={viewer?.title ?? label}
                    subtitle="عرض الصورة"
                    onTap={() => {
                      // The wrapper's aria-disabled announces the state but does not stop a tap,
                      // so the guard here is what keeps a second load from starting during the
                      // first.
                      if (!anyLoading && viewer)
                        void groups.add(new OrderDocumentRequested(viewer.orderDocumentId, viewer.title));
                    }}
                  />
                </div>
              ),
            )}
          </div>
        </>
      )}
    </InfoSectionCard>
  );
});

// the sheet opens without the page animation, after which the stack focuses nothing by itself
const TITLE_FOCUS_FRAMES = 60;

/** The sheet's title takes focus once Ionic has drawn its bar, so a screen reader starts there. */
function useTitleFocusOnOpen(page: RefObject<HTMLElement | null>) {
  // The title may not exist yet when the effect runs, so it is looked for again on each frame, at
  // most 60 times, which is about one second on a 60 Hz display.
  useEffect(() => {
    let tries = 0;
    let frame = requestAnimationFrame(function tryFocus() {
      const title = page.current?.querySelector<HTMLElement>("h1");
      // Focus already inside the page ends the search, so a control the user reached first does
      // not lose it to the title.
      if (page.current?.contains(document.activeElement)) return;
      if (title) focusQuietly(title);
      // Focus is checked after the attempt, since focusing an element that cannot take it yet does
      // nothing. The counter goes up before the comparison, so the 60th try is the last.
      if (document.activeElement !== title && ++tries < TITLE_FOCUS_FRAMES)
        frame = requestAnimationFrame(tryFocus);
    });
    // The variable is reassigned at every retry, so this cancels the frame pending now and not
    // just the first one.
    return () => cancelAnimationFrame(frame);
  }, [page]);
}

/** A loaded document opens in the viewer once; a failed one is reported once. */
function useDocumentViewer(groups: ResidentialGroupsStateManager) {
  // These values are read during the observing sheet's render, which is what makes the effect run
  // again when a load ends.
  const { documentStatus, documentBytes, documentTitle, documentError } = groups.state;
  useEffect(() => {
    // The status stays failed after the message; the effect's dependency list is what keeps an
    // unrelated render from showing it again.
    if (documentStatus === RequestStatus.failed) {
      showCityMessage(errorMessageText(documentError, "تعذر تحميل الوثيقة. حاول مرة أخرى."));
    } else if (documentStatus === RequestStatus.success && documentBytes && documentTitle !== null) {
      // The title is compared with null, so an empty title still opens the viewer. The bytes and
      // title travel as the screen's own parameters and do not depend on the state that is cleared
      // next.
      void navigator.push(DocumentPreviewScreen, { bytes: documentBytes, title: documentTitle });
      // Clearing right after the push, without waiting for the viewer to close, takes the finished
      // load out of the state so that it is not opened a second time.
      void groups.add(new OrderDocumentCleared());
    }
  }, [documentStatus, documentBytes, documentTitle, documentError, groups]);
}
