import { describe, expect, it } from 'vitest';

import { AnalyticsHarness } from '@/test/analytics_harness';

import {
  AnalyticEventBeginCheckout,
  AnalyticEventPurchase,
  AnalyticEventRemoveFromWishlist,
} from './analytic_commerce_events';
import { AnalyticEventJoinEvent } from './analytic_community_events';
import { AnalyticEventSelectHomeMission } from './analytic_content_events';
import { AnalyticEcommerceItem } from './analytic_ecommerce_item';
import type { AnalyticEvent } from './analytic_event';
import type { AnalyticProviderType } from './analytic_event_base';
import { AnalyticEventScreenView } from './analytic_event_screen_view';
import {
  AnalyticEventActiveCommunities,
  AnalyticEventNotificationCategory,
  AnalyticEventUserProperties,
} from './analytic_user_property_events';
import { HalvoraNotificationCategory } from './halvora_notification_category';

const harness = await AnalyticsHarness.create();
const cloud: AnalyticProviderType = harness.firebase;
const push: AnalyticProviderType = harness.oneSignal;

const item = (fields: Partial<ConstructorParameters<typeof AnalyticEcommerceItem>[0]> = {}) =>
  new AnalyticEcommerceItem({
    sku: 'SKU-1',
    title: 'Tote bag',
    category: 'Bags',
    variant: '',
    brand: '',
    price: 100,
    quantity: 2,
    ...fields,
  });

const identity = (providerName: string) => ({
  userId: '1',
  providerName,
  providerType: providerName,
  primary: false,
  dateCreated: undefined,
});

const signedIn = (identities: ReadonlyArray<string>) =>
  new AnalyticEventUserProperties({
    userCognitoId: 'c-1',
    name: 'A B',
    gender: 'female',
    phone: '+66800000000',
    email: 'a@example.com',
    identities: identities.map(identity),
  });

const purchase = new AnalyticEventPurchase({
  transactionId: 'ORDER-9',
  tax: 7,
  shipping: 40,
  value: 240,
  items: [item()],
  coupon: '',
});

type Entries = ReadonlyArray<readonly [string, unknown]>;

/** As a collector asks: it knows only that it has an event. */
const entriesOf = (event: AnalyticEvent, collector: AnalyticProviderType): Entries => [
  ...event.parameters(collector),
];

const cases: ReadonlyArray<
  readonly [what: string, event: AnalyticEvent, collector: AnalyticProviderType, entries: Entries]
> = [
  [
    'a logout to the cloud analytics: empty texts, no loyalty number, no contacts',
    AnalyticEventUserProperties.loggedOut(),
    cloud,
    [
      ['user_cognito_id', ''],
      ['birthdate', ''],
      ['tovrin_number', null],
      ['linked_identity', ''],
    ],
  ],
  [
    'a logout to the push service: empty contact points as well',
    AnalyticEventUserProperties.loggedOut(),
    push,
    [
      ['user_cognito_id', ''],
      ['birthdate', ''],
      ['tovrin_number', null],
      ['linked_identity', ''],
      ['phone', ''],
      ['email', ''],
    ],
  ],
  [
    'two linked identities joined by a comma',
    signedIn(['Google', 'Tovrin']),
    cloud,
    [
      ['user_cognito_id', 'c-1'],
      ['birthdate', ''],
      ['tovrin_number', null],
      ['linked_identity', 'Google,Tovrin'],
    ],
  ],
  [
    'both notification categories',
    new AnalyticEventNotificationCategory([
      HalvoraNotificationCategory.normal,
      HalvoraNotificationCategory.marketing,
    ]),
    push,
    [['notification_category', 'default,marketing']],
  ],
  [
    'normal notifications alone',
    new AnalyticEventNotificationCategory([HalvoraNotificationCategory.normal]),
    cloud,
    [['notification_category', 'default']],
  ],
  [
    'no joined community',
    new AnalyticEventActiveCommunities([]),
    cloud,
    [['joined_community_slug', '']],
  ],
  [
    'a purchase to the cloud analytics, with its transaction id first',
    purchase,
    cloud,
    [
      ['transaction_id', 'ORDER-9'],
      ['currency', 'THB'],
      ['tax', 7],
      ['shipping', 40],
      ['value', 240],
      ['items', [item().analyticsEventItem]],
      ['coupon', ''],
    ],
  ],
  [
    'a purchase to the push service: price, no transaction id',
    purchase,
    push,
    [
      ['currency', 'THB'],
      ['tax', 7],
      ['shipping', 40],
      ['price', 240],
      ['items', [item().analyticsEventItem]],
      ['coupon', ''],
    ],
  ],
  [
    'a checkout with a coupon still gives the first two collectors none',
    new AnalyticEventBeginCheckout({ value: 100, items: [], coupon: 'SAVE10' }),
    push,
    [
      ['currency', 'THB'],
      ['price', 100],
      ['items', []],
      ['coupon', null],
    ],
  ],
  [
    'a join event whose extra fields hold group_id keeps group_id first',
    new AnalyticEventJoinEvent({
      groupId: 'runners',
      eventId: 'run-5k',
      branchId: 'rama-9',
      utmSource: 'line',
      utmMedium: 'chat',
      utmCampaign: 'run',
      additionalParameters: new Map([
        ['group_id', 'walkers'],
        ['shirt_size', 'M'],
      ]),
    }),
    cloud,
    [
      ['group_id', 'walkers'],
      ['event_id', 'run-5k'],
      ['branch_id', 'rama-9'],
      ['utm_source', 'line'],
      ['utm_medium', 'chat'],
      ['utm_campaign', 'run'],
      ['shirt_size', 'M'],
    ],
  ],
  [
    'a home mission that needs no enrollment has an absent status',
    new AnalyticEventSelectHomeMission({ itemId: 'm-1', itemName: 'Walk' }),
    cloud,
    [
      ['content_type', 'Mission'],
      ['item_id', 'm-1'],
      ['item_name', 'Walk'],
      ['status', null],
    ],
  ],
];

describe('event parameters', () => {
  it.each(cases)('%s', (_what, event, collector, entries) => {
    expect(entriesOf(event, collector)).toEqual(entries);
  });

  it('a wishlist removal is the same for both collectors, its value the price times the quantity', () => {
    const event = new AnalyticEventRemoveFromWishlist({ price: 100, item: item({ quantity: 2 }) });
    const expected = [
      ['currency', 'THB'],
      ['value', 200],
      ['price', 100],
      ['item_id', 'SKU-1'],
      ['item_name', 'Tote bag'],
      ['item_category', 'Bags'],
      ['item_variant', ''],
      ['item_brand', ''],
      ['quantity', 2],
    ];
    expect(entriesOf(event, cloud)).toEqual(expected);
    expect(entriesOf(event, push)).toEqual(expected);
  });

  it('a new map on every call, which a collector may change', () => {
    const event = new AnalyticEventNotificationCategory([HalvoraNotificationCategory.normal]);
    event.parameters().set('notification_category', 'changed');
    expect(event.parameters().get('notification_category')).toBe('default');
  });

  it.each([
    ['/reward-detail-view', 'Reward Detail View'],
    ['home-view', 'Home View'],
    ['/q-rscan-view', 'Q Rscan View'],
  ])('the route %s reaches the collectors as the screen %s', (route, screen) => {
    expect(entriesOf(new AnalyticEventScreenView(route), cloud)).toEqual([['screen_name', screen]]);
  });
});

describe('AnalyticEcommerceItem', () => {
  it('is equal to an item of equal fields and hashes alike; a different variant is another item', () => {
    expect(item().equals(item())).toBe(true);
    expect(item().hashCode).toBe(item().hashCode);
    expect(item().equals(item({ variant: 'Red' }))).toBe(false);
  });

  it('writes its seven fields in order', () => {
    expect(String(item({ variant: 'Red,L', brand: 'Baan' }))).toBe(
      'AnalyticEcommerceItem(sku: SKU-1, title: Tote bag, category: Bags, variant: Red,L, ' +
        'brand: Baan, price: 100, quantity: 2)',
    );
  });
});
