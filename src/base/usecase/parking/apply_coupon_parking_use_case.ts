import {
  type HalvoraParkingCoupon,
  parkingCouponOf,
} from '@/base/model/parking/halvora_parking_coupon';
import type { ResultWrapper } from '@/base/model/result_wrapper';
import type { ParkingServiceProvider } from '@/base/provider/parking_service_provider';

/** Applies a coupon code, as typed, to a ticket; a refusal keeps the service's code and detail. */
export class ApplyCouponParkingUseCase {
  constructor(private readonly parking: ParkingServiceProvider) {}

  async execute(
    couponCode: string,
    ticketId: string,
  ): Promise<ResultWrapper<HalvoraParkingCoupon>> {
    return (await this.parking.applyCoupon(ticketId, couponCode)).map(parkingCouponOf);
  }
}
