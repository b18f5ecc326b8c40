import { DocumentBytesViewer } from "#/ui/viewers/DocumentBytesViewer";
import { CityAppBar } from "./CityAppBar";

export interface DocumentPreviewProps {
  bytes: Uint8Array;
  title: string;
}

/** A document the app already holds (attached to a request or a reply), under the city bar. */
export default function DocumentPreviewScreen({ bytes, title }: DocumentPreviewProps) {
  return <DocumentBytesViewer bytes={bytes} bar={<CityAppBar title={title} />} />;
}
