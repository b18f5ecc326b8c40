/** What the order, group and note-reply screens ask of `ResidentialGroupsStateManager`. */
import type { OrderNoteReply } from "./orderModels";

/**
 * Events without fields have the same shape for the type checker, which accepts one in place of
 * another; at run time their class is what tells them apart.
 */
export class StudentOrdersRequested {}

export class OrderDocumentRequested {
  constructor(
    readonly orderDocumentId: number,
    readonly title: string,
  ) {}
}

export class OrderDocumentCleared {}

export class GroupsReloadRequested {}

export class CreateGroupRequested {
  constructor(
    readonly orderId: number,
    readonly maxMembers: number,
  ) {}
}

export class JoinGroupRequested {
  readonly code: string;
  constructor(
    readonly orderId: number,
    code: string,
  ) {
    // Trimmed in the constructor so that the field holds the trimmed code whoever builds the
    // event, which is why `code` is not a parameter property. A blank code is not refused here: "
    // " becomes "", so callers check for that first.
    this.code = code.trim();
  }
}

export class GroupCodeRequested {
  constructor(readonly groupId: number) {}
}

export class GroupCodeCleared {}

export class GroupActionsReset {}

/**
 * The order id selects the documents already attached, while the city and registration ids select
 * the list of required ones. All three are numbers, so their order matters: `(501, 1, 14)` is
 * order 501, city 1, registration 14.
 */
export class NoteDocumentsRequested {
  constructor(
    readonly orderId: number,
    readonly uniCityId: number,
    readonly registrationId: number,
  ) {}
}

export class OrderNoteReplySubmitted {
  constructor(readonly reply: OrderNoteReply) {}
}

export class NoteReplyReset {}

export class DeleteGroupRequested {
  constructor(readonly groupId: number) {}
}

export class GroupMembersRequested {
  constructor(readonly groupId: number) {}
}

export class RemoveGroupMemberRequested {
  constructor(
    readonly groupId: number,
    readonly memberId: number,
  ) {}
}

export class GroupMembersCleared {}

export type ResidentialGroupsEvent =
  | StudentOrdersRequested
  | OrderDocumentRequested
  | OrderDocumentCleared
  | GroupsReloadRequested
  | CreateGroupRequested
  | JoinGroupRequested
  | GroupCodeRequested
  | GroupCodeCleared
  | GroupActionsReset
  | NoteDocumentsRequested
  | OrderNoteReplySubmitted
  | NoteReplyReset
  | DeleteGroupRequested
  | GroupMembersRequested
  | RemoveGroupMemberRequested
  | GroupMembersCleared;
