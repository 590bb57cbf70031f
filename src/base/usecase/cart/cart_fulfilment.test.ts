/*
 * Checks which real-cart lines a fulfilment plan keeps, changes or removes, given the virtual cart
 * and the stock at the delivery choice. A table of cases goes through `provider`, which turns each
 * one into a filled `CartProvider`; the stock map and the plan are then computed from that same
 * provider. A last test covers two lines competing for one SKU's stock.
 */
import { describe, expect, it } from 'vitest';

import {
  CartDeliveryOptionPickUp,
  CartDeliveryOptionViewState,
} from '@/base/model/ecommerce/cart/cart_delivery_option';
import { HalvoraCart } from '@/base/model/ecommerce/cart/halvora_cart';
import { HalvoraCartItemSimple } from '@/base/model/ecommerce/cart/halvora_cart_item';
import { HalvoraCheckoutDeliveryOption } from '@/base/model/ecommerce/enum/halvora_checkout_delivery_option';
import {
  HOME,
  PICKUP,
  simple,
  stockOf,
} from '@/base/model/ecommerce/product/product_test_fixtures';
import {
  HalvoraWishlist,
  HalvoraWishlistItemSimple,
} from '@/base/model/ecommerce/wishlist/halvora_wishlist';
import type { HalvoraMall } from '@/base/model/halvora_mall';
import { CartProvider } from '@/base/provider/cart_provider';

import { ComputeCartStockMapUseCase } from './compute_cart_stock_map_use_case';
import { ComputeToRemoveCartItemsUseCase } from './compute_to_remove_cart_items_use_case';

/**
 * Shared by the products and the stored delivery choice; the stock map looks the choice up by the
 * cart's campaign, so a mismatch would make it fall back to the highest entry.
 */
const CAMPAIGN = 'sale';
const mall = (slug: string): HalvoraMall => ({
  contentfulId: '',
  id: slug,
  slug,
  name: slug,
  logoUrl: '',
  location: { latitude: 13.7, longitude: 100.5 },
  province: 'Bangkok',
  instagram: '',
});

/** The tee's stock: none at the first mall listed, `atMall` at NVS, 5 by home delivery. */
function tee(atMall: number) {
  // Home delivery has 5 in every case, so a plan that ignored the chosen mall would keep lines
  // that `atMall` is too small for.
  const stock = [stockOf('TEE', [PICKUP, 0, 'NVR'], [PICKUP, atMall, 'NVS'], [HOME, 5])];
  return { product: simple('TEE', 100, 100, stock).copyWith({ campaign: CAMPAIGN }), stock };
}

/**
 * One row of the table. A number in `virtualCart` is the quantity of the entry for the same
 * product, `line` is the quantity in the real cart, and `inLine` is the quantity the plan should
 * set.
 */
interface Case {
  readonly name: string;
  readonly virtualCart: 'not loaded' | 'no entry' | number;
  readonly line: number;
  /** Stock at the chosen pick-up mall; undefined: no delivery choice made. */
  readonly atMall: number | undefined;
  readonly outcome: 'kept' | { readonly inLine: number } | 'removed';
}

/**
 * With equal quantities a line is kept whole or removed: 2 wanted with 1 in stock is removed, not
 * cut to 1. With different quantities the entry's wins, capped by the stock: entry 4 with 3 in
 * stock gives 3, and entry 3 with 0 in stock leaves nothing, so the line goes.
 */
const cases: ReadonlyArray<Case> = [
  {
    name: 'no virtual cart yet, fits',
    virtualCart: 'not loaded',
    line: 2,
    atMall: 5,
    outcome: 'kept',
  },
  {
    name: 'no virtual cart yet, too little stock',
    virtualCart: 'not loaded',
    line: 2,
    atMall: 1,
    outcome: 'removed',
  },
  { name: 'its entry is gone', virtualCart: 'no entry', line: 2, atMall: 5, outcome: 'removed' },
  { name: 'same quantity, fits', virtualCart: 2, line: 2, atMall: 5, outcome: 'kept' },
  {
    name: 'same quantity, too little stock',
    virtualCart: 2,
    line: 2,
    atMall: 1,
    outcome: 'removed',
  },
  { name: 'entry higher', virtualCart: 3, line: 2, atMall: 5, outcome: { inLine: 3 } },
  { name: 'entry lower', virtualCart: 1, line: 2, atMall: 5, outcome: { inLine: 1 } },
  {
    name: 'entry higher than the stock',
    virtualCart: 4,
    line: 2,
    atMall: 3,
    outcome: { inLine: 3 },
  },
  { name: 'entry differs, nothing left', virtualCart: 3, line: 2, atMall: 0, outcome: 'removed' },
  {
    name: 'no choice: a sold-out branch listed first',
    virtualCart: 2,
    line: 2,
    atMall: undefined,
    outcome: 'kept',
  },
];

function provider(c: Case): CartProvider {
  // Without a choice both malls hold 0 and only home delivery has stock, so the line of 2 is kept
  // only if the highest entry, 5, is counted.
  const { product, stock } = tee(c.atMall ?? 0);
  const carts = new CartProvider();
  carts.updateCart(
    new HalvoraCart({
      id: 'cart-1',
      items: [new HalvoraCartItemSimple({ id: 'line-1', sku: 'TEE', qty: c.line, product })],
      productAvailabilityByDeliveryMethods: stock,
    }),
  );
  // When the virtual cart is not loaded it stays undefined, which must not be read as an empty
  // one: that would remove every line.
  if (c.virtualCart !== 'not loaded') {
    // "No entry" still stores a loaded virtual cart, but it holds another product, so the tee's
    // line finds no match.
    const other = simple('MUG', 50, 50, []).copyWith({ campaign: CAMPAIGN });
    carts.updateVirtualCart(
      new HalvoraWishlist({
        items: [
          new HalvoraWishlistItemSimple({
            id: 'entry-1',
            quantity: c.virtualCart === 'no entry' ? 2 : c.virtualCart,
            product: c.virtualCart === 'no entry' ? other : product,
          }),
        ],
      }),
    );
  }
  // Selects NVS although NVR is listed first with 0 in stock, so taking the first pick-up entry
  // would fail the cases that expect stock.
  if (c.atMall !== undefined) {
    carts.updateDeliveryOption(
      new CartDeliveryOptionViewState({
        options: [
          new CartDeliveryOptionPickUp({
            option: HalvoraCheckoutDeliveryOption.storePickup,
            pickupLocations: [mall('NVR'), mall('NVS')],
            selectedLocation: mall('NVS'),
            selectedDate: new Date('2027-01-05T17:00:00Z'),
          }),
        ],
        selectedDeliveryOptionCode: HalvoraCheckoutDeliveryOption.storePickup.id,
      }),
      CAMPAIGN,
    );
  }
  return carts;
}

describe('the real cart against the virtual cart and the stock', () => {
  it.each(cases)('$name: $outcome', (c) => {
    const carts = provider(c);
    const plan = new ComputeToRemoveCartItemsUseCase(
      carts,
      new ComputeCartStockMapUseCase(carts),
    ).execute();
    // Removal is tested first. An update reports the quantity it sets, so a needless update of a
    // line that should stay untouched fails too.
    const outcome = plan.remove.includes('line-1')
      ? 'removed'
      : plan.update.length > 0
        ? { inLine: plan.update[0]?.qty }
        : 'kept';
    expect(outcome).toEqual(c.outcome);
  });

  it('lets earlier lines take the stock first', () => {
    const { product, stock } = tee(3);
    const carts = provider({
      name: '',
      virtualCart: 'not loaded',
      line: 2,
      atMall: 3,
      outcome: 'kept',
    });
    // Replaces the one-line cart but relies on the pick-up choice stored by `provider`: with the 5
    // of home delivery, both lines would fit.
    carts.updateCart(
      new HalvoraCart({
        id: 'cart-1',
        items: [
          new HalvoraCartItemSimple({ id: 'line-1', sku: 'TEE', qty: 2, product }),
          new HalvoraCartItemSimple({ id: 'line-2', sku: 'TEE', qty: 2, product }),
        ],
        productAvailabilityByDeliveryMethods: stock,
      }),
    );
    const plan = new ComputeToRemoveCartItemsUseCase(
      carts,
      new ComputeCartStockMapUseCase(carts),
    ).execute();
    expect(plan).toEqual({ remove: ['line-2'], update: [] });
  });
});
