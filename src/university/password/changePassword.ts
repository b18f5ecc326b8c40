import { universityClient } from "#/core/api";
import type { SessionController } from "#/core/session";
import { observableFlag, runRecordSend } from "#/university/common/send";
import { showSuccessSnackbar } from "#/ui/snackbar";
import { updateStudentUserPassword } from "./passwordApi";

/**
 * Sends the change once; a press while it runs sends nothing. On success the stack holds only the
 * login screen; on failure the student stays with what was typed.
 */
export async function changePassword(
  session: SessionController,
  current: string,
  next: string,
  newProvider = universityClient,
): Promise<boolean> {
  const changed = await runRecordSend({
    flag: observableFlag(session, "isChangingPassword"),
    request: (p) => updateStudentUserPassword(p, current, next),
    client: newProvider,
    logTag: "password",
  });
  if (!changed) return false;
  showSuccessSnackbar("تم تغيير كلمة المرور  بنجاح");
  session.routes.showLogin();
  return true;
}
