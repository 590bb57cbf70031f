import { errorText, type ErrorWording } from '@/base/l10n/error_text';
import type { ApiError } from '@/base/model/api_error';
import type { S } from '@/generated/l10n';

/** What follows a refusal's dialog: nothing, the button out of quota, or leaving the screen. */
type RedeemRefusalNext = 'stay' | 'outOfQuota' | 'leave';

interface RedeemRefusal {
  readonly title: string;
  readonly description?: string;
  readonly button: string;
  /** The error picture above the texts. */
  readonly picture: boolean;
  readonly next: RedeemRefusalNext;
}

const redemptionWording: ErrorWording = { otherwise: (s) => s.redeemErrorUnknown };

/** The dialog of a refused redemption, by the back end's code. */
export function redeemRefusalOf(error: ApiError, s: S): RedeemRefusal {
  switch (error.detail) {
    case 'no_usable_coupon_code':
      return { title: s.rewardOutOfQuota, button: s.close, picture: true, next: 'outOfQuota' };
    case 'user-has_no_privileges':
      return {
        title: s.sorry,
        description: s.redeemCouponLimit,
        button: s.ok,
        picture: false,
        next: 'stay',
      };
    case 'reward_coupon_collection-not_found':
      return {
        title: s.sorry,
        description: s.privilegeNotfound,
        button: s.ok,
        picture: false,
        next: 'stay',
      };
    case 'reward-duplicate_assign':
      return {
        title: s.error,
        description: s.redeemErrorOutOfQuota,
        button: s.ok,
        picture: false,
        next: 'stay',
      };
    case 'reward_coupon_collection-expire':
      return { title: s.rewardExpire, button: s.close, picture: true, next: 'leave' };
    default:
      return {
        title: s.error,
        // A lost connection says so here as on every screen; anything else is the redemption's.
        description: errorText(error, s, redemptionWording) ?? s.redeemErrorUnknown,
        button: s.ok,
        picture: false,
        next: 'stay',
      };
  }
}
