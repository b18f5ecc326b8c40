// The city account: existence check (gives the city token), person record, identity document,
// notes on the account, account creation and the reply to an account note.
import { fixture } from "../lib/fixtures.mjs";
import { serviceDay } from "../lib/serviceDay.mjs";
import { issueToken, params, partsSummary, personFor, samplePdf, unauthorized } from "./_common.mjs";

// A note's deadline may be given relative to the day of the reset, so "due today" stays today.
const dayOffsets = { "@yesterday": -1, "@today": 0, "@tomorrow": 1 };

function withDatedNotes(person) {
  for (const note of person.notes ?? []) {
    const offset = dayOffsets[note.end_date_response_v];
    if (offset !== undefined) note.end_date_response_v = `${serviceDay(offset)}T00:00:00`;
  }
  return person;
}

/** Open through the whole of its deadline day; a note without a deadline always is. */
function isStillOpen(note) {
  if (!note.end_date_response_v) return true;
  // the service's own day, so "due today" holds until the university's midnight
  return note.end_date_response_v.slice(0, 10) >= serviceDay();
}

const intOrNull = (v) => (v === undefined || v === "" || !/^-?\d+$/.test(String(v)) ? null : Number(v));
const textOrNull = (v) => (v === undefined ? null : String(v));

/** The person record the service makes from the posted creation fields, names from its lists. */
function personFromCreation(b, id, tables) {
  const nameIn = (table, v) => (tables?.[table] ?? []).find((x) => x.id_v === intOrNull(v))?.name_v ?? null;
  return {
    id_v: String(id),
    name_v: textOrNull(b.name_p),
    surname_v: textOrNull(b.surname_p),
    father_name_v: textOrNull(b.father_name_p),
    mother_name_v: textOrNull(b.mother_name_p),
    mother_surname_v: textOrNull(b.mother_surname_p),
    contact_number_v: textOrNull(b.contact_number_p),
    email_v: textOrNull(b.email_p),
    nationality_id_v: intOrNull(b.nationality_id_p),
    nationality_name_v: nameIn("nationality", b.nationality_id_p),
    birth_place_v: textOrNull(b.birth_place_p),
    birth_date_v: b.birth_date_p ? `${b.birth_date_p}T00:00:00` : null,
    maritual_status_id_v: intOrNull(b.maritual_status_id_p),
    maritual_status_name_v: nameIn("maritual_status", b.maritual_status_id_p),
    register_id_v: intOrNull(b.register_id_p),
    place_code_v: textOrNull(b.place_code_p),
    gender_v: b.gender_p === undefined ? null : String(b.gender_p) === "true",
    stage_id_v: intOrNull(b.stage_id_p),
    current_year_student_status_id_v: intOrNull(b.current_year_student_status_id_p),
    current_year_student_status_v: nameIn("current_year_student_status", b.current_year_student_status_id_p),
    university_number_v: textOrNull(b.university_number_p),
    general_number_v: textOrNull(b.general_number_p),
    user_name_v: textOrNull(b.user_name_p),
    account_status_id_v: 1,
    account_status_v: "قيد المراجعة",
    student_topics_v: [],
  };
}

export default {
  name: "account",
  reset: () => {
    const persons = fixture("city/persons.json").persons.map(withDatedNotes);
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
      const info = personFromCreation(b, 8000 + s.nextToken, ctx.state.lookups?.tables);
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
      const answered = p.notes.findIndex((n) => !n.is_order_comment_v && isStillOpen(n));
      if (answered >= 0) p.notes.splice(answered, 1);
      return { status: 200, json: { message: "تم" } };
    });
  },
};
