import { getDocument, GlobalWorkerOptions, PDFWorker, type PDFPageProxy } from "pdfjs-dist";
// the worker ships with the app: the phone may be offline, and no outside code runs
import workerUrl from "pdfjs-dist/build/pdf.worker.min.mjs?url";
import type { PdfOpener } from "./newestPdf";

GlobalWorkerOptions.workerSrc = workerUrl;

let worker: PDFWorker | undefined;

/**
 * Starts pdf.js's worker ahead of the document: booting it is most of the wait before a first
 * page, and it can run while the document's bytes are still on their way. One worker serves
 * every document; destroying a document leaves it running.
 */
export function warmPdfWorker(): void {
  worker ??= new PDFWorker();
}

/** pdf.js, with its font evaluation turned off: a document's own code never runs as script. */
export const pdfjsOpener: PdfOpener<PDFPageProxy> = (bytes) => {
  warmPdfWorker();
  const task = getDocument({ data: bytes, isEvalSupported: false, worker });
  return { promise: task.promise, destroy: () => task.destroy() };
};
