/**
 * The student's housing orders, one order document, the residential groups and their members, and
 * the reply to a note on an order. Loads of one kind can overlap; an answer lands only while the
 * state still waits for it, so bytes never show under another title, a code under another group,
 * members under another group's sheet, or one order's files in another order's reply.
 */
import type { RequiredDocument } from "#/city/common/lookupModels";
import type { Result } from "#/core/city";
import { RequestStatus } from "#/core/enums";
import { LoadTicket } from "#/core/latest";
import { StateManager } from "#/core/state/StateManager";
import type {
  CreateGroupUseCase,
  DeleteGroupUseCase,
  GetGroupCodeUseCase,
  GetGroupMembersUseCase,
  GetNoteDocumentsUseCase,
  GetOrderDocumentUseCase,
  GetStudentGroupsUseCase,
  GetStudentOrdersUseCase,
  JoinGroupUseCase,
  RemoveGroupMemberUseCase,
  ReplyToOrderNoteUseCase,
} from "./groupUseCases";
import type { NoteDocument, OrderNoteReply } from "./orderModels";
import {
  CreateGroupRequested,
  DeleteGroupRequested,
  GroupActionsReset,
  GroupCodeCleared,
  GroupCodeRequested,
  GroupMembersCleared,
  GroupMembersRequested,
  GroupsReloadRequested,
  JoinGroupRequested,
  NoteDocumentsRequested,
  NoteReplyReset,
  OrderDocumentCleared,
  OrderDocumentRequested,
  OrderNoteReplySubmitted,
  RemoveGroupMemberRequested,
  StudentOrdersRequested,
  type ResidentialGroupsEvent,
} from "./residentialGroupsEvents";
import {
  groupsStateCopyWith,
  initialResidentialGroupsState,
  requiredDocumentsFromNoteDocuments,
  type GroupsSwitch,
  type ResidentialGroupsState,
} from "./residentialGroupsState";

/** The housing-order use case that lists what a city's registration period asks for. */
export interface RequiredDocumentsUseCase {
  call(query: { uniCityId: number; registrationId: number }): Promise<Result<readonly RequiredDocument[]>>;
}

export interface ResidentialGroupsUseCases {
  readonly getStudentOrders: GetStudentOrdersUseCase;
  readonly getOrderDocument: GetOrderDocumentUseCase;
  readonly getStudentGroups: GetStudentGroupsUseCase;
  readonly createGroup: CreateGroupUseCase;
  readonly joinGroup: JoinGroupUseCase;
  readonly getGroupCode: GetGroupCodeUseCase;
  readonly getNoteDocuments: GetNoteDocumentsUseCase;
  readonly replyToOrderNote: ReplyToOrderNoteUseCase;
  readonly deleteGroup: DeleteGroupUseCase;
  readonly getGroupMembers: GetGroupMembersUseCase;
  readonly removeGroupMember: RemoveGroupMemberUseCase;
  readonly getRequiredDocuments: RequiredDocumentsUseCase;
}

const { loading, success, failed, init } = RequestStatus;

export class ResidentialGroupsStateManager extends StateManager<
  ResidentialGroupsEvent,
  ResidentialGroupsState
> {
  private readonly ordersTicket = new LoadTicket();
  private readonly documentTicket = new LoadTicket();
  private readonly groupsTicket = new LoadTicket();
  private readonly codeTicket = new LoadTicket();
  private readonly membersTicket = new LoadTicket();
  private readonly noteTicket = new LoadTicket();

  /** `reloadAccountNotes` asks the shared account state manager to read the notes again. */
  constructor(
    private readonly useCases: ResidentialGroupsUseCases,
    private readonly reloadAccountNotes: () => void,
  ) {
    super(initialResidentialGroupsState);
  }

  private copy(values: Partial<ResidentialGroupsState>, ...switches: GroupsSwitch[]): void {
    this.emit(groupsStateCopyWith(this.state, values, ...switches));
  }

  /** Follow-ups go through `add`, which a closed instance ignores. */
  private follow(event: ResidentialGroupsEvent): void {
    void this.add(event);
  }

  protected onEvent(e: ResidentialGroupsEvent): Promise<void> | void {
    if (e instanceof StudentOrdersRequested) return this.loadOrders();
    if (e instanceof OrderDocumentRequested) return this.loadDocument(e);
    if (e instanceof OrderDocumentCleared) {
      this.documentTicket.invalidate();
      return this.copy({}, "resetDocument");
    }
    if (e instanceof GroupsReloadRequested) return this.loadGroups();
    if (e instanceof CreateGroupRequested) return this.createGroup(e);
    if (e instanceof JoinGroupRequested) return this.joinGroup(e);
    if (e instanceof GroupCodeRequested) return this.loadCode(e.groupId);
    if (e instanceof GroupCodeCleared) {
      this.codeTicket.invalidate();
      return this.copy({}, "resetGroupCode");
    }
    if (e instanceof GroupActionsReset) return this.copy({}, "resetGroupActions");
    if (e instanceof NoteDocumentsRequested) return this.loadNoteDocuments(e);
    if (e instanceof OrderNoteReplySubmitted) return this.sendReply(e.reply);
    if (e instanceof NoteReplyReset) {
      this.noteTicket.invalidate();
      return this.copy(
        {},
        "resetReplyStatus",
        "clearNoteError",
        "resetNoteDocuments",
        "resetRequiredDocuments",
      );
    }
    if (e instanceof DeleteGroupRequested) return this.deleteGroup(e.groupId);
    if (e instanceof GroupMembersRequested) return this.loadMembers(e.groupId);
    if (e instanceof RemoveGroupMemberRequested) return this.removeMember(e);
    if (e instanceof GroupMembersCleared) {
      this.membersTicket.invalidate();
      return this.copy({}, "clearRemovingMemberId", "clearMembersError", "resetMembers");
    }
  }

  private async loadOrders(): Promise<void> {
    const mine = this.ordersTicket.take();
    this.copy({ orders: [], ordersStatus: loading }, "clearOrdersError");
    const result = await this.useCases.getStudentOrders.call();
    if (!this.ordersTicket.isCurrent(mine)) return;
    result.fold(
      (f) => this.copy({ ordersError: f.message, ordersStatus: failed }),
      (orders) => this.copy({ orders, ordersStatus: success }),
    );
  }

  private async loadDocument({ orderDocumentId: id, title }: OrderDocumentRequested): Promise<void> {
    const mine = this.documentTicket.take();
    this.copy(
      { documentTitle: title, loadingDocumentId: id, documentStatus: loading },
      "clearDocumentError",
      "clearDocumentBytes",
    );
    const result = await this.useCases.getOrderDocument.call(id);
    if (!this.documentTicket.isCurrent(mine) || this.state.loadingDocumentId !== id) return;
    result.fold(
      (f) => this.copy({ documentError: f.message, documentStatus: failed }, "clearLoadingDocumentId"),
      (bytes) =>
        this.copy(
          { loadedDocumentId: id, documentBytes: bytes, documentStatus: success },
          "clearLoadingDocumentId",
        ),
    );
  }

  /** The previous list stays while the new one loads and after a failure. */
  private async loadGroups(): Promise<void> {
    const mine = this.groupsTicket.take();
    this.copy({ groupsStatus: loading }, "clearGroupsError");
    const result = await this.useCases.getStudentGroups.call();
    if (!this.groupsTicket.isCurrent(mine)) return;
    result.fold(
      (f) => this.copy({ groupsError: f.message, groupsStatus: failed }),
      (groups) => this.copy({ groups, groupsStatus: success }),
    );
  }

  /** Success returns to init: the student is shown the new group's code, not a message. */
  private async createGroup({ orderId, maxMembers }: CreateGroupRequested): Promise<void> {
    this.copy({ createStatus: loading }, "clearActionError");
    const result = await this.useCases.createGroup.call({ orderId, maxMembers });
    result.fold(
      (f) => this.copy({ actionError: f.message, createStatus: failed }),
      (group) => {
        this.copy({ createStatus: init });
        this.follow(new GroupsReloadRequested());
        if (group.group_id_v !== undefined) this.follow(new GroupCodeRequested(group.group_id_v));
      },
    );
  }

  private async joinGroup({ orderId, code }: JoinGroupRequested): Promise<void> {
    this.copy({ joinStatus: loading }, "clearActionError");
    const result = await this.useCases.joinGroup.call({ orderId, code });
    result.fold(
      (f) => this.copy({ actionError: f.message, joinStatus: failed }),
      () => {
        this.copy({ joinStatus: success });
        this.follow(new GroupsReloadRequested());
      },
    );
  }

  private async loadCode(groupId: number): Promise<void> {
    const mine = this.codeTicket.take();
    this.copy({ codeStatus: loading, loadingCodeGroupId: groupId }, "resetGroupCode", "clearActionError");
    const result = await this.useCases.getGroupCode.call(groupId);
    if (!this.codeTicket.isCurrent(mine) || this.state.loadingCodeGroupId !== groupId) return;
    result.fold(
      (f) => this.copy({ actionError: f.message, codeStatus: failed }, "clearLoadingCodeGroupId"),
      (groupCode) =>
        this.copy({ codeGroupId: groupId, groupCode, codeStatus: success }, "clearLoadingCodeGroupId"),
    );
  }

  private async loadNoteDocuments(e: NoteDocumentsRequested): Promise<void> {
    const mine = this.noteTicket.take();
    this.copy(
      { noteDocumentsStatus: loading, requiredDocumentsStatus: loading },
      "clearNoteError",
      "resetNoteDocuments",
      "resetRequiredDocuments",
    );
    // the attached files only prefill the reply: without them the student picks files anew
    const attached: readonly NoteDocument[] = (await this.useCases.getNoteDocuments.call(e.orderId)).fold(
      () => [],
      (documents) => documents,
    );
    if (!this.noteTicket.isCurrent(mine)) return;
    const required = await this.useCases.getRequiredDocuments.call({
      uniCityId: e.uniCityId,
      registrationId: e.registrationId,
    });
    if (!this.noteTicket.isCurrent(mine)) return;
    const landed = (requiredDocuments: readonly RequiredDocument[]) =>
      this.copy(
        {
          requiredDocuments,
          requiredDocumentsStatus: success,
          noteDocuments: attached,
          noteDocumentsStatus: success,
        },
        "clearNoteError",
      );
    required.fold(
      (f) => {
        if (attached.length > 0) return landed(requiredDocumentsFromNoteDocuments(attached));
        this.copy({
          noteError: f.message,
          requiredDocumentsStatus: failed,
          noteDocuments: attached,
          noteDocumentsStatus: success,
        });
      },
      (list) =>
        landed(
          list.length === 0 && attached.length > 0 ? requiredDocumentsFromNoteDocuments(attached) : list,
        ),
    );
  }

  private async sendReply(reply: OrderNoteReply): Promise<void> {
    this.copy({ replyStatus: loading }, "clearNoteError");
    const result = await this.useCases.replyToOrderNote.call(reply);
    result.fold(
      (f) => this.copy({ noteError: f.message, replyStatus: failed }),
      () => {
        this.copy({ replyStatus: success });
        if (!this.isClosed) this.reloadAccountNotes();
      },
    );
  }

  private async deleteGroup(groupId: number): Promise<void> {
    this.copy({ deleteStatus: loading }, "clearActionError");
    const result = await this.useCases.deleteGroup.call(groupId);
    result.fold(
      (f) => this.copy({ actionError: f.message, deleteStatus: failed }),
      () => {
        this.copy({ deleteStatus: success });
        this.follow(new GroupsReloadRequested());
      },
    );
  }

  /**
   * A reload of the group the list holds keeps it shown; a load for another group starts from an
   * empty list, so one group's sheet never opens on another's members and their remove buttons.
   */
  private async loadMembers(groupId: number): Promise<void> {
    const mine = this.membersTicket.take();
    const otherGroup = this.state.membersGroupId !== groupId;
    this.copy(
      { membersGroupId: groupId, membersStatus: loading, ...(otherGroup ? { members: [] } : {}) },
      "clearMembersError",
    );
    const result = await this.useCases.getGroupMembers.call(groupId);
    if (!this.membersTicket.isCurrent(mine) || this.state.membersGroupId !== groupId) return;
    result.fold(
      (f) => this.copy({ membersError: f.message, membersStatus: failed }),
      (members) => this.copy({ membersGroupId: groupId, members, membersStatus: success }),
    );
  }

  private async removeMember({ groupId, memberId }: RemoveGroupMemberRequested): Promise<void> {
    this.copy({ removingMemberId: memberId, removeStatus: loading }, "clearActionError");
    const result = await this.useCases.removeGroupMember.call({ groupId, memberId });
    result.fold(
      (f) => this.copy({ actionError: f.message, removeStatus: failed }, "clearRemovingMemberId"),
      () => {
        this.copy({ removeStatus: success }, "clearRemovingMemberId");
        this.follow(new GroupMembersRequested(groupId));
        this.follow(new GroupsReloadRequested());
      },
    );
  }
}
