/** One use case per group operation; each forwards its input to the repository. */
import type { Result } from "#/core/city";
import type { GroupMember, ResidentialGroup } from "./groupModels";
import type { HousingRequestRecord, NoteDocument, OrderNoteReply } from "./orderModels";
import type { ResidentialGroupsRepository } from "./ResidentialGroupsRepository";

/**
 * Holds the repository once for all the use cases below. Each `call` is an arrow function stored
 * on the instance, so it keeps its `this` when passed around on its own, and it reads `repository`
 * when called rather than when built.
 */
abstract class GroupUseCase {
  constructor(protected readonly repository: ResidentialGroupsRepository) {}
}

export class GetStudentOrdersUseCase extends GroupUseCase {
  call = (): Promise<Result<HousingRequestRecord[]>> => this.repository.getStudentOrders();
}

export class GetOrderDocumentUseCase extends GroupUseCase {
  /**
   * Expects the id of a document, the `order_document_id` of an entry in an order's `doc_array_v`,
   * not the order's own `id_v`. Both are plain numbers, so the compiler does not catch a mix-up.
   */
  call = (orderDocumentId: number): Promise<Result<Uint8Array>> =>
    this.repository.getOrderDocument(orderDocumentId);
}

export class GetStudentGroupsUseCase extends GroupUseCase {
  call = (): Promise<Result<ResidentialGroup[]>> => this.repository.getStudentGroups();
}

export class CreateGroupUseCase extends GroupUseCase {
  /**
   * Unpacks the object into positional arguments: `{ orderId: 501, maxMembers: 4 }` becomes
   * `createGroup(501, 4)`. Both are numbers, so swapping them here would still compile.
   */
  call = (input: { orderId: number; maxMembers: number }): Promise<Result<ResidentialGroup>> =>
    this.repository.createGroup(input.orderId, input.maxMembers);
}

export class JoinGroupUseCase extends GroupUseCase {
  call = (input: { orderId: number; code: string }): Promise<Result<void>> =>
    this.repository.joinGroup(input.orderId, input.code);
}

export class GetGroupCodeUseCase extends GroupUseCase {
  call = (groupId: number): Promise<Result<string>> => this.repository.getGroupCode(groupId);
}

export class GetNoteDocumentsUseCase extends GroupUseCase {
  call = (orderId: number): Promise<Result<readonly NoteDocument[]>> =>
    this.repository.getNoteDocuments(orderId);
}

export class ReplyToOrderNoteUseCase extends GroupUseCase {
  call = (reply: OrderNoteReply): Promise<Result<void>> => this.repository.replyToOrderNote(reply);
}

export class DeleteGroupUseCase extends GroupUseCase {
  call = (groupId: number): Promise<Result<void>> => this.repository.deleteGroup(groupId);
}

export class GetGroupMembersUseCase extends GroupUseCase {
  call = (groupId: number): Promise<Result<GroupMember[]>> => this.repository.getGroupMembers(groupId);
}

/** The group id stays with the state manager, which reloads that group's members afterwards. */
export class RemoveGroupMemberUseCase extends GroupUseCase {
  /**
   * Just the member id reaches the repository: `{ groupId: 60, memberId: 7 }` becomes
   * `removeGroupMember(7)`.
   */
  call = (input: { groupId: number; memberId: number }): Promise<Result<void>> =>
    this.repository.removeGroupMember(input.memberId);
}
