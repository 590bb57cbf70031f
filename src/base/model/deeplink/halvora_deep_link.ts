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

interface HalvoraDeepLinkJoinCommunity extends WithOrigin, Marketing {
  readonly kind: 'joinCommunity';
  readonly title: string;
  readonly branchSlug: string;
  readonly communitySlug: string;
}

interface HalvoraDeepLinkJoinEvent extends WithOrigin, Marketing {
  readonly kind: 'joinEvent';
  readonly title: string;
  readonly branchSlug: string;
  readonly communitySlug: string;
  readonly eventSlug: string;
  readonly requiredIdentity: boolean;
  readonly isBypassCheck: boolean;
}

interface HalvoraDeepLinkJoinPromotion extends WithOrigin, Marketing {
  readonly kind: 'joinPromotion';
  readonly title: string;
  readonly promotionSlug: string;
  readonly creativeSlot: string;
  readonly creativeName: string;
  readonly branchSlug: string;
}

interface HalvoraDeepLinkLogin extends WithOrigin, Marketing {
  readonly kind: 'login';
  /** The user who shared the link. */
  readonly referralId: string | undefined;
}

interface HalvoraDeepLinkArticle extends WithOrigin, Marketing {
  readonly kind: 'article';
  readonly slug: string;
}

interface HalvoraDeepLinkStatic extends WithOrigin, Marketing {
  readonly kind: 'static';
  readonly url: string;
}

interface HalvoraDeepLinkStampBook extends WithOrigin, Marketing {
  readonly kind: 'stampBook';
  readonly slug: string;
}

interface HalvoraDeepLinkMission extends WithOrigin, Marketing {
  readonly kind: 'mission';
}

interface HalvoraDeepLinkPlayGame extends WithOrigin, Marketing {
  readonly kind: 'playGame';
  readonly title: string;
  readonly gameSlug: string;
  readonly isBypassCheck: boolean;
  readonly branchSlug: string;
  readonly communitySlug: string | undefined;
  readonly eventSlug: string | undefined;
}

interface HalvoraDeepLinkCoupon extends WithOrigin, Marketing {
  readonly kind: 'coupon';
  readonly type: string;
  readonly category: string;
}

interface HalvoraDeepLinkReward extends WithOrigin, Marketing {
  readonly kind: 'reward';
}

interface HalvoraDeepLinkRewardDetail extends WithOrigin, Marketing {
  readonly kind: 'rewardDetail';
  readonly campaignId: string;
}

interface HalvoraDeepLinkInviteFriends extends WithOrigin, Marketing {
  readonly kind: 'inviteFriends';
}

interface HalvoraDeepLinkScan extends WithOrigin, Marketing {
  readonly kind: 'scan';
  readonly type: string;
  readonly missionName: string | undefined;
}

interface HalvoraDeepLinkMissionDetail extends WithOrigin, Marketing {
  readonly kind: 'missionDetail';
  readonly slug: string;
  /** Shown while the mission loads; given by the caller of the parser, never by the link. */
  readonly placeholderImage: string | undefined;
}

interface HalvoraDeepLinkMyCar extends WithOrigin, Marketing {
  readonly kind: 'myCar';
  readonly type: string;
}

interface HalvoraDeepLinkMyOrder extends WithOrigin, Marketing {
  readonly kind: 'myOrder';
  readonly type: string;
}

interface HalvoraDeepLinkShopping extends WithOrigin, Marketing {
  readonly kind: 'shopping';
  readonly slug: string;
  readonly standalone: boolean;
  readonly sellerId: string | undefined;
  readonly placeholderImage: string | undefined;
}

interface HalvoraDeepLinkProductDetailBottomSheet extends Marketing {
  readonly kind: 'productDetailBottomSheet';
  readonly sku: string;
  readonly market: string;
  readonly campaignId: string;
}

interface HalvoraDeepLinkCart {
  readonly kind: 'cart';
  readonly slug: string | undefined;
}

interface HalvoraDeepLinkOrderDetail extends WithOrigin, Marketing {
  readonly kind: 'orderDetail';
  readonly id: string;
}

interface HalvoraDeepLinkBookingList extends WithOrigin, Marketing {
  readonly kind: 'bookingList';
}

interface HalvoraDeepLinkParkingVerify extends WithOrigin, Marketing {
  readonly kind: 'parkingVerify';
}

interface HalvoraDeepLinkParking extends WithOrigin, Marketing {
  readonly kind: 'parking';
  readonly id: string | undefined;
}

interface HalvoraDeepLinkParkingReceiptHistory extends WithOrigin, Marketing {
  readonly kind: 'parkingReceiptHistory';
  readonly id: string | undefined;
}

interface HalvoraDeepLinkEnrollmentDetail extends Marketing {
  readonly kind: 'enrollmentDetail';
  readonly slug: string;
}

interface HalvoraDeepLinkReview extends Marketing {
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
