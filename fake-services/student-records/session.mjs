// Login, the active student's record, and push receipts.
import { fixture } from "../lib/fixtures.mjs";
import { accountFor } from "../lib/auth.mjs";

// The service never sends a password back; its record of the active student has no username.
const withoutPassword = ({ password: _p, ...account }) => ({ ...account, password: null });

export default {
  name: "session",
  reset: () => ({ users: fixture("students.json").users, revoked: [], confirmations: [], receipts: [] }),
  routes(r) {
    // Wrong credentials and a disabled account both answer an empty list.
    r.post("loginStudent", (req, ctx) => {
      const b = req.body && typeof req.body === "object" ? req.body : {};
      const u = ctx.state.session.users.find((x) => x.username === b.username);
      if (!u || u.disabled || typeof b.password !== "string" || u.password !== b.password) {
        return { status: 200, json: [] };
      }
      return { status: 200, json: u.accounts.map((a) => withoutPassword({ ...a, username: u.username })) };
    });
    // An unknown or revoked token answers an empty list, as the service does for an expired session.
    r.get("getStudentInfo", (req, ctx) => {
      const who = accountFor(req, ctx);
      if (!who) return { status: 200, json: [] };
      const { username: _u, ...record } = withoutPassword(who.account);
      return { status: 200, json: [record] };
    });
    // `confirmations` holds the confirmed ids; `receipts` adds the student the token names.
    r.post("confirmNotificationStudentAndroid", (req, ctx) => {
      const who = accountFor(req, ctx);
      const id = req.body && typeof req.body === "object" ? (req.body.id ?? null) : null;
      ctx.state.session.confirmations.push(id);
      ctx.state.session.receipts.push({ id, student_id: who?.account.student_id ?? null });
      return { status: 200, json: { message: "تم" } };
    });
  },
};
