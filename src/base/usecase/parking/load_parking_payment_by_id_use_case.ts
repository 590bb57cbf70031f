import {
  type HalvoraParkingPayment,
  parkingPaymentOf,
} from '@/base/model/parking/halvora_parking_payment';
import type { ResultWrapper } from '@/base/model/result_wrapper';
import type { ParkingServiceProvider } from '@/base/provider/parking_service_provider';

/** Where one payment stands; polls may overlap, since nothing is kept between them. */
export class LoadParkingPaymentByIdUseCase {
  constructor(private readonly parking: ParkingServiceProvider) {}

  async execute(paymentId: string): Promise<ResultWrapper<HalvoraParkingPayment>> {
    return (await this.parking.parkingPaymentId(paymentId)).map(parkingPaymentOf);
  }
}
