import { beforeEach, describe, expect, it } from 'vitest';

import type { HalvoraOrderShippingMethod } from '@/base/model/ecommerce/order/halvora_order_shipping_method';
import type { HalvoraOrderStatusType } from '@/base/model/ecommerce/order/halvora_order_status_type';
import { S } from '@/generated/l10n';

import { sellerStatusOf } from './order_item_texts';

beforeEach(() => S.load({ languageCode: 'en' }));

describe('the end of a shop row', () => {
  type Row = readonly [
    HalvoraOrderStatusType,
    HalvoraOrderShippingMethod,
    number | undefined,
    boolean,
    string,
  ];
  // Status, delivery kind, shipping state, virtual, what shows ("collect" for the button).
  it.each<Row>([
    // A store pick-up on its way to the shop is collected there, whatever its state says.
    ['toReceive', 'inStorePickup', 3, false, 'collect'],
    ['toReceive', 'inStorePickup', 4, true, 'collect'],
    // A confirmed shipment reads as completed before anything else.
    ['complete', 'homeDelivery', 4, false, 'Completed'],
    ['complete', 'homeDelivery', 4, true, 'Completed'],
    ['toReceive', 'homeDelivery', 4, false, 'Completed'],
    // Any status but complete: its own text.
    ['toPay', 'inStorePickup', undefined, false, 'Pending payment'],
    ['toPay', 'homeDelivery', undefined, true, 'Pending payment'],
    ['toShip', 'inStorePickup', 2, false, 'Preparing'],
    ['toReceive', 'homeDelivery', 3, false, 'Delivering'],
    ['toReceive', 'twoHourShipping', 3, true, 'Delivering'],
    ['cancelled', 'homeDelivery', 6, false, 'Order cancelled'],
    ['none', 'unknown', undefined, false, ''],
    // Complete: virtual before delivered, delivered before collected.
    ['complete', 'homeDelivery', 7, true, 'Received'],
    ['complete', 'inStorePickup', 8, true, 'Received'],
    ['complete', 'homeDelivery', 7, false, 'Delivered'],
    ['complete', 'inStorePickup', 8, false, 'Collected'],
    ['complete', 'homeDelivery', undefined, false, 'Collected'],
  ])('%s, %s, state %s, virtual %s: %j', (status, method, state, virtual, shown) => {
    const end = sellerStatusOf(status, method, state, virtual);
    expect(end.kind === 'collect' ? 'collect' : end.text).toBe(shown);
  });
});
