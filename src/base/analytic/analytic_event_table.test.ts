/*
 * Builds sample analytics events once at load and compares what each of them yields with stored
 * snapshots. An event is asked for its parameters three times, with a stub for each collector,
 * because a row may choose its keys by collector; it then goes through `snowplowParameters` with a
 * fixed vendor. The results are flattened to text that keeps the order of entries, so a moved,
 * renamed or missing entry changes the snapshot. A separate test counts the distinct kinds among
 * the samples, so dropping the only sample of a kind fails too.
 */
import { describe, expect, it } from 'vitest';

import { HalvoraCarType } from '@/base/model/enum/halvora_car_type';

import * as commerce from './analytic_commerce_events';
import * as community from './analytic_community_events';
import * as content from './analytic_content_events';
import { AnalyticEcommerceItem } from './analytic_ecommerce_item';
import type { AnalyticEvent } from './analytic_event';
import type { AnalyticCollector, AnalyticProviderType } from './analytic_event_base';
import { AnalyticEventScreenView } from './analytic_event_screen_view';
import * as scan from './analytic_scan_events';
import * as session from './analytic_session_events';
import * as userProperty from './analytic_user_property_events';
import * as vehicle from './analytic_vehicle_events';
import { HalvoraNotificationCategory } from './halvora_notification_category';
import { snowplowParameters } from './snowplow_parameters';

/**
 * Lands inside the snapshots wherever an entry's schema comes from `vendorSchema`, which puts
 * "iglu:" before this text and the path straight after it, with no separator of its own.
 */
const VENDOR = 'com.norvane.halvora';

/**
 * Each field holds a different value, so two swapped keys show in a snapshot. Two pieces at 100
 * make the 200 that the cart and checkout samples pass as `value`; the purchase sample passes 240,
 * which is that 200 plus its shipping of 40.
 */
const item = new AnalyticEcommerceItem({
  sku: 'SKU-1',
  title: 'Tote bag',
  category: 'Bags,Leather',
  variant: 'Red',
  brand: 'Baan',
  price: 100,
  quantity: 2,
});
/**
 * Removing from the wishlist takes the single `item` with a price; the other commerce samples take
 * this list.
 */
const items = [item];
/**
 * Spread into samples that need only an id and a name; those with a status or content type add it
 * beside the spread.
 */
const thing = { itemId: 'i-1', itemName: 'Sale' };
const campaign = { campaignId: 'c-1', campaignName: 'Mission Week' };
/**
 * Optional for a selected article, which is therefore sampled both without and with these three.
 */
const utm = { utmSource: 'line', utmMedium: 'chat', utmCampaign: 'run' };
/**
 * Shared by the four vehicle samples. The one for adding a vehicle spreads this first and then
 * sets `carType` to normal, and the later key wins, so it must stay after the spread.
 */
const car = {
  carType: HalvoraCarType.ev,
  itemId: 'AB-1234',
  itemName: 'Bangkok',
  location: 'rama-9',
  itemBrand: 'Volvo',
  itemVariant: 'XC40',
};

// One event of every kind, with each of its fields set to something that tells it apart; a kind
// whose optional fields change what the collectors get comes twice.
const events: ReadonlyArray<AnalyticEvent> = [
  new content.AnalyticEventViewPrivilegeDetail({ ...thing, status: 'active' }),
  new content.AnalyticEventViewShoppingCampaign(thing),
  new content.AnalyticEventViewEnrollmentDetail({ ...campaign, status: 'joined' }),
  new content.AnalyticEventViewArticleDetail(thing),
  new content.AnalyticEventViewMissionDetail({ ...thing, status: 'done' }),
  new content.AnalyticEventEnrollmentEnroll(campaign),
  new content.AnalyticEventMissionEnroll(campaign),
  new content.AnalyticEventSelectRewardEnrollment({ ...thing, status: 'open' }),
  new content.AnalyticEventSelectShoppingCampaign(thing),
  new content.AnalyticEventSelectUIElement({ ...thing, contentType: 'Button' }),
  new content.AnalyticEventSelectHomeMission(thing),
  new content.AnalyticEventSelectHomeMission({ ...thing, status: 'joined' }),
  new content.AnalyticEventSelectBanner(thing),
  new content.AnalyticEventSelectPrivilege({ ...thing, status: 'active' }),
  new content.AnalyticEventSelectArticle(thing),
  new content.AnalyticEventSelectArticle({ ...thing, ...utm }),
  new userProperty.AnalyticEventNotificationCategory([
    HalvoraNotificationCategory.normal,
    HalvoraNotificationCategory.marketing,
  ]),
  new userProperty.AnalyticEventActiveCommunities(['runners', 'walkers']),
  new userProperty.AnalyticEventActiveBranch('rama-9'),
  new userProperty.AnalyticEventUserProperties({
    userCognitoId: 'c-100',
    name: 'Somchai Jaidee',
    gender: 'male',
    phone: '+66812345678',
    email: 'somchai@example.com',
    identities: [
      {
        userId: 'g',
        providerName: 'Google',
        providerType: 'Google',
        primary: false,
        dateCreated: undefined,
      },
      { userId: 't', providerName: 'Tovrin', providerType: 'OIDC', primary: true, dateCreated: 1 },
    ],
    birthdate: '1990-04',
    tovrinNumber: 'T-0001',
  }),
  userProperty.AnalyticEventUserProperties.loggedOut(),
  new content.AnalyticEventUploadReceiptImage(),
  new content.AnalyticEventUploadProfileImage(),
  new vehicle.AnalyticEventVerifyVehicle({ ...car, branchId: 'rama-9' }),
  new vehicle.AnalyticEventViewParkingTicket({
    itemId: 't-1',
    itemName: 'Ticket',
    location: 'P2',
    branchId: 'rama-9',
    startDate: '2025-01-02T03:04:05.000Z',
    contentType: 'Car',
    totalParkingTime: 95,
    freeParkingTime: 60,
  }),
  new commerce.AnalyticEventViewItem({ value: 100, items }),
  new commerce.AnalyticEventSelectItem({ itemListId: 'l-1', itemListName: 'Bags', items }),
  new commerce.AnalyticEventPurchase({
    transactionId: 'ORDER-9',
    tax: 7,
    shipping: 40,
    value: 240,
    items,
    coupon: 'SAVE10',
  }),
  new commerce.AnalyticEventBeginCheckout({ value: 200, items }),
  new commerce.AnalyticEventBeginCheckout({ value: 200, items, coupon: 'SAVE10' }),
  new commerce.AnalyticEventViewCart({ value: 200, items }),
  new commerce.AnalyticEventRemoveFromWishlist({ price: 100, item }),
  new commerce.AnalyticEventAddToWishlist({ value: 200, items }),
  new commerce.AnalyticEventRemoveFromCart({ value: 100, items }),
  new commerce.AnalyticEventAddToCart({ value: 200, items }),
  new commerce.AnalyticEventAddShippingInfo({ value: 200, items, shippingTier: 'Delivery' }),
  new commerce.AnalyticEventAddPaymentInfo({ value: 200, items, paymentType: 'Card' }),
  new commerce.AnalyticEventAddPaymentInfo({
    value: 200,
    items,
    paymentType: 'Card',
    coupon: 'SAVE10',
  }),
  new vehicle.AnalyticEventEditVehicle(car),
  new vehicle.AnalyticEventRemoveVehicle(car),
  new vehicle.AnalyticEventAddVehicle({ ...car, carType: HalvoraCarType.normal }),
  new scan.AnalyticEventScanParkingQR('t-1'),
  new scan.AnalyticEventScanReceipt({ itemId: 'r-1', success: true, value: 350.5 }),
  new scan.AnalyticEventScanQR('halvora://coupon'),
  new AnalyticEventScreenView('/reward-detail-view'),
  new community.AnalyticEventLevelStart({ levelName: 'spin', branchId: 'rama-9' }),
  new community.AnalyticEventLevelStart({
    levelName: 'spin',
    branchId: 'rama-9',
    groupId: 'runners',
    eventId: 'run-5k',
  }),
  new content.AnalyticEventRedeem({ contentType: 'Voucher', itemId: 'v-1', campaignId: 'c-1' }),
  new content.AnalyticEventShareArticle(thing),
  new content.AnalyticEventSelectPromotion({
    promotionName: 'Songkran',
    promotionId: 'p-1',
    creativeSlot: 'top',
    creativeName: 'banner',
    branchId: 'rama-9',
  }),
  new community.AnalyticEventJoinEvent({
    ...utm,
    groupId: 'runners',
    eventId: 'run-5k',
    branchId: 'rama-9',
  }),
  new community.AnalyticEventJoinEvent({
    ...utm,
    groupId: 'runners',
    eventId: 'run-5k',
    branchId: 'rama-9',
    additionalParameters: new Map<string, string | number | boolean | null>([
      ['group_id', 'walkers'],
      ['shirt_size', 'M'],
      ['age', 30],
      ['vegan', true],
      ['note', null],
    ]),
  }),
  new community.AnalyticEventJoinCommunity({ ...utm, groupId: 'runners', branchId: 'rama-9' }),
  new session.AnalyticEventSignUp({ method: 'phone' }),
  new session.AnalyticEventLogin({ method: 'google', referralId: 'ref-1', ...utm }),
];

/**
 * True for object literals and for what `Object.fromEntries` builds, such as the data of a
 * `context` entry. Arrays, maps and class instances have another prototype and give false, so a
 * list of items stays a list.
 */
function isPlainObject(value: unknown): value is Record<string, unknown> {
  // The null test has to come before the prototype test: `typeof null` is "object", and
  // `Object.getPrototypeOf(null)` throws.
  return (
    typeof value === 'object' && value !== null && Object.getPrototypeOf(value) === Object.prototype
  );
}

/**
 * `parameters` reads only the `collector` name, so a stub with that name is enough to get what the
 * real collector would be given.
 */
const collector = (name: AnalyticCollector): AnalyticProviderType => ({
  collector: name,
  // Needed by the interface alone; these tests never log an event.
  log: () => Promise.resolve(),
});
/**
 * `as const` keeps the names as literals; a plain array would widen them to `string`, which
 * `collector` does not accept. The order here is the order of the collector lines in the
 * snapshots.
 */
const collectors = (['cloudAnalytics', 'pushService', 'eventTracker'] as const).map(collector);

// The position of a sample is part of its test title, and snapshots are stored by title. A sample
// inserted in the middle renames the tests after it, so add new ones at the end.
describe('every analytics event', () => {
  it('covers every kind of the family', () => {
    // Seven kinds are sampled twice, so the 55 samples give 48 distinct kinds. Adding a sample of
    // a new kind means raising this number.
    expect(new Set(events.map((event) => event.kind)).size).toBe(48);
  });

  // What each collector receives, and what the event tracker makes of it, one line each with the
  // entries in order: written from the code as it stood before the events became tables, so a
  // change of either shows here.
  it.each(events.map((event, i) => [`${i} ${event.kind}`, event] as const))(
    '%s reaches the collectors unchanged',
    (_what, event) => {
      // Pairs are used instead of objects because `JSON.stringify` writes a map as "{}" and leaves
      // out object keys whose value is undefined. As pairs, `{ a: 1, b: undefined }` becomes
      // `[["a",1],["b",null]]`, so a context key with no matching parameter still shows. Only the
      // outermost object of a value is opened this way.
      const line = (entries: Iterable<readonly [string, unknown]>) =>
        JSON.stringify(
          [...entries].map(([key, value]) => [
            key,
            isPlainObject(value) ? Object.entries(value) : value,
          ]),
        );
      // Five strings per event: the name, one line for each collector, and the tracker's. For the
      // screen view the three collector lines all hold `[["screen_name","Reward Detail View"]]`,
      // since its row ignores the collector.
      expect([
        `name: ${event.eventName}`,
        ...collectors.map((c) => `${c.collector}: ${line(event.parameters(c))}`),
        `tracker: ${line(snowplowParameters(event, VENDOR))}`,
      ]).toMatchSnapshot();
    },
  );
});
