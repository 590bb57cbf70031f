import {
  type HalvoraParkingPayment,
  parkingPaymentOf,
} from '@/base/model/parking/halvora_parking_payment';
import type { ParkingPayment } from '@/base/model/response/parking/parking_payment';
import type { ResultWrapper } from '@/base/model/result_wrapper';
import type { ParkingServiceProvider } from '@/base/provider/parking_service_provider';

/** Starts a payment of a ticket's amount due; a refusal keeps the service's code and detail. */
export class PerformParkingPaymentUseCase {
  constructor(private readonly parking: ParkingServiceProvider) {}

  async execute(payment: ParkingPayment): Promise<ResultWrapper<HalvoraParkingPayment>> {
    return (await this.parking.payment(payment)).map(parkingPaymentOf);
  }
}
