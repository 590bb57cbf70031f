import type { AppError } from '@/base/model/app_error';
import type { HalvoraCoupon } from '@/base/model/reward/halvora_coupon';

/**
 * The coupon as the detail read it: being read (the list's copy shows meanwhile), read or
 * started, or failed (the list's copy, with Retry in place of the action).
 */
export type CouponDetailViewState =
  | { readonly kind: 'loading' }
  | { readonly kind: 'ready'; readonly coupon: HalvoraCoupon }
  | { readonly kind: 'failed'; readonly error: AppError };

export function loadedCouponOf(state: CouponDetailViewState): HalvoraCoupon | undefined {
  return state.kind === 'ready' ? state.coupon : undefined;
}
