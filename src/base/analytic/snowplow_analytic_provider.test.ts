import { beforeEach, describe, expect, it } from 'vitest';

import type { HalvoraUserProfile } from '@/base/model/halvora_user_profile';

import { AnalyticsHarness, TEST_SCHEMA_VENDOR } from '@/test/analytics_harness';

import {
  AnalyticEventAddShippingInfo,
  AnalyticEventPurchase,
  AnalyticEventRemoveFromCart,
  AnalyticEventRemoveFromWishlist,
  AnalyticEventSelectItem,
  AnalyticEventViewCart,
} from './analytic_commerce_events';
import { AnalyticEventJoinCommunity, AnalyticEventJoinEvent } from './analytic_community_events';
import { AnalyticEcommerceItem } from './analytic_ecommerce_item';
import type { AnalyticEvent } from './analytic_event';
import { AnalyticEventScreenView } from './analytic_event_screen_view';
import { AnalyticEventUserProperties } from './analytic_user_property_events';

const own = (path: string) => `iglu:${TEST_SCHEMA_VENDOR}${path}`;
const userSchema = own('/user/jsonschema/1-0-0');
const attributeSchema = 'iglu:com.mparticle.snowplow/userattributechange_event/jsonschema/1-0-0';

const profile: HalvoraUserProfile = {
  userId: 'c-3',
  userName: 'pool-3',
  givenName: 'Mali',
  familyName: 'Wong',
  gender: '',
  tovrinNumber: '',
  mobileNumber: '+66811111111',
  email: '',
  accessToken: '',
  idToken: '',
  refreshToken: '',
  identities: [],
  isTovrinExclusive: false,
};

const item = new AnalyticEcommerceItem({
  sku: 'S',
  title: 'T',
  category: 'C',
  variant: '',
  brand: '',
  price: 10,
  quantity: 1,
});

const joinCommunity = new AnalyticEventJoinCommunity({
  groupId: 'runners',
  branchId: 'rama-9',
  utmSource: 'line',
  utmMedium: 'chat',
  utmCampaign: 'spring',
});

describe('the event-tracker collector', () => {
  let harness: AnalyticsHarness;

  beforeEach(async () => {
    harness = await AnalyticsHarness.create();
  });

  it('creates its tracker once: a second creation fails', async () => {
    expect(harness.tracker.configuration).toEqual({
      namespace: 'halvora',
      collectorUrl: 'http://collector.test/collector',
      geolocationContext: true,
      lifecycleAutotracking: true,
    });
    await expect(harness.snowplow.init()).rejects.toThrow('exists already');
  });

  it('holds the events logged before its tracker is made, and sends them in order once it is', async () => {
    const early = AnalyticsHarness.withoutTracker();
    const first = early.snowplow.log(joinCommunity);
    const second = early.snowplow.log(new AnalyticEventViewCart({ value: 1, items: [item] }));
    await early.snowplow.init();
    await Promise.all([first, second]);
    expect(early.tracker.events.map((e) => e.kind === 'structured' && e.action)).toEqual([
      'join_community',
      'view_cart',
    ]);
  });

  it('tracks a purchase as a conversion and everything else as engagement', async () => {
    await harness.snowplow.log(
      new AnalyticEventPurchase({
        transactionId: 'O-1',
        tax: 1,
        shipping: 2,
        value: 30,
        items: [item],
        coupon: '',
      }),
    );
    await harness.snowplow.log(joinCommunity);
    expect(
      harness.tracker.events.map((e) => e.kind === 'structured' && [e.category, e.action]),
    ).toEqual([
      ['conversion', 'purchase'],
      ['engagement', 'join_community'],
    ]);
  });

  it('ends a signed-in user’s contexts with the user context, built anew for each event', async () => {
    await harness.snowplow.log(joinCommunity);
    harness.signIn(profile);
    await harness.snowplow.log(joinCommunity);
    harness.currentMallSlug = 'siam';
    await harness.snowplow.log(joinCommunity);

    const community = {
      schema: own('/community/jsonschema/1-0-0'),
      data: { group_id: 'runners', branch_id: 'rama-9' },
    };
    const utm = {
      schema: own('/utm/jsonschema/1-0-0'),
      data: { utm_source: 'line', utm_medium: 'chat', utm_campaign: 'spring' },
    };
    // No birth date: the key stays out rather than carry a made-up date.
    const user = (mall: string) => ({
      schema: userSchema,
      data: {
        user_id: 'c-3',
        name: 'Mali Wong',
        gender: 'unspecified',
        phone: '+66811111111',
        email: '',
        tovrin_number: null,
        latest_branch_slug: mall,
        linked_identity: '',
      },
    });
    expect(harness.tracker.events.map((e) => e.kind === 'structured' && e.contexts)).toEqual([
      [community, utm],
      [community, utm, user('')],
      [community, utm, user('siam')],
    ]);
  });

  it('leaves the user context out until the signed-in user gives the privacy consent', async () => {
    harness.currentUserProfile = profile;
    await harness.snowplow.log(joinCommunity);
    harness.consent.given(profile.userId);
    await harness.snowplow.log(joinCommunity);
    expect(
      harness.tracker.events.map((e) => e.kind === 'structured' && e.contexts.at(-1)?.schema),
    ).toEqual([own('/utm/jsonschema/1-0-0'), userSchema]);
  });

  it.each<readonly [string, AnalyticEvent]>([
    [
      'select_item',
      new AnalyticEventSelectItem({ itemListId: 'l', itemListName: 'L', items: [item] }),
    ],
    ['view_cart', new AnalyticEventViewCart({ value: 10, items: [item] })],
    ['remove_from_wishlist', new AnalyticEventRemoveFromWishlist({ price: 10, item })],
    ['remove_from_cart', new AnalyticEventRemoveFromCart({ value: 10, items: [item] })],
    [
      'add_shipping_info',
      new AnalyticEventAddShippingInfo({ value: 10, shippingTier: 'Express', items: [item] }),
    ],
  ])('tracks %s with no context of its own', async (action, event) => {
    await harness.snowplow.log(event);
    harness.signIn(profile);
    await harness.snowplow.log(event);
    expect(
      harness.tracker.events.map(
        (e) => e.kind === 'structured' && [e.action, e.contexts.map((c) => c.schema)],
      ),
    ).toEqual([
      [action, []],
      [action, [userSchema]],
    ]);
  });

  it('carries the extra fields of a join event in one context of their own', async () => {
    await harness.snowplow.log(
      new AnalyticEventJoinEvent({
        groupId: 'g',
        eventId: 'e',
        branchId: 'b',
        utmSource: '',
        utmMedium: '',
        utmCampaign: '',
        additionalParameters: new Map<string, string | number>([
          ['shirt_size', 'M'],
          ['age', 31],
        ]),
      }),
    );
    const [event] = harness.tracker.events;
    expect(event?.kind === 'structured' && event.contexts.slice(3)).toEqual([
      {
        schema: own('/event_additional_parameters/jsonschema/1-0-0'),
        data: { shirt_size: 'M', age: '31' },
      },
    ]);
  });

  it('skips a screen view without a name and gives every screen view an id of its own', async () => {
    await harness.snowplow.log(new AnalyticEventScreenView(''));
    await harness.snowplow.log(new AnalyticEventScreenView('/coupon-list-view'));
    await harness.snowplow.log(new AnalyticEventScreenView('/coupon-list-view'));
    const views = harness.tracker.events.flatMap((e) => (e.kind === 'screenView' ? [e] : []));
    expect(views.map((v) => [v.name, v.contexts])).toEqual([
      ['Coupon List View', []],
      ['Coupon List View', []],
    ]);
    expect(views[0]?.id).not.toBe(views[1]?.id);
  });

  it.each([
    [
      'a signed-in user without a loyalty number',
      new AnalyticEventUserProperties({
        userCognitoId: 'c-3',
        name: 'Mali Wong',
        gender: 'female',
        phone: '+66811111111',
        email: 'mali@example.com',
        identities: [],
      }),
      'c-3',
      ['Mali Wong', '', 'female', '+66811111111', 'mali@example.com', ''],
    ],
    ['a logout', AnalyticEventUserProperties.loggedOut(), '', ['', '', '', '', '', '']],
  ])('%s: the user id and six attribute changes', async (_what, event, userId, values) => {
    await harness.snowplow.log(event);
    const names = ['name', 'birthdate', 'gender', 'phone', 'email', 'linked_identity'];
    expect(harness.tracker.events).toEqual([
      // The device's tracking id goes with the user who left.
      ...(userId === '' ? [{ kind: 'deviceReset' }] : []),
      { kind: 'userId', userId },
      ...names.map((name, i) => ({
        kind: 'selfDescribing',
        event: {
          schema: attributeSchema,
          data: { name, userAttributeName: name, value: values[i] },
        },
        contexts: [],
      })),
    ]);
  });
});
