import { Icon } from "#/ui/Icon";
import { IonContent, IonHeader, IonPage } from "@ionic/react";
import { documentOutline, refreshOutline } from "ionicons/icons";
import { observer } from "mobx-react-lite";
import { lazy, Suspense, useCallback } from "react";
import { registry } from "#/core/di";
import { RequestStatus } from "#/core/enums";
import { useOnClose } from "#/core/state/screenSetup";
import { CityAppBar } from "#/city/common/CityAppBar";
import { errorMessageText } from "#/ui/errorMessage";
import { LoadOnStartWrapper } from "#/ui/LoadOnStartWrapper";
import {
  ClearPersonDocumentRequested,
  CityAccountStateManager,
  LoadPersonDocumentRequested,
} from "./CityAccountStateManager";
import styles from "./DocumentViewerScreen.module.css";

// pdf.js comes with this page, not with the app
const loadPdfView = () => import("#/ui/viewers/PdfPagesView");
const PdfPagesView = lazy(loadPdfView);

export interface DocumentViewerProps {
  title?: string;
  /** Tests and the gallery hand in their own. */
  manager?: CityAccountStateManager;
}

/** The identity document stored with the city account, drawn as a PDF. */
const DocumentViewerScreen = observer(function DocumentViewerScreen({
  title = "صورة الهوية",
  manager = registry.get(CityAccountStateManager),
}: DocumentViewerProps) {
  const load = useCallback(() => {
    // the viewer's code and pdf.js's worker start while the document is on its way
    void loadPdfView();
    void manager.add(new LoadPersonDocumentRequested());
  }, [manager]);
  // the bytes are the page's to drop: the next page that wants them loads them afresh
  useOnClose(() => void manager.add(new ClearPersonDocumentRequested()));
  const { documentStatus: status, document, message } = manager.state;
  return (
    <IonPage dir="rtl">
      <IonHeader className="ion-no-border">
        <CityAppBar title={title} />
      </IonHeader>
      <IonContent className={styles.content} scrollY={false}>
        <LoadOnStartWrapper onStart={load}>
          {(status === RequestStatus.init || status === RequestStatus.loading) && (
            <div className={styles.centre}>
              <div className={styles.spinner} role="progressbar" aria-label="جاري تحميل الملف..." />
              <div className={styles.loadingText}>جاري تحميل الملف...</div>
            </div>
          )}
          {status === RequestStatus.failed && (
            <div className={styles.failed}>
              <Icon icon={documentOutline} className={styles.pdfIcon} />
              <div className={styles.failedTitle}>تعذر تحميل الملف</div>
              <div className={styles.failedText}>
                {errorMessageText(message, "تعذر عرض ملف PDF. حاول مرة أخرى.")}
              </div>
              <button type="button" className={styles.retry} onClick={load}>
                <Icon icon={refreshOutline} />
                إعادة المحاولة
              </button>
            </div>
          )}
          {status === RequestStatus.success && document && document.length > 0 && (
            <Suspense fallback={null}>
              <PdfPagesView bytes={document} />
            </Suspense>
          )}
        </LoadOnStartWrapper>
      </IonContent>
    </IonPage>
  );
});

export default DocumentViewerScreen;
