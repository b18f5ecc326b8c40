/** One use case per fee operation. */
import type { Result } from "#/core/city";
import type { CityFee, FeeCodeQuery, PaymentCodeRequest } from "./cityFee";
import type { CityFeesRepository } from "./CityFeesRepository";

export class GetCityFeesUseCase {
  constructor(private readonly repository: CityFeesRepository) {}
  /**
   * An arrow property keeps its repository even when call is handed on without the object; the two
   * classes below do the same.
   */
  call = (): Promise<Result<CityFee[]>> => this.repository.getCityFees();
}

export class GeneratePaymentCodeUseCase {
  constructor(private readonly repository: CityFeesRepository) {}
  /**
   * The repository's Result is returned unchanged, so telling a failure from a code is left to the
   * caller.
   */
  call = (request: PaymentCodeRequest): Promise<Result<string>> =>
    this.repository.generatePaymentCode(request);
}

export class VerifyFeePaymentUseCase {
  constructor(private readonly repository: CityFeesRepository) {}
  call = (query: FeeCodeQuery): Promise<Result<boolean>> => this.repository.verifyFeePayment(query);
}
