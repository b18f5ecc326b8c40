/** The calls of the student's city account. */
import { CITY_POST_TIMEOUT_MS, ignoreBody } from "#/core/city";
import { CityRemoteDataSource } from "#/city/common/cityDataSource";
import {
  accountCreationDocument,
  accountCreationFields,
  accountNoteReplyFields,
  readAccountNoteList,
  readCityCheckResultText,
  readCityPersonInfoList,
  type AccountCreationRequest,
  type AccountNote,
  type AccountNoteReply,
  type CityCheckResult,
  type CityPersonInfo,
  type StudentCheckQuery,
} from "./accountModels";

export class CityAccountRemoteDataSource extends CityRemoteDataSource {
  /**
   * The query names the student by person id and general number, unlike the reads below, which go
   * by the token. The answer is only mapped here; storing the token it may carry is left to the
   * repository.
   */
  checkStudent(query: StudentCheckQuery): Promise<CityCheckResult> {
    return this.post(
      this.endpoints().checkStudentExistsing(),
      { uni_student_id_p: query.personId, general_number_p: query.generalNumber },
      readCityCheckResultText,
    );
  }

  /**
   * No id is passed: the stored token, sent as a header, decides whose record comes back. The
   * answer is a list even though it concerns one account.
   */
  loadPersonInfo(): Promise<CityPersonInfo[]> {
    return this.requests.cityGet({
      uri: this.endpoints().getPersonInfoByToken(),
      mapper: readCityPersonInfoList,
      withToken: true,
    });
  }

  /**
   * Uses the binary call because the body is the document itself, not JSON to be mapped.
   */
  loadPersonDocument(): Promise<Uint8Array> {
    return this.requests.cityGetBinary({
      uri: this.endpoints().getPersonDocumentByToken(),
      withToken: true,
      method: "GET",
    });
  }

  loadAccountNotes(): Promise<AccountNote[]> {
    return this.requests.cityGet({
      uri: this.endpoints().getCommentNotificationByToken(),
      mapper: readAccountNoteList,
      withToken: true,
    });
  }

  /**
   * Multipart, since the PDF travels beside the text fields. The part name `person_document_p`
   * belongs to the service's contract. The response body is ignored, so the caller learns only
   * success or failure.
   */
  createAccount(request: AccountCreationRequest): Promise<void> {
    return this.requests.cityMultipartPost({
      uri: this.endpoints().insertNewPersonFromUniApi(),
      method: "POST",
      mapper: ignoreBody,
      fields: accountCreationFields(request),
      files: { person_document_p: accountCreationDocument(request) },
      timeout: CITY_POST_TIMEOUT_MS,
    });
  }

  /**
   * The multipart helper is named for POST, but `method` makes this request a PUT. Here the
   * document goes in a part named `file`.
   */
  replyToAccountNote(reply: AccountNoteReply): Promise<void> {
    return this.requests.cityMultipartPost({
      uri: this.endpoints().appResponseCommentForAccount(),
      method: "PUT",
      mapper: ignoreBody,
      fields: accountNoteReplyFields(reply),
      files: { file: reply.document },
      timeout: CITY_POST_TIMEOUT_MS,
    });
  }
}
