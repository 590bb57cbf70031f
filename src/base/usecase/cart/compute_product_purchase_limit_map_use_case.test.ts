/*
 * Checks the largest quantity allowed per SKU for different delivery choices, and where the stock
 * figures come from. Most cases use one tee whose stock differs by method and branch, so the
 * expected maximum tells which entry was read. `cartState` prepares the provider with or without a
 * real cart and a choice; the last two tests use an empty provider to look at missing stock and at
 * stock passed in by the caller.
 */
import { describe, expect, it } from 'vitest';

import {
  type CartDeliveryOption,
  CartDeliveryOptionDelivery,
  CartDeliveryOptionPickUp,
  CartDeliveryOptionViewState,
} from '@/base/model/ecommerce/cart/cart_delivery_option';
import { HalvoraCart } from '@/base/model/ecommerce/cart/halvora_cart';
import { HalvoraCartItemSimple } from '@/base/model/ecommerce/cart/halvora_cart_item';
import { HalvoraCheckoutDeliveryOption } from '@/base/model/ecommerce/enum/halvora_checkout_delivery_option';
import {
  EXPRESS,
  HOME,
  PICKUP,
  simple,
  stockOf,
} from '@/base/model/ecommerce/product/product_test_fixtures';
import type { HalvoraMall } from '@/base/model/halvora_mall';
import { CartProvider } from '@/base/provider/cart_provider';

import { ComputeProductPurchaseLimitMapUseCase } from './compute_product_purchase_limit_map_use_case';

/**
 * The figures 2, 6, 4 and 0 are all different, and the highest, 6, is neither the first entry nor
 * the chosen branch in any case, so a 6 means that no choice was applied.
 */
const stock = [
  stockOf('TEE', [PICKUP, 2, 'central-world'], [PICKUP, 6, 'iconsiam'], [HOME, 4], [EXPRESS, 0]),
];
const tee = simple('TEE', 300, 300, stock).copyWith({ campaign: 'sale' });
/**
 * Only the slug and name are filled in; the cast hides the missing fields, so code that starts
 * reading another one gets `undefined` here.
 */
const mall = (slug: string) => ({ slug, name: slug }) as HalvoraMall;

/**
 * An undefined slug stands for a pick-up option that is selected before a branch has been picked.
 */
const pickUpAt = (slug: string | undefined) =>
  new CartDeliveryOptionPickUp({
    option: HalvoraCheckoutDeliveryOption.storePickup,
    isDefault: true,
    selectedLocation: slug === undefined ? undefined : mall(slug),
    selectedDate: new Date('2027-01-05T03:00:00Z'),
  });
const deliveryBy = (option: HalvoraCheckoutDeliveryOption) =>
  new CartDeliveryOptionDelivery({ option, isDefault: true });

/** The cart of one campaign with a delivery choice made for another (or the same) campaign. */
function cartState(cartCampaign: string | undefined, choice?: [string, CartDeliveryOption]) {
  const cart = new CartProvider();
  if (cartCampaign !== undefined) {
    // No availability is given to the cart, so the limits come from the product's own stock.
    cart.updateCart(
      new HalvoraCart({
        id: 'c1',
        items: [new HalvoraCartItemSimple({ product: tee.copyWith({ campaign: cartCampaign }) })],
      }),
    );
  }
  if (choice) {
    const [campaign, option] = choice;
    // The only option is also the selected one, stored under `campaign`, which may differ from the
    // campaign of the cart.
    cart.updateDeliveryOption(
      new CartDeliveryOptionViewState({
        options: [option],
        selectedDeliveryOptionCode: option.option.id,
      }),
      campaign,
    );
  }
  return cart;
}

describe('ComputeProductPurchaseLimitMapUseCase', () => {
  // Pick-up without a branch, or at one without an entry, gives 0 and doesn't fall back to the 6
  // at another branch. A choice counts only when a real cart of the same campaign exists;
  // otherwise the result is 6, not the 2 of the chosen branch.
  it.each([
    ['nothing chosen: the best of any method', cartState('sale'), 6],
    [
      'pick-up at a branch that has stock',
      cartState('sale', ['sale', pickUpAt('central-world')]),
      2,
    ],
    [
      'pick-up at a branch without an entry',
      cartState('sale', ['sale', pickUpAt('siam-paragon')]),
      0,
    ],
    [
      'the default pick-up with no branch chosen',
      cartState('sale', ['sale', pickUpAt(undefined)]),
      0,
    ],
    [
      'home delivery',
      cartState('sale', ['sale', deliveryBy(HalvoraCheckoutDeliveryOption.homeDelivery)]),
      4,
    ],
    [
      'express delivery, sold out',
      cartState('sale', ['sale', deliveryBy(HalvoraCheckoutDeliveryOption.expressDelivery)]),
      0,
    ],
    [
      "a choice for a campaign that is not the cart's",
      cartState('sale-2', ['sale', pickUpAt('central-world')]),
      6,
    ],
    [
      'a choice while there is no real cart',
      cartState(undefined, ['sale', pickUpAt('central-world')]),
      6,
    ],
  ])('%s', (_, cart, max) => {
    const limits = new ComputeProductPurchaseLimitMapUseCase(cart).execute([tee]);
    // Spreading the map also proves that it holds just this SKU. The minimum stays 1 even when the
    // maximum is 0, so sold out shows as a maximum below the minimum.
    expect([...limits]).toEqual([['TEE', expect.objectContaining({ min: 1, max })]]);
  });

  it('gives 0 for stock that is all 0 or missing, and nothing for no products', () => {
    const use = new ComputeProductPurchaseLimitMapUseCase(new CartProvider());
    const soldOut = simple('GONE', 1, 1, [stockOf('GONE', [HOME, 0], [PICKUP, 0, 'iconsiam'])]);
    // A product without stock entries must still get a key with a maximum of 0, so callers can't
    // mistake it for one that was never computed.
    const unlisted = simple('NEW', 1, 1, []);
    expect([...use.execute([soldOut, unlisted])].map(([sku, l]) => [sku, l.max])).toEqual([
      ['GONE', 0],
      ['NEW', 0],
    ]);
    expect(use.execute([]).size).toBe(0);
  });

  it("reads the stock handed in before the product's own", () => {
    const use = new ComputeProductPurchaseLimitMapUseCase(new CartProvider());
    // The product's own stock would allow 6; the 9 can come only from the entries passed in.
    const limits = use.execute([tee], {
      productAvailabilityByDeliveryMethods: [stockOf('TEE', [HOME, 9])],
    });
    expect(limits.get('TEE')?.max).toBe(9);
  });
});
