/*
 * Plays the fee actions through a real state manager whose three use cases are answered by hand,
 * so each case fixes the order of answers, closing and logout. The first group renders the stage
 * buttons and checks which code they send and when a new one is offered. The second sends events
 * straight to the manager and reads the message bars, which must appear once per action, outlive
 * the screen, and stay away after the session has ended.
 */
import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { CITY_MESSAGE_MS } from "#/city/common/cityMessage";
import { endStudentSession } from "#/core/session/studentSession";
import { shownMessages } from "#/test/messageBars";
import { PendingUseCase, settle } from "#/test/pendingUseCase";
import type { CityFee, FeeCodeQuery, PaymentCodeRequest } from "./cityFee";
import {
  CityFeesStateManager,
  GeneratePaymentCodeEvent,
  LoadCityFeesRequested,
  VerifyPaymentEvent,
} from "./CityFeesStateManager";
import { FeeStageActions } from "./FeeStageActions";
import type { GeneratePaymentCodeUseCase, GetCityFeesUseCase, VerifyFeePaymentUseCase } from "./feeUseCases";

/**
 * The use-case classes have a private constructor property, which TypeScript matches only with the
 * class itself, hence the casts through unknown.
 */
function fees() {
  const list = new PendingUseCase<void, CityFee[]>();
  const generate = new PendingUseCase<PaymentCodeRequest, string>();
  const verify = new PendingUseCase<FeeCodeQuery, boolean>();
  const manager = new CityFeesStateManager(
    list as unknown as GetCityFeesUseCase,
    generate as unknown as GeneratePaymentCodeUseCase,
    verify as unknown as VerifyFeePaymentUseCase,
  );
  return { list, generate, verify, manager };
}

const ungenerated: CityFee = { id_v: 17, fee_sy_val_v: 950, uni_city_id_v: 1, fee_type_id_v: 2 };

// Empties the document so that nothing an earlier case rendered or reported is found by the next
// one.
beforeEach(() => {
  document.body.innerHTML = "";
});

describe("the details page's actions", () => {
  it("verifies with the code generated on the page, not with the fee as it was opened", async () => {
    const user = userEvent.setup();
    const f = fees();
    // the page was opened on a fee without a code; after generating, the list reloads it as generated
    const { rerender } = render(<FeeStageActions fee={ungenerated} manager={f.manager} />);
    await user.click(screen.getByRole("button", { name: /توليد كود لتسديد الرسم/ }));
    await f.generate.succeed(0, "880009");
    // The test asked for no list itself, so list call 0 is the reload that follows a successful
    // generation.
    await f.list.succeed(0, [{ ...ungenerated, is_generated_v: true, generate_code_v: "null" }]);
    // The fee is a prop, so the reloaded one reaches the buttons only through a new render.
    rerender(<FeeStageActions fee={f.manager.state.fees[0]} manager={f.manager} />);
    await user.click(screen.getByRole("button", { name: /التحقق من تسديد/ }));
    // The reloaded fee lists the text "null", which counts as no code, so 880009 can only have
    // come from the generation.
    expect(f.verify.calls.map((c) => c.params)).toEqual([{ code: "880009", feeId: 17 }]);
  });

  // Both renders are of a fee marked as generated; they differ only in the listed code. "NULL"
  // leaves nothing to verify with, so regenerating is offered, while "880001" removes that button.
  it("offers a new code only when the fee has none to verify with", async () => {
    const f = fees();
    const generated: CityFee = { ...ungenerated, is_generated_v: true, generate_code_v: "NULL" };
    const { rerender } = render(<FeeStageActions fee={generated} manager={f.manager} />);
    expect(screen.getByRole("button", { name: /إعادة توليد الكود/ })).toBeEnabled();
    rerender(<FeeStageActions fee={{ ...generated, generate_code_v: "880001" }} manager={f.manager} />);
    expect(screen.queryByRole("button", { name: /إعادة توليد الكود/ })).toBeNull();
  });
});

describe("action messages", () => {
  it("a generation is reported once, and a failed reload after it brings no second message", async () => {
    // With shouldAdvanceTime the fake clock keeps moving along with real time, so waits based on
    // timers still end, and the test can also jump ahead.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    try {
      const f = fees();
      void f.manager.add(new LoadCityFeesRequested());
      await f.list.succeed(0, [ungenerated]);
      void f.manager.add(
        new GeneratePaymentCodeEvent({
          feeId: 17,
          amount: 950,
          currencyTypeId: 3,
          notes: "",
          uniCityId: 1,
          feeTypeId: 2,
        }),
      );
      await f.generate.succeed(0, "880009");
      expect(shownMessages()).toEqual(["تم توليد كود لتسديد الرسم  بنجاح"]);
      // Goes just past the display time so that the first message is gone; a bar seen after the
      // failed reload would then be a second one.
      vi.advanceTimersByTime(CITY_MESSAGE_MS + 10);
      expect(shownMessages()).toEqual([]);
      // List call 1 is the reload after the generation, since call 0 was the load requested at the
      // start.
      await f.list.fail(1, "انقطع الاتصال");
      expect(f.manager.state.feesStatus).toBe("failed");
      expect(shownMessages()).toEqual([]);
    } finally {
      // Runs even when an expectation fails, so the fake clock doesn't leak into the following
      // cases.
      vi.useRealTimers();
    }
  });

  it.each([
    [
      "a failed verification shows its message",
      (f: ReturnType<typeof fees>) => f.verify.fail(0, "Request TimeOut! Check Internet And Try Again."),
      ["Request TimeOut! Check Internet And Try Again."],
    ],
    [
      "an unpaid answer tells the student to pay first",
      (f: ReturnType<typeof fees>) => f.verify.succeed(0, false),
      ["لم يتم تأكيد تسديد  بعد. أكمل عملية تسديد  ثم حاول مجدداً"],
    ],
  ])("%s", async (_, answer, messages) => {
    const f = fees();
    void f.manager.add(new VerifyPaymentEvent("880001", 17));
    await answer(f);
    await settle();
    expect(shownMessages()).toEqual(messages);
  });

  it.each([
    [
      "its success",
      (f: ReturnType<typeof fees>) => f.generate.succeed(0, "880009"),
      ["تم توليد كود لتسديد الرسم  بنجاح"],
    ],
    ["its failure", (f: ReturnType<typeof fees>) => f.generate.fail(0, "انقطع الاتصال"), ["انقطع الاتصال"]],
  ])("a generation answered after the fees screen closed still shows %s", async (_, answer, messages) => {
    const f = fees();
    void f.manager.add(new GeneratePaymentCodeEvent(request));
    // Lets the event start its request before the manager closes, so that there is a generation
    // call 0 to answer afterwards.
    await settle();
    f.manager.close();
    await answer(f);
    expect(shownMessages()).toEqual(messages);
  });

  it("a verification answered after a logout or an account switch shows nothing", async () => {
    const f = fees();
    void f.manager.add(new VerifyPaymentEvent("880001", 17));
    await settle();
    // The manager stays open and the answer is a success, so the silence can only come from the
    // ended session.
    endStudentSession();
    await f.verify.succeed(0, true);
    expect(shownMessages()).toEqual([]);
  });
});

/**
 * Stands below the case that uses it: test bodies run after the whole module has been evaluated,
 * so the constant is set by then.
 */
const request = { feeId: 17, amount: 950, currencyTypeId: 3, notes: "", uniCityId: 1, feeTypeId: 2 };
