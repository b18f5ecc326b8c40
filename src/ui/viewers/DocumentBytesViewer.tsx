import { IonContent, IonHeader, IonPage } from "@ionic/react";
import { documentOutline } from "ionicons/icons";
import { lazy, Suspense, useState, type ReactNode } from "react";
import { Icon } from "../Icon";
import { isPdfBytes } from "./isPdfBytes";
import styles from "./DocumentBytesViewer.module.css";

// the zoom code comes with the first photo shown, not with the app
const ZoomableImage = lazy(() => import("./ZoomableImage"));

export interface DocumentBytesViewerProps {
  bytes: Uint8Array;
  /** The page's title bar; each side brings its own. */
  bar: ReactNode;
}

/** A document the app already holds, on a dark ground: the PDF notice, or the photo to zoom into. */
export function DocumentBytesViewer({ bytes, bar }: DocumentBytesViewerProps) {
  return (
    <IonPage dir="rtl">
      <IonHeader className="ion-no-border">{bar}</IonHeader>
      <IonContent className={styles.page} scrollY={false}>
        <DocumentBytes bytes={bytes} />
      </IonContent>
    </IonPage>
  );
}

function DocumentBytes({ bytes }: { bytes: Uint8Array }) {
  const [broken, setBroken] = useState(false);
  if (isPdfBytes(bytes)) {
    return (
      <div className={styles.notice}>
        <Icon icon={documentOutline} className={styles.pdfIcon} />
        <p className={styles.noticeText}>هذا الملف بصيغة PDF. استخدم عارض PDF لعرضه.</p>
      </div>
    );
  }
  if (broken)
    return (
      <div className={styles.notice}>
        <p className={styles.noticeText}>تعذر عرض الصورة</p>
      </div>
    );
  return (
    <Suspense fallback={null}>
      <ZoomableImage bytes={bytes} onBroken={() => setBroken(true)} />
    </Suspense>
  );
}
