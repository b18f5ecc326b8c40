// The student's housing orders, their documents and notes, and residential groups with members.
import { fixture } from "../lib/fixtures.mjs";
import { params, partsSummary, personFor, samplePdf, unauthorized } from "./_common.mjs";
import { sampleJpeg } from "./_samples.mjs";

/** An order document as the service sends it: the raw file, or Base64 inside JSON. */
function documentAnswer(kind) {
  // Kinds are matched exactly, and anything else falls through to the raw PDF, including undefined
  // for a document that has no entry in `documentFiles`.
  if (kind === "jpeg") return { status: 200, bytes: sampleJpeg, type: "image/jpeg" };
  if (kind === "base64-json") return { status: 200, json: { data: { file: samplePdf.toString("base64") } } };
  return { status: 200, bytes: samplePdf, type: "application/pdf" };
}

/**
 * The Base64 of an attached note document; "malformed" is text that is no Base64 at all, "data-url"
 * the JPEG behind a media-type prefix.
 */
function noteDocumentBase64(kind) {
  if (kind === "jpeg") return sampleJpeg.toString("base64");
  if (kind === "malformed") return "هذا ليس ملفاً!!";
  if (kind === "data-url") return `data:image/jpeg;base64,${sampleJpeg.toString("base64")}`;
  return samplePdf.toString("base64");
}

/**
 * A student with orders of their own (marked with their token) reads only those; every other
 * student reads the orders that belong to no one in particular.
 */
function ordersFor(s, p) {
  const own = s.orders.filter((o) => o.ownerToken === p.token);
  return own.length > 0 ? own : s.orders.filter((o) => !o.ownerToken);
}

/**
 * Makes a copy without the owner's token, so the token stays out of the answer while the stored
 * order keeps it for the next `ordersFor`.
 */
const withoutOwner = ({ ownerToken: _owner, ...rest }) => rest;

/**
 * The group as one person sees it: `is_admin_v` depends on who asks. The member count is taken
 * from `memberIds` on each call, so joins and removals show at once, and the join code and member
 * tokens are left out.
 */
function groupView(g, p) {
  return {
    group_id_v: g.group_id_v,
    uni_city_name_v: g.uni_city_name_v,
    current_group_count_v: g.memberIds.length,
    main_group_count_v: g.main_group_count_v,
    group_gender_v: g.group_gender_v,
    is_admin_v: g.adminToken === p.token,
    group_status_id_v: 1,
    group_status_name_v: "فعالة",
  };
}

export default {
  name: "groups",
  // Orders and the id counters come from the fixture. The housing routes also use this state: a
  // submission takes `nextOrderId` from it and adds to `orders`, so those two names are shared.
  reset: () => ({ ...fixture("city/groups.json"), noteReplies: [] }),
  routes(r) {
    // Looks the person up before the handler runs, so handlers can rely on a non-null `p`. The
    // state is read on each request, not once when the routes are registered, so handlers work on
    // what the last reset made.
    const withPerson = (handler) => (req, ctx) => {
      const p = personFor(req, ctx);
      return p ? handler(req, ctx, p, ctx.state.groups) : unauthorized;
    };

    r.get(
      "get_student_order_by_student_id",
      withPerson((req, ctx, p, s) => ({ status: 200, json: ordersFor(s, p).map(withoutOwner) })),
    );

    r.post(
      "get_order_document_by_id",
      withPerson((req, ctx, p, s) => {
        const id = Number(params(req).id_p);
        const known = s.orders.some((o) => (o.doc_array_v ?? []).some((d) => d.order_document_id === id));
        if (!known) return { status: 404, json: { message: "المستند غير موجود" } };
        return documentAnswer(s.documentFiles[String(id)]);
      }),
    );

    r.post(
      "get_order_document_for_comment",
      withPerson((req, ctx, p, s) => {
        // An order without note documents gives an empty list, not an error. `kind` only selects
        // the sample content and is dropped from the answer.
        const documents = (s.noteDocuments[String(params(req).order_id_p)] ?? []).map(({ kind, ...d }) => ({
          ...d,
          document_base64: noteDocumentBase64(kind),
        }));
        return { status: 200, json: { documents } };
      }),
    );

    r.put(
      "response_comment_for_order",
      withPerson((req, ctx, p, s) => {
        const b = params(req);
        if (!s.orders.some((o) => o.id_v === Number(b.order_id_p))) {
          return { status: 404, json: { message: "الطلب غير موجود" } };
        }
        const orderId = Number(b.order_id_p);
        // Recorded only after the order is known to exist, so a reply answered with 404 leaves no
        // trace here.
        s.noteReplies.push({ order_id: orderId, fields: Object.keys(b), files: partsSummary(req) });
        // an answered note sends the order back for review
        const order = s.orders.find((o) => o.id_v === orderId);
        // Changes the stored order, so the next read of the orders shows the new status. In the
        // filter below both conditions are needed: an order note carries the order's id as its
        // `id_v`, and an account note that happens to have the same number must stay.
        order.order_status_v = "قيد المراجعة";
        // the note on the order is answered: the account's notes no longer list it
        p.notes = (p.notes ?? []).filter((n) => !(n.is_order_comment_v && n.id_v === orderId));
        return { status: 200, json: { message: "تم" } };
      }),
    );

    r.get(
      "get_student_group_by_token",
      withPerson((req, ctx, p, s) => ({
        status: 200,
        json: s.groups.filter((g) => g.memberTokens.includes(p.token)).map((g) => groupView(g, p)),
      })),
    );

    r.post(
      "insert_group",
      withPerson((req, ctx, p, s) => {
        const b = params(req);
        const order = ordersFor(s, p).find((o) => o.id_v === Number(b.student_order_id_p));
        if (!order) return { status: 404, json: { message: "الطلب غير موجود" } };
        // an order already behind a group gets no second one: the service answers an empty list
        if (s.groups.some((g) => g.orderId === order.id_v)) return { status: 200, json: [] };
        // Numbers are drawn only after the checks above, so a refused request uses none up.
        const id = s.nextGroupId++;
        const memberId = s.nextMemberId++;
        // The creator is both admin and first member. A size that is missing, zero or not a number
        // becomes 4, while "6" gives 6. Membership is held in three places, `memberTokens`,
        // `memberIds` and the rows of `s.members`, and every join or removal has to change them
        // together.
        const g = {
          group_id_v: id,
          code: `GRP-${id}`,
          orderId: order.id_v,
          uni_city_name_v: order.uni_city_name_v,
          main_group_count_v: Number(b.main_group_count_p) || 4,
          group_gender_v: true,
          adminToken: p.token,
          memberTokens: [p.token],
          memberIds: [memberId],
        };
        s.groups.push(g);
        s.members.push({
          member_id_v: memberId,
          group_id: id,
          token: p.token,
          full_name_v: p.info?.name_v ?? null,
        });
        return { status: 200, json: [groupView(g, p)] };
      }),
    );

    r.post(
      "get_code_group_by_id",
      withPerson((req, ctx, p, s) => {
        const g = s.groups.find((x) => x.group_id_v === Number(params(req).group_id_p));
        return { status: 200, json: g ? [{ get_code_group_by_id: g.code }] : [] };
      }),
    );

    r.post(
      "scan_group_code",
      withPerson((req, ctx, p, s) => {
        const code = String(params(req).group_code_p ?? "").trim();
        // fixed answers for the ways the service words a join
        if (code in s.joinAnswers) return { status: 200, raw: s.joinAnswers[code], type: "application/json" };
        const g = s.groups.find((x) => x.code === code);
        if (!g) return { status: 200, json: { message: "رمز المجموعة غير صحيح" } };
        // Membership is tested before size, so a member of a full group hears that they belong to
        // it. With a size of 4, a group of three takes one more and a group of four refuses.
        // Refusals also answer 200; a join is told apart by its `group_id_v` and empty message.
        if (g.memberTokens.includes(p.token))
          return { status: 200, json: { message: "أنت عضو في هذه المجموعة" } };
        if (g.memberIds.length >= g.main_group_count_v)
          return { status: 200, json: { message: "المجموعة مكتملة" } };
        const memberId = s.nextMemberId++;
        g.memberTokens.push(p.token);
        g.memberIds.push(memberId);
        s.members.push({
          member_id_v: memberId,
          group_id: g.group_id_v,
          token: p.token,
          full_name_v: p.info?.name_v ?? null,
        });
        return { status: 200, json: { group_id_v: g.group_id_v, message: "" } };
      }),
    );

    r.post(
      "get_group_members_by_group_id",
      withPerson((req, ctx, p, s) => {
        const g = s.groups.find((x) => x.group_id_v === Number(params(req).group_id_p));
        if (!g) return { status: 200, json: [] };
        // Here `is_admin_v` describes the listed member, not the person asking as in `groupView`.
        const json = s.members
          .filter((m) => m.group_id === g.group_id_v)
          .map((m) => ({
            member_id_v: m.member_id_v,
            student_id_v: null,
            full_name_v: m.full_name_v,
            gender_v: true,
            part_name_v: null,
            stage_name_v: null,
            student_type_v: "طالب",
            is_admin_v: m.token === g.adminToken,
            uni_city_name_v: g.uni_city_name_v,
            std_in_group_status_id_v: 1,
            std_in_group_status_v: "مقبول",
          }));
        return { status: 200, json };
      }),
    );

    r.post(
      "delete_group_by_admin",
      withPerson((req, ctx, p, s) => {
        const id = Number(params(req).group_id_p);
        const g = s.groups.find((x) => x.group_id_v === id);
        if (!g) return { status: 404, json: { message: "المجموعة غير موجودة" } };
        if (g.adminToken !== p.token) return { status: 403, json: { message: "لست مدير المجموعة" } };
        // The member rows go with the group, or they would point to a group that is gone. Once it
        // is removed, its order no longer counts as taken and `insert_group` accepts it again.
        s.groups = s.groups.filter((x) => x !== g);
        s.members = s.members.filter((m) => m.group_id !== id);
        return { status: 200, json: { message: "تم" } };
      }),
    );

    r.post(
      "delete_group_member_by_admin",
      withPerson((req, ctx, p, s) => {
        const id = Number(params(req).group_member_id_p);
        const m = s.members.find((x) => x.member_id_v === id);
        const g = m && s.groups.find((x) => x.group_id_v === m.group_id);
        if (!m || !g) return { status: 404, json: { message: "العضو غير موجود" } };
        if (g.adminToken !== p.token) return { status: 403, json: { message: "لست مدير المجموعة" } };
        // The row's token links the member id to `memberTokens`. Dropping the id frees a place in
        // the group; dropping the token takes the group off that student's list and lets them join
        // again by code.
        s.members = s.members.filter((x) => x !== m);
        g.memberIds = g.memberIds.filter((x) => x !== id);
        g.memberTokens = g.memberTokens.filter((t) => t !== m.token);
        return { status: 200, json: { message: "تم" } };
      }),
    );
  },
};
