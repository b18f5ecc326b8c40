/** The student's city fees, payment-code generation and the payment check. */
import { CITY_POST_TIMEOUT_MS, CityEndpoints, RequestManager } from "#/core/city";
import {
  cityFeeCodec,
  paymentCodeRequestJson,
  type CityFee,
  type FeeCodeQuery,
  type PaymentCodeRequest,
} from "./cityFee";
import { readGeneratedCode, readPaymentCheck } from "./feeAnswers";

export class CityFeesRemoteDataSource {
  /** `origin` is the service's address; tests point it at the fake. */
  constructor(
    private readonly requests: RequestManager = new RequestManager(),
    private readonly origin?: string,
  ) {}

  private get endpoints(): CityEndpoints {
    return new CityEndpoints(this.origin);
  }

  getCityFees(): Promise<CityFee[]> {
    const uri = this.endpoints.getAllFeesByStudent();
    return this.requests.cityGet({ uri, mapper: cityFeeCodec.readListText, withToken: true });
  }

  generatePaymentCode(request: PaymentCodeRequest): Promise<string> {
    return this.requests.cityPost({
      uri: this.endpoints.generatePaymentCodeForDorm(),
      parameters: paymentCodeRequestJson(request),
      mapper: readGeneratedCode,
      withToken: true,
      timeout: CITY_POST_TIMEOUT_MS,
    });
  }

  verifyFeePayment(query: FeeCodeQuery): Promise<boolean> {
    return this.requests.cityPost({
      uri: this.endpoints.getPaymentCodeInfoForDorm(),
      parameters: { id_p: query.feeId, code: query.code },
      mapper: readPaymentCheck,
      withToken: true,
      timeout: CITY_POST_TIMEOUT_MS,
    });
  }
}
