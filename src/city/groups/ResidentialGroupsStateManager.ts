/**
 * The student's housing orders, one order document, the residential groups and their members, and
 * the reply to a note on an order. Loads of one kind can overlap; an answer lands only while the
 * state still waits for it, so bytes never show under another title, a code under another group,
 * members under another group's sheet, or one order's files in another order's reply. Each send
 * (create, join, delete, remove, the reply) shows its own result message, so it reaches the student
 * also after the page that owns this instance has closed it.
 */
import { sendWithMessage } from "#/city/common/cityMessage";
import type { RequiredDocument } from "#/city/common/lookupModels";
import { sameFields } from "#/city/common/stateCopy";
import type { UseCase } from "#/city/common/useCase";
import type { Result } from "#/core/city";
import { RequestStatus } from "#/core/enums";
import { LoadTicket, runLatestLoad } from "#/core/latest";
import { StateManager } from "#/core/state/StateManager";
import type { GroupMember, ResidentialGroup } from "./groupModels";
import type { HousingRequestRecord, NoteDocument, OrderNoteReply } from "./orderModels";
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
export type RequiredDocumentsUseCase = UseCase<
  { readonly uniCityId: number; readonly registrationId: number },
  readonly RequiredDocument[]
>;

export interface ResidentialGroupsUseCases {
  readonly getStudentOrders: UseCase<void, readonly HousingRequestRecord[]>;
  readonly getOrderDocument: UseCase<number, Uint8Array>;
  readonly getStudentGroups: UseCase<void, readonly ResidentialGroup[]>;
  readonly createGroup: UseCase<{ orderId: number; maxMembers: number }, ResidentialGroup>;
  readonly joinGroup: UseCase<{ orderId: number; code: string }, void>;
  readonly getGroupCode: UseCase<number, string>;
  readonly getNoteDocuments: UseCase<number, readonly NoteDocument[]>;
  readonly replyToOrderNote: UseCase<OrderNoteReply, void>;
  readonly deleteGroup: UseCase<number, void>;
  readonly getGroupMembers: UseCase<number, readonly GroupMember[]>;
  readonly removeGroupMember: UseCase<{ groupId: number; memberId: number }, void>;
  readonly getRequiredDocuments: RequiredDocumentsUseCase;
}

const { loading, success, failed, init } = RequestStatus;

export const GROUP_JOINED_TEXT = "تم الانضمام إلى المجموعة بنجاح";
export const GROUP_DELETED_TEXT = "تم حذف المجموعة بنجاح";
export const MEMBER_REMOVED_TEXT = "تم حذف العضو من المجموعة";
/** Shown only when the page that would open the new group's code has gone. */
export const GROUP_CREATED_TEXT = "تم إنشاء المجموعة بنجاح";
export const ORDER_REPLY_SENT_TEXT = "تم إرسال الرد بنجاح";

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

  // a clearing that finds nothing to clear (the details sheet clears on each opening) would redraw
  // every screen that shows the groups' state, the list under the sheet among them
  protected override sameState(current: ResidentialGroupsState, next: ResidentialGroupsState): boolean {
    return sameFields(current, next);
  }

  private copy(values: Partial<ResidentialGroupsState>, ...switches: GroupsSwitch[]): void {
    this.emit(groupsStateCopyWith(this.state, values, ...switches));
  }

  /** Only the newest load of a kind lands; `start` emits its first state once the load is taken. */
  private async latest<V>(
    ticket: LoadTicket,
    start: () => void,
    request: (isCurrent: () => boolean) => Promise<V>,
    land: (value: V) => void,
  ): Promise<void> {
    await runLatestLoad({
      ticket,
      setLoading: (on) => {
        if (on) start();
      },
      request,
      apply: land,
    });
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

  private loadOrders(): Promise<void> {
    return this.latest(
      this.ordersTicket,
      () => this.copy({ orders: [], ordersStatus: loading }, "clearOrdersError"),
      () => this.useCases.getStudentOrders.call(),
      (result) =>
        result.fold(
          (f) => this.copy({ ordersError: f.message, ordersStatus: failed }),
          (orders) => this.copy({ orders, ordersStatus: success }),
        ),
    );
  }

  /** The file lands only while its document is still the one waited for. */
  private loadDocument({ orderDocumentId: id, title }: OrderDocumentRequested): Promise<void> {
    return this.latest(
      this.documentTicket,
      () =>
        this.copy(
          { documentTitle: title, loadingDocumentId: id, documentStatus: loading },
          "clearDocumentError",
          "clearDocumentBytes",
        ),
      () => this.useCases.getOrderDocument.call(id),
      (result) => {
        if (this.state.loadingDocumentId !== id) return;
        result.fold(
          (f) => this.copy({ documentError: f.message, documentStatus: failed }, "clearLoadingDocumentId"),
          (bytes) =>
            this.copy(
              { loadedDocumentId: id, documentBytes: bytes, documentStatus: success },
              "clearLoadingDocumentId",
            ),
        );
      },
    );
  }

  /** The previous list stays while the new one loads and after a failure. */
  private loadGroups(): Promise<void> {
    return this.latest(
      this.groupsTicket,
      () => this.copy({ groupsStatus: loading }, "clearGroupsError"),
      () => this.useCases.getStudentGroups.call(),
      (result) =>
        result.fold(
          (f) => this.copy({ groupsError: f.message, groupsStatus: failed }),
          (groups) => this.copy({ groups, groupsStatus: success }),
        ),
    );
  }

  /** Success returns to init: the student is shown the new group's code, not a message. */
  private async createGroup({ orderId, maxMembers }: CreateGroupRequested): Promise<void> {
    this.copy({ createStatus: loading }, "clearActionError");
    const result = await sendWithMessage(() => this.useCases.createGroup.call({ orderId, maxMembers }), {
      success: () => (this.isClosed ? GROUP_CREATED_TEXT : null),
    });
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
    const result = await sendWithMessage(() => this.useCases.joinGroup.call({ orderId, code }), {
      success: () => GROUP_JOINED_TEXT,
    });
    result.fold(
      (f) => this.copy({ actionError: f.message, joinStatus: failed }),
      () => {
        this.copy({ joinStatus: success });
        this.follow(new GroupsReloadRequested());
      },
    );
  }

  private loadCode(groupId: number): Promise<void> {
    return this.latest(
      this.codeTicket,
      () =>
        this.copy({ codeStatus: loading, loadingCodeGroupId: groupId }, "resetGroupCode", "clearActionError"),
      () => this.useCases.getGroupCode.call(groupId),
      (result) => {
        if (this.state.loadingCodeGroupId !== groupId) return;
        result.fold(
          (f) => this.copy({ actionError: f.message, codeStatus: failed }, "clearLoadingCodeGroupId"),
          (groupCode) =>
            this.copy({ codeGroupId: groupId, groupCode, codeStatus: success }, "clearLoadingCodeGroupId"),
        );
      },
    );
  }

  private loadNoteDocuments(e: NoteDocumentsRequested): Promise<void> {
    return this.latest(
      this.noteTicket,
      () =>
        this.copy(
          { noteDocumentsStatus: loading, requiredDocumentsStatus: loading },
          "clearNoteError",
          "resetNoteDocuments",
          "resetRequiredDocuments",
        ),
      async (isCurrent) => {
        // the attached files only prefill the reply: without them the student picks files anew
        const attached: readonly NoteDocument[] = (await this.useCases.getNoteDocuments.call(e.orderId)).fold(
          () => [],
          (documents) => documents,
        );
        if (!isCurrent()) return null;
        const required = await this.useCases.getRequiredDocuments.call({
          uniCityId: e.uniCityId,
          registrationId: e.registrationId,
        });
        return { attached, required };
      },
      (answers) => {
        if (answers) this.landNoteDocuments(answers.attached, answers.required);
      },
    );
  }

  private landNoteDocuments(
    attached: readonly NoteDocument[],
    required: Result<readonly RequiredDocument[]>,
  ): void {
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
    const result = await sendWithMessage(() => this.useCases.replyToOrderNote.call(reply), {
      success: () => ORDER_REPLY_SENT_TEXT,
    });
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
    const result = await sendWithMessage(() => this.useCases.deleteGroup.call(groupId), {
      success: () => GROUP_DELETED_TEXT,
    });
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
  private loadMembers(groupId: number): Promise<void> {
    return this.latest(
      this.membersTicket,
      () => {
        const otherGroup = this.state.membersGroupId !== groupId;
        this.copy(
          { membersGroupId: groupId, membersStatus: loading, ...(otherGroup ? { members: [] } : {}) },
          "clearMembersError",
        );
      },
      () => this.useCases.getGroupMembers.call(groupId),
      (result) => {
        if (this.state.membersGroupId !== groupId) return;
        result.fold(
          (f) => this.copy({ membersError: f.message, membersStatus: failed }),
          (members) => this.copy({ membersGroupId: groupId, members, membersStatus: success }),
        );
      },
    );
  }

  private async removeMember({ groupId, memberId }: RemoveGroupMemberRequested): Promise<void> {
    this.copy({ removingMemberId: memberId, removeStatus: loading }, "clearActionError");
    const result = await sendWithMessage(() => this.useCases.removeGroupMember.call({ groupId, memberId }), {
      success: () => MEMBER_REMOVED_TEXT,
    });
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
