// Registration of subjects in the current year's examination periods: registering adds to
// the registered list and leaves the failed list; replacing and cancelling change both.
import { existsSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { signedIn } from "../lib/auth.mjs";
import { fixture } from "../lib/fixtures.mjs";

/**
 * Built from this module's own location, so the fixtures are found whatever directory the process
 * was started in.
 */
const fixturesDir = join(dirname(fileURLToPath(import.meta.url)), "..", "fixtures");

// The periods themselves are the records fixtures' (fixtures/records/<student>.json): registration
// is allowed in a period that is a subject period there.
function periodsOf(studentId) {
  // A student without a records file, or with no examPeriods in it, has no periods; each
  // registration attempt then ends in the 422 for the period.
  const name = `records/${studentId}.json`;
  if (!existsSync(join(fixturesDir, name))) return [];
  return fixture(name).examPeriods ?? [];
}

// subjects the student failed, by student id: what can be registered in a subject period
const failed = () => ({
  101: [
    { id: 301, name: "تحليل رياضي 2" },
    { id: 302, name: "بنى المعطيات" },
    { id: 303, name: "Physics 1" },
    { id: 304, name: "قواعد المعطيات" },
  ],
  202: [{ id: 401, name: "Grammar 1" }],
});

/**
 * Keyed by student id + "/" + period id. This entry is paid, so neither replacing nor cancelling
 * accepts it.
 */
const registered = () => ({
  "101/32": [
    {
      uuid: "reg-0001",
      subject_name: "الخوارزميات",
      code: "SUB-0001",
      fee: 15000,
      currency_type_name: "ل.س",
      paid: true,
      paid_date: "2026-08-02",
      entring_date: "2026-08-01",
      last_change_date: "2026-08-01",
    },
  ],
});

export default {
  name: "registration",
  // A subject is meant to be in one place at a time: in failed while it can be registered, or in
  // subjectNames, under the registration's uuid, while it is registered. The periods are read
  // again at each reset.
  reset: () => ({
    periods: { 101: periodsOf(101), 201: periodsOf(201), 202: periodsOf(202) },
    failed: failed(),
    registered: registered(),
    nextUuid: 100,
    subjectNames: {},
  }),
  routes(r) {
    r.get(
      "getStudentSubjectInPeriodForStudent/:periodId",
      signedIn((req, ctx, who) => {
        const id = who.account.student_id;
        return { status: 200, json: ctx.state.registration.registered[`${id}/${req.params.periodId}`] ?? [] };
      }),
    );
    r.get(
      "getFailedSubjectForStudent/:periodId",
      signedIn((req, ctx, who) => {
        const id = who.account.student_id;
        // Failed subjects are kept per student, so the answer is the same whichever period the
        // path names.
        return { status: 200, json: ctx.state.registration.failed[id] ?? [] };
      }),
    );
    r.post(
      "addStudentSubjectInPeriodForStudent",
      signedIn((req, ctx, who) => {
        const id = who.account.student_id;
        const s = ctx.state.registration;
        const b = req.body ?? {};
        // The lookup is strict and limited to the student's own periods, so an id sent as a string
        // of digits does not match a numeric one.
        const period = (s.periods[id] ?? []).find((p) => p.id === b.examination_period_id);
        if (!period || !period.is_subject_period)
          return { status: 422, text: "لا يمكن التسجيل في هذه الدورة" };
        // Stored at once so that the push below reaches the state; if a later check refuses the
        // request, an empty list stays behind, which reads the same as none.
        const list = (s.registered[`${id}/${period.id}`] ??= []);
        // With a maximum of 2, a list that already holds 2 is refused. A period without the field
        // has no limit.
        if (period.max_subject_count !== undefined && list.length >= period.max_subject_count)
          return { status: 422, text: "تجاوزت عدد المواد الأعظمي" };
        const subjects = s.failed[id] ?? [];
        const subject = subjects.find((x) => x.id === b.subject_part_id);
        if (!subject) return { status: 422, text: "المادة غير متاحة للتسجيل" };
        // Registered subjects leave the failed list, so the same one cannot be registered twice,
        // even in another period.
        s.failed[id] = subjects.filter((x) => x !== subject);
        // Numbering starts at 100, clear of the fixture's reg-0001: the first uuid is reg-0100,
        // and slice(4) below turns it into the code SUB-0100.
        const uuid = `reg-${String(s.nextUuid++).padStart(4, "0")}`;
        // Keeps the whole subject, id included, because the registration holds just its name and a
        // later replacement or cancellation must give the subject back.
        s.subjectNames[uuid] = subject;
        list.push({
          uuid,
          subject_name: subject.name,
          code: `SUB-${uuid.slice(4)}`,
          fee: period.subject_fee ?? null,
          currency_type_name: period.subject_fee_currency_type_name ?? null,
          paid: false,
          paid_date: null,
          entring_date: "2026-08-05",
          last_change_date: "2026-08-05",
        });
        return { status: 200, json: { message: "تم" } };
      }),
    );
    // Searches all periods of one student, as the callers send a uuid without a period. The slash
    // in the prefix keeps student 10 from matching "101/32". It returns the stored list itself
    // with the index, so callers change the state through it.
    const findRegistration = (s, id, uuid) => {
      for (const [key, list] of Object.entries(s.registered)) {
        if (!key.startsWith(`${id}/`)) continue;
        const i = list.findIndex((x) => x.uuid === uuid);
        if (i >= 0) return { list, i };
      }
      return null;
    };
    r.put(
      "updateStudentSubjectInPeriodForStudent",
      signedIn((req, ctx, who) => {
        const id = who.account.student_id;
        const s = ctx.state.registration;
        const b = req.body ?? {};
        const found = findRegistration(s, id, b.uuid);
        if (!found) return { status: 404, text: "التسجيل غير موجود" };
        if (found.list[found.i].paid) return { status: 422, text: "لا يمكن استبدال مادة مدفوعة" };
        const subjects = s.failed[id] ?? [];
        const next = subjects.find((x) => x.id === b.subject_part_id);
        if (!next) return { status: 422, text: "المادة غير متاحة للتسجيل" };
        const old = s.subjectNames[b.uuid];
        // Swaps the two subjects: with 301 registered and 302, 303, 304 failed, replacing by 303
        // leaves 302, 304, 301. The old subject goes to the end, and nothing is added when none
        // was remembered.
        s.failed[id] = [...subjects.filter((x) => x !== next), ...(old ? [old] : [])];
        // Must follow the read of the old subject above; from here on a cancellation gives back
        // the new one.
        s.subjectNames[b.uuid] = next;
        // The uuid, code and fee stay as they were; only the name and the change date differ.
        found.list[found.i] = {
          ...found.list[found.i],
          subject_name: next.name,
          last_change_date: "2026-08-06",
        };
        return { status: 200, json: { message: "تم" } };
      }),
    );
    r.post(
      "deleteStudentSubjectInPeriodForStudent",
      signedIn((req, ctx, who) => {
        const id = who.account.student_id;
        const s = ctx.state.registration;
        const uuid = req.body?.uuid;
        const found = findRegistration(s, id, uuid);
        if (!found) return { status: 404, text: "التسجيل غير موجود" };
        if (found.list[found.i].paid) return { status: 422, text: "لا يمكن إلغاء تسجيل مادة مدفوعة" };
        // Removed from the stored list, so a second cancellation of the same uuid answers 404 and
        // cannot give the subject back twice.
        found.list.splice(found.i, 1);
        const old = s.subjectNames[uuid];
        if (old) s.failed[id] = [...(s.failed[id] ?? []), old];
        return { status: 200, json: { message: "تم" } };
      }),
    );
  },
};
