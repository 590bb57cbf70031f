import type { ParkingCouponResponse } from '@/base/model/response/parking/parking_coupon';

import { record, required } from '@/graphql_runtime/record';

import { type Satang, toSatang } from './satang';

export type HalvoraCouponStatus = 'success' | 'unknown';

export const HalvoraCouponStatus = {
  fromSlug: (text: string): HalvoraCouponStatus => (text === 'SUCCESS' ? 'success' : 'unknown'),
} as const;

/**
 * What a parking coupon did. With a payment id and nothing left to pay it settled the fee, and
 * that payment's e-receipt is the one to show.
 */
export class HalvoraParkingCoupon extends record('HalvoraParkingCoupon', {
  ticketId: required<string>(),
  couponTransectionId: required<string>(),
  couponStatus: required<HalvoraCouponStatus>(),
  couponAmount: required<Satang>(),
  totalAmountToPay: required<Satang>(),
  amountToPayBeforeApplied: required<Satang>(),
  paymentUuid: required<string>(),
}) {}

export function parkingCouponOf(response: ParkingCouponResponse): HalvoraParkingCoupon {
  return new HalvoraParkingCoupon({
    ticketId: response.ticket_id,
    couponTransectionId: response.coupon_txn_id,
    couponStatus: HalvoraCouponStatus.fromSlug(response.coupon_status),
    couponAmount: toSatang(response.coupon_amount),
    totalAmountToPay: toSatang(response.total_amount_to_pay),
    amountToPayBeforeApplied: toSatang(response.total_amount_to_pay_before_coupon_applied),
    paymentUuid: response.payment_uuid,
  });
}
