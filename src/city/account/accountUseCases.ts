/** One use case per city account operation, each forwarding to `CityAccountRepository`. */
import type { Result } from "#/core/city";
import type {
  AccountCreationRequest,
  AccountNote,
  AccountNoteReply,
  CityCheckResult,
  CityPersonInfo,
  StudentCheckQuery,
} from "./accountModels";
import type { CityAccountRepository } from "./CityAccountRepository";

/**
 * Returns the repository's promise without awaiting or catching it, as the other use cases here
 * do, so a rejection would reach the caller unchanged. When `stillWanted` is left out, the
 * repository receives undefined.
 */
export class CheckStudentExistsUseCase {
  constructor(private readonly repository: CityAccountRepository) {}
  /** `stillWanted` lets an overtaken check store no token. */
  call(query: StudentCheckQuery, stillWanted?: () => boolean): Promise<Result<CityCheckResult>> {
    return this.repository.checkStudent(query, stillWanted);
  }
}

export class LoadPersonInfoUseCase {
  constructor(private readonly repository: CityAccountRepository) {}
  /**
   * The result holds a list rather than a single person, so a caller has to deal with an empty
   * one.
   */
  call(): Promise<Result<CityPersonInfo[]>> {
    return this.repository.loadPersonInfo();
  }
}

export class CreateCityAccountUseCase {
  constructor(private readonly repository: CityAccountRepository) {}
  /**
   * Success carries no value; the caller learns only that the request went through or why it
   * failed.
   */
  call(request: AccountCreationRequest): Promise<Result<void>> {
    return this.repository.createAccount(request);
  }
}

export class LoadPersonDocumentUseCase {
  constructor(private readonly repository: CityAccountRepository) {}
  /**
   * The document comes as raw bytes, and success does not promise content: callers must expect an
   * array of length zero.
   */
  call(): Promise<Result<Uint8Array>> {
    return this.repository.loadPersonDocument();
  }
}

export class LoadAccountNotesUseCase {
  constructor(private readonly repository: CityAccountRepository) {}
  call(): Promise<Result<AccountNote[]>> {
    return this.repository.loadAccountNotes();
  }
}

export class ReplyToAccountNoteUseCase {
  constructor(private readonly repository: CityAccountRepository) {}
  /**
   * Success carries no data, so it does not bring the notes as they stand after the reply.
   */
  call(reply: AccountNoteReply): Promise<Result<void>> {
    return this.repository.replyToAccountNote(reply);
  }
}
