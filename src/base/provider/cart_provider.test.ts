/*
 * Pins down how the provider stores the cart, the virtual cart and the delivery options per
 * campaign, and how often it notifies. Most tests run inside a helper that counts notifications,
 * since some updates must notify even when the stored value stays the same. Small builders supply
 * the wishlist entries, stock and delivery states.
 */
import { describe, expect, it } from 'vitest';

import {
  CartDeliveryOptionDelivery,
  CartDeliveryOptionViewState,
} from '@/base/model/ecommerce/cart/cart_delivery_option';
import { HalvoraCart } from '@/base/model/ecommerce/cart/halvora_cart';
import { HalvoraCheckoutDeliveryOption } from '@/base/model/ecommerce/enum/halvora_checkout_delivery_option';
import { HOME, simple, stockOf } from '@/base/model/ecommerce/product/product_test_fixtures';
import {
  HalvoraWishlist,
  HalvoraWishlistItemSimple,
} from '@/base/model/ecommerce/wishlist/halvora_wishlist';

import { CartProvider } from './cart_provider';

/** A provider with a counting listener, the listener removed when `run` ends. */
function watched(run: (provider: CartProvider, notifications: () => number) => void): void {
  const provider = new CartProvider();
  let count = 0;
  const listening = provider.addListener(() => count++);
  try {
    // The count is passed as a function so that the test reads its present value, not the 0 it had
    // at the start.
    run(provider, () => count);
  } finally {
    // In a finally block, so the listener goes even when an assertion throws.
    listening.dispose();
  }
}

const entry = (id: string, addedAt: string) =>
  new HalvoraWishlistItemSimple({ id, addedAt, product: simple(id, 100, 100, []) });

/**
 * Page 3 of size 20 differs on purpose from the page 1 of 1000 expected after storing, so values
 * passed through unchanged would fail the test.
 */
const wishlist = (...items: HalvoraWishlistItemSimple[]) =>
  new HalvoraWishlist({ total: items.length, currentPage: 3, pageSize: 20, totalPage: 1, items });

const stock = [stockOf('S', [HOME, 4])];
const state = (code: string) =>
  new CartDeliveryOptionViewState({
    options: [
      new CartDeliveryOptionDelivery({ option: HalvoraCheckoutDeliveryOption.homeDelivery }),
    ],
    selectedDeliveryOptionCode: code,
  });

describe('CartProvider', () => {
  it('starts empty', () => {
    const provider = new CartProvider();
    expect([provider.currentCart, provider.virtualCart, provider.currentCartId]).toEqual([
      undefined,
      undefined,
      '',
    ]);
    expect(provider.deliveryOptionMap.size).toBe(0);
  });

  // Each row gives a title, the stock of successive carts and the stock expected at the end. In
  // the first row cart c0 has stock and c1 has none: the current cart must be c1, carrying c0's
  // stock.
  it.each([
    ['a cart without stock after one with stock keeps the stored stock', [stock, []], stock],
    ['a cart with stock replaces the stored stock', [[], stock], stock],
    ['a first cart without stock stores none', [[]], []],
  ])('%s', (_, stocks, kept) => {
    watched((provider, notifications) => {
      for (const [i, s] of stocks.entries()) {
        provider.updateCart(
          new HalvoraCart({ id: `c${i}`, productAvailabilityByDeliveryMethods: s }),
        );
      }
      expect(provider.currentCart?.productAvailabilityByDeliveryMethods).toEqual(kept);
      expect(provider.currentCartId).toBe(`c${stocks.length - 1}`);
      // One notification per update, whether or not the stock was carried over.
      expect(notifications()).toBe(stocks.length);
    });
  });

  it('gives the empty cart the id ""', () => {
    const provider = new CartProvider();
    provider.updateCart(HalvoraCart.empty);
    expect(provider.currentCartId).toBe('');
  });

  it('stores the virtual cart newest first as page 1 of 1000, frozen', () => {
    watched((provider) => {
      const a = entry('A', '2026-12-20 09:00:00');
      const b = entry('B', '2026-12-21 09:00:00');
      provider.updateVirtualCart(wishlist(a, b));
      const stored = provider.virtualCart;
      // B was added a day after A, so it comes first although it was passed second.
      expect(stored?.items.map((i) => i.id)).toEqual(['B', 'A']);
      expect([stored?.currentPage, stored?.pageSize, stored?.total]).toEqual([1, 1000, 2]);
      expect(Object.isFrozen(stored?.items)).toBe(true);
      // By code unit "a" follows "B"; a locale's collation puts it first.
      provider.updateVirtualCart(wishlist(entry('upper', 'B'), entry('lower', 'a')));
      // Newest first puts the greater string in front, so "a" (lower) leads; collation order would
      // give upper, then lower.
      expect(provider.virtualCart?.items.map((i) => i.id)).toEqual(['lower', 'upper']);
    });
  });

  it('stores an equal virtual cart once but notifies for both, and clears with nothing', () => {
    watched((provider, notifications) => {
      provider.updateVirtualCart(wishlist(entry('A', '1'), entry('B', '2')));
      const first = provider.virtualCart;
      // The same entries in reverse order sort to the same list, so the object already stored must
      // be kept; the identity check below proves it was not replaced by an equal copy.
      provider.updateVirtualCart(wishlist(entry('B', '2'), entry('A', '1')));
      expect(provider.virtualCart).toBe(first);
      expect(notifications()).toBe(2);
      provider.updateVirtualCart(undefined);
      expect(provider.virtualCart).toBeUndefined();
      expect(notifications()).toBe(3);
    });
  });

  it("sets one campaign's delivery entry in a new map, leaving the others and the old map", () => {
    watched((provider, notifications) => {
      provider.updateDeliveryOption(state('a'), 'sale');
      provider.updateDeliveryOption(state('b'), 'sale-2');
      const before = provider.deliveryOptionMap;
      // Overwrites an existing slug. A Map keeps a replaced key in its first position, so "sale"
      // still comes before "sale-2" in the check below.
      provider.updateDeliveryOption(state('c'), 'sale');
      const after = provider.deliveryOptionMap;
      expect([...after].map(([slug, s]) => [slug, s.selectedDeliveryOptionCode])).toEqual([
        ['sale', 'c'],
        ['sale-2', 'b'],
      ]);
      // The map read before the update still shows "a", so a holder of an earlier map can compare
      // it with the new one.
      expect(before.get('sale')?.selectedDeliveryOptionCode).toBe('a');
      provider.clearDeliveryOptionMap();
      expect(provider.deliveryOptionMap.size).toBe(0);
      // Clearing must also leave the earlier map untouched, with both its entries.
      expect(after.size).toBe(2);
      // Three updates and one clear make four.
      expect(notifications()).toBe(4);
    });
  });
});
