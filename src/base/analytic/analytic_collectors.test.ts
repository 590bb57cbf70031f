/*
 * Logs real events through the harness's provider and compares what cloud analytics, push
 * messaging and the event tracker receive, along with the crash reporter's user. A table holds one
 * row per event family with the complete expected output of each receiver, and one generated test
 * per row checks it. Two further tests read the debug log and make sure that personal values stay
 * out of it while event names remain. Every test starts with a new harness, signed in with the
 * same profile and mall, since the tracker's user context is built from both.
 */
import { beforeEach, describe, expect, it } from 'vitest';

import { HalvoraCarType } from '@/base/model/enum/halvora_car_type';
import type { HalvoraUserProfile } from '@/base/model/halvora_user_profile';

import { AnalyticsHarness, TEST_SCHEMA_VENDOR } from '@/test/analytics_harness';
import { settle } from '@/test/settle';

import { AnalyticEventAddToCart } from './analytic_commerce_events';
import { AnalyticEcommerceItem } from './analytic_ecommerce_item';
import type { AnalyticEvent } from './analytic_event';
import { AnalyticEventScreenView } from './analytic_event_screen_view';
import { AnalyticEventScanParkingQR } from './analytic_scan_events';
import { AnalyticEventUserProperties } from './analytic_user_property_events';
import { AnalyticEventAddVehicle, AnalyticEventViewParkingTicket } from './analytic_vehicle_events';

const identity = (providerName: string) => ({
  userId: `${providerName}-1`,
  providerName,
  providerType: providerName,
  primary: false,
  dateCreated: undefined,
});

/**
 * The expected values below derive from this profile: the given and family names join to "Somchai
 * Jaidee", and the two identities to "Google,Tovrin". Months count from zero in Date, so new
 * Date(1990, 3, 12) is 12 April and appears as 1990-04-12.
 */
const profile: HalvoraUserProfile = {
  userId: 'c-100',
  userName: 'pool-user-100',
  givenName: 'Somchai',
  familyName: 'Jaidee',
  gender: 'male',
  tovrinNumber: 'T-0001',
  mobileNumber: '+66812345678',
  email: 'somchai@example.com',
  accessToken: 'access',
  idToken: 'id',
  refreshToken: 'refresh',
  identities: [identity('Google'), identity('Tovrin')],
  isTovrinExclusive: false,
  birthdate: new Date(1990, 3, 12),
};

const item = new AnalyticEcommerceItem({
  sku: 'SKU-1',
  title: 'Mango sticky rice',
  category: 'Food,Dessert',
  variant: 'Large',
  brand: 'Baan',
  price: 295,
  quantity: 2,
});
/**
 * The form in which the item above reaches the receivers; push triggers get a list of these as
 * JSON text, the others as objects.
 */
const cloudItem = {
  item_id: 'SKU-1',
  item_name: 'Mango sticky rice',
  item_category: 'Food,Dessert',
  item_variant: 'Large',
  item_brand: 'Baan',
  price: 295,
  quantity: 2,
};

/**
 * Accompanies the tracker's cart and screen events. The branch slug is not part of the profile: it
 * comes from the mall set on the harness before each test.
 */
const userContext = {
  schema: `iglu:${TEST_SCHEMA_VENDOR}/user/jsonschema/1-0-0`,
  data: {
    user_id: 'c-100',
    name: 'Somchai Jaidee',
    birthdate: '1990-04-12',
    gender: 'male',
    phone: '+66812345678',
    email: 'somchai@example.com',
    tovrin_number: 'T-0001',
    latest_branch_slug: 'rama-9',
    linked_identity: 'Google,Tovrin',
  },
};

/**
 * The tracker gets one such event per user attribute, with the key given twice and without the
 * user context.
 */
const attributeChange = (key: string, value: string) => ({
  kind: 'selfDescribing',
  event: {
    schema: 'iglu:com.mparticle.snowplow/userattributechange_event/jsonschema/1-0-0',
    data: { name: key, userAttributeName: key, value },
  },
  contexts: [],
});

/**
 * Expected lists are complete and ordered: an extra, missing or misplaced record fails the row.
 */
interface Row {
  readonly family: string;
  /**
   * A factory, so that each test using the row logs an event of its own.
   */
  readonly event: () => AnalyticEvent;
  readonly cloudAnalytics: ReadonlyArray<unknown>;
  readonly crashReporterUser: string;
  readonly pushUser: ReadonlyArray<unknown>;
  /**
   * Commerce values arrive here as text: the amount 590 becomes '590' and the items one JSON
   * string.
   */
  readonly pushTriggers: ReadonlyArray<unknown>;
  readonly tracker: ReadonlyArray<unknown>;
}

const rows: ReadonlyArray<Row> = [
  {
    family: 'commerce',
    // Two items at 295 make 590. Cloud analytics receives the amount as value, while push triggers
    // and the tracker receive it as price.
    event: () => new AnalyticEventAddToCart({ value: 590, items: [item] }),
    cloudAnalytics: [
      {
        kind: 'commerce',
        event: { kind: 'addToCart', currency: 'THB', value: 590, items: [cloudItem] },
      },
    ],
    crashReporterUser: '',
    pushUser: [],
    pushTriggers: [
      {
        event_name: 'add_to_cart',
        currency: 'THB',
        price: '590',
        items: JSON.stringify([cloudItem]),
      },
    ],
    tracker: [
      {
        kind: 'structured',
        category: 'engagement',
        action: 'add_to_cart',
        contexts: [
          {
            schema: 'iglu:com.google.tag-manager.server-side/add_to_cart/jsonschema/1-0-0',
            data: { currency: 'THB', price: 590, items: [cloudItem] },
          },
          userContext,
        ],
      },
    ],
  },
  {
    family: 'user property',
    // The receivers get different parts of the same event: the tracker gets every attribute, cloud
    // analytics gets no name, gender, phone or e-mail, and push messaging uses the phone and
    // e-mail as contact channels. The birth date is already cut to year and month here, unlike the
    // full date in the user context.
    event: () =>
      new AnalyticEventUserProperties({
        userCognitoId: 'c-100',
        name: 'Somchai Jaidee',
        gender: 'male',
        phone: '+66812345678',
        email: 'somchai@example.com',
        identities: profile.identities,
        birthdate: '1990-04',
        tovrinNumber: 'T-0001',
      }),
    cloudAnalytics: [
      { kind: 'userId', id: 'c-100' },
      { kind: 'userProperty', name: 'user_cognito_id', value: 'c-100' },
      { kind: 'userProperty', name: 'birthdate', value: '1990-04' },
      { kind: 'userProperty', name: 'tovrin_number', value: 'T-0001' },
      { kind: 'userProperty', name: 'linked_identity', value: 'Google,Tovrin' },
    ],
    crashReporterUser: 'c-100',
    pushUser: [
      { kind: 'login', externalUserId: 'c-100' },
      { kind: 'tag', key: 'birthdate', value: '1990-04' },
      { kind: 'tag', key: 'tovrin_number', value: 'T-0001' },
      { kind: 'tag', key: 'linked_identity', value: 'Google,Tovrin' },
      { kind: 'sms', number: '+66812345678' },
      { kind: 'email', email: 'somchai@example.com' },
      // The language follows the login once it has finished.
      { kind: 'language', language: 'th' },
    ],
    pushTriggers: [],
    tracker: [
      { kind: 'userId', userId: 'c-100' },
      attributeChange('name', 'Somchai Jaidee'),
      attributeChange('birthdate', '1990-04'),
      attributeChange('gender', 'male'),
      attributeChange('phone', '+66812345678'),
      attributeChange('email', 'somchai@example.com'),
      attributeChange('tovrin_number', 'T-0001'),
      attributeChange('linked_identity', 'Google,Tovrin'),
    ],
  },
  {
    family: 'screen view',
    // The route becomes a title: /reward-detail-view gives "Reward Detail View". The previous
    // screen is empty because this is the first screen view in its harness. The id differs on each
    // run, so it is matched only against the form of a version 4 UUID.
    event: () => new AnalyticEventScreenView('/reward-detail-view'),
    cloudAnalytics: [
      { kind: 'event', name: 'screen_view', parameters: { screen_name: 'Reward Detail View' } },
    ],
    crashReporterUser: '',
    pushUser: [],
    pushTriggers: [{ screen_name: 'Reward Detail View', previous_screen_name: '' }],
    tracker: [
      {
        kind: 'screenView',
        name: 'Reward Detail View',
        id: expect.stringMatching(
          /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/,
        ),
        contexts: [userContext],
      },
    ],
  },
];

describe('the three collectors', () => {
  let harness: AnalyticsHarness;

  beforeEach(async () => {
    // Rebuilt for every test: records left from another row would break the exact comparisons, and
    // an earlier screen view would change the previous screen name.
    harness = await AnalyticsHarness.create();
    harness.signIn(profile);
    harness.currentMallSlug = 'rama-9';
  });

  for (const row of rows) {
    it(`receive a ${row.family} event as each expects it`, async () => {
      harness.provider.log(row.event());
      // The log call is not awaited, so pending deliveries must finish before the records are
      // read.
      await settle();

      expect(harness.cloudAnalytics.records).toEqual(row.cloudAnalytics);
      expect(harness.crashReporter.userIdentifier).toBe(row.crashReporterUser);
      expect(harness.messaging.userCalls).toEqual(row.pushUser);
      expect(harness.messaging.triggerBatches).toEqual(row.pushTriggers);
      expect(harness.tracker.events).toEqual(row.tracker);
      expect(harness.crashReporter.records).toEqual([]);
    });
  }

  it('never write the phone, e-mail, name or birth date to the debug log', async () => {
    for (const row of rows) harness.provider.log(row.event());
    await settle();

    const log = harness.logger.lines.join('\n');
    // Shows that the event was logged at all; an empty log would pass the negative checks below.
    expect(log).toContain('Firebase Event: user_properties');
    // Fragments catch longer forms too: 'Somchai' also finds the full name, and '1990-04' also
    // finds 1990-04-12.
    for (const personal of [
      '+66812345678',
      'somchai@example.com',
      'Somchai',
      '1990-04',
      'T-0001',
    ]) {
      expect(log).not.toContain(personal);
    }
  });

  it('never write a plate, a ticket number or a scanned ticket to the debug log', async () => {
    harness.provider.log(
      new AnalyticEventViewParkingTicket({
        itemId: 'TK-880011',
        itemName: '1กข 0110',
        location: 'Norvane Siam',
        branchId: 'NVS',
        startDate: '2026-03-05T03:00:00.000Z',
        contentType: 'Car',
        totalParkingTime: 30,
        freeParkingTime: 60,
      }),
    );
    harness.provider.log(
      new AnalyticEventAddVehicle({
        carType: HalvoraCarType.ev,
        itemId: 'car_000017',
        itemName: '9ขค 4321',
        location: 'Norvane Siam',
        itemBrand: 'Toyota',
        itemVariant: 'Camry',
      }),
    );
    harness.provider.log(new AnalyticEventScanParkingQR('https://carpark.halvora.test/t/own'));
    await settle();

    // One line is expected from each of the three collectors, so the negative checks below cover
    // output from all of them.
    const log = harness.logger.lines.join('\n');
    expect(log).toContain('Snowplow Event: view_parking_ticket');
    expect(log).toContain('OneSignal Trigger: add_vehicle');
    expect(log).toContain('Firebase Event: scan');
    // What the events say of the car and the mall is still there to read.
    expect(log).toContain('Camry');
    // The path ending '/t/own' is enough to detect the scanned link, whether it is logged whole or
    // in part.
    for (const personal of ['TK-880011', '1กข 0110', 'car_000017', '9ขค 4321', '/t/own']) {
      expect(log).not.toContain(personal);
    }
  });
});
