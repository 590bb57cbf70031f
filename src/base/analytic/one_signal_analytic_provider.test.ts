import { beforeEach, describe, expect, it } from 'vitest';

import { AnalyticsHarness } from '@/test/analytics_harness';

import { AnalyticEventBeginCheckout } from './analytic_commerce_events';
import { AnalyticEventScreenView } from './analytic_event_screen_view';
import { AnalyticEventUserProperties } from './analytic_user_property_events';

describe('the push-service collector', () => {
  let harness: AnalyticsHarness;

  beforeEach(async () => {
    harness = await AnalyticsHarness.create();
  });

  it('gives each screen view the one before it; an empty screen name changes nothing', async () => {
    for (const route of ['/coupon-list-view', '', '/coupon-detail-view']) {
      await harness.oneSignal.log(new AnalyticEventScreenView(route));
    }
    expect(harness.messaging.triggerBatches).toEqual([
      { screen_name: 'Coupon List View', previous_screen_name: '' },
      { screen_name: 'Coupon Detail View', previous_screen_name: 'Coupon List View' },
    ]);
  });

  it.each([
    ['empty', ''],
    ['only spaces', '   '],
  ])('a user id that is %s logs the push user out, then sets the language', async (_what, id) => {
    await harness.oneSignal.log(
      new AnalyticEventUserProperties({
        ...AnalyticEventUserProperties.loggedOut(),
        userCognitoId: id,
      }),
    );
    expect(harness.messaging.userCalls).toEqual([
      { kind: 'logout' },
      { kind: 'tag', key: 'birthdate', value: '' },
      { kind: 'tag', key: 'tovrin_number', value: 'null' },
      { kind: 'tag', key: 'linked_identity', value: '' },
      { kind: 'sms', number: '' },
      { kind: 'email', email: '' },
      { kind: 'language', language: 'th' },
    ]);
    expect(harness.messaging.triggerBatches).toEqual([]);
  });

  it('sends an absent coupon as the text "null"', async () => {
    await harness.oneSignal.log(new AnalyticEventBeginCheckout({ value: 12.5, items: [] }));
    expect(harness.messaging.triggers).toEqual({
      event_name: 'begin_checkout',
      currency: 'THB',
      price: '12.5',
      items: '[]',
      coupon: 'null',
    });
  });
});
