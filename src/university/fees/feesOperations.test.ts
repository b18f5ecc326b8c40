/*
 * Runs the controller's fee operations against a faked network: loading the discount summary, the
 * payment types and the log, and saving a record. holdGets keeps requests pending so that a test
 * can settle them in any order, answerGets replies by path, and setUniversityHttp replaces the
 * transport where the sent body or the status matters. After a reply is settled, flush lets it
 * work its way through the controller before the checks. The loads share one rule: only the newest
 * request may change data, error text or loading flag.
 */
import { setUniversityHttp, UniversityApiError } from "#/core/api/UniversityApiProvider";
import { clearSnackbars, currentSnackbar } from "#/ui/snackbar";
import { StudentRecordsController } from "#/university/records/StudentRecordsController";
import { answerGets, flush, holdGets } from "#/test/universityGets";

// The snackbar outlives a single test, so a message left by one case could satisfy or break the
// check of the next.
beforeEach(() => clearSnackbars());
afterEach(() => vi.restoreAllMocks());

/**
 * `remaining` is unknown because the service's amount may be a text or a number, and both are used
 * below. `extra` comes last and can replace the defaults, as the null currency case does.
 */
const summary = (remaining: unknown, extra: Record<string, unknown> = {}) => ({
  amount: "1000",
  currency: "ل.س",
  remaining_amount: remaining,
  ...extra,
});

describe("the discount summary of the chosen type", () => {
  it("drops the reply of a type chosen before and keeps loading until the newest ends", async () => {
    const api = holdGets();
    const c = new StudentRecordsController();
    void c.loadDiscountSummary(7001, 11);
    c.clearDiscountSummary();
    void c.loadDiscountSummary(7001, 12);
    // Clearing does not hold back or cancel anything: both requests went out, so the late reply
    // for type 11 has to be ignored when it arrives.
    expect(api.paths()).toEqual(["getMyDiscountSummary/7001/11", "getMyDiscountSummary/7001/12"]);
    const [older, newer] = api.pending;

    older.resolve(summary("500"));
    await flush();
    // The older reply may neither store its 500 nor end the loading, since the flag now belongs to
    // the request for type 12.
    expect(c.discountSummary.remaining_amount).toBeUndefined();
    expect(c.isLoadingDiscountSummary).toBe(true);

    // Sent as a number this time, and still stored as the text "0.29".
    newer.resolve(summary(0.29));
    await flush();
    expect(c.discountSummary.remaining_amount).toBe("0.29");
    expect(c.isLoadingDiscountSummary).toBe(false);
  });

  it("an older failure shows nothing and leaves the newer reply to land", async () => {
    const api = holdGets();
    const c = new StudentRecordsController();
    void c.loadDiscountSummary(7001, 11);
    void c.loadDiscountSummary(7001, 12);
    // A replaced request must fail silently; an error about a type the student has already left
    // would be misleading.
    api.pending[0].reject(new UniversityApiError("old", 500));
    await flush();
    expect(currentSnackbar()).toBeNull();
    expect(c.discountSummaryError).toBe("");
    api.pending[1].resolve(summary("75"));
    await flush();
    expect(c.discountSummary.remaining_amount).toBe("75");
  });

  it("a reply still on its way when the type is cleared never lands", async () => {
    const api = holdGets();
    const c = new StudentRecordsController();
    void c.loadDiscountSummary(7001, 11);
    c.clearDiscountSummary();
    // Clearing ends the loading at once, although the request is still pending. Its reply must
    // then find nothing to update.
    expect(c.isLoadingDiscountSummary).toBe(false);
    api.pending[0].resolve(summary("500"));
    await flush();
    expect(c.discountSummary).toEqual({});
  });

  it("a failure keeps the summary, names the failure and shows it under its own title", async () => {
    answerGets({ "getMyDiscountSummary/7001/11": summary("10") });
    const c = new StudentRecordsController();
    await c.loadDiscountSummary(7001, 11);
    // Removes the first answer so that the same path can be answered with a failure the second
    // time.
    vi.restoreAllMocks();
    answerGets({ "getMyDiscountSummary/7001/11": new UniversityApiError("لا يوجد ملخص", 404) });
    await c.loadDiscountSummary(7001, 11);
    // The earlier summary survives a failed reload, so the "10" stays on screen beside the error.
    expect(c.discountSummary.remaining_amount).toBe("10");
    expect(c.discountSummaryError).toBe("لا يوجد ملخص");
    expect(currentSnackbar()).toMatchObject({ title: "خطأ في جلب ملخص الخصم", message: "لا يوجد ملخص" });
    expect(c.isLoadingDiscountSummary).toBe(false);
  });

  it.each([
    ["the rate is the service's value as text", { discount: 10 }, { discount: "10" }],
    ["amounts are normalised", { amount: "1,250,000.50" }, { amount: "1250000.5" }],
    ["an absent currency stays absent", { currency: null }, { currency: undefined }],
  ])("%s", async (_, extra, expected) => {
    answerGets({ "getMyDiscountSummary/1/2": summary("1", extra) });
    const c = new StudentRecordsController();
    await c.loadDiscountSummary(1, 2);
    expect(c.discountSummary).toMatchObject(expected);
  });
});

describe("the payment types", () => {
  // The first two bodies are lists with one bad entry, the third is no list at all. One bad entry
  // rejects the whole answer; there is no partly filled list.
  it.each([
    ["an entry that is not an object", [1]],
    ["an id that is a text", [{ id: "11", name: "x" }]],
    ["a body that is not a list", { id: 11 }],
  ])("%s fails the load and keeps the earlier types", async (_, body) => {
    answerGets({ "getMyPaymentTypeByStudent/101": [{ id: 11, name: "القسط الأول" }] });
    const c = new StudentRecordsController();
    await c.loadPaymentTypes(101);
    vi.restoreAllMocks();
    answerGets({ "getMyPaymentTypeByStudent/101": body });
    await c.loadPaymentTypes(101);
    expect(c.paymentTypes.map((t) => t.name)).toEqual(["القسط الأول"]);
    expect(c.paymentTypesError).not.toBe("");
    expect(currentSnackbar()?.title).toBe("خطأ في جلب أنواع الدفع");
  });

  it("an older reply arriving last neither replaces the newer types nor ends their loading", async () => {
    const api = holdGets();
    const c = new StudentRecordsController();
    void c.loadPaymentTypes(101);
    void c.loadPaymentTypes(101);
    const [older, newer] = api.pending;
    // The replies arrive in reverse order here: the second request is answered first and completes
    // the load.
    newer.resolve([{ id: 12, name: "جديد" }]);
    await flush();
    expect(c.isLoadingPaymentTypes).toBe(false);
    // Set by hand as if yet another load were running. Without it the flag would already be false,
    // and the last check could not show that the older reply leaves it alone.
    c.isLoadingPaymentTypes = true;
    older.resolve([{ id: 11, name: "قديم" }]);
    await flush();
    expect(c.paymentTypes.map((t) => t.name)).toEqual(["جديد"]);
    expect(c.isLoadingPaymentTypes).toBe(true);
  });

  it("an older failure shows nothing and leaves the newer reply to land", async () => {
    const api = holdGets();
    const c = new StudentRecordsController();
    void c.loadPaymentTypes(101);
    void c.loadPaymentTypes(101);
    api.pending[0].reject(new UniversityApiError("old", 500));
    await flush();
    expect(currentSnackbar()).toBeNull();
    expect(c.paymentTypesError).toBe("");
    // The failure of the older request must not end the loading either, because the newer one is
    // still pending.
    expect(c.isLoadingPaymentTypes).toBe(true);
    api.pending[1].resolve([{ id: 12, name: "جديد" }]);
    await flush();
    expect(c.paymentTypes.map((t) => t.name)).toEqual(["جديد"]);
    expect(c.isLoadingPaymentTypes).toBe(false);
  });

  it("an empty answer leaves the types as they were", async () => {
    answerGets({ "getMyPaymentTypeByStudent/101": [{ id: 11 }] });
    const c = new StudentRecordsController();
    await c.loadPaymentTypes(101);
    vi.restoreAllMocks();
    // An empty list is a valid answer, not a failure, yet it does not replace what is there: the
    // one type loaded before remains.
    answerGets({ "getMyPaymentTypeByStudent/101": [] });
    await c.loadPaymentTypes(101);
    expect(c.paymentTypes).toHaveLength(1);
  });
});

describe("saving a payment record", () => {
  const sent: string[] = [];
  // Read when a request is made, so a test can set it to 500 after the transport has been
  // installed.
  let status = 200;
  beforeEach(() => {
    // Emptied in place, because the fake transport keeps pushing to this same array.
    sent.length = 0;
    status = 200;
  });
  const restore: (() => void)[] = [];
  beforeEach(() =>
    restore.push(
      setUniversityHttp({
        isNative: () => false,
        fetch: (_url, init) => {
          sent.push(typeof init.body === "string" ? init.body : "");
          return Promise.resolve(new Response(status === 200 ? "{}" : "", { status }));
        },
      }),
    ),
  );
  // splice(0) takes the restore functions out of the list as it hands them over, so none of them
  // is run again after a later test.
  afterEach(() => restore.splice(0).forEach((r) => r()));

  // `amount` has to be canonical decimal text already, since the body takes it over without
  // parsing it.
  const record = (amount: string, notes: string | null) => ({
    partStageId: 7001,
    currencyTypeId: 1,
    paymentTypeId: 12,
    notes,
    amount,
  });

  it.each([
    ["an integral amount as a floating-point number", "1500", null, `"value":1500.0`, `"notes":null`],
    [
      "a decimal amount digit for digit",
      "0.29",
      "عن الفصل الأول",
      `"value":0.29`,
      `"notes":"عن الفصل الأول"`,
    ],
    ["a large amount without binary rounding", "1125000.45", null, `"value":1125000.45`, `"notes":null`],
  ])("sends %s", async (_, amount, notes, value, notesJson) => {
    const c = new StudentRecordsController();
    expect(await c.savePaymentRecord(record(amount, notes))).toBe(true);
    // The body is compared as text because parsing would hide the point of the case: 1500.0 and
    // 1500 parse to the same number. This also fixes the order of the keys.
    expect(sent[0]).toBe(
      `{"student_part_stage_id":7001,${value},"currency_type_id":1,"payment_type_id":12,${notesJson}}`,
    );
    // The body is put together by hand, so parsing it shows that it is valid JSON.
    expect(JSON.parse(sent[0])).toMatchObject({ payment_type_id: 12 });
    expect(currentSnackbar()).toMatchObject({ title: "تم", message: "تم إضافة سجل الدفع بنجاح" });
  });

  it("two quick presses save once", async () => {
    const c = new StudentRecordsController();
    // Not awaited, so the second call comes while the first is still running. It is refused with
    // false straight away and sends nothing, which leaves one body in `sent`.
    const first = c.savePaymentRecord(record("10", null));
    expect(await c.savePaymentRecord(record("10", null))).toBe(false);
    expect(await first).toBe(true);
    expect(sent).toHaveLength(1);
  });

  it("a failed save answers false and keeps its text", async () => {
    status = 500;
    const c = new StudentRecordsController();
    const saving = c.savePaymentRecord(record("10", null));
    // The flag must be up as soon as the call returns its promise, before any reply, so that the
    // screen can react to the first press.
    expect(c.isGeneratingCode).toBe(true);
    expect(await saving).toBe(false);
    expect(c.isGeneratingCode).toBe(false);
    expect(c.generateCodeError).not.toBe("");
    expect(currentSnackbar()).toMatchObject({
      title: "خطأ في إضافة سجل الدفع",
      message: c.generateCodeError,
    });
  });
});

describe("the payment log", () => {
  const record = (id: number) => ({ id, code: `PC-${id}`, value: 100, paid: false });

  it("empties the log at the start and fills it from a non-empty answer", async () => {
    const api = holdGets();
    const c = new StudentRecordsController();
    // Seeded with a summary so that the emptying can be observed; a new controller's log might be
    // empty anyway.
    c.feeSummaries = [{ recording_payment: [] }];
    void c.loadPaymentRecords();
    // Checked before the reply is released: the old log goes when the load starts, not when it
    // ends. Payment types and the discount summary, by contrast, survive a failed reload.
    expect(c.feeSummaries).toEqual([]);
    expect(c.isLoadingPaymentRecords).toBe(true);
    api.pending[0].resolve([{ recording_payment: [record(1)], discount_type_name: "حسم" }]);
    await flush();
    expect(c.feeSummaries[0].recording_payment[0].code).toBe("PC-1");
    expect(c.isLoadingPaymentRecords).toBe(false);
  });

  // Malformed bodies and a stray exception end in the same generic message, so technical wording
  // such as that of the TypeError does not reach the student.
  it.each([
    ["recording_payment missing", [{ discount_rate: "10" }]],
    ["recording_payment not a list", [{ recording_payment: {} }]],
    ["a record whose paid is a text", [{ recording_payment: [{ ...record(1), paid: "yes" }] }]],
    ["a summary that is not an object", ["x"]],
    ["a failure outside the service", new TypeError("Cannot read properties of undefined")],
  ])("%s fails the load and leaves the log empty", async (_, body) => {
    answerGets({ getRecordingPaymentStudent: body });
    const c = new StudentRecordsController();
    await c.loadPaymentRecords();
    expect(c.feeSummaries).toEqual([]);
    expect(currentSnackbar()).toMatchObject({ title: "حدث خطأ", message: "حدث خطأ غير معروف" });
  });

  it("an older log reply never replaces the newer one", async () => {
    const api = holdGets();
    const c = new StudentRecordsController();
    void c.loadPaymentRecords();
    void c.loadPaymentRecords();
    // The second request is answered first; the first reply, coming later with record 1, must not
    // push out record 2.
    api.pending[1].resolve([{ recording_payment: [record(2)] }]);
    await flush();
    api.pending[0].resolve([{ recording_payment: [record(1)] }]);
    await flush();
    expect(c.feeSummaries[0].recording_payment.map((r) => r.id)).toEqual([2]);
  });

  it("no answer at all gives the generic text", async () => {
    // The transport itself rejects here, so there is no status or body to take a message from. The
    // finally block puts the real one back even if the load throws, which keeps the fake out of
    // later tests.
    const restore = setUniversityHttp({ fetch: () => Promise.reject(new TypeError("Failed to fetch")) });
    try {
      await new StudentRecordsController().loadPaymentRecords();
    } finally {
      restore();
    }
    expect(currentSnackbar()?.message).toBe("حدث خطأ غير معروف");
  });
});
