/** The student's city fees, payment-code generation and the payment check. */
import { CityRemoteDataSource } from "#/city/common/cityDataSource";
import {
  cityFeeCodec,
  paymentCodeRequestJson,
  type CityFee,
  type FeeCodeQuery,
  type PaymentCodeRequest,
} from "./cityFee";
import { readGeneratedCode, readPaymentCheck } from "./feeAnswers";

/**
 * Pairs each endpoint with the reader that turns its answer into a typed value. Nothing is caught
 * here: a rejected call passes to the repository, which wraps it.
 */
export class CityFeesRemoteDataSource extends CityRemoteDataSource {
  getCityFees(): Promise<CityFee[]> {
    // No student id is passed; the request goes out with the token instead.
    const uri = this.endpoints().getAllFeesByStudent();
    return this.requests.cityGet({ uri, mapper: cityFeeCodec.readListText, withToken: true });
  }

  generatePaymentCode(request: PaymentCodeRequest): Promise<string> {
    return this.post(
      this.endpoints().generatePaymentCodeForDorm(),
      paymentCodeRequestJson(request),
      readGeneratedCode,
    );
  }

  verifyFeePayment(query: FeeCodeQuery): Promise<boolean> {
    // The query's names change on the wire: feeId 301 is sent as id_p 301, while code keeps its
    // name.
    return this.post(
      this.endpoints().getPaymentCodeInfoForDorm(),
      { id_p: query.feeId, code: query.code },
      readPaymentCheck,
    );
  }
}
