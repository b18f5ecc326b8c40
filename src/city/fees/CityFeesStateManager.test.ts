/*
 * Drives the manager with use cases that stay pending until a test answers them, so each test
 * decides when, and in what order, results arrive. Events go in through `add`, and a call is
 * answered by its index, counted from 0 for each use case separately. `manager.state` shows where
 * the manager ended up, while `seen` keeps the states it passed through, for steps that a later
 * emit has already covered. A reload started by the manager itself shows up as a call on
 * `getFees`.
 */
import { autorun } from "mobx";
import { PendingUseCase, settle } from "#/test/pendingUseCase";
import type { CityFee, FeeCodeQuery, PaymentCodeRequest } from "./cityFee";
import {
  CityFeesStateManager,
  GeneratePaymentCodeEvent,
  LoadCityFeesRequested,
  VerifyPaymentEvent,
  type CityFeesState,
} from "./CityFeesStateManager";

function setUp() {
  const getFees = new PendingUseCase<void, readonly CityFee[]>();
  const generate = new PendingUseCase<PaymentCodeRequest, string>();
  const verify = new PendingUseCase<FeeCodeQuery, boolean>();
  const manager = new CityFeesStateManager(getFees, generate, verify);
  const seen: CityFeesState[] = [];
  // The autorun fires once straight away, so `seen` begins with the initial state. It returns its
  // disposer, which is run when the test finishes and ends the recording.
  onTestFinished(autorun(() => seen.push(manager.state)));
  // The event itself is not awaited: its handler waits for an answer that the test gives only
  // later, so awaiting it here would hang. Settling lets the handler run as far as its pending
  // call.
  const add = async (e: Parameters<typeof manager.add>[0]) => {
    void manager.add(e);
    await settle();
  };
  return { getFees, generate, verify, manager, seen, add };
}

const request = (feeId: number): PaymentCodeRequest => ({
  feeId,
  amount: 150000,
  currencyTypeId: 3,
  notes: "",
  uniCityId: 1,
  feeTypeId: 2,
});
/**
 * The three fields that describe the action slot, as one tuple, so a test can check state, kind
 * and fee together.
 */
const action = (s: CityFeesState) => [s.actionStatus, s.actionType, s.actionFeeId];

describe("city fees state", () => {
  it("a load empties the list at once; a failed one keeps its message", async () => {
    const { getFees, manager, add } = setUp();
    await add(new LoadCityFeesRequested());
    await getFees.succeed(0, [{ id_v: 301 }]);
    await add(new LoadCityFeesRequested());
    // The second load has no answer yet, so fee 301 is gone because of the loading step alone.
    expect(manager.state).toMatchObject({ fees: [], feesStatus: "loading" });
    // Index 1 is the second load; the first was call 0.
    await getFees.fail(1, "تعذر");
    expect(manager.state).toMatchObject({ fees: [], feesStatus: "failed", errorMessage: "تعذر" });
  });

  it("fee loads: the newest wins", async () => {
    const { getFees, manager, add } = setUp();
    await add(new LoadCityFeesRequested());
    await add(new LoadCityFeesRequested());
    // The newer load (call 1) answers first. The failure of call 0 comes after it and must leave
    // list, status and message untouched.
    await getFees.succeed(1, [{ id_v: 302 }]);
    await getFees.fail(0, "قديم");
    expect(manager.state).toMatchObject({ fees: [{ id_v: 302 }], feesStatus: "success", errorMessage: null });
  });

  it("a generated code is stored under its fee and the list reloads; a second one replaces only it", async () => {
    const { getFees, generate, manager, seen, add } = setUp();
    await add(new GeneratePaymentCodeEvent(request(301)));
    expect(action(manager.state)).toEqual(["loading", "generateCode", 301]);
    await generate.succeed(0, "880001");
    // The success state is the last but one: the manager starts the reload right after it, and
    // that puts a "loading" list state on top.
    expect(seen.at(-2)).toMatchObject({
      actionStatus: "success",
      infoMessage: "تم توليد كود لتسديد الرسم  بنجاح",
    });
    // The test sent no load itself, so this one call is the reload after the generation. It stays
    // unanswered, which does not hold up the next actions.
    expect(getFees.calls).toHaveLength(1);
    await add(new GeneratePaymentCodeEvent(request(302)));
    await generate.succeed(1, "880002");
    await add(new GeneratePaymentCodeEvent(request(301)));
    await generate.succeed(2, "880003");
    // Setting a key that a Map already holds keeps its place, so 301 still comes first, now with
    // "880003" instead of "880001", and 302 is unchanged.
    expect([...manager.state.generatedCodes]).toEqual([
      [301, "880003"],
      [302, "880002"],
    ]);
  });

  // Each row gives the service's answer, the expected message and the number of reloads. An answer
  // of "not paid" is still a successful action, because the call itself worked; only
  // `paymentConfirmed` and the message differ.
  it.each([
    [false, "لم يتم تأكيد تسديد  بعد. أكمل عملية تسديد  ثم حاول مجدداً", 0],
    [true, "تم تأكيد تسديد  بنجاح", 1],
  ])("verification paid=%s: its message, and a reload only when paid", async (paid, message, reloads) => {
    const { getFees, verify, manager, add } = setUp();
    await add(new VerifyPaymentEvent("880000", 302));
    expect(verify.calls[0].params).toEqual({ code: "880000", feeId: 302 });
    await verify.succeed(0, paid);
    expect(manager.state).toMatchObject({
      actionStatus: "success",
      paymentConfirmed: paid,
      infoMessage: message,
    });
    expect(getFees.calls).toHaveLength(reloads);
  });

  it("a new action clears the last one's result and message", async () => {
    const { verify, manager, add } = setUp();
    await add(new VerifyPaymentEvent("880000", 302));
    await verify.fail(0, "تعذر التحقق من حالة تسديد ");
    expect(manager.state).toMatchObject({
      actionStatus: "failed",
      errorMessage: "تعذر التحقق من حالة تسديد ",
    });
    // This second verification is left pending, so the state checked next is the one written
    // before its call is answered.
    await add(new VerifyPaymentEvent("880000", 302));
    expect(manager.state).toMatchObject({
      actionStatus: "loading",
      errorMessage: null,
      paymentConfirmed: null,
    });
  });

  it.each([
    ["the same fee generating twice", (id: number) => new GeneratePaymentCodeEvent(request(id)), 301],
    ["another fee generating", (id: number) => new GeneratePaymentCodeEvent(request(id)), 302],
    ["a verification", (id: number) => new VerifyPaymentEvent("880000", id), 301],
  ])("a press while fee 301 generates sends nothing: %s", async (_, second, feeId) => {
    const { generate, verify, manager, seen, add } = setUp();
    // The two events go in with no settling between them, like two presses in one frame, so the
    // second must be refused before the first has had time to finish.
    void manager.add(new GeneratePaymentCodeEvent(request(301)));
    void manager.add(second(feeId));
    await settle();
    expect(generate.calls).toHaveLength(1);
    expect(verify.calls).toHaveLength(0);
    // A single "loading" state shows that the refused press did not touch the action slot either;
    // otherwise the slot would have been written a second time.
    expect(seen.filter((s) => s.actionStatus === "loading")).toHaveLength(1);
    await generate.succeed(0, "880001");
    expect(action(manager.state)).toEqual(["success", "generateCode", 301]);
    // once the action has ended the next press sends again
    await add(second(feeId));
    // The sum covers all three rows: a second generation gives 2 + 0, a verification gives 1 + 1.
    expect(generate.calls.length + verify.calls.length).toBe(2);
  });

  it("a failed action lets the next press send", async () => {
    const { generate, add } = setUp();
    await add(new GeneratePaymentCodeEvent(request(301)));
    // A failure has to free the action slot just as a success does, or the button would stay dead
    // until a new manager is made.
    await generate.fail(0, "تعذر توليد كود لتسديد الرسم ");
    await add(new GeneratePaymentCodeEvent(request(301)));
    expect(generate.calls).toHaveLength(2);
  });

  it("a reload failing after a generation leaves the action's success and message in place", async () => {
    const { getFees, generate, manager, add } = setUp();
    await add(new GeneratePaymentCodeEvent(request(301)));
    await generate.succeed(0, "880001");
    // Call 0 is the reload that the generation started. As the action did not fail, the shared
    // `errorMessage` takes the list's reason, while the action's status and `infoMessage` stay.
    await getFees.fail(0, "تعذر تحميل الرسوم");
    expect(manager.state).toMatchObject({
      actionStatus: "success",
      infoMessage: "تم توليد كود لتسديد الرسم  بنجاح",
      feesStatus: "failed",
      errorMessage: "تعذر تحميل الرسوم",
    });
  });

  // The same two failures in both orders must end in the same state, although they take different
  // paths through the manager.
  it.each([
    [
      "a reload failing after a failed generation",
      async ({ getFees, generate, add }: ReturnType<typeof setUp>) => {
        // A failed generation starts no reload, so the load sent below is `getFees` call 0. It
        // finds a failed action and therefore leaves `errorMessage` alone.
        await add(new GeneratePaymentCodeEvent(request(301)));
        await generate.fail(0, "خدمة التوليد متوقفة");
        await add(new LoadCityFeesRequested());
        await getFees.fail(0, "انقطع الاتصال");
      },
    ],
    [
      "a generation failing after the list failed",
      async ({ getFees, generate, add }: ReturnType<typeof setUp>) => {
        // Here the list's failure fills both message fields first. The generation then clears
        // `errorMessage` and writes its own reason there, without touching `feesErrorMessage`.
        await add(new LoadCityFeesRequested());
        await getFees.fail(0, "انقطع الاتصال");
        await add(new GeneratePaymentCodeEvent(request(301)));
        await generate.fail(0, "خدمة التوليد متوقفة");
      },
    ],
  ])("%s: the list keeps its own reason, the action its own", async (_, run) => {
    const s = setUp();
    await run(s);
    expect(s.manager.state).toMatchObject({
      feesStatus: "failed",
      feesErrorMessage: "انقطع الاتصال",
      actionStatus: "failed",
      errorMessage: "خدمة التوليد متوقفة",
    });
  });

  it("a new load forgets why the last one failed", async () => {
    const { getFees, manager, add } = setUp();
    await add(new LoadCityFeesRequested());
    await getFees.fail(0, "انقطع الاتصال");
    // Left unanswered, so the reason must already be gone when loading starts, not only after a
    // success.
    await add(new LoadCityFeesRequested());
    expect(manager.state).toMatchObject({ feesStatus: "loading", feesErrorMessage: null });
  });
});
