// Password change: the new password is the one the next login (session.mjs) asks for.
import { signedIn } from "../lib/auth.mjs";

export default {
  name: "password",
  reset: () => ({}),
  routes(r) {
    r.post(
      "updateStudentUserPassword",
      signedIn((req, ctx, who) => {
        const b = req.body && typeof req.body === "object" ? req.body : {};
        if (typeof b.old_password !== "string" || typeof b.new_password !== "string")
          return { status: 422, text: "بيانات غير صالحة" };
        if (b.old_password !== who.user.password)
          return { status: 400, text: "كلمة المرور الحالية غير صحيحة" };
        who.user.password = b.new_password;
        return { status: 200, json: { message: "تم" } };
      }),
    );
  },
};
