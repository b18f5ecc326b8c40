// Login, the active student's record, and push receipts.
import { fixture } from "../lib/fixtures.mjs";
import { accountFor } from "../lib/auth.mjs";

export default {
  name: "session",
  reset: () => ({ users: fixture("students.json").users, revoked: [], confirmations: [] }),
  routes(r) {
    r.post("loginStudent", (req, ctx) => {
      const b = req.body && typeof req.body === "object" ? req.body : {};
      const u = ctx.state.session.users.find((x) => x.username === b.username);
      if (!u || u.password !== b.password) return { status: 200, json: [] };
      if (u.disabled) return { status: 403, text: "الحساب معطل، يرجى مراجعة شؤون الطلاب" };
      return { status: 200, json: u.accounts.map((a) => ({ ...a, username: u.username, password: null })) };
    });
    // An unknown or revoked token answers an empty list, as the service does for an expired session.
    r.get("getStudentInfo", (req, ctx) => {
      const who = accountFor(req, ctx);
      if (!who) return { status: 200, json: [] };
      return { status: 200, json: [{ ...who.account, username: who.user.username, password: null }] };
    });
    r.post("confirmNotificationStudentAndroid", (req, ctx) => {
      ctx.state.session.confirmations.push(req.body?.id ?? null);
      return { status: 200, json: { message: "تم" } };
    });
  },
};
