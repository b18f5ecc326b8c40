import { errorSummary } from "#/core/api/errorSummary";
import { debugLog } from "#/core/log";
import { clipboard } from "#/core/platform/clipboard";
import { showMessageBar, showToast } from "./toast";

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
 * Copies, then says so, only when the copy worked and the asking screen is still shown; a failed
 * copy claims nothing.
 */
async function copyThenTell(text: string, tell: () => void, isStillShown: () => boolean): Promise<boolean> {
  const copied = await copyText(text);
  if (copied && isStillShown()) tell();
  return copied;
}

/** Copies and says so in the one short toast (the student-records screens). */
export const copyWithToast = (text: string, message: string, isStillShown: () => boolean = () => true) =>
  copyThenTell(text, () => showToast(message), isStillShown);

export const paymentCodeCopiedText = "تم نسخ كود تسديد ";
export const PAYMENT_CODE_COPIED_MS = 4000;

/** A city payment code: said in the screen's message bar, like every other city message. */
export const copyPaymentCode = (code: string, isStillShown: () => boolean = () => true) =>
  copyThenTell(code, () => showMessageBar(paymentCodeCopiedText, PAYMENT_CODE_COPIED_MS), isStillShown);
