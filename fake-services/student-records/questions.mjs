// Questions to the administration: the sections, and each student's sent questions; a question sent
// here is listed by the next read of the list.
import { signedIn } from "../lib/auth.mjs";

const sections = () => [
  { id: 1, name: "شؤون الطلاب" },
  { id: 2, name: "الامتحانات" },
  { id: 3, name: "المحاسبة" },
];

/**
 * Keyed by student id. Question 502 has an answer of blanks and no answer date, so a non-null
 * answer does not by itself mean the question was answered.
 */
const asked = () => ({
  101: [
    {
      id: 501,
      question: "متى تصدر نتائج الفصل الأول؟",
      question_date: "2026-01-15",
      answer: "تصدر النتائج في نهاية الشهر.",
      answer_date: "2026-01-17",
      ask_question_type_name: "الامتحانات",
    },
    {
      id: 502,
      question: "هل يمكن تقسيط الرسوم؟",
      question_date: "2026-02-02",
      answer: "  ",
      answer_date: null,
      ask_question_type_name: "المحاسبة",
    },
  ],
});

export default {
  name: "questions",
  // New ids start at 600, clear of the fixture questions 501 and 502.
  reset: () => ({ sections: sections(), asked: asked(), nextId: 600 }),
  routes(r) {
    r.get("getAskQuestionType", (req, ctx) => ({ status: 200, json: ctx.state.questions.sections }));
    r.get(
      "getAskQuestionStudent",
      signedIn((req, ctx, who) => {
        return { status: 200, json: ctx.state.questions.asked[who.account.student_id] ?? [] };
      }),
    );
    r.post(
      "sendAskQuestionStudent",
      signedIn((req, ctx, who) => {
        const s = ctx.state.questions;
        const b = req.body && typeof req.body === "object" ? req.body : {};
        // Trimming comes before the check below, so a question of spaces alone becomes empty and
        // is refused.
        const question = typeof b.question === "string" ? b.question.trim() : "";
        // Both sides are compared as strings, so 3 and "3" select the same section.
        const section = s.sections.find((x) => String(x.id) === String(b.ask_question_type_id));
        if (!question || !section) return { status: 422, text: "بيانات السؤال غير مكتملة" };
        // The new list is stored in the state, not just defaulted as in the read route, or a first
        // question would be lost.
        const list = (s.asked[who.account.student_id] ??= []);
        // Put at the front, so the newest question is listed first. The date is the UTC day, which
        // can differ from the local one around midnight.
        list.unshift({
          id: s.nextId++,
          question,
          question_date: new Date().toISOString().slice(0, 10),
          answer: null,
          answer_date: null,
          ask_question_type_name: section.name,
        });
        return { status: 200, json: { message: "تم" } };
      }),
    );
  },
};
