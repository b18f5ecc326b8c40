import type { PDFPageProxy } from "pdfjs-dist";
import { useCallback, useEffect, useRef, useState } from "react";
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

/**
 * One page drawn to the width of the view, sharp on the phone's pixel density. It takes its size as
 * soon as its page is known, and draws when `drawNow` is set; `onDrawn` follows the drawing,
 * whether it worked or not.
 */
function PdfPage({
  document,
  pageNumber,
  width,
  drawNow,
  onDrawn,
}: {
  document: OpenedPdf<PDFPageProxy>;
  pageNumber: number;
  width: number;
  drawNow: boolean;
  onDrawn: (pageNumber: number) => void;
}) {
  const canvasRef = useRef<HTMLCanvasElement>(null);
  const [page, setPage] = useState<PDFPageProxy | null>(null);
  const [state, setState] = useState<"rendering" | "done" | "failed">("rendering");
  useEffect(() => {
    let cancelled = false;
    document.getPage(pageNumber).then(
      (p) => !cancelled && setPage(p),
      () => {
        if (cancelled) return;
        setState("failed");
        onDrawn(pageNumber);
      },
    );
    return () => {
      cancelled = true;
    };
  }, [document, pageNumber, onDrawn]);
  useEffect(() => {
    const canvas = canvasRef.current;
    if (!page || !canvas) return;
    const base = page.getViewport({ scale: 1 });
    const ratio = window.devicePixelRatio || 1;
    const viewport = page.getViewport({ scale: (width / base.width) * ratio });
    canvas.width = Math.floor(viewport.width);
    canvas.height = Math.floor(viewport.height);
    canvas.style.aspectRatio = `${viewport.width} / ${viewport.height}`;
    if (!drawNow) return;
    let cancelled = false;
    const task = page.render({ canvas, viewport });
    task.promise.then(
      () => {
        if (cancelled) return;
        setState("done");
        onDrawn(pageNumber);
      },
      () => {
        if (cancelled) return;
        setState("failed");
        onDrawn(pageNumber);
      },
    );
    return () => {
      cancelled = true;
      task.cancel();
    };
  }, [page, width, drawNow, pageNumber, onDrawn]);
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

/**
 * Every page of a PDF, one under the other; the document is destroyed with the view. The pages are
 * drawn one after the other, in order: drawn all at once, they shared the main thread and the first
 * one was done only when nearly all of them were.
 */
export default function PdfPagesView({ bytes }: { bytes: Uint8Array }) {
  const [shown, setShown] = useState<PdfShown<PDFPageProxy>>({ kind: "opening" });
  // the pages up to this one may draw; each document starts again from its first page
  const [drawing, setDrawing] = useState(1);
  const [opened, setOpened] = useState(0);
  const [holder] = useState(
    () =>
      new NewestPdf(pdfjsOpener, (next: PdfShown<PDFPageProxy>) => {
        setShown(next);
        setDrawing(1);
        setOpened((n) => n + 1);
      }),
  );
  const onDrawn = useCallback((n: number) => setDrawing((d) => Math.max(d, n + 1)), []);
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
          <PdfPage
            key={`${opened}:${i}`}
            document={shown.document}
            pageNumber={i + 1}
            width={width}
            drawNow={i + 1 <= drawing}
            onDrawn={onDrawn}
          />
        ))}
    </div>
  );
}
