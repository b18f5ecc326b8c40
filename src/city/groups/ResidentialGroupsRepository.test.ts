// @vitest-environment node
import { RequestManager } from "#/core/city";
import { startFakeCity } from "#/test/fakeCity";
import { messageOf, valueOf } from "#/test/results";
import type { OrderNoteReply } from "./orderModels";
import { ResidentialGroupsRemoteDataSource } from "./ResidentialGroupsRemoteDataSource";
import { ResidentialGroupsRepository } from "./ResidentialGroupsRepository";

/**
 * The fake is started once, when the module loads, and holds both the request log and the
 * server-side state that the tests below read or change.
 */
const city = startFakeCity({ cityToken: "city-tok-5001" });
/**
 * Matches the logged path exactly, so a query string or a longer path in the log would not be
 * found.
 */
const requests = (path: string) => city.log.filter((e) => e.path === path);
/** The fake's module states, which these tests reach into to set a scene. */
const state = () => city.state as Record<string, Record<string, unknown>>;
/**
 * Builds a new repository on the real data source, with only the origin pointed at the fake.
 * Requests therefore pass through the real encoding and answer parsing before a test sees a
 * Result.
 */
const repository = () =>
  new ResidentialGroupsRepository(new ResidentialGroupsRemoteDataSource({ origin: city.origin }));
/**
 * Gives undefined when nothing was sent to that path. The callers read it with optional chaining,
 * so a missing request shows up as a failed expectation rather than a TypeError.
 */
const last = (path: string) => requests(path).at(-1);

describe("group requests as the service receives them", () => {
  // Each row holds a title, the call to make, the service path and the exact body. The calls are
  // functions because the repository is built inside the test.
  it.each<[string, (r: ResidentialGroupsRepository) => Promise<unknown>, string, object]>([
    [
      "create",
      (r) => r.createGroup(501, 3),
      "insert_group",
      { student_order_id_p: 501, main_group_count_p: 3 },
    ],
    [
      "join",
      (r) => r.joinGroup(501, "GRP-60"),
      "scan_group_code",
      { group_code_p: "GRP-60", student_order_id_p: 501 },
    ],
    ["code", (r) => r.getGroupCode(60), "get_code_group_by_id", { group_id_p: 60 }],
    ["note documents", (r) => r.getNoteDocuments(501), "get_order_document_for_comment", { order_id_p: 501 }],
    ["members", (r) => r.getGroupMembers(60), "get_group_members_by_group_id", { group_id_p: 60 }],
    // only the membership is named, never the group
    ["remove", (r) => r.removeGroupMember(602), "delete_group_member_by_admin", { group_member_id_p: 602 }],
    ["delete", (r) => r.deleteGroup(60), "delete_group_by_admin", { group_id_p: 60 }],
    ["order document", (r) => r.getOrderDocument(9101), "get_order_document_by_id", { id_p: 9101 }],
  ])("%s: a POST whose ids are JSON numbers", async (_, call, path, body) => {
    // The Result is not looked at here; only the request that reached the fake counts.
    await call(repository());
    const sent = last(path);
    expect(sent?.method).toBe("POST");
    // Strict equality tells 501 from "501" and also rejects an extra key whose value is undefined,
    // so it pins both the number type and the exact set of keys.
    expect(sent?.body).toStrictEqual(body);
    expect(sent?.headers.token).toBe("city-tok-5001");
  });

  it.each([
    ["get_student_order_by_student_id", (r: ResidentialGroupsRepository) => r.getStudentOrders()],
    ["get_student_group_by_token", (r: ResidentialGroupsRepository) => r.getStudentGroups()],
  ])("%s is a GET without a body", async (path, call) => {
    // The list must also be filled, which needs at least one order and one group in the fake's
    // starting state.
    expect(valueOf(await call(repository()))).not.toHaveLength(0);
    expect(last(path)).toMatchObject({ method: "GET", body: null });
  });
});

/**
 * The defaults leave out flatId and flatTypeId, the two optional fields. `over` is spread last, so
 * whatever a test passes replaces the default.
 */
const reply = (over: Partial<OrderNoteReply> = {}): OrderNoteReply => ({
  orderId: 501,
  placeCode: "01-02-03",
  notes: "تم التصحيح",
  isResident: false,
  registrationNo: "",
  housingDurationId: 1,
  specialNeeds: true,
  documents: [],
  ...over,
});
/**
 * The bytes are the same whatever the name. A type expected for a part, such as application/pdf
 * for a.pdf, therefore has to come from the file name and not from the content.
 */
const file = (requiredDocumentId: number, fileName: string) => ({
  requiredDocumentId,
  bytes: new Uint8Array([0xff, 0xd8, 0xff, 0xe0]),
  fileName,
});

describe("the reply to a note on an order", () => {
  // The two rows fix how optional values travel. An absent flat or flat type sends no field at
  // all, while an empty registration number is still sent as an empty field. With documents 9 then
  // 7, required_documents_p is [{"id":9},{"id":7}] and the file parts follow in that same order,
  // b.JPEG before a.pdf. The upper-case extension still gives image/jpeg.
  it.each<[string, OrderNoteReply, [string, string][], [string, string][]]>([
    [
      "without flat, type or documents",
      reply(),
      [
        ["order_id_p", "501"],
        ["place_code_p", "01-02-03"],
        ["order_notes_p", "تم التصحيح"],
        ["order_is_resident_p", "false"],
        ["order_registration_no_p", ""],
        ["housing_duration_id_p", "1"],
        ["special_needs_p", "true"],
        ["required_documents_p", "[]"],
      ],
      [],
    ],
    [
      "with a flat, a type and two documents",
      reply({
        flatId: 111,
        flatTypeId: 1,
        isResident: true,
        documents: [file(9, "b.JPEG"), file(7, "a.pdf")],
      }),
      [
        ["order_id_p", "501"],
        ["place_code_p", "01-02-03"],
        ["order_notes_p", "تم التصحيح"],
        ["order_is_resident_p", "true"],
        ["order_registration_no_p", ""],
        ["housing_duration_id_p", "1"],
        ["special_needs_p", "true"],
        ["flat_id_p", "111"],
        ["order_flat_type_id_p", "1"],
        ["required_documents_p", '[{"id":9},{"id":7}]'],
      ],
      [
        ["b.JPEG", "image/jpeg"],
        ["a.pdf", "application/pdf"],
      ],
    ],
  ])("%s: a PUT with its fields in order and one part per file", async (_, sent, fields, files) => {
    expect(messageOf(await repository().replyToOrderNote(sent))).toBe("success");
    const logged = last("response_comment_for_order");
    expect(logged?.method).toBe("PUT");
    const parts = logged?.parts ?? [];
    // A part without a filename is a plain field, one with a filename is a file. Both lists are
    // compared as arrays, so a changed order fails as well as a changed value.
    expect(parts.filter((p) => p.filename === undefined).map((p) => [p.name, p.value])).toEqual(fields);
    expect(parts.filter((p) => p.filename !== undefined).map((p) => [p.name, p.filename, p.type])).toEqual(
      files.map(([name, type]) => ["files", name, type]),
    );
  });

  it("answers the note: the account's notes no longer list it", async () => {
    const person = (state().account.persons as { token: string; notes: object[] }[])[0];
    // The note carries the order's id, 501, which is the orderId the default reply answers.
    person.notes.push({ id_v: 501, comment_reason_v: "أرفق الهوية", is_order_comment_v: true });
    await repository().replyToOrderNote(reply());
    // The notes are read from the person again after the reply, so the check holds whether the
    // fake edits the array or puts a new one in its place.
    expect(person.notes).not.toContainEqual(expect.objectContaining({ id_v: 501 }));
  });

  it("a reply that times out fails with the time-out text", async () => {
    // The fake leaves this request unanswered, so only the abort signal below can end it. Its 30
    // ms limit keeps the test short.
    city.addFault({ path: "response_comment_for_order", kind: "hang" });
    const rm = new RequestManager({ limitSignal: () => AbortSignal.timeout(30) });
    const r = new ResidentialGroupsRepository(
      new ResidentialGroupsRemoteDataSource({ requests: rm, origin: city.origin }),
    );
    expect(messageOf(await r.replyToOrderNote(reply()))).toBe(
      "Request TimeOut! Check Internet And Try Again.",
    );
  });
});

describe("group answers", () => {
  // The code selects the answer the fake gives. A missing group alone does not make a join fail:
  // it takes a text that is neither null nor blank, from the message, the error key or a bare text
  // body, and that text becomes the failure's message.
  it.each([
    ["a group id joins", "GRP-60", "success"],
    ["a blank message without a group joins", "ANSWER-BLANK", "success"],
    ["an empty answer joins", "ANSWER-EMPTY", "success"],
    ["null keys count as absent", "ANSWER-ALL-NULL", "success"],
    ["a null message gives way to the error key", "ANSWER-NULL-MESSAGE", "المجموعة مغلقة"],
    ["a bare text fails with that text trimmed", "ANSWER-TEXT", "انتهت صلاحية الرمز"],
    ["a message without a group fails with it", "NO-SUCH-CODE", "رمز المجموعة غير صحيح"],
  ])("join: %s", async (_, code, outcome) => {
    // a student outside the fixture group, whom its code lets in
    const account = state().account as { persons: object[]; issuedTokens: string[] };
    account.persons.push({ token: "city-tok-5002-joiner", notes: [] });
    // The token is entered both on the person and in the list of issued tokens, and the request
    // manager below is given the same one, so the join is sent as this student and not as the
    // fixture's.
    account.issuedTokens.push("city-tok-5002-joiner");
    const rm = new RequestManager({ readToken: async () => "city-tok-5002-joiner" });
    const r = new ResidentialGroupsRepository(
      new ResidentialGroupsRemoteDataSource({ requests: rm, origin: city.origin }),
    );
    expect(messageOf(await r.joinGroup(501, code))).toBe(outcome);
  });

  it("create answers the group, then nothing for an order that already has one", async () => {
    const r = repository();
    const created = valueOf(await r.createGroup(501, 3));
    expect(created).toMatchObject({ group_id_v: 61, is_admin_v: true, main_group_count_v: 3 });
    // A second creation for order 501 is a success whose group is empty. Callers cannot count on
    // group_id_v being there.
    expect(valueOf(await r.createGroup(501, 3))).toEqual({});
    expect(valueOf(await r.getGroupCode(61))).toBe("GRP-61");
  });

  // An answer that holds no code becomes a failure with its own text, so a successful getGroupCode
  // does not hand an empty code to the screen.
  it("a group without a code fails with the missing-code text", async () => {
    expect(messageOf(await repository().getGroupCode(999))).toBe("تعذر الحصول على رمز المجموعة");
  });

  it("members: the manager and two others", async () => {
    const members = valueOf(await repository().getGroupMembers(60));
    // These ids name memberships, not students: 602 here is the kind of id that removeGroupMember
    // takes.
    expect(members.map((m) => [m.member_id_v, m.is_admin_v])).toEqual([
      [601, true],
      [602, false],
      [603, false],
    ]);
  });
});

describe("order documents and note documents", () => {
  // Spreads the bytes into a plain array, because toEqual does not treat a Uint8Array and an array
  // as equal.
  const head = (bytes: Uint8Array) => [...bytes.subarray(0, 3)];
  it.each([
    ["a PDF", 9101, [0x25, 0x50, 0x44]],
    ["a JPEG", 9102, [0xff, 0xd8, 0xff]],
    ["Base64 inside JSON, decoded", 9103, [0x25, 0x50, 0x44]],
  ])("%s", async (_, id, start) => {
    expect(head(valueOf(await repository().getOrderDocument(id)))).toEqual(start);
  });

  it("a malformed Base64 text stays text and does not fail the list", async () => {
    const documents = valueOf(await repository().getNoteDocuments(501));
    // Two documents may answer the same requirement, here 7, and both stay in the list in the
    // order the service gave them.
    expect(documents.map((d) => d.required_document_id)).toEqual([7, 7, 9]);
    expect(documents[2].document_base64).toBe("هذا ليس ملفاً!!");
  });

  it("orders read with their documents, a local order day, and none for an order without any", async () => {
    const orders = state().groups.orders as Record<string, unknown>[];
    // Removes the key altogether before the orders are read, so the empty list expected for the
    // second order has to come from the reading side.
    delete orders[1].doc_array_v;
    const [first, second] = valueOf(await repository().getStudentOrders());
    expect(first.doc_array_v?.map((d) => d.order_document_id)).toEqual([9101, 9102, 9103]);
    expect(first.order_date_v?.getDate()).toBe(10);
    // Both checks use local time. A date-only text parsed by the Date constructor means midnight
    // UTC, which at UTC+2 would read as hour 2, and west of Greenwich as the day before.
    expect(first.order_date_v?.getHours()).toBe(0);
    expect(second.doc_array_v).toEqual([]);
  });
});
