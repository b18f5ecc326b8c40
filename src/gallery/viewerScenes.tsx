import { useEffect, useState } from "react";
import { registry } from "#/core/di";
import { CheckStudentRequested, CityAccountStateManager } from "#/city/account/CityAccountStateManager";
import DocumentViewerScreen from "#/city/account/DocumentViewerScreen";
import DocumentPreviewScreen from "#/city/common/DocumentPreviewScreen";
import { canvasJpegEncoder } from "#/ui/documents/jpegReencode";
import { shrinkPhoto } from "#/ui/documents/pickDocument";
import PdfPagesView from "#/ui/viewers/PdfPagesView";
import { sampleJpeg, samplePdf } from "./samples";

/** The identity document of the fake's first student: the check issues the city token first. */
export function ViewerPdfScene() {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    const account = registry.get(CityAccountStateManager);
    void account
      .add(new CheckStudentRequested({ personId: 5001, generalNumber: "200300112" }))
      .then(() => setReady(true));
  }, []);
  return ready ? <DocumentViewerScreen /> : null;
}

export function PreviewScene({ kind }: { kind: "jpeg" | "pdf" | "broken" }) {
  const [bytes, setBytes] = useState<Uint8Array | null>(() =>
    kind === "pdf" ? samplePdf(1) : kind === "broken" ? new TextEncoder().encode("%PD") : null,
  );
  useEffect(() => {
    if (kind === "jpeg") void sampleJpeg(1200, 800).then(setBytes);
  }, [kind]);
  return bytes ? <DocumentPreviewScreen bytes={bytes} title="صورة الهوية" /> : null;
}

declare global {
  interface Window {
    /** What the bench reads: milliseconds from the bytes being there to the measured moment. */
    benchResult?: number;
  }
}

/**
 * A 10-page PDF: from its bytes being there to its first page on screen. As on the identity
 * page, the viewer's code is there first and the bytes come one round trip later (300 ms).
 */
export function BenchPdfScene() {
  const [bytes, setBytes] = useState<Uint8Array | null>(null);
  const [start, setStart] = useState(0);
  useEffect(() => {
    const arrive = setTimeout(() => {
      setStart(performance.now());
      setBytes(samplePdf(10));
    }, 300);
    return () => clearTimeout(arrive);
  }, []);
  useEffect(() => {
    if (!bytes) return;
    const timer = setInterval(() => {
      if (document.querySelector('[data-page="1"][data-state="done"]')) {
        clearInterval(timer);
        requestAnimationFrame(() => (window.benchResult = performance.now() - start));
      }
    }, 5);
    return () => clearInterval(timer);
  }, [bytes, start]);
  return <div style={{ height: "100vh" }}>{bytes && <PdfPagesView bytes={bytes} />}</div>;
}

/** A 12-megapixel photo re-encoded as the document field does it. */
export function BenchJpegScene() {
  const [text, setText] = useState("…");
  useEffect(() => {
    void (async () => {
      const photo = await sampleJpeg(4000, 3000, true, 0.95);
      const start = performance.now();
      const out = await shrinkPhoto(photo, canvasJpegEncoder);
      window.benchResult = performance.now() - start;
      setText(`${photo.length} → ${out.length}`);
    })();
  }, []);
  return <p>{text}</p>;
}
