import { getLogger } from '@/base/logger/logger';
import { ApiError } from '@/base/model/api_error';
import { AppError } from '@/base/model/app_error';
import {
  type HalvoraParkingReceipt,
  parkingReceiptOf,
} from '@/base/model/parking/halvora_parking_receipt';
import { ResultWrapper } from '@/base/model/result_wrapper';
import type { ParkingServiceProvider } from '@/base/provider/parking_service_provider';
import { failureText } from '@/base/util/failure_text';

const logger = getLogger('LoadParkingReceiptPaymentUseCase');

/** The detail of a payment whose e-receipt the car park has not issued yet: worth a retry. */
export const RECEIPT_NOT_READY = 'receipt_not_ready';

/** The e-receipt of one payment; a refusal keeps the service's code and detail. */
export class LoadParkingReceiptPaymentUseCase {
  constructor(
    private readonly parking: ParkingServiceProvider,
    private readonly now: () => Date = () => new Date(),
  ) {}

  async execute(paymentId: string): Promise<ResultWrapper<HalvoraParkingReceipt>> {
    const result = await this.parking.parkingPaymentId(paymentId);
    if (result.kind === 'error') return ResultWrapper.error(result.apiError);
    const receipt = result.data.payment_receipt_json;
    if (receipt === undefined) {
      // A receipt of nothing, dated now, would pass for the real one.
      return ResultWrapper.error(
        new ApiError({
          detail: RECEIPT_NOT_READY,
          failure: AppError.domain(RECEIPT_NOT_READY, RECEIPT_NOT_READY),
        }),
      );
    }
    try {
      return ResultWrapper.data(parkingReceiptOf(result.data.id, receipt, this.now()));
    } catch (failure) {
      logger.error(`The receipt cannot be read: ${failureText(failure)}`);
      return ResultWrapper.error(
        new ApiError({ code: 400, detail: '', failure: AppError.parse() }),
      );
    }
  }
}
