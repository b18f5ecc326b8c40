/*
 * Pairs the lazily loaded identity-document page with a helper that pushes it and discards the
 * navigation result, so callers get a bare `Promise<void>`.
 */
import { defineCityScreen } from "#/city/cityScreen";
import { navigator } from "#/core/navigation";
import type { DocumentViewerProps } from "./DocumentViewerScreen";

/** The identity-document page; pdf.js loads with it. */
export const DocumentViewer = defineCityScreen<DocumentViewerProps>(
  "DocumentViewerScreen",
  () => import("./DocumentViewerScreen"),
);

export function openDocumentViewer(title = "صورة الهوية"): Promise<void> {
  return navigator.push(DocumentViewer, { title }).then(() => undefined);
}
