import type { CouponRedeem } from '@/base/model/response/coupon_list';
import type { ResultWrapper } from '@/base/model/result_wrapper';
import type { HalvoraBooking } from '@/base/model/reward/halvora_booking';
import type { RewardServiceProvider } from '@/base/provider/reward_service_provider';
import type { RedeemMarker } from '@/base/usecase/reward/redeem_marker';

/** Marks a booking ticket as used. */
export type BookingTicketRedeemer = RedeemMarker<HalvoraBooking>;

/** Marks a ticket as used through the coupon redemption of its code. */
export class RedeemBookingTicketUseCase implements BookingTicketRedeemer {
  constructor(private readonly rewards: Pick<RewardServiceProvider, 'redeemCoupon'>) {}

  async execute(booking: HalvoraBooking): Promise<ResultWrapper<CouponRedeem>> {
    return this.rewards.redeemCoupon(booking.code);
  }
}
