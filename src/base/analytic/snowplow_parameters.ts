import type { AnalyticEvent } from './analytic_event';
import type { AnalyticEcommerceItem } from './analytic_ecommerce_item';
import { analyticValueText, type AnalyticScalar } from './analytic_event_base';
import { linkedIdentityOf } from './analytic_user_property_events';

/**
 * What the event tracker makes of an event: for user-property events, property names to values;
 * for the screen view, its screen name; for every other event, schema URIs to context data.
 * Values inside a context stay as they are, absent ones included.
 */
export type SnowplowParameters = Map<string, unknown>;

const TAG_MANAGER = 'iglu:com.google.tag-manager.server-side';
const CURRENCY = 'THB';

function itemsOf(items: ReadonlyArray<AnalyticEcommerceItem>) {
  return items.map((item) => item.snowplowAnalyticsEventItem);
}

/** The event tracker's own mapping of the event's fields; `vendor` names the app's schemas. */
export function snowplowParameters(event: AnalyticEvent, vendor: string): SnowplowParameters {
  const own = (path: string): string => `iglu:${vendor}${path}`;
  const contexts = (
    ...entries: ReadonlyArray<readonly [string, Readonly<Record<string, unknown>>]>
  ): SnowplowParameters => new Map(entries);
  const utm = (e: {
    readonly utmSource: AnalyticScalar;
    readonly utmMedium: AnalyticScalar;
    readonly utmCampaign: AnalyticScalar;
  }) => ({ utm_source: e.utmSource, utm_medium: e.utmMedium, utm_campaign: e.utmCampaign });

  switch (event.kind) {
    case 'userProperties':
      return new Map<string, unknown>([
        ['user_id', event.userCognitoId],
        ['name', event.name],
        ['birthdate', event.birthdate ?? ''],
        ['gender', event.gender],
        ['phone', event.phone],
        ['email', event.email],
        ['tovrin_number', event.tovrinNumber],
        ['linked_identity', linkedIdentityOf(event.identities)],
      ]);
    case 'notificationCategory':
      return new Map([['notification_category', event.categoryText]]);
    case 'activeCommunities':
      return new Map([['joined_community_slug', event.communitySlugs.join(',')]]);
    case 'activeBranch':
      return new Map([['latest_branch_slug', event.latestBranchSlug]]);
    case 'screenView':
      return new Map([['screen_name', event.screenName]]);

    case 'viewPrivilegeDetail':
      return contexts([
        own('/view_detail/jsonschema/1-0-0'),
        {
          content_type: 'Privilege',
          item_id: event.itemId,
          item_name: event.itemName,
          status: event.status,
        },
      ]);
    case 'viewShoppingCampaign':
      return contexts([
        own('/view_detail/jsonschema/1-0-0'),
        { content_type: 'Shopping Campaign', item_id: event.itemId, item_name: event.itemName },
      ]);
    case 'viewEnrollmentDetail':
      return contexts([
        own('/view_detail/jsonschema/1-0-0'),
        {
          content_type: 'Enrollment',
          item_id: event.campaignId,
          item_name: event.campaignName,
          status: event.status,
        },
      ]);
    case 'viewArticleDetail':
      return contexts([
        own('/view_detail/jsonschema/1-0-0'),
        { content_type: 'Article', item_id: event.itemId, item_name: event.itemName },
      ]);
    case 'viewMissionDetail':
      return contexts([
        own('/view_detail/jsonschema/1-0-0'),
        { content_type: 'Mission', item_id: event.itemId, item_name: event.itemName },
      ]);
    case 'enrollmentEnroll':
      return contexts([
        own('/enroll/jsonschema/1-0-0'),
        {
          content_type: 'Enrollment',
          campaign_id: event.campaignId,
          campaign_name: event.campaignName,
        },
      ]);
    case 'missionEnroll':
      return contexts([
        own('/enroll/jsonschema/1-0-0'),
        {
          content_type: 'Mission',
          campaign_id: event.campaignId,
          campaign_name: event.campaignName,
        },
      ]);
    case 'selectRewardEnrollment':
      return contexts([
        own('/content/jsonschema/1-0-1'),
        {
          content_type: 'Enrollment',
          item_id: event.itemId,
          item_name: event.itemName,
          status: event.status,
        },
      ]);
    case 'selectShoppingCampaign':
      return contexts([
        own('/content/jsonschema/1-0-1'),
        { content_type: 'Shopping Campaign', item_id: event.itemId, item_name: event.itemName },
      ]);
    case 'selectUIElement':
      return contexts([
        own('/content/jsonschema/1-0-1'),
        { content_type: event.contentType, item_id: event.itemId, item_name: event.itemName },
      ]);
    case 'selectHomeMission':
      return contexts([
        own('/content/jsonschema/1-0-1'),
        {
          content_type: 'Mission',
          item_id: event.itemId,
          item_name: event.itemName,
          status: event.status,
        },
      ]);
    case 'selectBanner':
      return contexts([
        own('/content/jsonschema/1-0-1'),
        { content_type: 'Banner', item_id: event.itemId, item_name: event.itemName },
      ]);
    case 'selectPrivilege':
      return contexts([
        own('/content/jsonschema/1-0-1'),
        { content_type: 'Privilege', item_id: event.itemId, item_name: event.itemName },
      ]);
    case 'selectArticle':
      return contexts(
        [
          own('/content/jsonschema/1-0-1'),
          { content_type: 'Article', item_id: event.itemId, item_name: event.itemName },
        ],
        [own('/utm/jsonschema/1-0-0'), utm(event)],
      );
    case 'uploadReceiptImage':
      return contexts([
        own('/user_interaction/jsonschema/1-0-0'),
        { content_type: 'Receipt Image Upload' },
      ]);
    case 'uploadProfileImage':
      return contexts([
        own('/user_interaction/jsonschema/1-0-0'),
        { content_type: 'Profile Image Upload' },
      ]);
    case 'verifyVehicle':
      return contexts([
        own('/vehicle/jsonschema/1-0-1'),
        {
          content_type: event.carType,
          item_id: event.itemId,
          item_name: event.itemName,
          location: event.location,
          item_brand: event.itemBrand,
          item_variant: event.itemVariant,
          branch_id: event.branchId,
        },
      ]);
    case 'editVehicle':
    case 'removeVehicle':
    case 'addVehicle':
      return contexts([
        own('/vehicle/jsonschema/1-0-1'),
        {
          content_type: event.carType,
          item_id: event.itemId,
          item_name: event.itemName,
          location: event.location,
          item_brand: event.itemBrand,
          item_variant: event.itemVariant,
        },
      ]);
    case 'viewParkingTicket':
      return contexts([
        own('/ticket/jsonschema/1-0-0'),
        {
          item_id: event.itemId,
          item_name: event.itemName,
          location: event.location,
          branch_id: event.branchId,
          start_date: event.startDate,
          content_type: event.contentType,
          total_parking_time: event.totalParkingTime,
          free_parking_time: event.freeParkingTime,
        },
      ]);
    case 'scanParkingQR':
      return contexts([
        own('/scan/jsonschema/1-0-1'),
        { content_type: 'ParkingQR', item_id: event.itemId },
      ]);
    case 'scanReceipt':
      return contexts([
        own('/scan/jsonschema/1-0-1'),
        {
          content_type: 'Receipt',
          item_id: event.itemId,
          success: event.success,
          value: event.value,
        },
      ]);
    case 'scanQR':
      return contexts([
        own('/scan/jsonschema/1-0-1'),
        { content_type: 'QR', item_id: event.itemId },
      ]);
    case 'levelStart':
      return contexts(
        [own('/game/jsonschema/1-0-0'), { level_name: event.levelName }],
        [
          own('/community/jsonschema/1-0-0'),
          { group_id: event.groupId, branch_id: event.branchId },
        ],
        [own('/event/jsonschema/1-0-0'), { event_id: event.eventId }],
      );
    case 'redeem':
      return contexts([
        own('/voucher/jsonschema/1-0-0'),
        { content_type: event.contentType, item_id: event.itemId, campaign_id: event.campaignId },
      ]);
    case 'shareArticle':
      return contexts(
        [own('/share/jsonschema/1-0-0'), { method: 'Share Sheet' }],
        [
          own('/content/jsonschema/1-0-1'),
          { content_type: 'Article', item_id: event.itemId, item_name: event.itemName },
        ],
      );
    case 'selectPromotion':
      return contexts([
        own('/promotion/jsonschema/1-0-0'),
        {
          promotion_id: event.promotionId,
          promotion_name: event.promotionName,
          creative_slot: event.creativeSlot,
          creative_name: event.creativeName,
          branch_id: event.branchId,
        },
      ]);
    case 'joinEvent': {
      const map = contexts(
        [
          own('/community/jsonschema/1-0-0'),
          { group_id: event.groupId, branch_id: event.branchId },
        ],
        [own('/event/jsonschema/1-0-0'), { event_id: event.eventId }],
        [own('/utm/jsonschema/1-0-0'), utm(event)],
      );
      // The form's extra fields are no schema of their own: they travel together in one context.
      const extra = [...(event.additionalParameters ?? [])];
      if (extra.length > 0) {
        map.set(
          own('/event_additional_parameters/jsonschema/1-0-0'),
          Object.fromEntries(extra.map(([key, value]) => [key, analyticValueText(value)])),
        );
      }
      return map;
    }
    case 'joinCommunity':
      return contexts(
        [
          own('/community/jsonschema/1-0-0'),
          { group_id: event.groupId, branch_id: event.branchId },
        ],
        [own('/utm/jsonschema/1-0-0'), utm(event)],
      );
    case 'signUp':
    case 'login':
      return contexts(
        [own('/authentication/jsonschema/1-0-0'), { method: event.method }],
        [
          own('/utm/jsonschema/1-0-0'),
          {
            referral_id: event.referralId,
            utm_source: event.utmSource,
            utm_medium: event.utmMedium,
            utm_campaign: event.utmCampaign,
          },
        ],
      );

    case 'viewItem':
    case 'addToCart':
    case 'addToWishlist': {
      const schemaName = {
        viewItem: 'view_item',
        addToCart: 'add_to_cart',
        addToWishlist: 'add_to_wishlist',
      }[event.kind];
      return contexts([
        `${TAG_MANAGER}/${schemaName}/jsonschema/1-0-0`,
        { currency: CURRENCY, price: event.value, items: itemsOf(event.items) },
      ]);
    }
    case 'beginCheckout':
      return contexts([
        `${TAG_MANAGER}/begin_checkout/jsonschema/1-0-0`,
        {
          currency: CURRENCY,
          price: event.value,
          items: itemsOf(event.items),
          coupon: event.coupon,
        },
      ]);
    case 'addPaymentInfo':
      return contexts([
        `${TAG_MANAGER}/add_payment_info/jsonschema/1-0-0`,
        {
          currency: CURRENCY,
          price: event.value,
          payment_type: event.paymentType,
          items: itemsOf(event.items),
          coupon: event.coupon,
        },
      ]);
    case 'purchase':
      return contexts([
        `${TAG_MANAGER}/purchase/jsonschema/1-0-0`,
        {
          transaction_id: event.transactionId,
          currency: CURRENCY,
          tax: event.tax,
          shipping: event.shipping,
          price: event.value,
          items: itemsOf(event.items),
          coupon: event.coupon,
        },
      ]);
    case 'selectItem':
    case 'viewCart':
    case 'removeFromWishlist':
    case 'removeFromCart':
    case 'addShippingInfo':
      return new Map();
    default: {
      const never: never = event;
      throw new Error(`No tracker mapping for ${String(never)}`);
    }
  }
}
