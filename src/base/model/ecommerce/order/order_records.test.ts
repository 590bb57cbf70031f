/*
 * Pins how raw order data turns into app values, mostly as tables of input and expected result:
 * status slugs and state codes, shipping method texts, shipment ids, order times and the refund
 * policy with its contact address. Input that isn't recognised ends in a fallback ('none',
 * 'unknown', undefined or an empty list) instead of a throw. The groups don't depend on one
 * another. Only the order-time group shares state: a process-wide time zone and the English
 * strings, both set before its cases run.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import { base64UrlOfCharCodes } from '@/base/extension/base64url';
import { S } from '@/generated/l10n';

import {
  HalvoraEcommerceRefundPolicy,
  refundContactAddressOf,
} from './halvora_ecommerce_refund_policy';
import { readOrderTime } from './halvora_order_date';
import { HalvoraOrderShippingMethod } from './halvora_order_shipping_method';
import { HalvoraOrderStatusType } from './halvora_order_status_type';

describe('order status', () => {
  // Slugs match exactly. A capital letter, a leading space or the one-l spelling "canceled" gives
  // 'none' and isn't normalised first.
  it.each([
    ['pending', 'toPay'],
    ['to_ship', 'toShip'],
    ['to_receive', 'toReceive'],
    ['completed', 'complete'],
    ['cancelled', 'cancelled'],
    ['Pending', 'none'],
    [' pending', 'none'],
    ['canceled', 'none'],
    ['', 'none'],
  ] as const)('fromSlug(%j) is %s', (slug, status) => {
    expect(HalvoraOrderStatusType.fromSlug(slug)).toBe(status);
  });

  // Codes don't run in step with the statuses: 4, 7 and 8 all mean complete, 6 is cancelled, and
  // 5, between them, belongs to no status.
  it.each([
    [1, 'toPay'],
    [2, 'toShip'],
    [3, 'toReceive'],
    [4, 'complete'],
    [7, 'complete'],
    [8, 'complete'],
    [6, 'cancelled'],
    [5, 'none'],
    [0, 'none'],
    [9, 'none'],
  ] as const)('fromStateCode(%i) is %s', (code, status) => {
    expect(HalvoraOrderStatusType.fromStateCode(code)).toBe(status);
  });

  it('filters each list on its own codes, complete on 4, 7 and 8', () => {
    // The expected list follows the order of `values`, so reordering the statuses fails here even
    // if their codes stay the same. Only the complete entry is compared whole: 7 counts as
    // delivered, 8 as collected, and 4 as neither.
    expect(HalvoraOrderStatusType.values.map((s) => HalvoraOrderStatusType.codes(s))).toEqual([
      expect.objectContaining({ paymentStatusSlugs: ['pending'], shipmentStateCodes: [1] }),
      expect.objectContaining({ paymentStatusSlugs: ['to_ship'], shipmentStateCodes: [2] }),
      expect.objectContaining({ paymentStatusSlugs: ['to_receive'], shipmentStateCodes: [3] }),
      {
        paymentStatusSlugs: ['completed'],
        shipmentStateCodes: [4, 7, 8],
        deliveredStateCodes: [7],
        collectedStateCodes: [8],
      },
      expect.objectContaining({ paymentStatusSlugs: ['cancelled'], shipmentStateCodes: [6] }),
      expect.objectContaining({ paymentStatusSlugs: [], shipmentStateCodes: [] }),
    ]);
  });
});

describe('shipping method', () => {
  // The mall name after "In-Store Pickup" doesn't prevent a match, but a change of letter case
  // does.
  it.each([
    ['Home Delivery', 'homeDelivery'],
    ['In-Store Pickup - Norvane Mall A', 'inStorePickup'],
    ['2 Hour Shipping', 'twoHourShipping'],
    // The first test that holds wins.
    ['In-Store or Home Delivery', 'homeDelivery'],
    ['in-store pickup', 'unknown'],
    ['home delivery', 'unknown'],
    ['', 'unknown'],
  ] as const)('%j is %s', (text, method) => {
    expect(HalvoraOrderShippingMethod.fromSlug(text)).toBe(method);
  });
});

describe('shipment id', () => {
  // Padding is kept: "A" is 01000001, which splits into 010000 and 010000, giving "QQ" and two "="
  // signs.
  it.each([
    ['000000123', 'MDAwMDAwMTIz'],
    ['AB', 'QUI='],
    ['A', 'QQ=='],
    // Standard Base64 gives "+" and "/" here: ">>>" is Pj4+, "???" is Pz8/.
    ['>>>', 'Pj4-'],
    ['???', 'Pz8_'],
    ['', ''],
  ])('%j gives %j', (number, id) => {
    expect(base64UrlOfCharCodes(number)).toBe(id);
  });
});

describe('order times', () => {
  const zone = process.env.TZ;
  // Bangkok is seven hours ahead of UTC all year, so mixing up UTC and local time shows as a wrong
  // hour in the cases below.
  beforeAll(() => {
    process.env.TZ = 'Asia/Bangkok';
    S.load({ languageCode: 'en' });
  });
  afterAll(() => {
    process.env.TZ = zone;
  });

  it('reads "yyyy-MM-dd HH:mm:ss" as UTC whatever the device zone', () => {
    expect(readOrderTime('2024-03-01 10:30:00')?.toISOString()).toBe('2024-03-01T10:30:00.000Z');
  });

  // JavaScript's Date arithmetic would roll 30 February into March and 24:00:00 into the next day.
  // Both must be refused here, not shifted, and so must the ISO form with "T" and "Z".
  it.each(['', '2024-03-01T10:30:00Z', '2024-02-30 10:30:00', '2024-03-01 24:00:00', '01/03/2024'])(
    '%j is absent; only a non-empty one is reported',
    (text) => {
      const reported: string[] = [];
      expect(readOrderTime(text, (t) => reported.push(t))).toBeUndefined();
      expect(reported).toEqual(text === '' ? [] : [text]);
    },
  );

  it('gives the pay-by deadline two hours after the order, in device-local time', () => {
    const placed = readOrderTime('2024-03-01 10:30:00');
    // 10:30 UTC plus two hours is 12:30 UTC, which is 19:30 in Bangkok.
    expect(HalvoraOrderStatusType.displayDescription('toPay', placed)).toContain(
      '01 Mar 2024 at 19:30',
    );
    // Without an order time there is no deadline, rather than one that moves with the clock.
    expect(HalvoraOrderStatusType.displayDescription('toPay')).toBe('');
    expect(HalvoraOrderStatusType.displayDescription('toShip', placed)).toBe('');
  });
});

describe('refund policy', () => {
  it('reads the five lists and the contact line, missing or mistyped keys empty', () => {
    // The stray 'x' is dropped without losing the valid entry beside it, and a string where a list
    // belongs reads as an empty list.
    const policy = HalvoraEcommerceRefundPolicy.fromJson({
      ecommerce_refund_fee: [{ locale: 'th', title: 'ค่าธรรมเนียม', value: 'ไม่มี' }, 'x'],
      ecommerce_refund_condition: 'not a list',
      ecommerce_refund_contact_line: 'https://line.me/R/ti/p/@norvane',
    });
    expect(policy.ecommerceRefundFee.map((e) => e.toJson())).toEqual([
      { locale: 'th', title: 'ค่าธรรมเนียม', value: 'ไม่มี' },
    ]);
    expect(policy.ecommerceRefundCondition).toEqual([]);
    expect(policy.ecommerceRefundContactLine).toBe('https://line.me/R/ti/p/@norvane');
    // The round trip fails if toJson writes a key that fromJson doesn't read back.
    expect(HalvoraEcommerceRefundPolicy.fromJson(policy.toJson())).toEqual(policy);
  });

  // The scheme decides: https, tel, mailto and line come back unchanged, while plain http is
  // refused even for the host that passes over https.
  it.each([
    ['https://line.me/R/ti/p/@norvane', 'https://line.me/R/ti/p/@norvane'],
    ['tel:021234567', 'tel:021234567'],
    ['mailto:care@norvane.example', 'mailto:care@norvane.example'],
    ['line://ti/p/@norvane', 'line://ti/p/@norvane'],
    ['javascript:alert(1)', undefined],
    ['http://line.me/R/ti/p/@norvane', undefined],
    ['data:text/html,hi', undefined],
    ['intent://scan#Intent;end', undefined],
    ['', undefined],
    ['not an address', undefined],
  ])('the contact address %j opens as %j', (text, address) => {
    expect(refundContactAddressOf(text)).toBe(address);
  });
});
