import { runInAction } from "mobx";
import { createUniversityApiClient, UniversityApiProvider } from "#/core/api";
import type { PersonalInfoController } from "#/university/personal/PersonalInfoController";
import type { TranslationInfo } from "#/university/personal/personalModels";
import { loadFailureText } from "#/university/records/recordsApi";
import { showErrorSnackbar, showSuccessSnackbar } from "#/ui/snackbar";
import {
  fetchTranslationInfo,
  readTranslationInfo,
  submitTranslationRequest,
  translationInfoToJson,
} from "./translationApi";

const fresh = () => createUniversityApiClient(new UniversityApiProvider());

/** An empty answer keeps the record shown before; an overtaken load leaves the newer one be. */
export async function loadEnglishInfo(c: PersonalInfoController, newProvider = fresh): Promise<void> {
  const mine = c.translationTicket.take();
  runInAction(() => (c.isLoadingTranslation = true));
  try {
    const list = await fetchTranslationInfo(newProvider());
    if (list.length > 0 && c.translationTicket.isCurrent(mine)) {
      const info = readTranslationInfo(list[0]);
      runInAction(() => (c.translationInfo = info));
    }
  } catch (e) {
    if (c.translationTicket.isCurrent(mine)) showErrorSnackbar(loadFailureText(e));
  } finally {
    if (c.translationTicket.isCurrent(mine)) runInAction(() => (c.isLoadingTranslation = false));
  }
}

/** Sends once; a press while it runs sends nothing. Closes the form only after a success. */
export async function sendTranslationRequest(
  c: PersonalInfoController,
  info: TranslationInfo,
  close: () => void,
  newProvider = fresh,
): Promise<boolean> {
  if (c.isSendingTranslation) return false;
  runInAction(() => (c.isSendingTranslation = true));
  try {
    await submitTranslationRequest(newProvider(), translationInfoToJson(info));
    showSuccessSnackbar("تم الإرسال بنجاح");
    close();
    return true;
  } catch (e) {
    showErrorSnackbar(loadFailureText(e));
    return false;
  } finally {
    runInAction(() => (c.isSendingTranslation = false));
  }
}
