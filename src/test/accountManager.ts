/** A city account state manager over use cases a test answers by hand. */
import { PendingUseCase } from "#/test/pendingUseCase";
import type {
  AccountCreationRequest,
  AccountNote,
  AccountNoteReply,
  CityCheckResult,
  CityPersonInfo,
  StudentCheckQuery,
} from "#/city/account/accountModels";
import { CityAccountStateManager } from "#/city/account/CityAccountStateManager";

/**
 * Returns the manager with the use cases wired into it, so a test starts an action on one and
 * answers it through the other.
 */
export function pendingAccountManager() {
  const uses = {
    check: new PendingUseCase<StudentCheckQuery, CityCheckResult>(),
    person: new PendingUseCase<void, CityPersonInfo[]>(),
    create: new PendingUseCase<AccountCreationRequest, void>(),
    document: new PendingUseCase<void, Uint8Array>(),
    notes: new PendingUseCase<void, AccountNote[]>(),
    reply: new PendingUseCase<AccountNoteReply, void>(),
  };
  // The student check is wrapped so that only the query is passed on; the other use cases go in as
  // they are. Refreshing topics succeeds at once, and the token-deleted callback is dropped, so it
  // never fires here.
  const manager = new CityAccountStateManager(
    {
      checkStudentExists: { call: (q) => uses.check.call(q) },
      loadPersonInfo: uses.person,
      createCityAccount: uses.create,
      loadPersonDocument: uses.document,
      loadAccountNotes: uses.notes,
      replyToAccountNote: uses.reply,
    },
    { refreshTopics: () => Promise.resolve(), onTokenDeleted: () => () => {} },
  );
  return { manager, uses };
}
