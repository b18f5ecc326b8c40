/*
 * Posts both passwords under the service's key names; the caller's `runRecordSend` supplies the
 * client.
 */
import { connectionAwareFailure, type UniversityApiProvider } from "#/core/api";

export const updateStudentUserPassword = (
  p: UniversityApiProvider,
  oldPassword: string,
  newPassword: string,
) =>
  p.post(
    "updateStudentUserPassword",
    { old_password: oldPassword, new_password: newPassword },
    connectionAwareFailure(),
  );
