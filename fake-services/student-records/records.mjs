// The student's records: personal data, certificate, plan, current subjects, examination periods,
// marks, final results and the weekly timetable, one fixture file per student id.
import { existsSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { fixture } from "../lib/fixtures.mjs";
import { signedIn } from "../lib/auth.mjs";

const dir = join(dirname(fileURLToPath(import.meta.url)), "..", "fixtures", "records");

function recordsOf(id) {
  return existsSync(join(dir, `${id}.json`)) ? fixture(`records/${id}.json`) : null;
}

/** The asking student's records, read once per reset. */
function mine(who, ctx) {
  const id = who.account.student_id;
  const st = ctx.state.records;
  if (!(id in st.byStudent)) st.byStudent[id] = recordsOf(id) ?? {};
  return st.byStudent[id];
}

const list = (key) => signedIn((req, ctx, who) => ({ status: 200, json: mine(who, ctx)[key] ?? [] }));

export default {
  name: "records",
  reset: () => ({ byStudent: {} }),
  routes(r) {
    r.get("getPersonalInfoStudent", list("personal"));
    r.get("getCertificateInfoStudent", list("certificate"));
    r.get("getSubjectPlanStudent", list("plan"));
    r.get("getSubjectPlanCurrentYearStudent", list("currentSubjects"));
    r.get("getExaminationPeriodCurrentYearForStudent", list("examPeriods"));
    r.get("getFinalMarkForStudent", list("finalMarks"));
    r.get("getWeeklyProgramStudent", list("timetable"));
    r.get(
      "getMarkCurrentYearForStudent/:id",
      signedIn((req, ctx, who) => {
        const marks = mine(who, ctx).marks?.[req.params.id];
        if (!marks) return { status: 404, text: "الدورة غير موجودة" };
        return { status: 200, json: marks };
      }),
    );
  },
};
