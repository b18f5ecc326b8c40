import { debugLog } from "#/core/log";
import { documentsFolder } from "#/core/platform/documentsFolder";
import { blackAt, showMessageBar } from "#/ui";
import { qrPngBlob } from "#/ui/qr/qrImage";

export const PAYMENT_QR_SIDE = 512;
export const qrSaveFailedText = "تعذر حفظ رمز QR";
export const qrSavedText = "تم حفظ رمز QR\n";

export function paymentQrFileName(feeId: number): string {
  return `payment_code_${feeId}.png`;
}

/**
 * Draws the payment code's QR symbol as a PNG and writes it to the documents folder, replacing an
 * older image of the same fee. Resolves with where the file is, or null when any step failed
 * (a code too long for QR, no image, no folder, a failed write): it never throws.
 */
export async function renderPaymentQrPng(code: string, feeId: number): Promise<string | null> {
  try {
    const png = await qrPngBlob(code, PAYMENT_QR_SIDE, blackAt(0.87));
    if (!png) return null;
    return await documentsFolder.save(paymentQrFileName(feeId), png);
  } catch (error) {
    debugLog(`payment QR not saved: ${error instanceof Error ? error.name : "error"}`, "saveQrImage");
    return null;
  }
}

export interface QrSaveView {
  isShown(): boolean;
  setSaving(saving: boolean): void;
}

/** The save action of the payment-code dialog: success is told only once the file is written. */
export async function saveQrImage(code: string, feeId: number, view: QrSaveView): Promise<void> {
  view.setSaving(true);
  const path = await renderPaymentQrPng(code, feeId);
  if (!view.isShown()) return;
  showMessageBar(path ? qrSavedText + path : qrSaveFailedText, 4000);
  view.setSaving(false);
}
