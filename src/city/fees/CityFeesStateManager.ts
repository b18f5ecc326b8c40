/**
 * The fees list and the one payment action at a time that the fees screen runs on it. A press while
 * an action runs, on any fee, sends nothing: a second code would replace the first at the service.
 * Each action shows its own result message, also after the fees screen has closed this instance.
 */
import { sendWithMessage } from "#/city/common/cityMessage";
import { copyState, type CopyRules } from "#/city/common/stateCopy";
import type { Result } from "#/core/city";
import { LoadTicket, runLatestLoad } from "#/core/latest";
import { PaymentActionType, RequestStatus } from "#/core/enums";
import { SendGuard } from "#/core/sendGuard";
import { StateManager } from "#/core/state/StateManager";
import type { UseCase } from "#/city/common/useCase";
import type { CityFee, FeeCodeQuery, PaymentCodeRequest } from "./cityFee";

export const CODE_GENERATED = "تم توليد كود لتسديد الرسم  بنجاح";
export const PAYMENT_CONFIRMED = "تم تأكيد تسديد  بنجاح";
export const PAYMENT_NOT_YET = "لم يتم تأكيد تسديد  بعد. أكمل عملية تسديد  ثم حاول مجدداً";

export interface CityFeesState {
  readonly fees: readonly CityFee[];
  readonly feesStatus: RequestStatus;
  readonly actionStatus: RequestStatus;
  readonly actionType: PaymentActionType | null;
  readonly actionFeeId: number | null;
  /** Codes generated while the screen is open, by fee id. */
  readonly generatedCodes: ReadonlyMap<number, string>;
  readonly paymentConfirmed: boolean | null;
  readonly errorMessage: string | null;
  readonly infoMessage: string | null;
  /**
   * Why the list itself failed to load. `errorMessage` is shared with the actions, so the list's
   * reason is kept apart: an action's failure must never read as the list's.
   */
  readonly feesErrorMessage: string | null;
}

export const initialCityFeesState: CityFeesState = {
  fees: [],
  feesStatus: RequestStatus.init,
  actionStatus: RequestStatus.init,
  actionType: null,
  actionFeeId: null,
  generatedCodes: new Map(),
  paymentConfirmed: null,
  errorMessage: null,
  infoMessage: null,
  feesErrorMessage: null,
};

export type CityFeesSwitch = "resetAction" | "clearPaymentConfirmed" | "clearError" | "clearInfo";

const copyRules: CopyRules<CityFeesState, CityFeesSwitch> = {
  initial: initialCityFeesState,
  switches: {
    resetAction: ["actionStatus", "actionType", "actionFeeId"],
    clearPaymentConfirmed: ["paymentConfirmed"],
    clearError: ["errorMessage"],
    clearInfo: ["infoMessage"],
  },
  valuesAfterSwitches: false,
};

export function feesStateCopyWith(
  state: CityFeesState,
  values: Partial<CityFeesState>,
  ...switches: CityFeesSwitch[]
): CityFeesState {
  return copyState(copyRules, state, values, switches);
}

export class LoadCityFeesRequested {}

export class GeneratePaymentCodeEvent {
  constructor(readonly request: PaymentCodeRequest) {}
}

export class VerifyPaymentEvent {
  constructor(
    readonly code: string,
    readonly feeId: number,
  ) {}
}

export type CityFeesEvent = LoadCityFeesRequested | GeneratePaymentCodeEvent | VerifyPaymentEvent;

export class CityFeesStateManager extends StateManager<CityFeesEvent, CityFeesState> {
  private readonly feesTicket = new LoadTicket();
  private readonly actionGuard = new SendGuard();

  constructor(
    private readonly getFees: UseCase<void, readonly CityFee[]>,
    private readonly generateCode: UseCase<PaymentCodeRequest, string>,
    private readonly verifyPayment: UseCase<FeeCodeQuery, boolean>,
  ) {
    super(initialCityFeesState);
  }

  private copy(values: Partial<CityFeesState>, ...switches: CityFeesSwitch[]): void {
    this.emit(feesStateCopyWith(this.state, values, ...switches));
  }

  protected onEvent(event: CityFeesEvent): Promise<void> {
    if (event instanceof GeneratePaymentCodeEvent) return this.onGenerate(event.request);
    if (event instanceof VerifyPaymentEvent) return this.onVerify(event.code, event.feeId);
    return this.onLoad();
  }

  /**
   * A reload can start while an action's failure is still shown (a pull to refresh); that action's
   * message is not the list's to clear or replace.
   */
  private async onLoad(): Promise<void> {
    const actionFailed = () => this.state.actionStatus === RequestStatus.failed;
    await runLatestLoad({
      ticket: this.feesTicket,
      setLoading: (on) => {
        if (!on) return;
        const loading = { fees: [], feesStatus: RequestStatus.loading, feesErrorMessage: null };
        if (actionFailed()) this.copy(loading);
        else this.copy(loading, "clearError");
      },
      request: () => this.getFees.call(),
      apply: (result) =>
        result.fold(
          (failure) =>
            this.copy({
              feesStatus: RequestStatus.failed,
              feesErrorMessage: failure.message,
              ...(actionFailed() ? {} : { errorMessage: failure.message }),
            }),
          (fees) => this.copy({ fees, feesStatus: RequestStatus.success }),
        ),
    });
  }

  /** One action slot; the guard keeps a second press, in the same frame too, from sending. */
  private async act<V>(action: {
    type: PaymentActionType;
    feeId: number;
    call: () => Promise<Result<V>>;
    landed: (value: V) => Partial<CityFeesState>;
    after: (value: V) => void;
  }): Promise<void> {
    await this.actionGuard.run(async () => {
      this.copy(
        { actionStatus: RequestStatus.loading, actionType: action.type, actionFeeId: action.feeId },
        "clearPaymentConfirmed",
        "clearError",
        "clearInfo",
      );
      const result = await action.call();
      result.fold(
        (failure) => this.copy({ actionStatus: RequestStatus.failed, errorMessage: failure.message }),
        (value) => {
          this.copy({ actionStatus: RequestStatus.success, ...action.landed(value) });
          action.after(value);
        },
      );
    });
  }

  private reload(): void {
    void this.add(new LoadCityFeesRequested());
  }

  private onGenerate(request: PaymentCodeRequest): Promise<void> {
    return this.act({
      type: PaymentActionType.generateCode,
      feeId: request.feeId,
      call: () => sendWithMessage(() => this.generateCode.call(request), { success: () => CODE_GENERATED }),
      landed: (code) => ({
        generatedCodes: new Map(this.state.generatedCodes).set(request.feeId, code),
        infoMessage: CODE_GENERATED,
      }),
      after: () => this.reload(),
    });
  }

  private onVerify(code: string, feeId: number): Promise<void> {
    return this.act({
      type: PaymentActionType.verifyPayment,
      feeId,
      call: () =>
        sendWithMessage(() => this.verifyPayment.call({ code, feeId }), {
          success: (paid) => (paid ? PAYMENT_CONFIRMED : PAYMENT_NOT_YET),
        }),
      landed: (paid) => ({ paymentConfirmed: paid, infoMessage: paid ? PAYMENT_CONFIRMED : PAYMENT_NOT_YET }),
      after: (paid) => {
        if (paid) this.reload();
      },
    });
  }
}
