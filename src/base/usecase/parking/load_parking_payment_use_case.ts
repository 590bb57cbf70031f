import {
  type HalvoraParkingPayment,
  parkingPaymentOf,
} from '@/base/model/parking/halvora_parking_payment';
import type { ResultWrapper } from '@/base/model/result_wrapper';
import type { ParkingServiceProvider } from '@/base/provider/parking_service_provider';

/**
 * The payment of a ticket still waiting for its outcome, among the user's payments: after a
 * reload the app has forgotten the one it started, and the car park takes no other meanwhile.
 */
export class LoadParkingPaymentUseCase {
  constructor(readonly parking: ParkingServiceProvider) {}

  async execute(ticketId: string): Promise<ResultWrapper<HalvoraParkingPayment | undefined>> {
    return (await this.parking.parkingPaymentMe()).map((payments) =>
      payments
        .map(parkingPaymentOf)
        .find((p) => p.ticketId === ticketId && p.paymentStatus === 'pending'),
    );
  }
}
