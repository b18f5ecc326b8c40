// The city account: existence check (gives the city token), person record, identity document,
// notes on the account, account creation and the reply to an account note.
import { fixture } from "../lib/fixtures.mjs";
import { issueToken, params, partsSummary, personFor, samplePdf, unauthorized } from "./_common.mjs";

export default {
  name: "account",
  reset: () => {
    const persons = fixture("city/persons.json").persons;
    return {
      persons,
      // the fixture's linked students were checked before: their tokens already work
      issuedTokens: persons.filter((p) => p.info && p.token).map((p) => p.token),
      created: [],
      noteReplies: [],
      nextToken: 1,
    };
  },
  routes(r) {
    r.post("check_student_existsing", (req, ctx) => {
      const b = params(req);
      const p = ctx.state.account.persons.find(
        (x) =>
          x.uni_student_id === Number(b.uni_student_id_p) &&
          x.general_number === String(b.general_number_p ?? ""),
      );
      if (!p || !p.info) return { status: 200, json: { token_val: null, is_exists_v: false } };
      return { status: 200, json: { token_val: issueToken(ctx, p), is_exists_v: true } };
    });

    r.get("get_person_info_by_token", (req, ctx) => {
      const p = personFor(req, ctx);
      if (!p) return unauthorized;
      return { status: 200, json: p.info ? [p.info] : [] };
    });

    r.get("get_comment_notification_by_token", (req, ctx) => {
      const p = personFor(req, ctx);
      if (!p) return unauthorized;
      return { status: 200, json: p.notes };
    });

    r.get("get_person_document_by_token", (req, ctx) => {
      if (!personFor(req, ctx)) return unauthorized;
      return { status: 200, bytes: samplePdf, type: "application/pdf" };
    });

    // Creation makes the person known, so the next existence check succeeds.
    r.post("insert_new_person_from_uni_api", (req, ctx) => {
      const s = ctx.state.account;
      const b = params(req);
      const files = partsSummary(req);
      if (!files.some((f) => f.name === "person_document_p")) {
        return { status: 400, json: { message: "person_document_p is required" } };
      }
      const id = Number(b.uni_student_id_p);
      const general = String(b.general_number_p ?? "");
      let p = s.persons.find((x) => x.uni_student_id === id);
      if (p?.info) return { status: 409, json: { message: "الطالب مسجل مسبقاً" } };
      const token = `city-tok-new-${s.nextToken++}`;
      const info = {
        id_v: String(8000 + s.nextToken),
        name_v: b.name_p ?? null,
        surname_v: b.surname_p ?? null,
        general_number_v: general,
        student_topics_v: [],
      };
      if (p) Object.assign(p, { general_number: general, token, info });
      else s.persons.push((p = { uni_student_id: id, general_number: general, token, info, notes: [] }));
      s.created.push({ uni_student_id: id, fields: Object.keys(b), files });
      return { status: 200, json: { message: "تم" } };
    });

    r.put("app_response_comment_for_account", (req, ctx) => {
      const p = personFor(req, ctx);
      if (!p) return unauthorized;
      const files = partsSummary(req);
      if (!files.some((f) => f.name === "file"))
        return { status: 400, json: { message: "file is required" } };
      ctx.state.account.noteReplies.push({ token: p.token, fields: Object.keys(params(req)), files });
      // the reply answers the oldest open note on the account; notes on requests stay
      const answered = p.notes.findIndex((n) => !n.is_order_comment_v);
      if (answered >= 0) p.notes.splice(answered, 1);
      return { status: 200, json: { message: "تم" } };
    });
  },
};
