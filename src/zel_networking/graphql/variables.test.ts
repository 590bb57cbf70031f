/*
 * Checks generated GraphQL inputs, operation variables and operation options as plain values,
 * without sending a request. Small builders supply sample addresses and entered options, and a
 * table pairs each construction with the exact JSON it must write. The first group runs that
 * table, then pins down how null, omitted and empty entries compare, and which constructor
 * arguments the types refuse. The second group wraps variables in operation options and checks the
 * operation name, the variables object and equality. The builders return new objects on each call,
 * so equality found between two results comes from their contents and not from a shared reference.
 */
import { describe, expect, it } from 'vitest';

import type { GqlInput } from '@/graphql_runtime/gql_input';
import {
  Options$Mutation$addProductToCart,
  Variables$Mutation$addProductToCart,
} from '@/zel_networking/__generated__/mutation/add_product_to_cart_mutation';
import { Variables$Mutation$addProductToWishlist } from '@/zel_networking/__generated__/mutation/add_product_to_wishlist_mutation';
import { Variables$Mutation$confirmOrder } from '@/zel_networking/__generated__/mutation/confirm_order_mutation';
import { Options$Mutation$createEmptyCart } from '@/zel_networking/__generated__/mutation/create_empty_cart_mutation';
import { Variables$Mutation$removeCartItem } from '@/zel_networking/__generated__/mutation/remove_cart_item_mutation';
import { Variables$Mutation$removeProductFromWishlist } from '@/zel_networking/__generated__/mutation/remove_product_from_wishlist_mutation';
import { Variables$Mutation$setBillingAddressOnCart } from '@/zel_networking/__generated__/mutation/set_billing_address_on_cart_mutation';
import { Variables$Mutation$setShippingAddressesOnCart } from '@/zel_networking/__generated__/mutation/set_shipping_addresses_on_cart_mutation';
import { Variables$Mutation$updateCartItemQty } from '@/zel_networking/__generated__/mutation/update_cart_item_qty_mutation';
import { Variables$Mutation$updateWishlistItem } from '@/zel_networking/__generated__/mutation/update_wishlist_item_mutation';
import { Variables$Query$customerOrders } from '@/zel_networking/__generated__/query/customer_orders_query';
import { Variables$Query$customerSalesShipment } from '@/zel_networking/__generated__/query/customer_sale_shipment_query';
import { Variables$Query$loadCustomerWishlist } from '@/zel_networking/__generated__/query/load_customer_wishlist_query';
import {
  Options$Query$products,
  Variables$Query$products,
} from '@/zel_networking/__generated__/query/products_query';
import { Variables$Query$retailers } from '@/zel_networking/__generated__/query/retailers_query';
import {
  Options$Query$sellerIdListByCampaign,
  Variables$Query$sellerIdListByCampaign,
} from '@/zel_networking/__generated__/query/seller_id_list_by_campaign_query';
import {
  Enum$SortEnum,
  Input$BillingAddressInput,
  Input$CartAddressInput,
  Input$CustomerOrdersFilterInput,
  Input$CustomerOrdersSortInput,
  Input$CustomerSalesShipmentSortInput,
  Input$CustomerShipmentFilterInput,
  Input$EnteredOptionInput,
  Input$FilterEqualTypeInput,
  Input$FilterStringTypeInput,
  Input$FilterTypeInput,
  Input$ProductAttributeFilterInput,
  Input$RetailersFilterInput,
  Input$ShippingAddressInput,
  toJson$Enum$SortEnum,
  toString$Enum$SortEnum,
} from '@/zel_networking/__generated__/schema';

/**
 * Builds a valid address from sample data. The spread comes last, so an entry in `extra` replaces
 * the default whole: `address({ street: [null, '99 Rama I Rd'] })` swaps the entire street list
 * and merges nothing. The parameter type is taken from the constructor, so a key the constructor
 * refuses is refused here too, which the `country_code` check further down relies on.
 */
const address = (extra: Partial<ConstructorParameters<typeof Input$CartAddressInput>[0]> = {}) =>
  new Input$CartAddressInput({
    firstname: 'Somchai',
    lastname: 'Dee',
    telephone: '0812345678',
    street: ['99 Rama I Rd', null],
    region: 'Bangkok',
    district: 'Pathum Wan',
    sub_district: 'Pathum Wan',
    postcode: '10330',
    ...extra,
  });
/**
 * Expected JSON for `address()` with no extras, also embedded in the shipping and billing cases.
 * It is compared as text, so key order counts: the builder passes `firstname` first, yet
 * `country_code` and `district` must come before it. `country_code` appears although the builder
 * passes none, and the null street line must stay in the list. Changing a default in `address`
 * means changing this string as well.
 */
const ADDRESS =
  '{"country_code":"TH","district":"Pathum Wan","firstname":"Somchai","lastname":"Dee","postcode":"10330","region":"Bangkok","street":["99 Rama I Rd",null],"sub_district":"Pathum Wan","telephone":"0812345678"}';
/**
 * The arguments are given as `value` then `uid`, while the expected JSON has `uid` first, so this
 * also shows that the output order does not follow the order of the arguments.
 */
const option = (uid: string) => new Input$EnteredOptionInput({ value: 'Happy birthday', uid });

// Each built twice: the two must be equal, hash alike and write exactly this JSON.
const CASES: readonly [string, () => GqlInput, string][] = [
  [
    'addProductToCart without options',
    () => new Variables$Mutation$addProductToCart({ cartId: 'c1', sku: 'S1', qty: 2 }),
    '{"cartId":"c1","sku":"S1","qty":2}',
  ],
  [
    'addProductToCart with options, between sku and qty',
    () =>
      new Variables$Mutation$addProductToCart({
        qty: 1.5,
        selectedOptions: ['o1', null],
        enteredOptions: [option('e1'), null],
        sku: 'S1',
        cartId: 'c1',
      }),
    '{"cartId":"c1","sku":"S1","enteredOptions":[{"uid":"e1","value":"Happy birthday"},null],"selectedOptions":["o1",null],"qty":1.5}',
  ],
  [
    'updateCartItemQty, always with cartItemUid and qty',
    () => new Variables$Mutation$updateCartItemQty({ cartId: 'c1', cartItemUid: 'line-1', qty: 3 }),
    '{"cartId":"c1","cartItemUid":"line-1","qty":3}',
  ],
  [
    'removeCartItem, always with cartItemUid',
    () => new Variables$Mutation$removeCartItem({ cartId: 'c1', cartItemUid: 'line-1' }),
    '{"cartId":"c1","cartItemUid":"line-1"}',
  ],
  [
    'updateWishlistItem, on the first page of 1000',
    () => new Variables$Mutation$updateWishlistItem({ qty: 2, wishlistItemId: 'w1' }),
    '{"wishlistItemId":"w1","qty":2,"currentPage":1,"pageSize":1000}',
  ],
  [
    'addProductToWishlist with selected options',
    () => new Variables$Mutation$addProductToWishlist({ sku: 'S1', qty: 1, selectedOptions: [] }),
    '{"sku":"S1","selectedOptions":[],"qty":1,"currentPage":1,"pageSize":1000}',
  ],
  [
    'removeProductFromWishlist',
    () => new Variables$Mutation$removeProductFromWishlist({ wishlistItemId: 'w1' }),
    '{"wishlistItemId":"w1","currentPage":1,"pageSize":1000}',
  ],
  [
    'loadCustomerWishlist',
    () => new Variables$Query$loadCustomerWishlist(),
    '{"currentPage":1,"pageSize":1000}',
  ],
  ['a cart address with the fixed country and only the keys given', () => address(), ADDRESS],
  [
    'a cart address with optional keys given, in the schema order',
    () => address({ vat_id: '0105', request_tax_invoice: false, company: 'Norvane' }),
    '{"company":"Norvane","country_code":"TH","district":"Pathum Wan","firstname":"Somchai","lastname":"Dee","postcode":"10330","region":"Bangkok","request_tax_invoice":false,"street":["99 Rama I Rd",null],"sub_district":"Pathum Wan","telephone":"0812345678","vat_id":"0105"}',
  ],
  [
    'the shipping address under cartAddressInput, with a pickup location',
    () =>
      new Variables$Mutation$setShippingAddressesOnCart({
        cartId: 'c1',
        cartAddressInput: new Input$ShippingAddressInput({
          address: address(),
          pickup_location_code: 'ZPK',
        }),
      }),
    `{"cartId":"c1","cartAddressInput":{"address":${ADDRESS},"pickup_location_code":"ZPK"}}`,
  ],
  [
    'a billing address, not the same as shipping',
    () =>
      new Variables$Mutation$setBillingAddressOnCart({
        cartId: 'c1',
        address: new Input$BillingAddressInput({ address: address() }),
      }),
    `{"cartId":"c1","address":{"address":${ADDRESS},"same_as_shipping":false}}`,
  ],
  [
    'customerOrders by status, newest first',
    () =>
      new Variables$Query$customerOrders({
        filter: new Input$CustomerOrdersFilterInput({
          status: new Input$FilterStringTypeInput({ $in: ['pending', 'processing'] }),
        }),
        order: new Input$CustomerOrdersSortInput(),
        currentPage: 2,
        pageSize: 10,
      }),
    '{"filter":{"status":{"in":["pending","processing"]}},"order":{"order_date":"DESC"},"currentPage":2,"pageSize":10}',
  ],
  [
    'customerOrders by number',
    () =>
      new Variables$Query$customerOrders({
        filter: new Input$CustomerOrdersFilterInput({
          number: new Input$FilterStringTypeInput({ eq: '000123' }),
        }),
        currentPage: 1,
        pageSize: 1,
      }),
    '{"filter":{"number":{"eq":"000123"}},"currentPage":1,"pageSize":1}',
  ],
  [
    'customerSalesShipment with all four variables',
    () =>
      new Variables$Query$customerSalesShipment({
        filter: new Input$CustomerShipmentFilterInput({
          shipping_state: new Input$FilterTypeInput({ $in: ['1', '2'] }),
        }),
        sort: new Input$CustomerSalesShipmentSortInput({ order_date: Enum$SortEnum.DESC }),
        currentPage: 1,
        pageSize: 20,
      }),
    '{"filter":{"shipping_state":{"in":["1","2"]}},"sort":{"order_date":"DESC"},"currentPage":1,"pageSize":20}',
  ],
  [
    'products of a seller in a campaign, keys in the schema order',
    () =>
      new Variables$Query$products({
        filter: new Input$ProductAttributeFilterInput({
          seller_id: new Input$FilterEqualTypeInput({ eq: '7' }),
          campaign: new Input$FilterEqualTypeInput({ eq: 'summer-sale' }),
        }),
        pageSize: 20,
        currentPage: 1,
      }),
    '{"currentPage":1,"pageSize":20,"filter":{"campaign":{"eq":"summer-sale"},"seller_id":{"eq":"7"}}}',
  ],
  [
    'sellers by ids',
    () =>
      new Variables$Query$retailers({
        filter: new Input$RetailersFilterInput({
          id: new Input$FilterEqualTypeInput({ $in: ['7', '9'] }),
        }),
      }),
    '{"filter":{"id":{"in":["7","9"]}}}',
  ],
  [
    'a receipt confirmation, the id as text',
    () => new Variables$Mutation$confirmOrder({ shipmentId: '42' }),
    '{"shipmentId":"42"}',
  ],
];

// The tables cover three relations: the same construction done twice is equal, an optional entry
// given as null equals one left out, and an entry that is present differs from one that is absent,
// even when it is an empty list or an empty filter.
describe('variables and inputs', () => {
  // The first element of each row fills `%s` in the test title. The second is a function rather
  // than a finished object, so the body can build two separate instances from one row.
  it.each(CASES)('%s', (_name, build, json) => {
    const a = build();
    const b = build();
    // Comparing text rather than objects makes key order part of the check. `JSON.stringify` looks
    // for a method spelled `toJSON`, not `toJson`, so nested inputs must already be converted by
    // the outer `toJson`. For example, a status filter built with `$in: ['pending', 'processing']`
    // has to come out under the key `in`.
    expect(JSON.stringify(a.toJson())).toBe(json);
    // `a` and `b` share no input objects, so this passes only if nested inputs and lists are
    // compared by content too.
    expect(a.equals(b)).toBe(true);
    // Equal values must hash alike, or a lookup keyed by hash would miss an entry that `equals`
    // accepts.
    expect(a.hashCode()).toBe(b.hashCode());
  });

  // Null for a whole optional entry means the same as omitting it. This differs from null inside a
  // list, which is kept: `selectedOptions: ['o1', null]` in the table above writes both elements.
  it.each<[string, () => GqlInput, () => GqlInput]>([
    [
      'entered options given null',
      () =>
        new Variables$Mutation$addProductToCart({
          cartId: 'c',
          sku: 's',
          qty: 1,
          enteredOptions: null,
        }),
      () => new Variables$Mutation$addProductToCart({ cartId: 'c', sku: 's', qty: 1 }),
    ],
    [
      'an "in" given null',
      () => new Input$FilterEqualTypeInput({ eq: 'x', $in: null }),
      () => new Input$FilterEqualTypeInput({ eq: 'x' }),
    ],
    ['a VAT id given null', () => address({ vat_id: null }), () => address()],
    [
      'a sort given null',
      () =>
        new Variables$Query$customerOrders({
          filter: new Input$CustomerOrdersFilterInput(),
          order: null,
          currentPage: 1,
          pageSize: 1,
        }),
      () =>
        new Variables$Query$customerOrders({
          filter: new Input$CustomerOrdersFilterInput(),
          currentPage: 1,
          pageSize: 1,
        }),
    ],
  ])('an optional entry, %s, equals one left out', (_name, given, left) => {
    expect(given().equals(left())).toBe(true);
    expect(given().hashCode()).toBe(left().hashCode());
    // `toEqual` ignores keys whose value is undefined, but not keys whose value is null. A
    // `vat_id: null` left in the output would therefore fail here against the address without that
    // key.
    expect(given().toJson()).toEqual(left().toJson());
  });

  // These rows hold finished objects, built while the tests are being collected. A constructor
  // that throws here stops the collection of the file instead of failing a single row.
  it.each<[string, GqlInput, GqlInput]>([
    [
      'an empty list and no list of entered options',
      new Variables$Mutation$addProductToCart({
        cartId: 'c',
        sku: 's',
        qty: 1,
        enteredOptions: [],
      }),
      new Variables$Mutation$addProductToCart({ cartId: 'c', sku: 's', qty: 1 }),
    ],
    [
      'a page given and not',
      new Variables$Query$products({ currentPage: 1 }),
      new Variables$Query$products(),
    ],
    [
      '"eq" alone and with an empty "in"',
      new Input$FilterEqualTypeInput({ eq: 'x' }),
      new Input$FilterEqualTypeInput({ eq: 'x', $in: [] }),
    ],
    ['a VAT id and none', address({ vat_id: '1' }), address()],
    ['street lines in another order', address({ street: [null, '99 Rama I Rd'] }), address()],
    [
      'a filter without a SKU and one with an empty SKU filter',
      new Input$ProductAttributeFilterInput(),
      new Input$ProductAttributeFilterInput({ sku: new Input$FilterEqualTypeInput() }),
    ],
    [
      'seller variables with a page size and without',
      new Variables$Query$retailers({ pageSize: 10 }),
      new Variables$Query$retailers(),
    ],
  ])('%s are unequal', (_name, a, b) => {
    // Hash codes are left out on purpose of this check's scope: unequal values may share a hash,
    // so only `equals` can be required to tell them apart.
    expect(a.equals(b)).toBe(false);
    // The reverse direction matters because a comparison that looked only at the entries set on
    // its own side would pass one way. `Variables$Query$products()` has nothing set, so it could
    // wrongly accept the one with `currentPage: 1`.
    expect(b.equals(a)).toBe(false);
  });

  it('constructors take no argument for what the client never or always sets', () => {
    // @ts-expect-error the country is always Thailand
    address({ country_code: 'LA' });
    // @ts-expect-error the parent SKU is never sent
    new Variables$Mutation$addProductToCart({ cartId: 'c', sku: 's', qty: 1, parentSku: 'p' });
    // @ts-expect-error the page of a wishlist is fixed
    new Variables$Query$loadCustomerWishlist({ pageSize: 10 });
    // @ts-expect-error a line's uid is required although the document lets it be null
    new Variables$Mutation$removeCartItem({ cartId: 'c' });
    // The flag is filled in as false without being passed, matching the `"same_as_shipping":false`
    // in the billing case.
    expect(new Input$BillingAddressInput({ address: address() }).same_as_shipping).toBe(false);
    // The field keeps the name `$in` on the object; only the JSON uses `in`.
    expect(new Input$FilterTypeInput({ $in: ['1'] }).$in).toEqual(['1']);
    // The JSON form is the bare member name, as in `"order_date":"DESC"`, while the string form on
    // the next line carries the enum's name as a prefix.
    expect(toJson$Enum$SortEnum(Enum$SortEnum.DESC)).toBe('DESC');
    expect(toString$Enum$SortEnum(Enum$SortEnum.$unknown)).toBe('Enum$SortEnum.$unknown');
  });
});

describe('options', () => {
  // Builds new options around new variables on each call, so the equality check below compares two
  // separate object trees.
  const sellers = () =>
    new Options$Query$sellerIdListByCampaign(
      new Variables$Query$sellerIdListByCampaign({
        campaignSlug: 'summer-sale',
        currentPage: 1,
        pageSize: 20,
      }),
    );

  it('carry the operation name, the variables JSON and empty variables without variables', () => {
    expect(sellers().operationName).toBe('sellerIdListByCampaign');
    // Key order is not checked here: `pageSize` is listed before `currentPage`, and `toEqual`
    // accepts either order.
    expect(sellers().variables).toEqual({
      campaignSlug: 'summer-sale',
      pageSize: 20,
      currentPage: 1,
    });
    // An operation without variables must still give an empty object, since null or undefined
    // would fail against `{}`.
    expect(new Options$Mutation$createEmptyCart().variables).toEqual({});
    // Here the operation does accept variables but none were passed, and the result must be the
    // same empty object.
    expect(new Options$Query$products().variables).toEqual({});
  });

  it('end their properties with the unset completion callback, and compare by them', () => {
    const options = sellers();
    // The expected length is derived from `clientProperties`, so the check holds however many of
    // those there are, as long as exactly one entry is added.
    expect(options.properties).toHaveLength(options.clientProperties.length + 1);
    // The last slot must hold null itself; `toBeNull` would reject undefined.
    expect(options.properties.at(-1)).toBeNull();
    expect(options.equals(sellers())).toBe(true);
    expect(options.hashCode()).toBe(sellers().hashCode());
    // Same operation and same campaign, but without the two paging entries, so the inequality
    // below can come only from the variables. It shows that they take part in comparing options.
    const other = new Options$Query$sellerIdListByCampaign(
      new Variables$Query$sellerIdListByCampaign({ campaignSlug: 'summer-sale' }),
    );
    expect(options.equals(other)).toBe(false);
    const add = new Options$Mutation$addProductToCart(
      new Variables$Mutation$addProductToCart({ cartId: 'c', sku: 's', qty: 1 }),
    );
    expect(add.properties.at(-1)).toBeNull();
    // Options of two different operations must not be equal, even though both end their properties
    // with the same null.
    expect(add.equals(options)).toBe(false);
  });
});
