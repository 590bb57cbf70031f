/** Where marking the coupon used stands in this sheet: not asked, on its way, or done. */
export type CouponUse = 'open' | 'marking' | 'marked';
