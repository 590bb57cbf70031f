/*
 * Asks the service which payment channels are open to an amount, turns each row into the app's
 * channel and sorts them. A refusal by the service and a throw while reading a row both go through
 * parkingListFailure, so callers meet one kind of error.
 */
import { HalvoraParkingPaymentChannel } from '@/base/model/parking/halvora_payment_channel';
import type { Satang } from '@/base/model/parking/satang';
import { readChannelSeq } from '@/base/model/response/parking/parking_payment_channel';
import { ResultWrapper } from '@/base/model/result_wrapper';
import type { ParkingServiceProvider } from '@/base/provider/parking_service_provider';

import { parkingListFailure } from './parking_list_failure';

/** The channels offered for an amount, by their position; one unreadable position fails all. */
export class LoadParkingPaymentChannelsUseCase {
  constructor(private readonly parking: ParkingServiceProvider) {}

  async execute(
    amount: Satang,
  ): Promise<ResultWrapper<ReadonlyArray<HalvoraParkingPaymentChannel>>> {
    const result = await this.parking.parkingPaymentChannels(amount);
    if (result.kind === 'error') {
      return ResultWrapper.error(parkingListFailure('The payment channels', result.apiError));
    }
    try {
      // The position is read as a number while mapping, so the sort compares numbers, and channels
      // with equal positions keep the server's order.
      const channels = result.data
        .map(
          (c) =>
            new HalvoraParkingPaymentChannel({
              paymentChannel: c.payment_channel,
              nameTh: c.name_th,
              nameEn: c.name_en,
              paymentType: c.payment_type,
              seq: readChannelSeq(c.seq),
            }),
        )
        .toSorted((a, b) => a.seq - b.seq);
      // Frozen, since the caller gets a read-only list.
      return ResultWrapper.data(Object.freeze(channels));
    } catch (failure) {
      return ResultWrapper.error(parkingListFailure('The payment channels', failure));
    }
  }
}
