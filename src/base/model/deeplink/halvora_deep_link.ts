import { valueText } from '@/graphql_runtime/value_text';

/**
 * The marketing values of a link: "~channel", "~feature" and "~campaign", each absent when the
 * link has none. Every kind but the cart carries them as its last three fields.
 */
interface Marketing {
  readonly source: string | undefined;
  readonly medium: string | undefined;
  readonly campaign: string | undefined;
}

interface WithOrigin {
  /** The link text exactly as it was handed to the parser. */
  readonly origin: string;
}

export interface HalvoraDeepLinkJoinCommunity extends WithOrigin, Marketing {
  readonly kind: 'joinCommunity';
  readonly title: string;
  readonly branchSlug: string;
  readonly communitySlug: string;
}

export interface HalvoraDeepLinkJoinEvent extends WithOrigin, Marketing {
  readonly kind: 'joinEvent';
  readonly title: string;
  readonly branchSlug: string;
  readonly communitySlug: string;
  readonly eventSlug: string;
  readonly requiredIdentity: boolean;
  readonly isBypassCheck: boolean;
}

export interface HalvoraDeepLinkJoinPromotion extends WithOrigin, Marketing {
  readonly kind: 'joinPromotion';
  readonly title: string;
  readonly promotionSlug: string;
  readonly creativeSlot: string;
  readonly creativeName: string;
  readonly branchSlug: string;
}

export interface HalvoraDeepLinkLogin extends WithOrigin, Marketing {
  readonly kind: 'login';
  /** The user who shared the link. */
  readonly referralId: string | undefined;
}

export interface HalvoraDeepLinkArticle extends WithOrigin, Marketing {
  readonly kind: 'article';
  readonly slug: string;
}

export interface HalvoraDeepLinkStatic extends WithOrigin, Marketing {
  readonly kind: 'static';
  readonly url: string;
}

export interface HalvoraDeepLinkStampBook extends WithOrigin, Marketing {
  readonly kind: 'stampBook';
  readonly slug: string;
}

export interface HalvoraDeepLinkMission extends WithOrigin, Marketing {
  readonly kind: 'mission';
}

export interface HalvoraDeepLinkPlayGame extends WithOrigin, Marketing {
  readonly kind: 'playGame';
  readonly title: string;
  readonly gameSlug: string;
  readonly isBypassCheck: boolean;
  readonly branchSlug: string;
  readonly communitySlug: string | undefined;
  readonly eventSlug: string | undefined;
}

export interface HalvoraDeepLinkCoupon extends WithOrigin, Marketing {
  readonly kind: 'coupon';
  readonly type: string;
  readonly category: string;
}

export interface HalvoraDeepLinkReward extends WithOrigin, Marketing {
  readonly kind: 'reward';
}

export interface HalvoraDeepLinkRewardDetail extends WithOrigin, Marketing {
  readonly kind: 'rewardDetail';
  readonly campaignId: string;
}

export interface HalvoraDeepLinkInviteFriends extends WithOrigin, Marketing {
  readonly kind: 'inviteFriends';
}

export interface HalvoraDeepLinkScan extends WithOrigin, Marketing {
  readonly kind: 'scan';
  readonly type: string;
  readonly missionName: string | undefined;
}

export interface HalvoraDeepLinkMissionDetail extends WithOrigin, Marketing {
  readonly kind: 'missionDetail';
  readonly slug: string;
  /** Shown while the mission loads; given by the caller of the parser, never by the link. */
  readonly placeholderImage: string | undefined;
}

export interface HalvoraDeepLinkMyCar extends WithOrigin, Marketing {
  readonly kind: 'myCar';
  readonly type: string;
}

export interface HalvoraDeepLinkMyOrder extends WithOrigin, Marketing {
  readonly kind: 'myOrder';
  readonly type: string;
}

export interface HalvoraDeepLinkShopping extends WithOrigin, Marketing {
  readonly kind: 'shopping';
  readonly slug: string;
  readonly standalone: boolean;
  readonly sellerId: string | undefined;
  readonly placeholderImage: string | undefined;
}

export interface HalvoraDeepLinkProductDetailBottomSheet extends Marketing {
  readonly kind: 'productDetailBottomSheet';
  readonly sku: string;
  readonly market: string;
  readonly campaignId: string;
}

export interface HalvoraDeepLinkCart {
  readonly kind: 'cart';
  readonly slug: string | undefined;
}

export interface HalvoraDeepLinkOrderDetail extends WithOrigin, Marketing {
  readonly kind: 'orderDetail';
  readonly id: string;
}

export interface HalvoraDeepLinkBookingList extends WithOrigin, Marketing {
  readonly kind: 'bookingList';
}

export interface HalvoraDeepLinkParkingVerify extends WithOrigin, Marketing {
  readonly kind: 'parkingVerify';
}

export interface HalvoraDeepLinkParking extends WithOrigin, Marketing {
  readonly kind: 'parking';
  readonly id: string | undefined;
}

export interface HalvoraDeepLinkParkingReceiptHistory extends WithOrigin, Marketing {
  readonly kind: 'parkingReceiptHistory';
  readonly id: string | undefined;
}

export interface HalvoraDeepLinkEnrollmentDetail extends Marketing {
  readonly kind: 'enrollmentDetail';
  readonly slug: string;
}

export interface HalvoraDeepLinkReview extends Marketing {
  readonly kind: 'review';
}

/**
 * A place in the app that a link asks for: one immutable record of 27 kinds. Records are plain
 * frozen objects, so the shared `equals` and `hashOf` give their value equality and hash; the
 * parser is their only producer and writes the fields in their declaration order.
 */
export type HalvoraDeepLink =
  | HalvoraDeepLinkJoinCommunity
  | HalvoraDeepLinkJoinEvent
  | HalvoraDeepLinkJoinPromotion
  | HalvoraDeepLinkLogin
  | HalvoraDeepLinkArticle
  | HalvoraDeepLinkStatic
  | HalvoraDeepLinkStampBook
  | HalvoraDeepLinkMission
  | HalvoraDeepLinkPlayGame
  | HalvoraDeepLinkCoupon
  | HalvoraDeepLinkReward
  | HalvoraDeepLinkRewardDetail
  | HalvoraDeepLinkInviteFriends
  | HalvoraDeepLinkScan
  | HalvoraDeepLinkMissionDetail
  | HalvoraDeepLinkMyCar
  | HalvoraDeepLinkMyOrder
  | HalvoraDeepLinkShopping
  | HalvoraDeepLinkProductDetailBottomSheet
  | HalvoraDeepLinkCart
  | HalvoraDeepLinkOrderDetail
  | HalvoraDeepLinkBookingList
  | HalvoraDeepLinkParkingVerify
  | HalvoraDeepLinkParking
  | HalvoraDeepLinkParkingReceiptHistory
  | HalvoraDeepLinkEnrollmentDetail
  | HalvoraDeepLinkReview;

export type HalvoraDeepLinkKind = HalvoraDeepLink['kind'];

/** The kind's record name, then each field as "name: value" in declaration order; absent is null. */
export function deepLinkText(link: HalvoraDeepLink): string {
  const name = `HalvoraDeepLink${link.kind.charAt(0).toUpperCase()}${link.kind.slice(1)}`;
  const entries: ReadonlyArray<readonly [string, unknown]> = Object.entries(link);
  const fields = entries
    .filter(([key]) => key !== 'kind')
    .map(([key, value]) => `${key}: ${valueText(value, { lists: 'json', objects: 'json' })}`);
  return `${name}(${fields.join(', ')})`;
}
