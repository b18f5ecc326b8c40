// City fees: the list, payment-code generation and payment verification.
import { fixture } from "../lib/fixtures.mjs";
import { params, personFor, unauthorized } from "./_common.mjs";

export default {
  name: "fees",
  reset: () => ({ ...fixture("city/fees.json"), nextCode: 880001, paid: [] }),
  routes(r) {
    r.get("get_all_fees_by_student", (req, ctx) =>
      personFor(req, ctx) ? { status: 200, json: ctx.state.fees.fees } : unauthorized,
    );

    r.post("generate_payment_code_for_dorm", (req, ctx) => {
      if (!personFor(req, ctx)) return unauthorized;
      const s = ctx.state.fees;
      const fee = s.fees.find((f) => f.id_v === Number(params(req).fee_id));
      if (!fee) return { status: 200, json: { update_rows_v: 0, code_v: null } };
      fee.generate_code_v = String(s.nextCode++);
      fee.is_generated_v = true;
      return { status: 200, json: { update_rows_v: 1, code_v: fee.generate_code_v } };
    });

    // A code counts as paid once a test marks it so through /__control/state (fees.paid).
    r.post("get_payment_code_info_for_dorm", (req, ctx) => {
      if (!personFor(req, ctx)) return unauthorized;
      const s = ctx.state.fees;
      const b = params(req);
      const fee = s.fees.find((f) => f.id_v === Number(b.id_p) && f.generate_code_v === String(b.code ?? ""));
      if (!fee) return { status: 200, json: { update_rows_v: 0, is_paid: false } };
      const isPaid = s.paid.includes(fee.generate_code_v);
      if (isPaid) fee.is_checked_v = true;
      return { status: 200, json: { update_rows_v: 1, is_paid: isPaid } };
    });
  },
};
