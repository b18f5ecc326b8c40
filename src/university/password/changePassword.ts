import { runInAction } from "mobx";
import { createUniversityApiClient, UniversityApiProvider } from "#/core/api";
import type { SessionController } from "#/core/session";
import { loadFailureText } from "#/university/records/recordsApi";
import { showErrorSnackbar, showSuccessSnackbar } from "#/ui/snackbar";
import { updateStudentUserPassword } from "./passwordApi";

/**
 * Sends the change once; a press while it runs sends nothing. On success the stack holds only the
 * login screen; on failure the student stays with what was typed.
 */
export async function changePassword(
  session: SessionController,
  current: string,
  next: string,
  newProvider = () => createUniversityApiClient(new UniversityApiProvider()),
): Promise<boolean> {
  if (session.isChangingPassword) return false;
  runInAction(() => (session.isChangingPassword = true));
  try {
    await updateStudentUserPassword(newProvider(), current, next);
    runInAction(() => (session.isChangingPassword = false));
    showSuccessSnackbar("تم تغيير كلمة المرور  بنجاح");
    session.routes.showLogin();
    return true;
  } catch (e) {
    showErrorSnackbar(loadFailureText(e));
    return false;
  } finally {
    runInAction(() => (session.isChangingPassword = false));
  }
}
