/*
 * Checks the two questions a delivery state answers about its selected code: which choice counts
 * as selected, and whether the choice is complete. One table holds both answers because they can
 * differ: a default choice still missing its date or address is selected but not completed. The
 * last test ties the codes used in the table to the ids of the delivery options.
 */
import { describe, expect, it } from 'vitest';

import { HalvoraCheckoutDeliveryOption } from '@/base/model/ecommerce/enum/halvora_checkout_delivery_option';
import type { HalvoraMall } from '@/base/model/halvora_mall';
import { HalvoraShippingAddress } from '@/base/model/halvora_shipping_address';

import {
  type CartDeliveryOption,
  CartDeliveryOptionDelivery,
  CartDeliveryOptionExtension,
  CartDeliveryOptionPickUp,
  CartDeliveryOptionViewState,
} from './cart_delivery_option';

/**
 * Two fields are enough, since completeness asks only whether a location is set.
 */
const mall = { slug: 'central-world', name: 'Central World' } as HalvoraMall;
const date = new Date('2027-01-05T03:00:00Z');
const address = HalvoraShippingAddress.fromZELCartSelectedShippingAddress({
  id: 'a1',
  name: 'Somchai',
  lastName: 'Jaidee',
  phoneNumber: '0812345678',
  address: '1 Rama I Rd',
  province: 'Bangkok',
  district: 'Pathum Wan',
  subDistrict: 'Lumphini',
  postCode: '10330',
});

const pickUp = (fields: Partial<CartDeliveryOptionPickUp> = {}) =>
  new CartDeliveryOptionPickUp({ option: HalvoraCheckoutDeliveryOption.storePickup, ...fields });
const home = (fields: Partial<CartDeliveryOptionDelivery> = {}) =>
  new CartDeliveryOptionDelivery({ option: HalvoraCheckoutDeliveryOption.homeDelivery, ...fields });

const PICKUP = 'instore_pickup';
const HOME = 'sellershipping_sellershipping';

describe('CartDeliveryOptionViewState', () => {
  // The columns are the case name, the choices, the selected code, the index of the expected
  // choice (undefined for none) and whether the state is completed. The first row's pick-up is
  // both default and complete, yet without a code nothing is selected.
  const rows: ReadonlyArray<
    readonly [
      string,
      readonly CartDeliveryOption[],
      string | undefined,
      number | undefined,
      boolean,
    ]
  > = [
    [
      'no code selected',
      [pickUp({ isDefault: true, selectedLocation: mall, selectedDate: date })],
      undefined,
      undefined,
      false,
    ],
    [
      'a complete pick-up',
      [home(), pickUp({ selectedLocation: mall, selectedDate: date })],
      PICKUP,
      1,
      true,
    ],
    ['a pick-up without a location', [pickUp({ selectedDate: date })], PICKUP, undefined, false],
    [
      'a default pick-up without a date',
      [pickUp({ isDefault: true, selectedLocation: mall })],
      PICKUP,
      0,
      false,
    ],
    ['a delivery with an address', [pickUp(), home({ selectedAddress: address })], HOME, 1, true],
    ['a default delivery without an address', [home({ isDefault: true })], HOME, 0, false],
    ['a code no choice has', [home({ selectedAddress: address })], PICKUP, undefined, false],
  ];

  it.each(rows)('%s', (_, options, code, selected, completed) => {
    const state = new CartDeliveryOptionViewState({ options, selectedDeliveryOptionCode: code });
    // The very object from the options is expected, not an equal copy. The index is compared with
    // undefined because 0 is a valid index that a truthiness test would drop.
    expect(state.selectedOption).toBe(selected === undefined ? undefined : options[selected]);
    expect(state.isCompleted).toBe(completed);
  });

  it('names each kind by the code its stock entries carry', () => {
    expect(
      [pickUp(), home(), home({ option: HalvoraCheckoutDeliveryOption.expressDelivery })].map((o) =>
        CartDeliveryOptionExtension.deliveryOptionId(o),
      ),
    ).toEqual([PICKUP, HOME, 'sellerfastshipping_sellerfastshipping']);
  });
});
