/** One request per operation on the student's orders and residential groups. */
import { CityRemoteDataSource } from "#/city/common/cityDataSource";
import { ORDER_NOTE_REPLY_TIMEOUT_MS, ignoreBody } from "#/core/city";
import { flagField, requiredDocumentsField } from "#/city/common/uploadFields";
import { checkJoinAnswer, readCreatedGroup, readGroupCode } from "./groupAnswers";
import {
  groupMemberCodec,
  residentialGroupCodec,
  type GroupMember,
  type ResidentialGroup,
} from "./groupModels";
import {
  housingRequestCodec,
  readNoteDocumentsText,
  type HousingRequestRecord,
  type NoteDocument,
  type OrderNoteReply,
} from "./orderModels";

/** The text fields of a reply, in the order the service reads them; absent flat values are left out. */
export function orderNoteReplyFields(reply: OrderNoteReply): Record<string, string> {
  const fields: Record<string, string> = {
    order_id_p: String(reply.orderId),
    place_code_p: reply.placeCode,
    order_notes_p: reply.notes,
    order_is_resident_p: flagField(reply.isResident),
    order_registration_no_p: reply.registrationNo,
    housing_duration_id_p: String(reply.housingDurationId),
    special_needs_p: flagField(reply.specialNeeds),
  };
  if (reply.flatId !== undefined) fields.flat_id_p = String(reply.flatId);
  if (reply.flatTypeId !== undefined) fields.order_flat_type_id_p = String(reply.flatTypeId);
  fields.required_documents_p = requiredDocumentsField(reply.documents);
  return fields;
}

export class ResidentialGroupsRemoteDataSource extends CityRemoteDataSource {
  getStudentOrders(): Promise<HousingRequestRecord[]> {
    const uri = this.endpoints().getStudentOrderByStudentId();
    return this.requests.cityGet({ uri, mapper: housingRequestCodec.readListText, withToken: true });
  }

  getOrderDocument(orderDocumentId: number): Promise<Uint8Array> {
    return this.requests.cityGetBinary({
      uri: this.endpoints().getOrderDocumentById(),
      withToken: true,
      method: "POST",
      parameters: { id_p: orderDocumentId },
    });
  }

  getStudentGroups(): Promise<ResidentialGroup[]> {
    const uri = this.endpoints().getStudentGroupByToken();
    return this.requests.cityGet({ uri, mapper: residentialGroupCodec.readListText, withToken: true });
  }

  createGroup(orderId: number, maxMembers: number): Promise<ResidentialGroup> {
    return this.post(
      this.endpoints().insertGroup(),
      { student_order_id_p: orderId, main_group_count_p: maxMembers },
      readCreatedGroup,
    );
  }

  joinGroup(orderId: number, code: string): Promise<void> {
    return this.post(
      this.endpoints().scanGroupCode(),
      { group_code_p: code, student_order_id_p: orderId },
      checkJoinAnswer,
    );
  }

  getGroupCode(groupId: number): Promise<string> {
    return this.post(this.endpoints().getCodeGroupById(), { group_id_p: groupId }, readGroupCode);
  }

  getNoteDocuments(orderId: number): Promise<readonly NoteDocument[]> {
    return this.post(
      this.endpoints().getOrderDocumentForComment(),
      { order_id_p: orderId },
      readNoteDocumentsText,
    );
  }

  replyToOrderNote(reply: OrderNoteReply): Promise<void> {
    return this.requests.cityMultipartPost({
      uri: this.endpoints().responseCommentForOrder(),
      method: "PUT",
      mapper: ignoreBody,
      fields: orderNoteReplyFields(reply),
      fileLists: { files: reply.documents.map((d) => ({ bytes: d.bytes, fileName: d.fileName })) },
      timeout: ORDER_NOTE_REPLY_TIMEOUT_MS,
    });
  }

  deleteGroup(groupId: number): Promise<void> {
    return this.post(this.endpoints().deleteGroupByAdmin(), { group_id_p: groupId }, ignoreBody);
  }

  getGroupMembers(groupId: number): Promise<GroupMember[]> {
    return this.post(
      this.endpoints().getGroupMembersByGroupId(),
      { group_id_p: groupId },
      groupMemberCodec.readListText,
    );
  }

  /** Only the member id is sent: it names the membership. */
  removeGroupMember(memberId: number): Promise<void> {
    return this.post(
      this.endpoints().deleteGroupMemberByAdmin(),
      { group_member_id_p: memberId },
      ignoreBody,
    );
  }
}
