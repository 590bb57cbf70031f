/*
 * Runs the same commerce bundle choice through the cart's and the wishlist's two-step mapping,
 * first into a ZEL record and then into the app's own, and expects the same result from both. The
 * type text picks the record's kind; the tested types other than checkbox and select give a radio
 * choice.
 */
import { describe, expect, it } from 'vitest';

import { HalvoraCartSelectedBundleOption } from '@/base/model/ecommerce/cart/halvora_cart_item';
import { HalvoraWishlistSelectedBundleOption } from '@/base/model/ecommerce/wishlist/halvora_wishlist';

import { ZELCartSelectedBundleOption } from '@/zel_networking/model/cart/zel_cart_item';
import { ZELWishlistSelectedBundleOption } from '@/zel_networking/model/wishlist/zel_wishlist';

// The commerce fragments' bundle choices as the server sends them; only these fields are read.
const entry = (type: string) => ({
  uid: 'opt-1',
  label: 'Colour',
  type,
  values: [{ uid: 'val-1', label: 'SKU-RED', price: 120, quantity: 2 }, null],
});

const families = [
  [
    'cart line',
    (type: string) =>
      HalvoraCartSelectedBundleOption.fromZELCartSelectedBundleOption(
        ZELCartSelectedBundleOption.fromCartItemBundleOptionFragment(entry(type) as never),
      ),
  ],
  [
    'wishlist item',
    (type: string) =>
      HalvoraWishlistSelectedBundleOption.fromZELWishlistSelectedBundleOption(
        ZELWishlistSelectedBundleOption.fromWishlistItemBundleOptionFragment(entry(type) as never),
      ),
  ],
] as const;

describe.each(families)("a %s's chosen bundle item", (_, chosen) => {
  it.each([
    ['checkbox', 'checkbox'],
    ['select', 'select'],
    ['radio', 'radio'],
    ['multi', 'radio'],
    ['', 'radio'],
  ])('of type %j is a %s choice with its values', (type, kind) => {
    const option = chosen(type);
    expect(option.kind).toBe(kind);
    expect([option.id, option.label]).toEqual(['opt-1', 'Colour']);
    // One row comes out of two entries, as the null value is dropped. The server's label becomes
    // the sku and its quantity the qty.
    expect(option.values.map((v) => [v.id, v.sku, v.price, v.qty])).toEqual([
      ['val-1', 'SKU-RED', 120, 2],
    ]);
  });
});
