/** The fee operations as `Result`s. */
import { safeApiCall, type Result } from "#/core/city";
import type { CityFee, FeeCodeQuery, PaymentCodeRequest } from "./cityFee";
import { CityFeesRemoteDataSource } from "./CityFeesRemoteDataSource";

/**
 * Each remote call is passed as a function, so it starts inside safeApiCall and callers receive a
 * `Result`.
 */
export class CityFeesRepository {
  constructor(private readonly remote: CityFeesRemoteDataSource) {}

  /**
   * Arrow-function fields keep `this` bound, so an operation can be handed on by itself without
   * losing `remote`.
   */
  getCityFees = (): Promise<Result<CityFee[]>> => safeApiCall(() => this.remote.getCityFees());
  generatePaymentCode = (request: PaymentCodeRequest): Promise<Result<string>> =>
    safeApiCall(() => this.remote.generatePaymentCode(request));
  verifyFeePayment = (query: FeeCodeQuery): Promise<Result<boolean>> =>
    safeApiCall(() => this.remote.verifyFeePayment(query));
}
