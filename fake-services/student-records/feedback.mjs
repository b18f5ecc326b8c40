// Feedback notes, kept so tests can read what was sent.
import { signedIn } from "../lib/auth.mjs";

export default {
  name: "feedback",
  reset: () => ({ received: [] }),
  routes(r) {
    r.post(
      "sendStudentFeedback",
      signedIn((req, ctx, who) => {
        const b = req.body && typeof req.body === "object" ? req.body : {};
        // The type flag must be a real boolean, so "true" or 1 answers 422; an empty feedback
        // string passes.
        if (typeof b.feedback !== "string" || typeof b.type !== "boolean")
          return { status: 422, text: "بيانات غير صالحة" };
        // The student id comes from the signed-in account, not from the body.
        ctx.state.feedback.received.push({
          studentId: who.account.student_id,
          feedback: b.feedback,
          type: b.type,
        });
        return { status: 200, json: { message: "تم" } };
      }),
    );
  },
};
