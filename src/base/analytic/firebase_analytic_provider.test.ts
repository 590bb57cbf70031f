import { beforeEach, describe, expect, it } from 'vitest';

import { AnalyticsHarness } from '@/test/analytics_harness';
import { settle } from '@/test/settle';

import {
  AnalyticEventBeginCheckout,
  AnalyticEventPurchase,
  AnalyticEventRemoveFromWishlist,
} from './analytic_commerce_events';
import { AnalyticEventSelectHomeMission } from './analytic_content_events';
import { AnalyticEcommerceItem } from './analytic_ecommerce_item';
import { AnalyticEventScreenView } from './analytic_event_screen_view';
import { AnalyticEventUserProperties } from './analytic_user_property_events';
import { SessionAnalyticsAdapter } from './session_analytics_adapter';

const google = {
  userId: 'g-1',
  providerName: 'Google',
  providerType: 'Google',
  primary: false,
  dateCreated: undefined,
};

const signedIn = new AnalyticEventUserProperties({
  userCognitoId: 'c-7',
  name: 'Nok Suda',
  gender: 'female',
  phone: '+66899999999',
  email: 'nok@example.com',
  identities: [google],
  birthdate: '1995-11',
});

describe('the cloud-analytics collector', () => {
  let harness: AnalyticsHarness;

  beforeEach(async () => {
    harness = await AnalyticsHarness.create();
  });

  it('records a screen view and keeps its name; a blank one records nothing and keeps the last', async () => {
    expect(harness.firebase.lastScreenName).toBe('');
    await harness.firebase.log(new AnalyticEventScreenView('/coupon-list-view'));
    await harness.firebase.log(new AnalyticEventScreenView(''));
    await harness.firebase.log(new AnalyticEventScreenView('   '));
    expect(harness.cloudAnalytics.records).toEqual([
      { kind: 'event', name: 'screen_view', parameters: { screen_name: 'Coupon List View' } },
    ]);
    expect(harness.firebase.lastScreenName).toBe('Coupon List View');
  });

  it('sets the user without a loyalty number and never gets the phone or e-mail', async () => {
    await harness.firebase.log(signedIn);
    expect(harness.cloudAnalytics.userId).toBe('c-7');
    expect(harness.crashReporter.userIdentifier).toBe('c-7');
    expect(harness.cloudAnalytics.userProperties).toEqual({
      user_cognito_id: 'c-7',
      birthdate: '1995-11',
      linked_identity: 'Google',
    });
  });

  it('clears the departed user at logout, so the next events are nobody’s', async () => {
    const session = new SessionAnalyticsAdapter(harness.provider);
    await harness.firebase.log(signedIn);
    // As the sign-out flow reports it.
    session.log({
      kind: 'userProperties',
      userId: '',
      name: '',
      gender: '',
      phone: '',
      email: '',
      identities: [],
    });
    await settle();
    expect(harness.cloudAnalytics.userId).toBeNull();
    expect(harness.crashReporter.userIdentifier).toBe('');
    expect(harness.cloudAnalytics.userProperties).toEqual({});
  });

  it('drops absent and empty values before recording', async () => {
    const tote = new AnalyticEcommerceItem({
      sku: 'SKU-2',
      title: 'Tote',
      category: 'Bags',
      variant: '',
      brand: '',
      price: 100,
      quantity: 2,
    });
    await harness.firebase.log(
      new AnalyticEventSelectHomeMission({ itemId: 'm-1', itemName: 'Walk' }),
    );
    await harness.firebase.log(new AnalyticEventRemoveFromWishlist({ price: 100, item: tote }));
    await harness.firebase.log(
      new AnalyticEventBeginCheckout({ value: 90, items: [], coupon: 'X' }),
    );
    await harness.firebase.log(
      new AnalyticEventPurchase({
        transactionId: 'O-1',
        tax: 0,
        shipping: 0,
        value: 90,
        items: [],
        coupon: ' ',
      }),
    );
    expect(harness.cloudAnalytics.records).toEqual([
      {
        kind: 'event',
        name: 'select_content',
        parameters: { content_type: 'Mission', item_id: 'm-1', item_name: 'Walk' },
      },
      {
        kind: 'event',
        name: 'remove_from_wishlist',
        parameters: {
          currency: 'THB',
          value: 200,
          price: 100,
          item_id: 'SKU-2',
          item_name: 'Tote',
          item_category: 'Bags',
          quantity: 2,
        },
      },
      {
        kind: 'commerce',
        event: { kind: 'beginCheckout', coupon: undefined, currency: 'THB', value: 90, items: [] },
      },
      {
        kind: 'commerce',
        event: {
          kind: 'purchase',
          coupon: undefined,
          transactionId: 'O-1',
          tax: 0,
          shipping: 0,
          currency: 'THB',
          value: 90,
          items: [],
        },
      },
    ]);
  });
});
