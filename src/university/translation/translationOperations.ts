import { universityClient } from "#/core/api";
import type { PersonalInfoController } from "#/university/personal/PersonalInfoController";
import type { TranslationInfo } from "#/university/personal/personalModels";
import { runRecordLoad } from "#/university/common/load";
import { observableFlag, runRecordSend } from "#/university/common/send";
import { showSuccessSnackbar } from "#/ui/snackbar";
import {
  fetchTranslationInfo,
  readTranslationInfo,
  submitTranslationRequest,
  translationInfoToJson,
} from "./translationApi";

/** An empty answer keeps the record shown before; an overtaken load leaves the newer one be. */
export function loadEnglishInfo(c: PersonalInfoController, newProvider = universityClient): Promise<void> {
  return runRecordLoad({
    ticket: c.translationTicket,
    setLoading: (v) => (c.isLoadingTranslation = v),
    request: async (p) => {
      const list = await fetchTranslationInfo(p);
      return list.length > 0 ? readTranslationInfo(list[0]) : undefined;
    },
    apply: (info) => {
      if (info) c.translationInfo = info;
    },
    client: newProvider,
    logTag: "translation",
  });
}

/** Sends once; a press while it runs sends nothing. Closes the form only after a success. */
export async function sendTranslationRequest(
  c: PersonalInfoController,
  info: TranslationInfo,
  close: () => void,
  newProvider = universityClient,
): Promise<boolean> {
  const sent = await runRecordSend({
    flag: observableFlag(c, "isSendingTranslation"),
    request: (p) => submitTranslationRequest(p, translationInfoToJson(info)),
    client: newProvider,
    logTag: "translation",
  });
  if (!sent) return false;
  showSuccessSnackbar("تم الإرسال بنجاح");
  close();
  return true;
}
