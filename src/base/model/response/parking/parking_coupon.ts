import { z } from 'zod/mini';

import { textOr } from '@/base/model/response/json_fields';
import { realOr } from '@/base/model/response/wire_fields';

/** What a parking coupon did to a ticket; a payment id when it settled the whole fee. */
export const ParkingCouponResponseSchema = z.lazy(() =>
  z.readonly(
    z.object({
      ticket_id: textOr(''),
      coupon_txn_id: textOr(''),
      coupon_status: textOr(''),
      coupon_amount: realOr(0),
      total_amount_to_pay: realOr(0),
      total_amount_to_pay_before_coupon_applied: realOr(0),
      payment_uuid: textOr(''),
    }),
  ),
);
export type ParkingCouponResponse = z.infer<typeof ParkingCouponResponseSchema>;

/** The body of a coupon: the code as typed, untrimmed. */
export function parkingCouponRequestToJson(ticketId: string, couponCode: string) {
  return { ticket_id: ticketId, coupon_code: couponCode };
}
