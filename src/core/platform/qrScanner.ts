import { Capacitor } from "@capacitor/core";

/**
 * The camera QR scanner. In the browser the preview runs in the page's own video element; on
 * Android the ML Kit preview would sit behind a transparent web view and could not be kept inside
 * a small box, so there the platform's full-screen scan opens and hands its code back.
 */
export interface QrScanHandlers {
  /** The raw texts of the codes seen in one frame; answers whether one of them was taken. */
  onCodes(texts: string[]): boolean;
  /** No camera, no permission, or the scan was closed: the caller offers typing instead. */
  onUnavailable(reason: unknown): void;
}

export interface ScanSession {
  stop(): void;
}

export interface QrCodeScanner {
  start(preview: HTMLVideoElement, handlers: QrScanHandlers): ScanSession;
}

/** Passes on a frame only when its codes differ from the previous frame's. */
export function changedCodesOnly(onCodes: (texts: string[]) => boolean): (texts: string[]) => boolean {
  let previous: string | null = null;
  return (texts) => {
    const key = JSON.stringify(texts);
    if (key === previous) return false;
    previous = key;
    return onCodes(texts);
  };
}

const browser: QrCodeScanner = {
  start(preview, handlers) {
    let stopped = false;
    let scanner: { stop(): void; destroy(): void } | null = null;
    const onCodes = changedCodesOnly(handlers.onCodes);
    void (async () => {
      try {
        const { default: QrScanner } = await import("qr-scanner");
        if (stopped) return;
        if (!(await QrScanner.hasCamera())) throw new Error("no camera");
        const s = new QrScanner(preview, (result) => !stopped && onCodes([result.data]), {
          preferredCamera: "environment",
          returnDetailedScanResult: true,
        });
        scanner = s;
        await s.start();
        if (stopped) s.destroy();
      } catch (reason) {
        scanner?.destroy();
        scanner = null;
        if (!stopped) handlers.onUnavailable(reason);
      }
    })();
    return {
      stop() {
        stopped = true;
        scanner?.destroy();
        scanner = null;
      },
    };
  },
};

const native: QrCodeScanner = {
  start(_preview, handlers) {
    let stopped = false;
    void (async () => {
      try {
        const { BarcodeScanner } = await import("@capacitor-mlkit/barcode-scanning");
        const { supported } = await BarcodeScanner.isSupported();
        if (!supported) throw new Error("scanning not supported");
        // a code whose text is blank is not taken: scan again until one is, or the student closes it
        while (!stopped) {
          const { barcodes } = await BarcodeScanner.scan();
          if (stopped) return;
          if (barcodes.length === 0) throw new Error("scan closed without a code");
          if (handlers.onCodes(barcodes.map((b) => b.rawValue))) return;
        }
      } catch (reason) {
        if (!stopped) handlers.onUnavailable(reason);
      }
    })();
    return {
      stop() {
        stopped = true;
      },
    };
  },
};

export let qrScanner: QrCodeScanner = Capacitor.isNativePlatform() ? native : browser;

export function setQrScanner(next: QrCodeScanner): void {
  qrScanner = next;
}
