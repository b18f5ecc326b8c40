import { defineCityScreen } from "#/city/cityScreen";
import { navigator } from "#/core/navigation";
import type { DocumentPreviewProps } from "./DocumentPreviewScreen";

/** The in-memory document page; its zoom code loads with it. */
export const DocumentPreview = defineCityScreen<DocumentPreviewProps>(
  "DocumentPreviewScreen",
  () => import("./DocumentPreviewScreen"),
);

export function openDocumentPreview(bytes: Uint8Array, title: string): Promise<void> {
  return navigator.push(DocumentPreview, { bytes, title }).then(() => undefined);
}
