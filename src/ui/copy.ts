import { errorSummary } from "#/core/api/errorSummary";
import { debugLog } from "#/core/log";
import { clipboard } from "#/core/platform/clipboard";
import { showToast } from "./toast";

/** Copies a text; a clipboard that refuses gives false and a log line by its kind, never a rejection. */
export async function copyText(text: string): Promise<boolean> {
  try {
    await clipboard.write(text);
    return true;
  } catch (e) {
    debugLog(`copy refused: ${errorSummary(e)}`, "clipboard");
    return false;
  }
}

/**
 * Copies, then says so in the one toast, only when the copy worked and the asking screen is still
 * shown; a failed copy claims nothing.
 */
export async function copyWithToast(
  text: string,
  message: string,
  isStillShown: () => boolean = () => true,
): Promise<boolean> {
  const copied = await copyText(text);
  if (copied && isStillShown()) showToast(message);
  return copied;
}

export const paymentCodeCopiedText = "تم نسخ كود تسديد ";

export const copyPaymentCode = (code: string, isStillShown?: () => boolean) =>
  copyWithToast(code, paymentCodeCopiedText, isStillShown);
