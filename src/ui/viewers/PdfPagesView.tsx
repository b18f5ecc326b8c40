import type { PDFPageProxy } from "pdfjs-dist";
import { useEffect, useRef, useState } from "react";
import { NewestPdf, type OpenedPdf, type PdfShown } from "./newestPdf";
import { pdfjsOpener, warmPdfWorker } from "./pdfjsOpener";
import styles from "./PdfPagesView.module.css";

// the page that shows PDFs loads this file when it opens, before its document arrives
warmPdfWorker();

function Spinner({ stroke }: { stroke: 2 | 3 }) {
  return (
    <div
      role="progressbar"
      aria-label="جاري التحميل"
      className={stroke === 2 ? styles.spinnerThin : styles.spinner}
    />
  );
}

/** One page drawn to the width of the view, sharp on the phone's pixel density. */
function PdfPage({
  document,
  pageNumber,
  width,
}: {
  document: OpenedPdf<PDFPageProxy>;
  pageNumber: number;
  width: number;
}) {
  const canvasRef = useRef<HTMLCanvasElement>(null);
  const [state, setState] = useState<"rendering" | "done" | "failed">("rendering");
  useEffect(() => {
    let cancelled = false;
    let cancelRender: (() => void) | undefined;
    void (async () => {
      try {
        const page = await document.getPage(pageNumber);
        const canvas = canvasRef.current;
        if (cancelled || !canvas) return;
        const base = page.getViewport({ scale: 1 });
        const ratio = window.devicePixelRatio || 1;
        const viewport = page.getViewport({ scale: (width / base.width) * ratio });
        canvas.width = Math.floor(viewport.width);
        canvas.height = Math.floor(viewport.height);
        canvas.style.aspectRatio = `${viewport.width} / ${viewport.height}`;
        const task = page.render({ canvas, viewport });
        cancelRender = () => task.cancel();
        await task.promise;
        if (!cancelled) setState("done");
      } catch {
        if (!cancelled) setState("failed");
      }
    })();
    return () => {
      cancelled = true;
      cancelRender?.();
    };
  }, [document, pageNumber, width]);
  return (
    <div className={styles.page} data-page={pageNumber} data-state={state}>
      <canvas ref={canvasRef} className={styles.canvas} aria-label={`صفحة ${pageNumber}`} role="img" />
      {state === "rendering" && (
        <div className={styles.pageOverlay}>
          <Spinner stroke={3} />
        </div>
      )}
      {state === "failed" && <div className={styles.failed}>تعذر عرض الملف</div>}
    </div>
  );
}

/** Every page of a PDF, one under the other; the document is destroyed with the view. */
export default function PdfPagesView({ bytes }: { bytes: Uint8Array }) {
  const [shown, setShown] = useState<PdfShown<PDFPageProxy>>({ kind: "opening" });
  const [holder] = useState(() => new NewestPdf(pdfjsOpener, setShown));
  const boxRef = useRef<HTMLDivElement>(null);
  const [width, setWidth] = useState(0);
  useEffect(() => () => holder.close(), [holder]);
  useEffect(() => holder.open(bytes), [holder, bytes]);
  useEffect(() => {
    const box = boxRef.current;
    if (!box) return;
    const measure = () => setWidth(Math.max(1, box.clientWidth - 32));
    measure();
    const observer = new ResizeObserver(measure);
    observer.observe(box);
    return () => observer.disconnect();
  }, []);
  return (
    <div ref={boxRef} className={styles.scroll} tabIndex={0} role="region" aria-label="صفحات الملف">
      {shown.kind === "opening" && (
        <div className={styles.centre}>
          <Spinner stroke={2} />
        </div>
      )}
      {shown.kind === "failed" && <div className={styles.failed}>تعذر عرض الملف</div>}
      {shown.kind === "shown" &&
        width > 0 &&
        Array.from({ length: shown.document.numPages }, (_, i) => (
          <PdfPage key={i} document={shown.document} pageNumber={i + 1} width={width} />
        ))}
    </div>
  );
}
