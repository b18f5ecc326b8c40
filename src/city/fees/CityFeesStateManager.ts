/**
 * The fees list and the one payment action at a time that the fees screen runs on it. Other fees
 * stay pressable while an action runs, so an answer can land after a newer action began: it then
 * keeps its lasting effect (the code, the reload) and leaves the newer action's fields alone.
 */
import { copyState, type CopyRules } from "#/city/common/stateCopy";
import { LoadTicket } from "#/core/latest";
import { PaymentActionType, RequestStatus } from "#/core/enums";
import { StateManager } from "#/core/state/StateManager";
import type { CityFee, PaymentCodeRequest } from "./cityFee";
import type { GeneratePaymentCodeUseCase, GetCityFeesUseCase, VerifyFeePaymentUseCase } from "./feeUseCases";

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
  private readonly actionTicket = new LoadTicket();

  constructor(
    private readonly getFees: GetCityFeesUseCase,
    private readonly generateCode: GeneratePaymentCodeUseCase,
    private readonly verifyPayment: VerifyFeePaymentUseCase,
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

  private async onLoad(): Promise<void> {
    const mine = this.feesTicket.take();
    this.copy({ fees: [], feesStatus: RequestStatus.loading }, "clearError");
    const result = await this.getFees.call();
    if (!this.feesTicket.isCurrent(mine)) return;
    result.fold(
      (failure) => this.copy({ feesStatus: RequestStatus.failed, errorMessage: failure.message }),
      (fees) => this.copy({ fees, feesStatus: RequestStatus.success }),
    );
  }

  private startAction(type: PaymentActionType, feeId: number): number {
    const mine = this.actionTicket.take();
    this.copy(
      { actionStatus: RequestStatus.loading, actionType: type, actionFeeId: feeId },
      "clearPaymentConfirmed",
      "clearError",
      "clearInfo",
    );
    return mine;
  }

  private async onGenerate(request: PaymentCodeRequest): Promise<void> {
    const mine = this.startAction(PaymentActionType.generateCode, request.feeId);
    const result = await this.generateCode.call(request);
    const current = this.actionTicket.isCurrent(mine);
    result.fold(
      (failure) => {
        if (current) this.copy({ actionStatus: RequestStatus.failed, errorMessage: failure.message });
      },
      (code) => {
        const generatedCodes = new Map(this.state.generatedCodes).set(request.feeId, code);
        if (current)
          this.copy({ actionStatus: RequestStatus.success, generatedCodes, infoMessage: CODE_GENERATED });
        else this.copy({ generatedCodes });
        void this.add(new LoadCityFeesRequested());
      },
    );
  }

  private async onVerify(code: string, feeId: number): Promise<void> {
    const mine = this.startAction(PaymentActionType.verifyPayment, feeId);
    const result = await this.verifyPayment.call({ code, feeId });
    const current = this.actionTicket.isCurrent(mine);
    result.fold(
      (failure) => {
        if (current) this.copy({ actionStatus: RequestStatus.failed, errorMessage: failure.message });
      },
      (paid) => {
        if (current)
          this.copy({
            actionStatus: RequestStatus.success,
            paymentConfirmed: paid,
            infoMessage: paid ? PAYMENT_CONFIRMED : PAYMENT_NOT_YET,
          });
        if (paid) void this.add(new LoadCityFeesRequested());
      },
    );
  }
}
