// Installments: fee types, the discount summary per type, and the payment log. A record added
// through "addMyRecordingPayment" is in the next log read with a generated code.
import { signedIn } from "../lib/auth.mjs";

/**
 * Keyed by student id. The ids here are what a payment must name in payment_type_id, so student
 * 202, with an empty list, can add no payment.
 */
const types = () => ({
  101: [
    { id: 11, name: "القسط الأول", value: null, currency_type_id: 1, currency_type_name: "ل.س" },
    { id: 12, name: "القسط الثاني", value: null, currency_type_id: 1, currency_type_name: "ل.س" },
    { id: 13, name: "رسوم السكن الجامعي", value: 0, currency_type_id: 2, currency_type_name: "$" },
  ],
  201: [{ id: 21, name: "رسوم التخرج", value: null, currency_type_id: 1, currency_type_name: "ل.س" }],
  202: [],
});

// keyed by student_part_stage_id + "/" + payment type id
const summaries = () => ({
  "7001/11": {
    amount: "1,250,000.50",
    amount_after_discount: "1125000.45",
    currency: "ل.س",
    currency_type_id: 1,
    discount: 10,
    payments: [],
    remaining_amount: "1125000.45",
  },
  "7001/12": {
    amount: 900000,
    amount_after_discount: 810000,
    currency: "ل.س",
    currency_type_id: 1,
    discount: 10,
    payments: [],
    remaining_amount: 0.29,
  },
  "7001/13": {
    amount: "150",
    amount_after_discount: null,
    currency: null,
    currency_type_id: 2,
    discount: null,
    payments: [],
    remaining_amount: "150",
  },
  "7201/21": {
    amount: "50000",
    amount_after_discount: null,
    currency: "ل.س",
    currency_type_id: 1,
    discount: "",
    payments: [],
    remaining_amount: "0",
  },
});

/**
 * Keyed by student id. The fixtures vary on purpose of shape: values come as numbers and as
 * strings, record 9003 has no paid, paid_date or paid_method, and student 202 has nothing but an
 * empty log. Readers of the log have to cope with each of these.
 */
const records = () => ({
  101: {
    year_fee: "1250000.50",
    remaining_fee: "1125000.45",
    paid_value: "0",
    discount_rate: "10",
    discount_type_name: "حسم أبناء الشهداء",
    can_generate_code: true,
    notes_generate_code: null,
    recording_payment: [
      {
        id: 9001,
        code: "PC-7001-0001",
        value: 150000,
        paid: true,
        paid_date: "2026-10-03",
        currency_type_name: "ل.س",
        payment_code_type_name: "القسط الأول",
        operation_type: false,
        paid_method: "شام كاش",
      },
      {
        id: 9002,
        code: "PC-7001-0002",
        value: "25000",
        paid: true,
        paid_date: "2026-10-20",
        currency_type_name: "ل.س",
        payment_code_type_name: "القسط الأول",
        operation_type: true,
        paid_method: "تحويل مصرفي",
      },
      {
        id: 9003,
        code: "PC-7001-0003",
        value: 300000,
        currency_type_name: "ل.س",
        payment_code_type_name: "القسط الثاني",
        operation_type: false,
      },
    ],
  },
  201: { discount_rate: null, discount_type_name: null, recording_payment: [] },
  202: { recording_payment: [] },
});

export default {
  name: "fees",
  // nextId starts above the fixture records 9001 to 9003, so a generated id cannot repeat one of
  // theirs.
  reset: () => ({ types: types(), summaries: summaries(), records: records(), nextId: 9100 }),
  routes(r) {
    r.get(
      "getMyPaymentTypeByStudent/:studentId",
      signedIn((req, ctx, who) => {
        // A path parameter is a string, so the account's id is converted before the strict
        // comparison; without that a numeric 101 would never equal "101".
        if (String(who.account.student_id) !== req.params.studentId)
          return { status: 403, text: "لا يمكن عرض أنواع الدفع لطالب آخر" };
        return { status: 200, json: ctx.state.fees.types[who.account.student_id] ?? [] };
      }),
    );
    r.get(
      "getMyDiscountSummary/:stageId/:typeId",
      signedIn((req, ctx, who) => {
        // Stage 7001 with type 11 looks up "7001/11", the key format of the summaries.
        const s = ctx.state.fees.summaries[`${req.params.stageId}/${req.params.typeId}`];
        // A missing summary and a stage that belongs to another account give the same 404, so the
        // answer does not tell the two cases apart.
        if (!s || String(who.account.student_part_stage_id) !== req.params.stageId)
          return { status: 404, text: "لا يوجد ملخص لهذا النوع" };
        return { status: 200, json: s };
      }),
    );
    r.get(
      "getRecordingPaymentStudent",
      signedIn((req, ctx, who) => {
        const rec = ctx.state.fees.records[who.account.student_id];
        // The student's single record travels inside an array; a student without one gets an empty
        // array rather than null or a 404.
        return { status: 200, json: rec ? [rec] : [] };
      }),
    );
    r.post(
      "addMyRecordingPayment",
      signedIn((req, ctx, who) => {
        const b = req.body && typeof req.body === "object" ? req.body : {};
        const st = ctx.state.fees;
        // Only the student's own types are searched, and the match is strict: payment_type_id 11
        // finds the first installment, while "11" finds nothing and ends in the 422 below.
        const type = (st.types[who.account.student_id] ?? []).find((t) => t.id === b.payment_type_id);
        // The value must be a number above zero, so "500", 0 and -5 are refused before anything is
        // stored or an id is used up.
        if (!type || typeof b.value !== "number" || !(b.value > 0))
          return { status: 422, text: "بيانات الدفع غير صالحة" };
        // Creates and stores an empty log when the student has no record, so the insertion below
        // has a list and the next read finds it.
        const rec = (st.records[who.account.student_id] ??= { recording_payment: [] });
        // The id is taken first because the code contains it: for stage 7001 the first payment
        // after a reset gets id 9100 and code PC-7001-9100.
        const id = st.nextId++;
        // newest first, so the generated code is among the records the log shows
        rec.recording_payment.unshift({
          id,
          code: `PC-${who.account.student_part_stage_id}-${id}`,
          value: b.value,
          paid: false,
          paid_date: null,
          currency_type_name: type.currency_type_name,
          payment_code_type_name: type.name,
          operation_type: false,
          paid_method: null,
        });
        return { status: 200, json: { message: "تم" } };
      }),
    );
  },
};
