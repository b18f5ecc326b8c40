import { Icon } from "../Icon";
import { documentOutline } from "ionicons/icons";
import { lazy, Suspense, useState } from "react";
import { isPdfBytes } from "./isPdfBytes";
import styles from "./DocumentBytesView.module.css";

// the zoom code comes with the first photo shown, not with the app
const ZoomableImage = lazy(() => import("./ZoomableImage"));

/** A document held in memory: the PDF notice, or the photo to zoom into. */
export function DocumentBytesView({ bytes }: { bytes: Uint8Array }) {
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
