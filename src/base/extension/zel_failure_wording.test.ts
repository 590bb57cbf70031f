import { describe, expect, it } from 'vitest';

import { commerceRefusal } from '@/zel_networking/model/commerce_refusal';

import { PICKUP_PERIOD_ERROR } from '../../../sandbox/commerce/commerce_orders';

describe('commerceRefusal', () => {
  // Today's wording of the commerce back end, as the sandbox gives it.
  it.each<[string, string, boolean]>([
    [PICKUP_PERIOD_ERROR.en, 'invalid_pickup_date', true],
    [PICKUP_PERIOD_ERROR.th, 'invalid_pickup_date', true],
    ['Unable to place order: Product "SKU-1" not has enough quantity.', 'not_enough_stock', true],
    ['The coupon code "NOPE" is not valid.', 'coupon_invalid', true],
    [
      'A coupon is already applied to the cart. Please remove it to apply another',
      'coupon_already_applied',
      true,
    ],
    ['The requested Payment Method is not available.', 'payment_method_unavailable', true],
    ['Could not find a cart with ID "c-9"', 'cart_not_found', false],
    ["The cart isn't active.", 'cart_inactive', false],
    ['The current user cannot perform operations on cart "c-9"', 'unauthorized', false],
    ["The current customer isn't authorized.", 'unauthorized', false],
    ['Something the client has never read', 'unknown', false],
    // A sentence that only quotes a known one is not it.
    ['Note: The coupon code "X" is not valid. (retry)', 'unknown', false],
  ])('%s', (message, code, forUsers) => {
    expect(commerceRefusal(message)).toEqual({ kind: 'domain', code, message, forUsers });
  });
});
