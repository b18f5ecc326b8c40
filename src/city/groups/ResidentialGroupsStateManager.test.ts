/*
 * Drives the groups' state manager with use cases whose answers the tests give by hand, and checks
 * the states it emits, the follow-up calls it makes and the messages it shows. A test adds an
 * event, which leaves a call pending, then succeeds or fails that call by its index, counted from
 * 0 for each use case. Answers can therefore arrive in the wrong order, after a clearing, after a
 * close or after the session has ended. The recorded states start with the initial one, which is
 * why the expected sequences begin at init.
 */
import { autorun } from "mobx";
import type { RequiredDocument } from "#/city/common/lookupModels";
import { endStudentSession } from "#/core/session/studentSession";
import { shownMessages } from "#/test/messageBars";
import { PendingUseCase, settle } from "#/test/pendingUseCase";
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
} from "./residentialGroupsEvents";
import type { ResidentialGroupsState } from "./residentialGroupsState";
import type { ResidentialGroupsEvent } from "./residentialGroupsEvents";
import { ResidentialGroupsStateManager } from "./ResidentialGroupsStateManager";

/**
 * Builds a separate manager with its own pending use cases, so call indexes start at 0 in each
 * test. It has to be called while a test runs, because onTestFinished registers its cleanup on the
 * current test.
 */
function setUp() {
  const u = {
    getStudentOrders: new PendingUseCase<void, readonly HousingRequestRecord[]>(),
    getOrderDocument: new PendingUseCase<number, Uint8Array>(),
    getStudentGroups: new PendingUseCase<void, readonly ResidentialGroup[]>(),
    createGroup: new PendingUseCase<{ orderId: number; maxMembers: number }, ResidentialGroup>(),
    joinGroup: new PendingUseCase<{ orderId: number; code: string }, void>(),
    getGroupCode: new PendingUseCase<number, string>(),
    getNoteDocuments: new PendingUseCase<number, readonly NoteDocument[]>(),
    replyToOrderNote: new PendingUseCase<OrderNoteReply, void>(),
    deleteGroup: new PendingUseCase<number, void>(),
    getGroupMembers: new PendingUseCase<number, readonly GroupMember[]>(),
    removeGroupMember: new PendingUseCase<{ groupId: number; memberId: number }, void>(),
    getRequiredDocuments: new PendingUseCase<
      { uniCityId: number; registrationId: number },
      readonly RequiredDocument[]
    >(),
  };
  // Gets one entry for each time the manager asks for the account's notes, so its length is the
  // number of reloads.
  const accountNotesReloads: number[] = [];
  const manager = new ResidentialGroupsStateManager(u, () => accountNotesReloads.push(1));
  const seen: ResidentialGroupsState[] = [];
  // autorun runs once at once and again whenever the observed state changes. seen[0] is therefore
  // the initial state, and a test that expects no emission looks for a length of 1, not 0.
  const stop = autorun(() => seen.push(manager.state));
  // Without this the reaction would go on observing the manager after its test.
  onTestFinished(stop);
  const add = async (e: Parameters<typeof manager.add>[0]) => {
    // The promise is not awaited, because a handler finishes only when its use case is answered,
    // and the test does that later. Awaiting it here would block the test; settle only lets the
    // work already queued run.
    void manager.add(e);
    await settle();
  };
  return { u, manager, seen, add, accountNotesReloads };
}

/**
 * Fills just the id and the name, which is enough for tests that compare members by id or count
 * them.
 */
const member = (id: number): GroupMember => ({ member_id_v: id, full_name_v: `عضو ${id}` });

describe("state sequences", () => {
  // Each start clears ordersError and sets loading, so the second failure, though it has the same
  // text, differs from the state before it and is emitted. Without that step two equal failures in
  // a row would be one state, and the screen would not react to the retry.
  it("orders: a failure, a retry, the same failure: failed, loading, failed", async () => {
    const { u, manager, seen, add } = setUp();
    await add(new StudentOrdersRequested());
    await u.getStudentOrders.fail(0, "تعذر");
    await add(new StudentOrdersRequested());
    await u.getStudentOrders.fail(1, "تعذر");
    expect(seen.map((s) => s.ordersStatus)).toEqual(["init", "loading", "failed", "loading", "failed"]);
    expect(manager.state).toMatchObject({ orders: [], ordersError: "تعذر" });
  });

  it("create goes back to init, reloads the groups, then loads the new group's code", async () => {
    const { u, manager, seen, add } = setUp();
    await add(new CreateGroupRequested(501, 3));
    expect(u.createGroup.calls[0].params).toEqual({ orderId: 501, maxMembers: 3 });
    await u.createGroup.succeed(0, { group_id_v: 61 });
    // Looks through the whole recorded sequence, since a success that lasted for one state would
    // be missed by a check of the final state alone.
    expect(seen.map((s) => s.createStatus)).not.toContain("success");
    expect(manager.state.createStatus).toBe("init");
    expect(u.getStudentGroups.calls).toHaveLength(1);
    // No test event asked for this code. The manager added the request itself from the created
    // group's id, 61, so the code is already loading when the creation has landed.
    expect(manager.state).toMatchObject({ codeStatus: "loading", loadingCodeGroupId: 61 });
    await u.getGroupCode.succeed(0, "GRP-61");
    expect(manager.state).toMatchObject({
      codeStatus: "success",
      groupCode: "GRP-61",
      codeGroupId: 61,
      loadingCodeGroupId: null,
    });
  });

  // An empty group is what the service side gives for an order that already has one. The groups
  // are still reloaded, so the existing group can appear in the list.
  it("a created group without an id asks for no code", async () => {
    const { u, add } = setUp();
    await add(new CreateGroupRequested(501, 3));
    await u.createGroup.succeed(0, {});
    expect(u.getGroupCode.calls).toHaveLength(0);
    expect(u.getStudentGroups.calls).toHaveLength(1);
  });

  it("join: a failure keeps its message until the actions are reset; the code is trimmed", async () => {
    const { u, manager, add } = setUp();
    await add(new JoinGroupRequested(501, "  GRP-60 "));
    // The manager passes the event's code on unchanged, so the event must already carry it without
    // the surrounding spaces.
    expect(u.joinGroup.calls[0].params).toEqual({ orderId: 501, code: "GRP-60" });
    await u.joinGroup.fail(0, "المجموعة مكتملة");
    // A reload of the groups clears groupsError only. The join's failure sits in actionError, so
    // it outlasts list refreshes that happen while the student is still reading it.
    await add(new GroupsReloadRequested());
    expect(manager.state).toMatchObject({ joinStatus: "failed", actionError: "المجموعة مكتملة" });
    await add(new GroupActionsReset());
    expect(manager.state).toMatchObject({ joinStatus: "init", actionError: null });
  });

  it("a code request clears the code held before it loads", async () => {
    const { u, manager, add } = setUp();
    await add(new GroupCodeRequested(60));
    await u.getGroupCode.succeed(0, "GRP-60");
    await add(new GroupCodeRequested(61));
    // The old code goes as soon as the new load starts, not when it lands. Otherwise GRP-60 would
    // be on show while group 61 is loading.
    expect(manager.state).toMatchObject({
      groupCode: null,
      codeGroupId: null,
      loadingCodeGroupId: 61,
      codeStatus: "loading",
    });
  });

  it("a removal reloads that group's members first, then the groups", async () => {
    const { u, manager, add } = setUp();
    await add(new RemoveGroupMemberRequested(60, 602));
    expect(manager.state).toMatchObject({ removingMemberId: 602, removeStatus: "loading" });
    // The group's id goes along with the membership's so that the manager knows which member list
    // to load again once the removal has succeeded.
    expect(u.removeGroupMember.calls[0].params).toEqual({ groupId: 60, memberId: 602 });
    await u.removeGroupMember.succeed(0, undefined);
    expect(manager.state).toMatchObject({ removingMemberId: null, removeStatus: "success" });
    // The members are loaded for group 60 although no sheet was opened in this test; the reload
    // takes its group from the removal event, not from the state.
    expect(u.getGroupMembers.calls.map((c) => c.params)).toEqual([60]);
    expect(u.getStudentGroups.calls).toHaveLength(1);
  });

  it("a sent reply reads the account's notes again; a failed one does not", async () => {
    const { u, manager, add, accountNotesReloads } = setUp();
    // An empty object is enough, because the manager hands the reply to its use case without
    // reading any field.
    const reply = {} as OrderNoteReply;
    await add(new OrderNoteReplySubmitted(reply));
    await u.replyToOrderNote.fail(0, "تعذر الإرسال");
    expect(manager.state).toMatchObject({ replyStatus: "failed", noteError: "تعذر الإرسال" });
    await add(new OrderNoteReplySubmitted(reply));
    // The second send clears the first one's error at its start, so an old failure is not shown
    // beside a reply that is on its way.
    expect(manager.state.noteError).toBeNull();
    await u.replyToOrderNote.succeed(1, undefined);
    expect(manager.state.replyStatus).toBe("success");
    // Two sends were made but only the second succeeded, so exactly one reload is expected.
    expect(accountNotesReloads).toHaveLength(1);
  });
});

describe("every handler: its start, then its failure with the message in its own field", () => {
  type Kit = ReturnType<typeof setUp>;
  // Only `fail` is asked for, which lets use cases with different parameter and value types stand
  // in one column of the table.
  type Failing = { fail(index: number, message: string): Promise<void> };
  // A row names the event, the use case it calls, and the status and error fields it writes.
  // Create, join, code, delete and remove share actionError, so starting any one of them clears
  // the message another left there. The loading of note documents is tested apart, since its first
  // call may fail without failing the load.
  it.each<
    [
      string,
      () => ResidentialGroupsEvent,
      (u: Kit["u"]) => Failing,
      keyof ResidentialGroupsState,
      keyof ResidentialGroupsState,
    ]
  >([
    ["orders", () => new StudentOrdersRequested(), (u) => u.getStudentOrders, "ordersStatus", "ordersError"],
    [
      "a document",
      () => new OrderDocumentRequested(9101, "هوية"),
      (u) => u.getOrderDocument,
      "documentStatus",
      "documentError",
    ],
    ["groups", () => new GroupsReloadRequested(), (u) => u.getStudentGroups, "groupsStatus", "groupsError"],
    ["create", () => new CreateGroupRequested(501, 4), (u) => u.createGroup, "createStatus", "actionError"],
    ["join", () => new JoinGroupRequested(501, "X"), (u) => u.joinGroup, "joinStatus", "actionError"],
    ["a code", () => new GroupCodeRequested(60), (u) => u.getGroupCode, "codeStatus", "actionError"],
    [
      "a reply",
      () => new OrderNoteReplySubmitted({} as OrderNoteReply),
      (u) => u.replyToOrderNote,
      "replyStatus",
      "noteError",
    ],
    ["delete", () => new DeleteGroupRequested(60), (u) => u.deleteGroup, "deleteStatus", "actionError"],
    [
      "members",
      () => new GroupMembersRequested(60),
      (u) => u.getGroupMembers,
      "membersStatus",
      "membersError",
    ],
    [
      "remove",
      () => new RemoveGroupMemberRequested(60, 602),
      (u) => u.removeGroupMember,
      "removeStatus",
      "actionError",
    ],
  ])("%s", async (_, event, useCase, status, error) => {
    const kit = setUp();
    await kit.add(event());
    expect(kit.manager.state[status]).toBe("loading");
    await useCase(kit.u).fail(0, "تعذر الاتصال");
    expect(kit.manager.state).toMatchObject({ [status]: "failed", [error]: "تعذر الاتصال" });
    // The same event again, with its second call left pending, shows that the error goes at the
    // start of a retry and not only when the retry succeeds.
    await kit.add(event());
    expect(kit.manager.state).toMatchObject({ [status]: "loading", [error]: null });
  });
});

describe("clearings that find nothing to clear", () => {
  // each emitted copy redraws every screen that shows the groups' state
  it.each<[string, () => ResidentialGroupsEvent]>([
    ["the document", () => new OrderDocumentCleared()],
    ["the group code", () => new GroupCodeCleared()],
    ["the group actions", () => new GroupActionsReset()],
  ])("%s: no new state", async (_, event) => {
    const { seen, add } = setUp();
    await add(event());
    // The clearing does build a new state object, but its fields equal the current ones, so the
    // manager's comparison drops it. The one entry is autorun's first run.
    expect(seen).toHaveLength(1);
  });

  it("a loaded document is still cleared", async () => {
    const { u, manager, seen, add } = setUp();
    await add(new OrderDocumentRequested(9101, "صورة الهوية"));
    await u.getOrderDocument.succeed(0, new Uint8Array([1]));
    const before = seen.length;
    await add(new OrderDocumentCleared());
    // Status, bytes and title are cleared in a single emission, so no screen sees the title
    // without its file or the other way round.
    expect(seen).toHaveLength(before + 1);
    expect(manager.state).toMatchObject({ documentStatus: "init", documentBytes: null, documentTitle: null });
  });
});

describe("an answer lands only while the state waits for it", () => {
  // Call 0 belongs to 9101 and call 1 to 9102. The second request takes the ticket and replaces
  // loadingDocumentId, so the answer to call 0 changes nothing and the state goes on waiting for
  // 9102.
  it("documents A then B: A's late bytes never show under B's title", async () => {
    const { u, manager, add } = setUp();
    await add(new OrderDocumentRequested(9101, "صورة الهوية"));
    await add(new OrderDocumentRequested(9102, "إشعار القبول"));
    await u.getOrderDocument.succeed(0, new Uint8Array([1]));
    expect(manager.state).toMatchObject({
      documentStatus: "loading",
      documentBytes: null,
      loadingDocumentId: 9102,
    });
    await u.getOrderDocument.succeed(1, new Uint8Array([2]));
    expect(manager.state).toMatchObject({
      documentStatus: "success",
      loadedDocumentId: 9102,
      documentTitle: "إشعار القبول",
      documentBytes: new Uint8Array([2]),
    });
  });

  // A late failure has to be dropped just like late bytes, or an error would appear for a document
  // the student has already closed.
  it("a document cleared while it loads stays cleared", async () => {
    const { u, manager, add } = setUp();
    await add(new OrderDocumentRequested(9101, "صورة الهوية"));
    await add(new OrderDocumentCleared());
    await u.getOrderDocument.fail(0, "تعذر");
    expect(manager.state).toMatchObject({ documentStatus: "init", documentError: null, documentTitle: null });
  });

  // Clearing invalidates the load's ticket as well as the fields. Resetting the fields alone would
  // not stop a pending load from being the newest of its kind.
  it("a code for a group no longer waited for is dropped", async () => {
    const { u, manager, add } = setUp();
    await add(new GroupCodeRequested(60));
    await add(new GroupCodeCleared());
    await u.getGroupCode.succeed(0, "GRP-60");
    expect(manager.state).toMatchObject({ codeStatus: "init", groupCode: null });
  });

  // The start of a load compares its group with membersGroupId. For 60 after 60 the two members
  // stay, through the loading and through the failure; for 70 after 60 the list is emptied at
  // once, before any answer.
  it("members: another group starts empty, a reload of the same group keeps its list", async () => {
    const { u, manager, add } = setUp();
    await add(new GroupMembersRequested(60));
    await u.getGroupMembers.succeed(0, [member(601), member(602)]);
    await add(new GroupMembersRequested(60));
    expect(manager.state.members).toHaveLength(2);
    await u.getGroupMembers.fail(1, "تعذر");
    expect(manager.state).toMatchObject({ membersStatus: "failed", membersError: "تعذر" });
    expect(manager.state.members).toHaveLength(2);
    await add(new GroupMembersRequested(70));
    expect(manager.state).toMatchObject({ members: [], membersGroupId: 70, membersStatus: "loading" });
  });

  // Group 60's answer arrives while 70 is loading. It must neither fill the list nor end the
  // loading state, which only call 1 may do.
  it("members of group A landing after group B's sheet opened are dropped", async () => {
    const { u, manager, add } = setUp();
    await add(new GroupMembersRequested(60));
    await add(new GroupMembersCleared());
    await add(new GroupMembersRequested(70));
    await u.getGroupMembers.succeed(0, [member(601)]);
    expect(manager.state).toMatchObject({ members: [], membersGroupId: 70, membersStatus: "loading" });
    await u.getGroupMembers.succeed(1, [member(701)]);
    expect(manager.state.members.map((m) => m.member_id_v)).toEqual([701]);
  });

  // The removal's follow-up is a member request of its own, made after the clearing, so it takes a
  // fresh ticket and lands with the sheet closed. The state then holds group 60's members, and the
  // next request for 70 has to start by emptying them.
  it("a removal that succeeds after its sheet closed still reloads its group's members", async () => {
    const { u, manager, add } = setUp();
    await add(new GroupMembersRequested(60));
    await u.getGroupMembers.succeed(0, [member(601), member(602)]);
    await add(new RemoveGroupMemberRequested(60, 602));
    await add(new GroupMembersCleared());
    await u.removeGroupMember.succeed(0, undefined);
    expect(u.getGroupMembers.calls.map((c) => c.params)).toEqual([60, 60]);
    await u.getGroupMembers.succeed(1, [member(601)]);
    expect(manager.state).toMatchObject({ membersGroupId: 60, membersStatus: "success" });
    // the next sheet, of another group, does not open on these
    await add(new GroupMembersRequested(70));
    expect(manager.state.members).toEqual([]);
  });

  it("groups: the newest load wins", async () => {
    const { u, manager, add } = setUp();
    await add(new GroupsReloadRequested());
    await add(new GroupsReloadRequested());
    // The newer load, call 1, is answered first and the older one last, so keeping whichever
    // answer arrives last would leave group 1 in the list.
    await u.getStudentGroups.succeed(1, [{ group_id_v: 2 }]);
    await u.getStudentGroups.succeed(0, [{ group_id_v: 1 }]);
    expect(manager.state.groups).toEqual([{ group_id_v: 2 }]);
    expect(manager.state.groupsStatus).toBe("success");
  });
});

/**
 * requiredId may be undefined, for an attached file that names no requirement.
 */
const attached = (id: number, requiredId: number | undefined, name: string): NoteDocument => ({
  id,
  required_document_id: requiredId,
  required_document_name: name,
  document_base64: "JVBERi0=",
});

describe("note documents", () => {
  // The four files name the requirements 9, none, 7 and 9. The file without one is skipped and the
  // second 9 adds nothing, which leaves 9 then 7, each marked as required. The attached list
  // itself keeps all four files.
  it("with no required documents listed, they derive from the attached ones, in first-seen order", async () => {
    const { u, manager, add } = setUp();
    await add(new NoteDocumentsRequested(501, 1, 14));
    expect(manager.state).toMatchObject({
      noteDocumentsStatus: "loading",
      requiredDocumentsStatus: "loading",
    });
    const files = [
      attached(1, 9, "إشعار"),
      attached(2, undefined, "?"),
      attached(3, 7, "هوية"),
      attached(4, 9, "إشعار"),
    ];
    await u.getNoteDocuments.succeed(0, files);
    // The two loads run one after the other: the required documents are asked for only once the
    // attached ones have been answered.
    expect(u.getRequiredDocuments.calls[0].params).toEqual({ uniCityId: 1, registrationId: 14 });
    await u.getRequiredDocuments.succeed(0, []);
    expect(manager.state.requiredDocuments).toEqual([
      { id_v: 9, document_name_v: "إشعار", document_required_v: true },
      { id_v: 7, document_name_v: "هوية", document_required_v: true },
    ]);
    expect(manager.state).toMatchObject({ noteDocuments: files, noteDocumentsStatus: "success" });
  });

  // Attached files only prefill the reply, so failing to read them counts as having none. With no
  // files to derive a list from, the failure of the required documents is the one reported.
  it("both calls failing: the attached list is empty and succeeded, the required one failed", async () => {
    const { u, manager, add } = setUp();
    await add(new NoteDocumentsRequested(501, 1, 14));
    await u.getNoteDocuments.fail(0, "لا يقرأ");
    await u.getRequiredDocuments.fail(0, "تعذر تحميل المستندات");
    expect(manager.state).toMatchObject({
      noteDocumentsStatus: "success",
      noteDocuments: [],
      requiredDocumentsStatus: "failed",
      noteError: "تعذر تحميل المستندات",
    });
  });

  // One attached file is enough to derive the list, here requirement 7, so the student can still
  // reply and the failure is left out of noteError.
  it("the required-documents failure is not reported when attached documents exist", async () => {
    const { u, manager, add } = setUp();
    await add(new NoteDocumentsRequested(501, 1, 14));
    await u.getNoteDocuments.succeed(0, [attached(1, 7, "هوية")]);
    await u.getRequiredDocuments.fail(0, "تعذر");
    expect(manager.state).toMatchObject({ requiredDocumentsStatus: "success", noteError: null });
    expect(manager.state.requiredDocuments.map((d) => d.id_v)).toEqual([7]);
  });

  // Order 501 holds call 0 of the attached files and 502 holds call 1. Because 502 is answered
  // first, call 0 of the required documents belongs to 502, although it was the later request.
  it("note documents of two orders: only the latest request's files land", async () => {
    const { u, manager, add } = setUp();
    await add(new NoteDocumentsRequested(501, 1, 14));
    await add(new NoteDocumentsRequested(502, 2, 24));
    await u.getNoteDocuments.succeed(1, [attached(4, 9, "إشعار")]);
    await u.getRequiredDocuments.succeed(0, [{ id_v: 9 }]);
    await u.getNoteDocuments.succeed(0, [attached(1, 7, "هوية")]);
    // the first request stops before it asks for its required documents
    expect(u.getRequiredDocuments.calls).toHaveLength(1);
    expect(manager.state.noteDocuments.map((d) => d.id)).toEqual([4]);
    expect(manager.state.requiredDocuments).toEqual([{ id_v: 9 }]);
  });

  // The reset invalidates the ticket, and the load checks it between its two calls. It therefore
  // ends after the first answer, without asking for the required documents and without touching
  // the reset state.
  it("a reset while they load drops their answers", async () => {
    const { u, manager, add } = setUp();
    await add(new NoteDocumentsRequested(501, 1, 14));
    await add(new NoteReplyReset());
    await u.getNoteDocuments.succeed(0, [attached(1, 7, "هوية")]);
    expect(manager.state).toMatchObject({ noteDocumentsStatus: "init", requiredDocumentsStatus: "init" });
    expect(u.getRequiredDocuments.calls).toHaveLength(0);
  });
});

describe("after close", () => {
  it("an answer emits nothing and adds no follow-up", async () => {
    // Two sends are left pending at the close because each has a different follow-up: the creation
    // adds events, which a closed manager ignores, while the reply calls the notes callback
    // directly and has to check for the close itself.
    const { u, manager, seen, add, accountNotesReloads } = setUp();
    await add(new CreateGroupRequested(501, 3));
    await add(new OrderNoteReplySubmitted({} as OrderNoteReply));
    const before = seen.length;
    manager.close();
    await u.createGroup.succeed(0, { group_id_v: 61 });
    await u.replyToOrderNote.succeed(0, undefined);
    // An event added from outside after the close is ignored too, so no groups call is made.
    await add(new GroupsReloadRequested());
    expect(seen).toHaveLength(before);
    expect(u.getStudentGroups.calls).toHaveLength(0);
    expect(u.getGroupCode.calls).toHaveLength(0);
    expect(accountNotesReloads).toHaveLength(0);
  });
});

// A send may be answered after its page has gone, when no screen is left to read the state. These
// tests check the message bar, which does not depend on the manager being open.
describe("each send shows its own result message", () => {
  type Setup = ReturnType<typeof setUp>;
  // A row holds the event, the use case it leaves pending, the value that answers it and the
  // success text. The casts to never only let use cases of different types share the column.
  const sends: [
    string,
    ResidentialGroupsEvent,
    (t: Setup) => PendingUseCase<never, unknown>,
    unknown,
    string,
  ][] = [
    [
      "a join",
      new JoinGroupRequested(501, "G-1"),
      (t) => t.u.joinGroup as never,
      undefined,
      "تم الانضمام إلى المجموعة بنجاح",
    ],
    [
      "a deletion",
      new DeleteGroupRequested(61),
      (t) => t.u.deleteGroup as never,
      undefined,
      "تم حذف المجموعة بنجاح",
    ],
    [
      "a removal",
      new RemoveGroupMemberRequested(61, 7),
      (t) => t.u.removeGroupMember as never,
      undefined,
      "تم حذف العضو من المجموعة",
    ],
    [
      "a reply",
      new OrderNoteReplySubmitted({} as OrderNoteReply),
      (t) => t.u.replyToOrderNote as never,
      undefined,
      "تم إرسال الرد بنجاح",
    ],
    // the page that would open the new group's code is gone
    [
      "a creation",
      new CreateGroupRequested(501, 3),
      (t) => t.u.createGroup as never,
      { group_id_v: 61 },
      "تم إنشاء المجموعة بنجاح",
    ],
  ];

  beforeEach(() => {
    // The tests share one document, so a bar left by an earlier test would be counted in the next
    // one's list of messages.
    document.body.innerHTML = "";
  });

  it.each(sends)(
    "%s answered after its page closed the manager: its success",
    async (_, event, use, value, text) => {
      const t = setUp();
      await t.add(event);
      // The close comes between the send and its answer. For a creation this is what brings up a
      // text at all, since its success message is chosen when the answer arrives and depends on
      // isClosed.
      t.manager.close();
      await use(t).succeed(0, value as never);
      expect(shownMessages()).toEqual([text]);
    },
  );

  it.each(sends)("%s answered after its page closed the manager: its failure", async (_, event, use) => {
    const t = setUp();
    await t.add(event);
    t.manager.close();
    await use(t).fail(0, "انقطع الاتصال");
    // The failure's own message is shown, the same for each kind of send, and exactly once.
    expect(shownMessages()).toEqual(["انقطع الاتصال"]);
  });

  it.each(sends)(
    "%s answered after a logout or an account switch shows nothing",
    async (_, event, use, value) => {
      const t = setUp();
      await t.add(event);
      // Here the session ends while the send is pending, so its result belongs to a student who is
      // no longer signed in and must not appear to whoever uses the page next.
      endStudentSession();
      await use(t).succeed(0, value as never);
      expect(shownMessages()).toEqual([]);
    },
  );

  // With the manager still open the success text is null, and the request for group 61's code
  // takes the place of a message.
  it("a creation on the open page shows the new group's code, not a message", async () => {
    const t = setUp();
    await t.add(new CreateGroupRequested(501, 3));
    await t.u.createGroup.succeed(0, { group_id_v: 61 });
    expect(shownMessages()).toEqual([]);
    expect(t.u.getGroupCode.calls.map((c) => c.params)).toEqual([61]);
  });
});
