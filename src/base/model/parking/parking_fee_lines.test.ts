/*
 * Runs tickets through parkingFeeLinesOf and checks the five money lines, in the order total,
 * paid, waiver, coupon and left to pay. Each row is then also checked as a sum, so a line that is
 * cut short has to stay in balance with the others. Amounts are satang.
 */
import { describe, expect, it } from 'vitest';

import { parkingFeeLinesOf } from './parking_fee_lines';

/**
 * The zeros stand for a ticket without any charge or reduction; `more` is spread last so that a
 * row's own fields win.
 */
const ticket = (more: Partial<Parameters<typeof parkingFeeLinesOf>[0]>) => ({
  totalFee: 0,
  paidFee: 0,
  discount: 0,
  promotionDiscount: 0,
  couponAmount: 0,
  totalAmountToPay: 0,
  ...more,
});

describe('the lines of a parking fee', () => {
  it.each([
    ['nothing paid yet', { totalFee: 4000, totalAmountToPay: 4000 }, [4000, 0, 0, 0, 4000]],
    [
      '฿0.10 paid earlier',
      { totalFee: 123460, paidFee: 10, totalAmountToPay: 123450 },
      [123460, 10, 0, 0, 123450],
    ],
    [
      'the HALF coupon after ฿0.10',
      { totalFee: 123460, paidFee: 10, couponAmount: 61725, totalAmountToPay: 61725 },
      [123460, 10, 0, 61725, 61725],
    ],
    [
      'the rest paid after the HALF coupon',
      { totalFee: 123460, paidFee: 61735, couponAmount: 61725, totalAmountToPay: 0 },
      [123460, 61735, 0, 61725, 0],
    ],
    [
      'a promotion beside a discount: the promotion only',
      { totalFee: 6000, discount: 2000, promotionDiscount: 1500, totalAmountToPay: 4500 },
      [6000, 0, 1500, 0, 4500],
    ],
    [
      'a discount alone',
      { totalFee: 6000, discount: 2000, totalAmountToPay: 4000 },
      [6000, 0, 2000, 0, 4000],
    ],
    [
      'a waiver larger than the fee took the fee off',
      { totalFee: 2000, discount: 3500, totalAmountToPay: -1500 },
      [2000, 0, 2000, 0, 0],
    ],
    [
      'a whole-fee coupon after a waiver took what was left',
      { totalFee: 6000, discount: 2000, couponAmount: 6000, totalAmountToPay: 0 },
      [6000, 0, 2000, 4000, 0],
    ],
  ])('%s', (_, more, [total, paid, waiver, coupon, toPay]) => {
    const lines = parkingFeeLinesOf(ticket(more));
    expect(lines).toEqual({ total, paid, waiver, coupon, toPay });
    // In the last row the 6000 coupon counts only for 6000 − 2000 = 4000; shown whole, the sum
    // would be −2000 against 0 to pay.
    expect(lines.total - lines.paid - lines.waiver - lines.coupon).toBe(lines.toPay);
  });
});
