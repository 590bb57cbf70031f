import { getLogger } from '@/base/logger/logger';
import {
  type HalvoraParkingReceipt,
  parkingReceiptOf,
} from '@/base/model/parking/halvora_parking_receipt';
import { ResultWrapper } from '@/base/model/result_wrapper';
import type { ParkingServiceProvider } from '@/base/provider/parking_service_provider';
import { failureText } from '@/base/util/failure_text';

import { parkingListFailure } from './parking_list_failure';

const logger = getLogger('LoadParkingReceiptHistoryUseCase');

/**
 * The e-receipts of the user's payments, in the server's order. A payment without one is left
 * out, and so is a receipt whose date cannot be read: one broken receipt must not hide the rest.
 */
export class LoadParkingReceiptHistoryUseCase {
  constructor(
    private readonly parking: ParkingServiceProvider,
    private readonly now: () => Date = () => new Date(),
  ) {}

  async execute(): Promise<ResultWrapper<ReadonlyArray<HalvoraParkingReceipt>>> {
    const result = await this.parking.parkingPaymentMe();
    if (result.kind === 'error') {
      return ResultWrapper.error(parkingListFailure('The receipt history', result.apiError));
    }
    const now = this.now();
    const receipts = result.data.flatMap((payment) => {
      const receipt = payment.payment_receipt_json;
      if (receipt === undefined) return [];
      try {
        return [parkingReceiptOf(payment.id, receipt, now)];
      } catch (failure) {
        logger.error(`A receipt is left out: ${failureText(failure)}`);
        return [];
      }
    });
    return ResultWrapper.data(Object.freeze(receipts));
  }
}
