/** Every group operation as a `Result`: the value, or the one message the student is shown. */
import { safeApiCall, type Result } from "#/core/city";
import type { GroupMember, ResidentialGroup } from "./groupModels";
import type { HousingRequestRecord, NoteDocument, OrderNoteReply } from "./orderModels";
import { ResidentialGroupsRemoteDataSource } from "./ResidentialGroupsRemoteDataSource";

/**
 * The operations are arrow functions held in fields, so one can be passed on by itself and still
 * find `remote`. Each hands safeApiCall a function rather than a started promise, so the request
 * begins inside the wrapper that turns its outcome into a Result.
 */
export class ResidentialGroupsRepository {
  constructor(private readonly remote: ResidentialGroupsRemoteDataSource) {}

  getStudentOrders = (): Promise<Result<HousingRequestRecord[]>> =>
    safeApiCall(() => this.remote.getStudentOrders());
  getOrderDocument = (id: number): Promise<Result<Uint8Array>> =>
    safeApiCall(() => this.remote.getOrderDocument(id));
  getStudentGroups = (): Promise<Result<ResidentialGroup[]>> =>
    safeApiCall(() => this.remote.getStudentGroups());
  /**
   * An order that already has a group gives a success with an empty object, so check group_id_v
   * before using it.
   */
  createGroup = (orderId: number, maxMembers: number): Promise<Result<ResidentialGroup>> =>
    safeApiCall(() => this.remote.createGroup(orderId, maxMembers));
  joinGroup = (orderId: number, code: string): Promise<Result<void>> =>
    safeApiCall(() => this.remote.joinGroup(orderId, code));
  /**
   * A group without a code comes back as a failure, not as an empty string.
   */
  getGroupCode = (groupId: number): Promise<Result<string>> =>
    safeApiCall(() => this.remote.getGroupCode(groupId));
  getNoteDocuments = (orderId: number): Promise<Result<readonly NoteDocument[]>> =>
    safeApiCall(() => this.remote.getNoteDocuments(orderId));
  replyToOrderNote = (reply: OrderNoteReply): Promise<Result<void>> =>
    safeApiCall(() => this.remote.replyToOrderNote(reply));
  deleteGroup = (groupId: number): Promise<Result<void>> =>
    safeApiCall(() => this.remote.deleteGroup(groupId));
  getGroupMembers = (groupId: number): Promise<Result<GroupMember[]>> =>
    safeApiCall(() => this.remote.getGroupMembers(groupId));
  /**
   * Takes the membership's id, member_id_v; the service is not told the group.
   */
  removeGroupMember = (memberId: number): Promise<Result<void>> =>
    safeApiCall(() => this.remote.removeGroupMember(memberId));
}
