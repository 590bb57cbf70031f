import type { HalvoraParkingTicketInfo } from './halvora_parking_ticket_info';
import type { Satang } from './satang';

/** The money lines of a ticket's fee, as every parking screen shows them. */
interface ParkingFeeLines {
  readonly total: Satang;
  readonly paid: Satang;
  /** The one waiver the car park grants: the promotion's when there is one, else the discount. */
  readonly waiver: Satang;
  readonly coupon: Satang;
  readonly toPay: Satang;
}

/**
 * The lines of a ticket's fee, so that the total less what was paid, waived and taken off by a
 * coupon is what is left to pay. A waiver or a coupon larger than what was left of the fee took
 * off only that much, and is shown so; an amount to pay below 0 is 0.
 */
export function parkingFeeLinesOf(
  ticket: Pick<
    HalvoraParkingTicketInfo,
    'totalFee' | 'paidFee' | 'discount' | 'promotionDiscount' | 'couponAmount' | 'totalAmountToPay'
  >,
): ParkingFeeLines {
  const total = Math.max(0, ticket.totalFee);
  const paid = Math.max(0, ticket.paidFee);
  const toPay = Math.max(0, ticket.totalAmountToPay);
  const afterPaid = Math.max(0, total - paid);
  const waived = ticket.promotionDiscount !== 0 ? ticket.promotionDiscount : ticket.discount;
  const waiver = clamp(waived, afterPaid);
  const coupon = clamp(ticket.couponAmount, afterPaid - waiver);
  return { total, paid, waiver, coupon, toPay };
}

function clamp(amount: Satang, atMost: Satang): Satang {
  return Math.min(Math.max(0, amount), Math.max(0, atMost));
}
