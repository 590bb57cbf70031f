/*
 * Checks how a wishlist page becomes a HalvoraWishlist, and how an entry's choices are resolved to
 * products. The first suite builds its entries from JSON, so the networking fragment's parsing
 * runs too; the second builds entries directly from product fixtures. Each of those entries is
 * read in two ways, which differ for a choice that matches nothing: selectedWishlistProducts drops
 * it, while selectedProductsWithSelectedQty keeps its quantity beside an undefined product.
 */
import { describe, expect, it } from 'vitest';

import { colouredShirt, giftBox } from '@/base/model/ecommerce/product/product_test_fixtures';
import { HalvoraSeller } from '@/base/model/ecommerce/seller/halvora_seller';

import { Fragment$WishlistItemFragment } from '@/zel_networking/__generated__/fragment/wishlist_item_fragment';
import { ZELProductAvailabilityByDeliveryMethod } from '@/zel_networking/model/stock/zel_product_availability';
import { ZELWishlistPaginate } from '@/zel_networking/model/wishlist/zel_wishlist';
import { wishlistItem } from '@/zel_networking/test/commerce_fixtures';

import {
  HalvoraWishlist,
  HalvoraWishlistItemBundle,
  HalvoraWishlistItemConfigurable,
  HalvoraWishlistSelectedBundleOptionRadio,
  HalvoraWishlistSelectedBundleOptionValue,
  HalvoraWishlistSelectedConfigurableOption,
} from './halvora_wishlist';
import { HalvoraWishlistItemExtension } from './halvora_wishlist_item_extension';

/**
 * The count is both the reported total and the number of entries, so page(4) has a total of 4 on
 * one page. The index decides the kind of entry: 0 simple, 1 configurable, 2 bundle, 3 virtual.
 */
function page(count: number): ZELWishlistPaginate {
  const items = Array.from({ length: count }, (_, i) =>
    Fragment$WishlistItemFragment.fromJson(wishlistItem(i)),
  );
  // One stock record for S0, whatever the count.
  return ZELWishlistPaginate.fromWishlist(count, items, [
    new ZELProductAvailabilityByDeliveryMethod('S0', []),
  ]);
}

describe('HalvoraWishlist.fromZELWishlistPaginate', () => {
  it('gives an empty page no entries and no stock', () => {
    const empty = HalvoraWishlist.fromZELWishlistPaginate(
      ZELWishlistPaginate.fromWishlist(0, [], []),
      [],
    );
    // The page size stays 1000 even with no entries: it is the size asked for, not the number
    // received.
    expect([empty.items, empty.productAvailabilityByDeliveryMethods, empty.pageSize]).toEqual([
      [],
      [],
      1000,
    ]);
  });

  it('takes the first loaded seller of an id, else the one the product names', () => {
    // Both shops share the id 7, so the name alone shows which of them was taken.
    const shop = (name: string) => new HalvoraSeller({ id: '7', name });
    const cart = HalvoraWishlist.fromZELWishlistPaginate(page(4), [shop('First'), shop('Second')]);
    expect(cart.items.map((i) => [i.kind, i.id, i.quantity, i.seller.id, i.seller.name])).toEqual([
      ['simple', 'w0', 1, '7', 'First'],
      ['configurable', 'w1', 2, '7', 'First'],
      ['bundle', 'w2', 3, '7', 'First'],
      // A virtual product comes as a simple entry; its product names no seller the page loaded.
      ['simple', 'w3', 1, '', ''],
    ]);
    const unloaded = HalvoraWishlist.fromZELWishlistPaginate(page(1), []);
    // The fallback seller knows its id but has no name, which is why it equals a seller built from
    // the id alone.
    expect(unloaded.items[0]?.seller).toEqual(new HalvoraSeller({ id: '7' }));
    expect(cart.productAvailabilityByDeliveryMethods.map((a) => a.sku)).toEqual(['S0']);
    expect([cart.total, cart.totalPage]).toEqual([4, 1]);
  });
});

describe('HalvoraWishlistItemExtension', () => {
  const coloured = (withOptionless: boolean) => {
    const product = colouredShirt();
    // An empty options list lets this variant stand in for a choice that no coloured variant
    // matches. It is put last, behind the variants that have options.
    const optionless = product.children[0]!.copyWith({ sku: 'SHIRT-ANY', options: [] });
    return withOptionless
      ? product.copyWith({ children: [...product.children, optionless] })
      : product;
  };
  const chosen = (id: string) => [
    new HalvoraWishlistSelectedConfigurableOption({ optionValueId: id }),
  ];
  // The quantity is the position plus 2, so TEA-GONE gets 2 and TEA-B gets 3. The numbers thus
  // show which choice each resulting pair came from.
  const teaChoice = (...ids: string[]) => [
    new HalvoraWishlistSelectedBundleOptionRadio({
      id: 'tea',
      values: ids.map((id, i) => new HalvoraWishlistSelectedBundleOptionValue({ id, qty: i + 2 })),
    }),
  ];

  // Each row gives the entry, the SKUs it resolves to, and the pairs of SKU and quantity. The
  // configurable entries leave their own quantity at its default of 0, so the 1 in their pairs
  // counts the variant within one unit.
  it.each([
    [
      'a configurable choice of the blue variant',
      new HalvoraWishlistItemConfigurable({
        product: coloured(false),
        selectedOptions: chosen('v-SHIRT-BLUE'),
      }),
      ['SHIRT-BLUE'],
      [['SHIRT-BLUE', 1]],
    ],
    [
      'a configurable choice matching no variant',
      new HalvoraWishlistItemConfigurable({
        product: coloured(false),
        selectedOptions: chosen('v-GONE'),
      }),
      [],
      [[undefined, 1]],
    ],
    [
      'a choice matching no variant but one without options',
      new HalvoraWishlistItemConfigurable({
        product: coloured(true),
        selectedOptions: chosen('v-GONE'),
      }),
      ['SHIRT-ANY'],
      [['SHIRT-ANY', 1]],
    ],
    [
      'a bundle choice naming an option the bundle no longer has',
      new HalvoraWishlistItemBundle({
        product: giftBox(false),
        selectedOptions: teaChoice('TEA-GONE', 'TEA-B'),
      }),
      ['TEA-B'],
      [
        [undefined, 2],
        ['TEA-B', 3],
      ],
    ],
  ])('%s', (_, item, products, pairs) => {
    expect(HalvoraWishlistItemExtension.selectedWishlistProducts(item).map((p) => p.sku)).toEqual(
      products,
    );
    expect(
      HalvoraWishlistItemExtension.selectedProductsWithSelectedQty(item).map((p) => [
        p.product?.sku,
        p.selectedQty,
      ]),
    ).toEqual(pairs);
  });
});
