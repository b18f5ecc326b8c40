// City fees: the list, payment-code generation and payment verification.
import { fixture } from "../lib/fixtures.mjs";
import { params, personFor, unauthorized } from "./_common.mjs";

/** A fee with an owner belongs to that student only; one without is every student's. */
const feesFor = (s, p) => s.fees.filter((f) => !f.ownerToken || f.ownerToken === p.token);
const withoutOwner = ({ ownerToken: _owner, ...rest }) => rest;

export default {
  name: "fees",
  reset: () => ({ ...fixture("city/fees.json"), nextCode: 880001, paid: [] }),
  routes(r) {
    r.get("get_all_fees_by_student", (req, ctx) => {
      const p = personFor(req, ctx);
      return p ? { status: 200, json: feesFor(ctx.state.fees, p).map(withoutOwner) } : unauthorized;
    });

    r.post("generate_payment_code_for_dorm", (req, ctx) => {
      const p = personFor(req, ctx);
      if (!p) return unauthorized;
      const s = ctx.state.fees;
      const fee = feesFor(s, p).find((f) => f.id_v === Number(params(req).fee_id));
      if (!fee) return { status: 200, json: { update_rows_v: 0, code_v: null } };
      fee.generate_code_v = String(s.nextCode++);
      fee.is_generated_v = true;
      return { status: 200, json: { update_rows_v: 1, code_v: fee.generate_code_v } };
    });

    // A code counts as paid once a test marks it so through /__control/state (fees.paid).
    r.post("get_payment_code_info_for_dorm", (req, ctx) => {
      const p = personFor(req, ctx);
      if (!p) return unauthorized;
      const s = ctx.state.fees;
      const b = params(req);
      const fee = feesFor(s, p).find(
        (f) => f.id_v === Number(b.id_p) && f.generate_code_v === String(b.code ?? ""),
      );
      if (!fee) return { status: 200, json: { update_rows_v: 0, is_paid: false } };
      const isPaid = s.paid.includes(fee.generate_code_v);
      if (isPaid) fee.is_checked_v = true;
      return { status: 200, json: { update_rows_v: 1, is_paid: isPaid } };
    });
  },
};
