/*
 * Checks the status header of the order detail in two steps that mirror how it is built. A table
 * feeds orderDetailHeaderInfo with statuses, delivery kinds and state codes and compares the
 * English title and description; a second group builds a small order and checks which header
 * inputs come from the order and which from the shipment. Both rely on the setup before each test,
 * which loads the English strings and pins the current date.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import {
  HalvoraOrderDetail,
  HalvoraOrderDetailItemNormal,
  HalvoraOrderDetailShipmentTracking,
} from '@/base/model/ecommerce/order/halvora_order_detail';
import { HalvoraOrderProductSimple } from '@/base/model/ecommerce/order/halvora_order_product';
import type { HalvoraOrderShippingMethod } from '@/base/model/ecommerce/order/halvora_order_shipping_method';
import type { HalvoraOrderStatusType } from '@/base/model/ecommerce/order/halvora_order_status_type';
import { HalvoraPriceSummary } from '@/base/model/ecommerce/product/halvora_price_summary';
import { S } from '@/generated/l10n';

import {
  orderDetailHeaderInfo,
  type OrderDetailHeaderInput,
  shipmentHeaderInputOf,
} from './order_detail_texts';

// Local noon, so the days read the same in every device zone.
const ORDER_TIME = new Date(2024, 2, 1, 12, 0);
/**
 * Four days after the order, so a title built from the order day by mistake would not match.
 */
const COLLECT_DAY = new Date(2024, 2, 5, 12, 0);
/**
 * The pinned current time. It appears in a title only when a ready pick-up has no collect day, as
 * 15 Jun 2024.
 */
const TODAY = new Date(2024, 5, 15, 9, 0);
const STORE = 'Norvane Mall A';
const PARCEL = 'TH0012345';

/**
 * Expected texts are written out in full instead of being read from the localization, so they must
 * match the English strings to the letter.
 */
const onTheWay = `Parcel no. ${PARCEL} is on the way. The delivery might takes 3-5 days in Bangkok while 4-6 days in other areas.`;
/**
 * A function, because one row has no pickup location and expects the same sentence with nothing in
 * front of the 's.
 */
const atStation = (place: string) =>
  `Present the order number to the staff at ${place}'s pickup station. Please collect within 3 days to avoid an automatic cancellation and refund.`;
/**
 * Not the same as atStation: the ready-to-collect text writes "pick up" as two words.
 */
const atPickUpStation = `Present the order number to the staff at ${STORE}'s pick up station. Please collect within 3 days to avoid an automatic cancellation and refund.`;
const delivered = `Parcel no. ${PARCEL} is delivered. Please unpack your parcel and confirm the item.`;
/**
 * The order was placed at 12:00, so the expected deadline of 14:00 lies two hours after it.
 */
const payBy =
  'Please ensure payment is completed by 01 Mar 2024 at 14:00 to avoid automatic cancellation of the order.';
const cancelled =
  'It could be due to overdue payment, insufficient stock, product returns, or transportation errors.';

// Needed before each test: the header reads S.current when it is called, and the clock is released
// again after every test.
beforeEach(() => {
  S.load({ languageCode: 'en' });
  // Fakes Date alone, so timers such as setTimeout stay real.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(TODAY);
});
// Releases the pinned clock so that it can't carry over into another test.
afterEach(() => vi.useRealTimers());

// The rows walk the branches of the nested switch, including missing values: an absent place or
// parcel number must leave a gap in the sentence, not the word undefined.
describe('the status header of the order detail', () => {
  type Row = readonly [
    HalvoraOrderStatusType,
    HalvoraOrderShippingMethod,
    Partial<OrderDetailHeaderInput>,
    string,
    string,
  ];
  // What each row starts from; a row lists only the fields it changes or clears.
  const full = {
    pickupLocation: STORE,
    orderTime: ORDER_TIME,
    collectDate: COLLECT_DAY,
    parcelNumber: PARCEL,
  };
  // Status, delivery kind, the rest of the input, title, description ("" for none).
  it.each<Row>([
    [
      'toShip',
      'homeDelivery',
      { shippingStateCode: 2 },
      'Preparing your items',
      'Packing for shipping.',
    ],
    [
      'toShip',
      'twoHourShipping',
      { shippingStateCode: 2 },
      'Preparing your items',
      'Packing for shipping.',
    ],
    ['toShip', 'inStorePickup', { shippingStateCode: 2 }, 'Preparing your items', atStation(STORE)],
    [
      'toShip',
      'inStorePickup',
      { pickupLocation: undefined },
      'Preparing your items',
      atStation(''),
    ],
    ['toShip', 'unknown', {}, 'Preparing', 'Packing for shipping.'],
    ['toReceive', 'homeDelivery', { shippingStateCode: 3 }, 'Out for delivery', onTheWay],
    [
      'toReceive',
      'homeDelivery',
      { parcelNumber: undefined },
      'Out for delivery',
      onTheWay.replace(PARCEL, ''),
    ],
    ['toReceive', 'twoHourShipping', {}, 'Out for delivery', ''],
    ['toReceive', 'inStorePickup', {}, 'Ready to collect on 05 Mar 2024', atPickUpStation],
    [
      'toReceive',
      'inStorePickup',
      { collectDate: undefined },
      'Ready to collect on 15 Jun 2024',
      atPickUpStation,
    ],
    ['toReceive', 'unknown', {}, 'Delivering', onTheWay],
    ['complete', 'inStorePickup', { shippingStateCode: 8, isVirtual: true }, 'Received', ''],
    ['complete', 'inStorePickup', { shippingStateCode: 8 }, 'Item Collected ', ''],
    ['complete', 'homeDelivery', { shippingStateCode: 7 }, 'Item delivered', delivered],
    [
      'complete',
      'homeDelivery',
      { shippingStateCode: 7, isVirtual: true },
      'Item delivered',
      delivered,
    ],
    ['complete', 'homeDelivery', { shippingStateCode: 4 }, 'Order completed', ''],
    [
      'complete',
      'inStorePickup',
      { shippingStateCode: undefined, isVirtual: true },
      'Order completed',
      '',
    ],
    ['toPay', 'inStorePickup', { shippingStateCode: 1 }, 'Pending payment', payBy],
    ['toPay', 'homeDelivery', { orderTime: undefined }, 'Pending payment', ''],
    ['cancelled', 'homeDelivery', { shippingStateCode: 6 }, 'Order cancelled', cancelled],
    ['none', 'unknown', {}, '', ''],
  ])('%s, %s, %j', (status, shippingMethod, rest, title, description) => {
    // The order of the spreads matters. The row comes last, so its isVirtual true beats the
    // default false, and an explicit undefined, as in { parcelNumber: undefined }, really clears
    // the value taken from full.
    const input = { status, shippingMethod, isVirtual: false, ...full, ...rest };
    expect(orderDetailHeaderInfo(input)).toEqual({ title, description });
  });
});

describe("a shipment header's inputs", () => {
  // The header inputs read only isVirtual from the product; the prices are there to build it.
  const product = (isVirtual = false) =>
    new HalvoraOrderProductSimple({
      priceSummary: new HalvoraPriceSummary({ originalPrice: 100, finalPrice: 100 }),
      isVirtual,
    });
  // The parcel number is made from the shipment number, S2 giving P-S2, so an input taken from the
  // wrong shipment would show.
  const item = (
    shipmentNumber: string,
    shippingStateCode: number,
    shippingMethod: HalvoraOrderShippingMethod,
    isVirtual = false,
  ) =>
    new HalvoraOrderDetailItemNormal({
      id: `${shipmentNumber}-${shippingStateCode}`,
      product: product(isVirtual),
      shipmentNumber,
      shippingStateCode,
      // The item's own status may disagree with its state: the header reads the state.
      statusType: 'none',
      shippingMethod,
      shipmentTracking: new HalvoraOrderDetailShipmentTracking({ number: `P-${shipmentNumber}` }),
    });
  // A pick-up first item, then a shipment of the other shop that its own records call delivered.
  const pickUp = item('S1', 3, 'inStorePickup');
  // Comes first in shipment S2, so its state 7 is the one the header must report.
  const homeA = item('S2', 7, 'homeDelivery');
  // Shares the number S2 but is virtual and has state 8: it must turn isVirtual on without
  // changing the shipment's state.
  const homeB = item('S2', 8, 'homeDelivery', true);
  // The pick-up item is placed first on purpose, as it sets the delivery kind for every shipment.
  // The order status only has to differ from toPay for shipment headers to exist.
  const detail = new HalvoraOrderDetail({
    statusType: 'toReceive',
    pickupLocation: STORE,
    items: [pickUp, homeA, homeB],
  });

  it("takes the delivery kind from the order's first item and the state from the shipment's", () => {
    // State 3 gives toReceive even though the item's own statusType is 'none'.
    expect(shipmentHeaderInputOf(detail, [pickUp], ORDER_TIME)).toMatchObject({
      status: 'toReceive',
      shippingMethod: 'inStorePickup',
      shippingStateCode: 3,
      parcelNumber: 'P-S1',
      pickupLocation: STORE,
      orderTime: ORDER_TIME,
      isVirtual: false,
    });
    // Both items are home deliveries, yet inStorePickup is expected, because the delivery kind is
    // read from the order's first item, S1.
    expect(shipmentHeaderInputOf(detail, [homeA, homeB], ORDER_TIME)).toMatchObject({
      status: 'complete',
      shippingMethod: 'inStorePickup',
      shippingStateCode: 7,
      parcelNumber: 'P-S2',
      isVirtual: true,
    });
  });

  it('gives an empty shipment no state, and an unpaid order no shipment header', () => {
    // Without a first item there is no state code to translate, so the status falls back to
    // 'none'.
    expect(shipmentHeaderInputOf(detail, [], undefined)).toMatchObject({
      status: 'none',
      shippingStateCode: undefined,
      isVirtual: false,
    });
    // Only the status differs from the order above, so the missing header can be put down to toPay
    // alone.
    const unpaid = detail.copyWith({ statusType: 'toPay' });
    expect(shipmentHeaderInputOf(unpaid, [pickUp], ORDER_TIME)).toBeUndefined();
    // Here the order itself has no items either, so the delivery kind has no source and becomes
    // 'unknown'.
    const empty = HalvoraOrderDetail.empty;
    expect(shipmentHeaderInputOf(empty, [], undefined)?.shippingMethod).toBe('unknown');
  });
});
