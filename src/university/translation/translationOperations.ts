import { runInAction } from "mobx";
import { createUniversityApiClient, UniversityApiProvider } from "#/core/api";
import type { PersonalInfoController } from "#/university/personal/PersonalInfoController";
import type { TranslationInfo } from "#/university/personal/personalModels";
import { showErrorSnackbar, showSuccessSnackbar } from "#/ui/snackbar";
import {
  fetchTranslationInfo,
  readTranslationInfo,
  submitTranslationRequest,
  translationInfoToJson,
} from "./translationApi";

const textOf = (e: unknown) => (e instanceof Error ? e.message : String(e));
const fresh = () => createUniversityApiClient(new UniversityApiProvider());

/** An empty answer keeps the record shown before. */
export async function loadEnglishInfo(c: PersonalInfoController, newProvider = fresh): Promise<void> {
  runInAction(() => (c.isLoadingTranslation = true));
  try {
    const list = await fetchTranslationInfo(newProvider());
    if (list.length > 0) {
      const info = readTranslationInfo(list[0]);
      runInAction(() => (c.translationInfo = info));
    }
  } catch (e) {
    showErrorSnackbar(textOf(e));
  } finally {
    runInAction(() => (c.isLoadingTranslation = false));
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
    showErrorSnackbar(textOf(e));
    return false;
  } finally {
    runInAction(() => (c.isSendingTranslation = false));
  }
}
