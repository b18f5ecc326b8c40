/** The city account calls as `Result`s; the existence check also keeps the city token it brings. */
import { cityTokenMark, safeApiCall, saveCityTokenUnlessDeleted, type Result } from "#/core/city";
import type {
  AccountCreationRequest,
  AccountNote,
  AccountNoteReply,
  CityCheckResult,
  CityPersonInfo,
  StudentCheckQuery,
} from "./accountModels";
import type { CityAccountRemoteDataSource } from "./CityAccountRemoteDataSource";

export class CityAccountRepository {
  constructor(private readonly remote: CityAccountRemoteDataSource) {}

  /**
   * Only a positive answer stores its token ("" when it brought none); a negative one leaves the
   * stored token alone. No token is stored once `stillWanted` says the check was overtaken, or
   * when the city token was deleted while the check was on its way.
   */
  checkStudent(
    query: StudentCheckQuery,
    stillWanted: () => boolean = () => true,
  ): Promise<Result<CityCheckResult>> {
    return safeApiCall(async () => {
      const mark = cityTokenMark();
      const answer = await this.remote.checkStudent(query);
      if (answer.exists === true && stillWanted()) await saveCityTokenUnlessDeleted(answer.token ?? "", mark);
      return answer;
    });
  }

  loadPersonInfo(): Promise<Result<CityPersonInfo[]>> {
    return safeApiCall(() => this.remote.loadPersonInfo());
  }

  createAccount(request: AccountCreationRequest): Promise<Result<void>> {
    return safeApiCall(() => this.remote.createAccount(request));
  }

  loadPersonDocument(): Promise<Result<Uint8Array>> {
    return safeApiCall(() => this.remote.loadPersonDocument());
  }

  loadAccountNotes(): Promise<Result<AccountNote[]>> {
    return safeApiCall(() => this.remote.loadAccountNotes());
  }

  replyToAccountNote(reply: AccountNoteReply): Promise<Result<void>> {
    return safeApiCall(() => this.remote.replyToAccountNote(reply));
  }
}
