import type { AppError } from '@/base/model/app_error';
import type { HalvoraImageInfo } from '@/base/model/halvora_image_info';
import type { HalvoraMall } from '@/base/model/halvora_mall';
import type { CouponItem } from '@/base/model/response/coupon_list';
import type { HalvoraCMSDescription } from '@/base/model/rich_text/halvora_cms_description';

/** What every header card shows of its mission. */
interface MissionHeaderBase {
  readonly title: string;
  readonly slug: string;
  readonly imageInfo: HalvoraImageInfo;
  readonly image: string;
  readonly seedColor: string;
  readonly cmsTermsConditions: HalvoraCMSDescription | undefined;
  readonly startDate: Date | undefined;
  readonly endDate: Date | undefined;
}

/** The header card, by the mission's type. */
export type MissionHeader =
  | (MissionHeaderBase & { readonly kind: 'ranking' | 'nonRanking'; readonly score: number })
  | (MissionHeaderBase & {
      readonly kind: 'achievement';
      readonly malls: ReadonlyArray<HalvoraMall>;
      /** The user's coupons of today, read again on every load. */
      readonly coupons: ReadonlyArray<CouponItem>;
      /** "pending" from a mall change until the rewards of the new mall are paged. */
      readonly rewards: 'pending' | 'paged';
    });

export interface MissionDetailReady {
  readonly kind: 'ready';
  readonly header: MissionHeader;
  readonly isGuest: boolean;
  /** Taking part needs an enrollment. */
  readonly needsEnrollment: boolean;
  /** The user is enrolled in the mission. */
  readonly enrolled: boolean;
  /** The mall whose rewards an achievement mission pages. */
  readonly selectedMall: HalvoraMall | undefined;
}

/** The screen of one mission: loading, the mission, a slug nobody knows, or a failed load. */
export type MissionDetailViewState =
  | { readonly kind: 'loading' }
  | MissionDetailReady
  | { readonly kind: 'notFound' }
  | { readonly kind: 'failed'; readonly error: AppError };

/**
 * The user sees their progress, points, time left and actions: enrolled, or signed in on a
 * mission that needs no enrollment.
 */
export function takesPart(state: MissionDetailReady): boolean {
  return state.enrolled || (!state.isGuest && !state.needsEnrollment);
}

/** What the bottom bar's button says, when the user does not take part. */
type MissionJoinButton = 'unlock' | 'join';

export function joinButtonOf(state: MissionDetailReady): MissionJoinButton {
  return state.isGuest && !state.needsEnrollment ? 'join' : 'unlock';
}

/** How much time is left: none without an end date, "ended" after it, else whole days. */
export type MissionTimeLeft =
  | { readonly kind: 'none' }
  | { readonly kind: 'ended' }
  | { readonly kind: 'days'; readonly days: number };

export function timeLeftOf(
  header: MissionHeaderBase,
  now: Date,
  daysBetween: (from: Date, to: Date) => number,
): MissionTimeLeft {
  if (header.endDate === undefined) return { kind: 'none' };
  if (now.getTime() > header.endDate.getTime()) return { kind: 'ended' };
  return { kind: 'days', days: daysBetween(now, header.endDate) };
}

/** Whether a reward of the carousel is among the user's coupons of today. */
export function isCollected(coupons: ReadonlyArray<CouponItem>, rewardSlug: string): boolean {
  return coupons.some((coupon) => coupon.couponReward?.slug === rewardSlug);
}
