/*
 * Pins down how the generated records read JSON, choose a class by type name, write themselves
 * back, compare and hash, without a client or server. A test typically takes a fixture, sometimes
 * changed in one place, passes it through `fromJson` and checks the class, a field or the written
 * text. `page` and `pageWith` wrap products in a whole products answer, so that a change deep
 * inside one product is tested through the read of the complete answer. The later groups separate
 * reads that must throw from those that fall back to a base record, `$unknown` or undefined.
 */
import { describe, expect, it } from 'vitest';

import { GqlReadError } from '@/graphql_runtime/gql_read_error';
import type { GqlRecord } from '@/graphql_runtime/gql_record';
import { Fragment$CartItemFragment } from '@/zel_networking/__generated__/fragment/cart_item_fragment';
import { Fragment$CategoryFragment } from '@/zel_networking/__generated__/fragment/category_fragment';
import { Fragment$OrderItemFragment } from '@/zel_networking/__generated__/fragment/order_item_fragment';
import {
  Fragment$ProductBaseFragment,
  type Fragment$ProductBaseFragment$$VirtualProduct,
} from '@/zel_networking/__generated__/fragment/product_base_fragment';
import { Fragment$ProductConfigurableOptionFragment$values$swatch_data } from '@/zel_networking/__generated__/fragment/product_configurable_option_fragment';
import {
  Fragment$ProductFragment,
  Fragment$ProductFragment$$BundleProduct,
  Fragment$ProductFragment$$ConfigurableProduct,
  Fragment$ProductFragment$$SimpleProduct,
  Fragment$ProductFragment$$VirtualProduct,
} from '@/zel_networking/__generated__/fragment/product_fragment';
import { Fragment$WishlistItemFragment } from '@/zel_networking/__generated__/fragment/wishlist_item_fragment';
import { Mutation$confirmOrder } from '@/zel_networking/__generated__/mutation/confirm_order_mutation';
import { Mutation$createEmptyCart } from '@/zel_networking/__generated__/mutation/create_empty_cart_mutation';
import { Mutation$placeOrder } from '@/zel_networking/__generated__/mutation/place_order_mutation';
import { Mutation$removeCouponFromCart } from '@/zel_networking/__generated__/mutation/remove_coupon_from_cart_mutation';
import { Query$customerCart } from '@/zel_networking/__generated__/query/customer_cart_query';
import { Query$loadCustomerWishlist } from '@/zel_networking/__generated__/query/load_customer_wishlist_query';
import { Query$products } from '@/zel_networking/__generated__/query/products_query';
import {
  Enum$CartItemErrorType,
  Enum$CurrencyEnum,
  Enum$WishListUserInputErrorType,
  fromJson$Enum$CountryCodeEnum,
  fromJson$Enum$CurrencyEnum,
  toJson$Enum$CurrencyEnum,
  toString$Enum$CartItemErrorType,
  toString$Enum$WishListUserInputErrorType,
} from '@/zel_networking/__generated__/schema';
import {
  bundleProduct,
  configurableCartItem,
  configurableProduct,
  type JsonMap,
  minimalProduct,
  simpleProduct,
  virtualProduct,
  wishlistAnswer,
  wishlistItem,
} from '@/zel_networking/test/commerce_fixtures';

/**
 * `JSON.stringify` follows insertion order, so comparing these texts also compares key order,
 * which `toEqual` ignores.
 */
const text = (record: GqlRecord) => JSON.stringify(record.toJson());
/**
 * `total_count` follows the number of items while the page size stays 20. The type names at each
 * level are needed because a read without them fails.
 */
const page = (...items: JsonMap[]): JsonMap => ({
  products: {
    items,
    total_count: items.length,
    page_info: {
      current_page: 1,
      page_size: 20,
      total_pages: 1,
      __typename: 'SearchResultPageInfo',
    },
    __typename: 'Products',
  },
  __typename: 'Query',
});
/**
 * Goes through text, so the copy shares no object with its source and a later `equals` cannot
 * succeed by identity alone.
 */
const clone = (json: JsonMap): JsonMap => JSON.parse(JSON.stringify(json)) as JsonMap;
// The product code of the commerce client takes either family through the base family's types.
const skuOf = (product: Fragment$ProductBaseFragment): string | undefined => product.sku;
/**
 * `maybeWhen` goes by the record's type name, so a product of the full family can be passed here
 * as well as one of the base family.
 */
const isVirtual = (product: Fragment$ProductBaseFragment): boolean =>
  product.maybeWhen({
    virtualProduct: (v: Fragment$ProductBaseFragment$$VirtualProduct) => v.uid !== '',
    orElse: () => false,
  });

describe('a product of each kind', () => {
  it.each([
    ['SimpleProduct', simpleProduct(), Fragment$ProductFragment$$SimpleProduct],
    ['VirtualProduct', virtualProduct(), Fragment$ProductFragment$$VirtualProduct],
    ['ConfigurableProduct', configurableProduct(), Fragment$ProductFragment$$ConfigurableProduct],
    ['BundleProduct', bundleProduct(), Fragment$ProductFragment$$BundleProduct],
  ])(
    'a %s reads into its case and writes back the same JSON, key order included',
    (_kind, json, type) => {
      // The family's reader is called, not the case's own, so the class found below was chosen
      // from `__typename`.
      const product = Fragment$ProductFragment.fromJson(json);
      expect(product).toBeInstanceOf(type);
      expect(text(product)).toBe(JSON.stringify(json));
      const again = Fragment$ProductFragment.fromJson(clone(json));
      expect(again.equals(product)).toBe(true);
      // Records that compare equal must hash alike, or they could not serve as keys in a hashed
      // collection.
      expect(again.hashCode()).toBe(product.hashCode());
    },
  );

  // Both families write the same text for the same JSON, yet equality depends on the class too. It
  // is checked in both directions because each side uses its own `equals`.
  it('reads the same JSON into the twin families, never equal to each other', () => {
    for (const json of [
      simpleProduct(),
      virtualProduct(),
      minimalProduct('GroupedProduct', 'g1'),
    ]) {
      const full = Fragment$ProductFragment.fromJson(json);
      const base = Fragment$ProductBaseFragment.fromJson(json);
      expect(text(full)).toBe(text(base));
      expect(full.equals(base)).toBe(false);
      expect(base.equals(full)).toBe(false);
      expect(skuOf(full)).toBe(skuOf(base));
    }
    const full = Fragment$ProductFragment.fromJson(simpleProduct());
    const base = Fragment$ProductBaseFragment.fromJson(simpleProduct());
    // The separation reaches nested records: a gallery entry and a price range belong to their
    // family, so they differ although their JSON is the same.
    expect(full.media_gallery?.[2]?.equals(base.media_gallery?.[2])).toBe(false);
    expect(full.price_range.equals(base.price_range)).toBe(false);
    // Records the two families share (the price fragments) compare alike.
    expect(full.price_range.minimum_price.equals(base.price_range.minimum_price)).toBe(true);
  });

  it('keeps the options of a configurable product and the items of a bundle behind __typename', () => {
    // The cut at 17 removes the common keys written before `__typename`. A field added to or
    // removed from them shifts the cut, and the number has to follow.
    const keys = (json: JsonMap) =>
      Object.keys(Fragment$ProductFragment.fromJson(json).toJson()).slice(17);
    expect(keys(configurableProduct())).toEqual(['__typename', 'configurable_options', 'variants']);
    expect(keys(bundleProduct())).toEqual([
      '__typename',
      'items',
      'dynamic_price',
      'bundle_options_quantity',
    ]);
  });

  it('reads variants and bundle options as base products of their own kinds', () => {
    const configurable = Fragment$ProductFragment.fromJson(configurableProduct());
    // Narrows the type so that `variants` can be read, and stops the test if the fixture was read
    // as another kind.
    if (!(configurable instanceof Fragment$ProductFragment$$ConfigurableProduct))
      throw new Error('kind');
    // The third variant has no product to show, so the optional chain ends in undefined instead of
    // a class name.
    expect(configurable.variants?.map((v) => v?.product?.constructor.name)).toEqual([
      'Fragment$ProductBaseFragment$$SimpleProduct',
      'Fragment$ProductBaseFragment$$VirtualProduct',
      undefined,
    ]);
    // The `&&` passes the missing product through as undefined, which keeps it apart from a
    // product that is present but not virtual.
    expect(configurable.variants?.map((v) => v?.product && isVirtual(v.product))).toEqual([
      false,
      true,
      undefined,
    ]);
    const bundle = Fragment$ProductFragment.fromJson(bundleProduct());
    if (!(bundle instanceof Fragment$ProductFragment$$BundleProduct)) throw new Error('kind');
    expect(bundle.items?.map((i) => i?.type)).toEqual(['radio', 'select', 'checkbox']);
    // A null inside a list is kept as null, whereas a null field is read as undefined.
    expect(bundle.items?.[2]?.options?.[1]).toBeNull();
  });

  it('tells the kinds apart by type name: maybeWhen, when, and a record that is not its named case', () => {
    // Only two handlers are given, so the simple, virtual and grouped products all end in
    // `orElse`. The counts in the other two results show that the handler received the typed case.
    const kinds = [
      simpleProduct(),
      virtualProduct(),
      configurableProduct(),
      bundleProduct(),
      minimalProduct('GroupedProduct', 'g'),
    ].map((json) =>
      Fragment$ProductFragment.fromJson(json).maybeWhen({
        bundleProduct: (b) => `bundle ${b.items?.length}`,
        configurableProduct: (c) => `configurable ${c.variants?.length}`,
        orElse: () => 'other',
      }),
    );
    expect(kinds).toEqual(['other', 'other', 'configurable 3', 'bundle 3', 'other']);
    expect(isVirtual(Fragment$ProductFragment.fromJson(virtualProduct()))).toBe(true);
    expect(isVirtual(Fragment$ProductFragment.fromJson(simpleProduct()))).toBe(false);

    // A case read by its own reader keeps the type name it was given.
    const misnamed = Fragment$ProductFragment$$VirtualProduct.fromJson(simpleProduct());
    // The record is of the virtual class but named `SimpleProduct`. The name selects the
    // `simpleProduct` handler, and the record then fails the check for that handler's class.
    expect(() => misnamed.maybeWhen({ simpleProduct: () => 1, orElse: () => 0 })).toThrow(
      TypeError,
    );
    // With no handler for `SimpleProduct` the same record goes to `orElse`, so the result is 0 and
    // not the 1 of the handler matching its class.
    expect(misnamed.maybeWhen({ virtualProduct: () => 1, orElse: () => 0 })).toBe(0);

    // The cast only informs the compiler; a product of another kind would have no options and give
    // undefined instead of the list below.
    const swatches = (
      Fragment$ProductFragment.fromJson(
        configurableProduct(),
      ) as Fragment$ProductFragment$$ConfigurableProduct
    ).configurable_options?.[0]?.values?.map((v) =>
      v?.swatch_data?.when({
        imageSwatchData: (i) => `image ${i.value}`,
        textSwatchData: (t) => `text ${t.value}`,
        colorSwatchData: (c) => `colour ${c.value}`,
        orElse: () => 'other',
      }),
    );
    // A swatch of a type without a handler gives `other`, while a value that has no swatch gives
    // undefined because `when` is not reached.
    expect(swatches).toEqual([
      'colour #ff0000',
      'image https://cdn.test/s.jpg',
      'text M',
      'other',
      undefined,
      undefined,
    ]);
    // The base record declares no `value`, so that key is dropped on reading and is missing from
    // what is written back.
    const plain = Fragment$ProductConfigurableOptionFragment$values$swatch_data.fromJson({
      value: 'x',
      __typename: 'VisualSwatchData',
    });
    expect(plain.toJson()).toEqual({ __typename: 'VisualSwatchData' });
  });
});

describe('cart and wishlist lines', () => {
  it('a configurable cart line writes its options, then __typename, then the common fields', () => {
    // Key order depends on the selection: the case's own fields come first here, and `__typename`
    // stands between them and the common fields.
    const line = Fragment$CartItemFragment.fromJson(configurableCartItem());
    expect(Object.keys(line.toJson())).toEqual([
      'configurable_options',
      '__typename',
      'product',
      'errors',
      'prices',
      'quantity',
      'seller',
      'uid',
    ]);
    expect(text(line)).toBe(JSON.stringify(configurableCartItem()));
    expect(
      line.maybeWhen({
        configurableCartItem: (c) => c.configurable_options.length,
        orElse: () => 0,
      }),
    ).toBe(1);
    // The fallback keeps the type free of undefined. If the fixture lost its error, the next line
    // would fail with the `$unknown` text.
    const code = line.errors?.[0]?.code ?? Enum$CartItemErrorType.$unknown;
    // The text form carries the enum's type name in front of the value, unlike the JSON form,
    // which is the bare value.
    expect(toString$Enum$CartItemErrorType(code)).toBe('Enum$CartItemErrorType.ITEM_QTY');
  });

  it('a wishlist answer of every item kind reads, writes back and compares', () => {
    // Eight items take the four kinds through two rounds, as the list of class names below shows.
    const answer = wishlistAnswer(8);
    const wishlist = Query$loadCustomerWishlist.fromJson(answer);
    expect(text(wishlist)).toBe(JSON.stringify(answer));
    const items = wishlist.wishlist?.items_v2?.items ?? [];
    // The part after `$$` names the case. A class name without `$$` would give undefined here, so
    // an item read as the base record would show.
    expect(items.map((i) => i?.constructor.name.split('$$')[1])).toEqual([
      'SimpleWishlistItem',
      'ConfigurableWishlistItem',
      'BundleWishlistItem',
      'VirtualWishlistItem',
      'SimpleWishlistItem',
      'ConfigurableWishlistItem',
      'BundleWishlistItem',
      'VirtualWishlistItem',
    ]);
    // On a wishlist item `__typename` comes after the options and ends the record, while a cart
    // line writes its common fields after it.
    expect(Object.keys(items[1]?.toJson() ?? {}).slice(-2)).toEqual([
      'configurable_options',
      '__typename',
    ]);
    // Read from a copy, so the whole tree has to be compared by content, down to the nested items.
    const again = Query$loadCustomerWishlist.fromJson(clone(answer));
    expect(again.equals(wishlist)).toBe(true);
    expect(again.hashCode()).toBe(wishlist.hashCode());
  });

  it('an item of an unlisted kind reads as the item record, whatever options it carries', () => {
    // The later `__typename` replaces the one from the fixture and leaves its other fields as they
    // are.
    const item = Fragment$WishlistItemFragment.fromJson({
      ...wishlistItem(1),
      __typename: 'GiftWishlistItem',
    });
    // The exact constructor is compared because an `instanceof` check would also accept a
    // subclass.
    expect(item.constructor).toBe(Fragment$WishlistItemFragment);
    // The base record writes only the fields it declares, so options belonging to a case do not
    // come back.
    expect(Object.keys(item.toJson())).not.toContain('configurable_options');
    expect(item.maybeWhen({ configurableWishlistItem: () => 'c', orElse: () => 'else' })).toBe(
      'else',
    );
  });

  it('an order bundle item writes __typename second', () => {
    const money = { currency: 'THB', value: 10, __typename: 'Money' };
    // Holds no `__typename`, because its place differs between the two reads below: second for the
    // bundle item, last for the plain one.
    const common = {
      amrma_order_item: null,
      attribute_set_name: null,
      discounts: null,
      entered_options: null,
      gift_message: null,
      id: 'oi1',
      product_name: null,
      product_original_price: money,
      product_sale_price: money,
      product_sale_price_including_tax: money,
      product_sku: 'B1',
      product_type: 'bundle',
      product_url_key: null,
      quantity_canceled: null,
      quantity_invoiced: null,
      quantity_ordered: 2,
      quantity_refunded: null,
      quantity_returned: null,
      quantity_shipped: null,
      selected_options: null,
      seller: null,
      status: 'pending',
    };
    const item = Fragment$OrderItemFragment.fromJson({
      bundle_options: [],
      __typename: 'BundleOrderItem',
      ...common,
    });
    // Only the first three keys are needed: the bundle's own field, the type name, then the first
    // of the common fields.
    expect(Object.keys(item.toJson()).slice(0, 3)).toEqual([
      'bundle_options',
      '__typename',
      'amrma_order_item',
    ]);
    expect(item.maybeWhen({ bundleOrderItem: () => 'bundle', orElse: () => 'plain' })).toBe(
      'bundle',
    );
    const plain = Fragment$OrderItemFragment.fromJson({ ...common, __typename: 'OrderItem' });
    // With no field of its own in front, a plain order item writes the common fields first and the
    // type name at the end.
    expect(Object.keys(plain.toJson()).at(-1)).toBe('__typename');
  });
});

/** A product page whose first product is changed by `change`. */
function pageWith(change: (product: JsonMap) => void): JsonMap {
  // The change is made in place, so this relies on `simpleProduct` giving a new object at each
  // call; otherwise one test's deletion would reach the next.
  const product = simpleProduct();
  change(product);
  return page(product);
}
/**
 * Returns the nested object itself, not a copy, so deleting or assigning through it changes the
 * product being prepared.
 */
const priceOf = (p: JsonMap) => (p['price_range'] as JsonMap)['minimum_price'] as JsonMap;

describe('reads that fail the whole answer', () => {
  // Each row breaks one field and gives a pattern for the error message. The path in it shows that
  // the read stopped at that field: a product without its price range must report
  // `items[0].price_range`. Some patterns cover the wording too, so 2.5 in `brand` must be
  // reported as an integer expected and a number found.
  it.each<[string, (p: JsonMap) => void, RegExp]>([
    ['a missing price_range', (p) => delete p['price_range'], /items\[0\]\.price_range/],
    [
      'a missing minimum_price',
      (p) => delete (p['price_range'] as JsonMap)['minimum_price'],
      /minimum_price/,
    ],
    [
      'a missing tovrin_point_earn',
      (p) => delete priceOf(p)['tovrin_point_earn'],
      /tovrin_point_earn/,
    ],
    [
      'a null tovrin_point_earn',
      (p) => (priceOf(p)['tovrin_point_earn'] = null),
      /tovrin_point_earn/,
    ],
    ['a missing product uid', (p) => delete p['uid'], /items\[0\]\.uid/],
    [
      'a missing nested __typename',
      (p) => delete (p['description'] as JsonMap)['__typename'],
      /description\.__typename/,
    ],
    ['a missing product __typename', (p) => delete p['__typename'], /items\[0\]\.__typename/],
    ['a null custom_attributes', (p) => (p['custom_attributes'] = null), /custom_attributes/],
    [
      'a string where a list belongs',
      (p) => (p['categories'] = 'Shirts'),
      /a list at .*categories/,
    ],
    ['2.5 in an Int field', (p) => (p['brand'] = 2.5), /an integer at .*brand, found a number/],
    ['digits in a string for an Int field', (p) => (p['seller_id'] = '7'), /seller_id/],
    ['a number where an object belongs', (p) => (p['thumbnail'] = 1), /thumbnail/],
    ['a null html', (p) => ((p['description'] as JsonMap)['html'] = null), /description\.html/],
  ])('%s', (_name, change, where) => {
    // The read is repeated because one `toThrow` takes one expectation: first the error class,
    // then the message. `pageWith` prepares a new answer for each.
    expect(() => Query$products.fromJson(pageWith(change))).toThrow(GqlReadError);
    expect(() => Query$products.fromJson(pageWith(change))).toThrow(where);
  });
});

describe('reads that fall back', () => {
  // Reads a complete answer and returns its one product. Passing `() => undefined` as the change
  // gives the product as the fixture has it.
  const first = (change: (p: JsonMap) => void) =>
    Query$products.fromJson(pageWith(change)).products?.items?.[0];

  it('a lower-case type name reads as the base record', () => {
    // Type names are matched with case, so `simpleproduct` selects no case. The read still
    // succeeds, and the record keeps the text it was given.
    const product = first((p) => (p['__typename'] = 'simpleproduct'));
    expect(product?.constructor).toBe(Fragment$ProductFragment);
    expect(product?.$__typename).toBe('simpleproduct');
    const category = Fragment$CategoryFragment.fromJson({
      uid: 'c',
      name: null,
      __typename: 'categorytree',
    });
    expect(category.constructor).toBe(Fragment$CategoryFragment);
  });

  it('an unknown enum text reads as $unknown and is written so; a null one stays null', () => {
    expect(first((p) => (p['stock_status'] = 'LOW_STOCK'))?.stock_status).toBe('$unknown');
    // Enum texts are matched with case too. The original `in_stock` is not kept, so writing the
    // record back gives `$unknown` in its place.
    expect(first((p) => (p['stock_status'] = 'in_stock'))?.toJson()['stock_status']).toBe(
      '$unknown',
    );
    // A null is a missing value, not an unknown one: it gives undefined and does not become
    // `$unknown`.
    expect(first((p) => (p['stock_status'] = null))?.stock_status).toBeUndefined();
    // The unknown currency sits deep inside the price, yet the rest of the answer is still read.
    expect(
      first((p) => (priceOf(p)['final_price'] = { currency: 'XBT', value: 1, __typename: 'Money' }))
        ?.price_range.minimum_price.final_price.currency,
    ).toBe(Enum$CurrencyEnum.$unknown);
    // Neither spaces nor case are forgiven: only the exact `THB` is recognised.
    expect([' THB', 'thb', '$unknown', 'THB'].map(fromJson$Enum$CurrencyEnum)).toEqual([
      '$unknown',
      '$unknown',
      '$unknown',
      'THB',
    ]);
    expect(toJson$Enum$CurrencyEnum(Enum$CurrencyEnum.$unknown)).toBe('$unknown');
    // What counts is the schema's own list: `PR` is a real country code but reads as `$unknown`,
    // while `AN` is recognised.
    expect(['TH', 'th', 'PR', 'AN', ''].map(fromJson$Enum$CountryCodeEnum)).toEqual([
      'TH',
      '$unknown',
      '$unknown',
      'AN',
      '$unknown',
    ]);
    expect(toString$Enum$WishListUserInputErrorType(Enum$WishListUserInputErrorType.$unknown)).toBe(
      'Enum$WishListUserInputErrorType.$unknown',
    );
  });

  it('a missing optional value reads as nothing and is written as null', () => {
    // Reading and writing are not exact opposites here: the deleted key returns as an explicit
    // null.
    const product = first((p) => delete p['name']);
    expect(product?.name).toBeUndefined();
    expect(product?.toJson()['name']).toBeNull();
    expect(
      first((p) => delete (p['price_range'] as JsonMap)['maximum_price'])?.price_range
        .maximum_price,
    ).toBeUndefined();
  });

  it('a null list and an empty list are unequal; a null element stays in place', () => {
    // The null is read as an absent list and `[]` as a present one. Presence is compared before
    // content, so the two differ although neither holds a category.
    const none = first((p) => (p['categories'] = null));
    const empty = first((p) => (p['categories'] = []));
    expect(none?.equals(empty)).toBe(false);
    expect(first((p) => (p['categories'] = []))?.equals(empty)).toBe(true);
    expect(first(() => undefined)?.categories?.[1]).toBeNull();
    // Puts the null first, where the fixture has it second. Lists are compared position by
    // position, so the order alone makes the products unequal.
    const swapped = first(
      (p) => (p['categories'] = [null, { uid: 'c1', name: 'Shirts', __typename: 'CategoryTree' }]),
    );
    expect(swapped?.equals(first(() => undefined))).toBe(false);
  });

  it('0.0 and -0.0 are equal and hash alike; an integer in a Float field reads as that number', () => {
    const zero = first((p) => (p['only_x_left_in_stock'] = 0));
    // `JSON.stringify` writes -0 as `0`, so the sign has to be put into the finished text, from
    // which `JSON.parse` does give -0. The replacement depends on the fixture's value being
    // exactly 2.5.
    const negative = Query$products.fromJson(
      JSON.parse(
        JSON.stringify(pageWith(() => undefined)).replace(
          '"only_x_left_in_stock":2.5',
          '"only_x_left_in_stock":-0.0',
        ),
      ) as JsonMap,
    ).products?.items?.[0];
    // `Object.is` is needed because `===` treats 0 and -0 as the same. It also proves that the
    // replacement above took effect.
    expect(Object.is(negative?.only_x_left_in_stock, -0)).toBe(true);
    expect(zero?.equals(negative)).toBe(true);
    // Since the two zeros compare equal, their hashes have to agree, so the sign must not enter
    // the hash.
    expect(zero?.hashCode()).toBe(negative?.hashCode());
    expect(first((p) => (p['only_x_left_in_stock'] = 3))?.only_x_left_in_stock).toBe(3);
    // JSON.parse gives 2 for "2.0": an Int field takes it, as it takes 2.
    const whole = Query$products.fromJson(
      JSON.parse(
        JSON.stringify(pageWith(() => undefined)).replace('"brand":12', '"brand":12.0'),
      ) as JsonMap,
    );
    expect(whole.products?.items?.[0]?.brand).toBe(12);
  });
});

describe('operation results', () => {
  // Each row holds a function, so the read happens inside its own test and a throw fails that row
  // alone. In the first row the cart id comes from the alias `cartId`; the extra `createEmptyCart`
  // key is ignored and not written back.
  it.each<[string, () => GqlRecord, JsonMap]>([
    [
      'a new cart id, read from its alias',
      () =>
        Mutation$createEmptyCart.fromJson({
          cartId: 'c1',
          createEmptyCart: 'x',
          __typename: 'Mutation',
        }),
      { cartId: 'c1', __typename: 'Mutation' },
    ],
    [
      'no new cart id',
      () => Mutation$createEmptyCart.fromJson({ cartId: null, __typename: 'Mutation' }),
      { cartId: null, __typename: 'Mutation' },
    ],
    [
      'a coupon removal without a cart',
      () =>
        Mutation$removeCouponFromCart.fromJson({
          removeCouponFromCart: { cart: null, __typename: 'RemoveCouponFromCartOutput' },
          __typename: 'Mutation',
        }),
      {
        removeCouponFromCart: { cart: null, __typename: 'RemoveCouponFromCartOutput' },
        __typename: 'Mutation',
      },
    ],
    [
      'no confirmation',
      () => Mutation$confirmOrder.fromJson({ receiveShipment: null, __typename: 'Mutation' }),
      { receiveShipment: null, __typename: 'Mutation' },
    ],
  ])('%s', (_name, read, json) => {
    expect(read().toJson()).toEqual(json);
  });

  // The counterpart of the rows above: a null for `cartId` is accepted, but the customer cart, the
  // order number and the answer's type name are required, so a null or missing one throws.
  it.each<[string, () => unknown]>([
    [
      'a customer cart that is null',
      () => Query$customerCart.fromJson({ customerCart: null, __typename: 'Query' }),
    ],
    [
      'an order without its number',
      () =>
        Mutation$placeOrder.fromJson({
          placeOrder: {
            order: { order_number: null, __typename: 'Order' },
            __typename: 'PlaceOrderOutput',
          },
          __typename: 'Mutation',
        }),
    ],
    ['an answer without its type name', () => Mutation$createEmptyCart.fromJson({ cartId: 'c1' })],
  ])('%s fails', (_name, read) => {
    // `read` is handed over uncalled, because `toThrow` has to make the call itself to catch the
    // error.
    expect(read).toThrow(GqlReadError);
  });
});
