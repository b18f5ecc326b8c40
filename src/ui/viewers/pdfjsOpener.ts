import { getDocument, GlobalWorkerOptions, type PDFPageProxy } from "pdfjs-dist";
// the worker ships with the app: the phone may be offline, and no outside code runs
import workerUrl from "pdfjs-dist/build/pdf.worker.min.mjs?url";
import type { PdfOpener } from "./newestPdf";

GlobalWorkerOptions.workerSrc = workerUrl;

/** pdf.js, with its font evaluation turned off: a document's own code never runs as script. */
export const pdfjsOpener: PdfOpener<PDFPageProxy> = (bytes) => {
  const task = getDocument({ data: bytes, isEvalSupported: false });
  return { promise: task.promise, destroy: () => task.destroy() };
};
