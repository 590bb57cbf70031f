/*
 * Checks what a virtual cart entry reports about itself, how it is matched with lines of the real
 * cart, and which requests move it there. Small builders make entries and cart lines from the same
 * product fixtures, and tables of rows then run each case through HalvoraWishlistItemExtension or
 * HalvoraWishlistExtension. A recurring case is a choice that resolves to nothing, such as v-GONE
 * or TEA-GONE, because an entry may outlive the variant it names. Lookups compare choices by
 * content and not by order or class.
 */
import { describe, expect, it } from 'vitest';

import {
  type HalvoraCartItem,
  HalvoraCartItemBundle,
  HalvoraCartItemConfigurable,
  HalvoraCartItemSimple,
  HalvoraCartSelectedBundleOptionCheckbox,
  HalvoraCartSelectedBundleOptionRadio,
  HalvoraCartSelectedBundleOptionValue,
  HalvoraCartSelectedConfigurableOption,
} from '@/base/model/ecommerce/cart/halvora_cart_item';
import { HalvoraCheckoutDeliveryOption } from '@/base/model/ecommerce/enum/halvora_checkout_delivery_option';
import {
  HalvoraBrand,
  HalvoraCategory,
} from '@/base/model/ecommerce/product/halvora_product_parts';
import {
  colouredShirt,
  EXPRESS,
  HOME,
  PICKUP,
  pricedGiftBox,
  simple,
  stockOf,
} from '@/base/model/ecommerce/product/product_test_fixtures';
import {
  type AdjustProductItemRequest,
  AdjustProductItemRequestAddBundle,
  AdjustProductItemRequestAddConfigurable,
  AdjustProductItemRequestAddSimple,
  AdjustProductItemRequestUpdateBundle,
  AdjustProductItemRequestUpdateConfigurable,
  AdjustProductItemRequestUpdateSimple,
} from '@/base/model/request/ecommerce/adjust_product_item_request';

import {
  HalvoraWishlist,
  type HalvoraWishlistItem,
  HalvoraWishlistItemBundle,
  HalvoraWishlistItemConfigurable,
  HalvoraWishlistItemSimple,
  HalvoraWishlistSelectedBundleOptionCheckbox,
  HalvoraWishlistSelectedBundleOptionRadio,
  HalvoraWishlistSelectedBundleOptionValue,
  HalvoraWishlistSelectedConfigurableOption,
} from './halvora_wishlist';
import {
  HalvoraWishlistExtension,
  HalvoraWishlistItemExtension as Entry,
} from './halvora_wishlist_item_extension';

/**
 * The price is for one unit: a card written as 2 at 30 adds 60 to its bundle.
 */
type Values = ReadonlyArray<readonly [id: string, qty: number, price?: number]>;
/**
 * A tuple without a price gets 90, as it does in cartValues, so a price left out never sets the
 * two sides apart.
 */
const wishValues = (values: Values) =>
  values.map(
    ([id, qty, price = 90]) => new HalvoraWishlistSelectedBundleOptionValue({ id, qty, price }),
  );
/**
 * Takes the same tuples as wishValues but builds the cart's class, so matching has to work across
 * two unrelated types.
 */
const cartValues = (values: Values) =>
  values.map(
    ([id, qty, price = 90]) => new HalvoraCartSelectedBundleOptionValue({ id, qty, price }),
  );

/**
 * The id is made from the chosen value, which keeps entries for different colours distinct. A
 * value such as v-GONE gives an entry whose product exists but whose variant does not.
 */
const configurableEntry = (valueId: string, quantity = 1) =>
  new HalvoraWishlistItemConfigurable({
    id: `w-${valueId}`,
    quantity,
    product: colouredShirt(),
    selectedOptions: [new HalvoraWishlistSelectedConfigurableOption({ optionValueId: valueId })],
  });
/**
 * With no card values the card choice is left out altogether, not added with an empty list. The
 * dynamic flag goes to the price fixture: a fixed box has a base price of 500, while a dynamic one
 * costs the sum of its parts.
 */
const bundleEntry = (tea: Values, card: Values = [], quantity = 1, dynamic = false) =>
  new HalvoraWishlistItemBundle({
    id: 'w-box',
    quantity,
    product: pricedGiftBox(dynamic),
    selectedOptions: [
      new HalvoraWishlistSelectedBundleOptionRadio({ id: 'tea', values: wishValues(tea) }),
      ...(card.length > 0
        ? [
            new HalvoraWishlistSelectedBundleOptionCheckbox({
              id: 'card',
              values: wishValues(card),
            }),
          ]
        : []),
    ],
  });

describe('HalvoraWishlistItemExtension', () => {
  const rows: ReadonlyArray<
    readonly [
      string,
      HalvoraWishlistItem,
      {
        /**
         * Stock is judged for the whole entry: two boxes of three teas need six, and with four in
         * stock the answer is false. A choice that resolves to nothing is not in stock either.
         */
        inStock: boolean;
        /**
         * True is also the expected answer for an entry none of whose choices resolves to a
         * product, as in the rows for v-GONE and TEA-GONE.
         */
        virtual: boolean;
        /**
         * Original and final price of one unit, not of the row. Two boxes of three teas give 500 +
         * 3 × 100 and 500 + 3 × 90, without doubling. In the dynamic box the two cards add 2 × 35
         * and 2 × 30. For TEA-GONE the chosen price of 70 counts towards the final price alone, as
         * there is no product to give an original one. A shirt without a matching variant has no
         * price at all.
         */
        price: [number, number] | undefined;
        /**
         * True when the final price is below the original. For TEA-GONE the final 570 is above the
         * original 500, so no discount is reported.
         */
        discounted: boolean;
        /**
         * Empty when nothing resolves, since there is then no product whose stock could name a
         * method.
         */
        methods: HalvoraCheckoutDeliveryOption[];
      },
    ]
  > = [
    [
      'the red shirt, discounted and in stock',
      configurableEntry('v-SHIRT-RED'),
      {
        inStock: true,
        virtual: false,
        price: [1000, 800],
        discounted: true,
        methods: [HalvoraCheckoutDeliveryOption.homeDelivery],
      },
    ],
    [
      'a shirt choice matching no variant',
      configurableEntry('v-GONE'),
      { inStock: false, virtual: true, price: undefined, discounted: false, methods: [] },
    ],
    [
      'two gift boxes of three teas each, six teas wanted of four',
      bundleEntry([['TEA-A', 3]], [], 2),
      {
        inStock: false,
        virtual: false,
        price: [500 + 300, 500 + 270],
        discounted: true,
        methods: [HalvoraCheckoutDeliveryOption.homeDelivery],
      },
    ],
    [
      'a dynamic gift box with a tea and a card',
      bundleEntry([['TEA-A', 1]], [['CARD', 2, 30]], 1, true),
      {
        inStock: true,
        virtual: false,
        price: [100 + 70, 90 + 60],
        discounted: true,
        methods: [HalvoraCheckoutDeliveryOption.homeDelivery],
      },
    ],
    [
      'a gift box naming a tea it no longer has',
      bundleEntry([['TEA-GONE', 1, 70]]),
      { inStock: false, virtual: true, price: [500, 570], discounted: false, methods: [] },
    ],
  ];

  it.each(rows)('%s', (_, entry, expected) => {
    // Can be undefined, and the guard below passes that on instead of reading prices from it.
    const price = Entry.priceSummaryOnWishlist(entry);
    expect({
      inStock: Entry.isInStock(entry),
      virtual: Entry.isVirtual(entry),
      price: price && [price.originalPrice, price.finalPrice],
      discounted: Entry.isDiscountAvailable(entry),
      methods: Entry.availableDeliveryMethods(entry),
    }).toEqual(expected);
  });

  it('keeps the codes every chosen bundle product can be sold by, and ships unknown codes home', () => {
    // Makes a product with one stock record listing the given codes, each with quantity 1. The
    // index in the last element keeps two uses of the same code apart, so a repeated code stays
    // two separate sources.
    const product = (sku: string, ...codes: string[]) =>
      simple(sku, 10, 10, [stockOf(sku, ...codes.map((c, i) => [c, 1, `b${i}`] as const))]);
    const box = pricedGiftBox(false);
    // Cuts both bundle items down to a single option and puts the given products in. Their SKUs
    // remain TEA-A and CARD, the ids that the selected values use, so both choices still resolve.
    const withProducts = (a: ReturnType<typeof product>, b: ReturnType<typeof product>) =>
      new HalvoraWishlistItemBundle({
        product: box.copyWith({
          items: [
            box.items[0]!.copyWith({
              options: [box.items[0]!.options[0]!.copyWith({ product: a })],
            }),
            box.items[1]!.copyWith({
              options: [box.items[1]!.options[0]!.copyWith({ product: b })],
            }),
          ],
        }),
        selectedOptions: [
          new HalvoraWishlistSelectedBundleOptionRadio({
            id: 'tea',
            values: wishValues([['TEA-A', 1]]),
          }),
          new HalvoraWishlistSelectedBundleOptionCheckbox({
            id: 'card',
            values: wishValues([['CARD', 1]]),
          }),
        ],
      });
    const { storePickup, homeDelivery } = HalvoraCheckoutDeliveryOption;
    // The tea offers pickup twice and home once, the card pickup alone. Home is dropped because
    // the card lacks it, while pickup appears twice because repeated codes are not merged.
    expect(
      Entry.availableDeliveryMethods(
        withProducts(product('TEA-A', PICKUP, PICKUP, HOME), product('CARD', PICKUP)),
      ),
    ).toEqual([storePickup, storePickup]);
    // The two products have no code in common, so the box cannot be delivered by any method,
    // although each product alone has one.
    expect(
      Entry.availableDeliveryMethods(
        withProducts(product('TEA-A', EXPRESS), product('CARD', HOME)),
      ),
    ).toEqual([]);
    // A code that the mapping does not know counts as home delivery instead of being dropped.
    const oddCode = new HalvoraWishlistItemSimple({ product: product('S', 'drone_drone') });
    expect(Entry.availableDeliveryMethods(oddCode)).toEqual([homeDelivery]);
  });
});

/**
 * The cart line's counterpart of configurableEntry. Its quantity field is called qty, where the
 * wishlist entry has quantity.
 */
const cartConfigurable = (valueId: string, qty = 1) =>
  new HalvoraCartItemConfigurable({
    qty,
    product: colouredShirt(),
    selectedOptions: [new HalvoraCartSelectedConfigurableOption({ optionValueId: valueId })],
  });
/**
 * Puts the card before the tea, the reverse of bundleEntry, so each expected match also shows that
 * the order of choices does not matter.
 */
const cartBundle = (tea: Values, card: Values = [], qty = 1) =>
  new HalvoraCartItemBundle({
    qty,
    product: pricedGiftBox(false),
    selectedOptions: [
      ...(card.length > 0
        ? [new HalvoraCartSelectedBundleOptionCheckbox({ id: 'card', values: cartValues(card) })]
        : []),
      new HalvoraCartSelectedBundleOptionRadio({ id: 'tea', values: cartValues(tea) }),
    ],
  });

// A match needs the same product, the same choices and the same quantity. This is stricter than
// findExistingProductInVirtualCart, which takes no quantity of the entry into account.
describe('HalvoraWishlistExtension.matchingWishlistItem', () => {
  const blue = configurableEntry('v-SHIRT-BLUE', 2);
  const box = bundleEntry(
    [
      ['TEA-A', 1],
      ['TEA-B', 2],
    ],
    [['CARD', 1]],
    3,
  );
  const tee = new HalvoraWishlistItemSimple({
    id: 'w-tee',
    quantity: 1,
    product: simple('TEE', 1, 1, []),
  });
  // The entries for v-GONE and the red shirt have the same quantity as the blue one, so quantity
  // alone cannot pick the right entry. The unresolved one comes first and would be returned
  // wrongly if two missing variants counted as equal.
  const cart = new HalvoraWishlist({
    items: [configurableEntry('v-GONE', 2), configurableEntry('v-SHIRT-RED', 2), blue, box, tee],
  });

  // The line for v-GONE has the same choice and quantity as an entry in the cart and still finds
  // nothing, because neither resolves to a variant. The box without its card shows that a subset
  // of the choices is not enough. The last row shows that a simple line does not match a
  // configurable entry of the same product.
  it.each<readonly [string, HalvoraCartItem, HalvoraWishlistItem | undefined]>([
    ['the blue shirt, same quantity', cartConfigurable('v-SHIRT-BLUE', 2), blue],
    ['the blue shirt, another quantity', cartConfigurable('v-SHIRT-BLUE', 1), undefined],
    ['a shirt matching no variant', cartConfigurable('v-GONE', 2), undefined],
    [
      'the box with its choices and values in another order',
      cartBundle(
        [
          ['TEA-B', 2],
          ['TEA-A', 1],
        ],
        [['CARD', 1]],
        3,
      ),
      box,
    ],
    [
      'the box with one value of another quantity',
      cartBundle(
        [
          ['TEA-A', 1],
          ['TEA-B', 3],
        ],
        [['CARD', 1]],
        3,
      ),
      undefined,
    ],
    [
      'the box without its card',
      cartBundle(
        [
          ['TEA-A', 1],
          ['TEA-B', 2],
        ],
        [],
        3,
      ),
      undefined,
    ],
    ['the tee', new HalvoraCartItemSimple({ qty: 1, product: simple('TEE', 1, 1, []) }), tee],
    [
      'a simple line of the shirt',
      new HalvoraCartItemSimple({ qty: 2, product: colouredShirt() }),
      undefined,
    ],
  ])('%s', (_, line, expected) => {
    // Compares by identity: the result must be the very entry held by the cart, not an equal one.
    expect(HalvoraWishlistExtension.matchingWishlistItem(cart, line)).toBe(expected);
  });

  it('finds nothing in an empty virtual cart', () => {
    expect(
      HalvoraWishlistExtension.matchingWishlistItem(
        new HalvoraWishlist(),
        cartConfigurable('v-SHIRT-BLUE', 2),
      ),
    ).toBeUndefined();
  });
});

// Looks an entry up from the product a shopper is about to add. A variant is named by its own SKU
// and its parent's, a bundle by its SKU and choices, and a simple product by its SKU alone.
describe('HalvoraWishlistExtension.findExistingProductInVirtualCart', () => {
  const red = configurableEntry('v-SHIRT-RED', 2);
  const box = bundleEntry(
    [
      ['TEA-A', 1],
      ['TEA-B', 2],
    ],
    [['CARD', 1]],
    3,
  );
  const tee = new HalvoraWishlistItemSimple({ quantity: 4, product: simple('TEE', 1, 1, []) });
  // The unresolved shirt stands first, so the search has to pass over an entry without a variant
  // before it reaches the others.
  const cart = new HalvoraWishlist({ items: [configurableEntry('v-GONE'), red, box, tee] });
  // Builds just the tea choice, so that rows can vary its values and place it before or after the
  // card.
  const teaChoice = (values: Values) =>
    new HalvoraWishlistSelectedBundleOptionRadio({ id: 'tea', values: wishValues(values) });
  const cardChoice = new HalvoraWishlistSelectedBundleOptionCheckbox({
    id: 'card',
    values: wishValues([['CARD', 1]]),
  });

  // The options are typed as unknown because one row passes plain objects. That row expects the
  // same box as the record instances do, so ids and quantities decide and the class does not. The
  // plain values also leave out the price, which therefore plays no part. The red row finds an
  // entry of quantity 2 though the request names no quantity.
  it.each<readonly [string, { sku: string; parentSku?: string; options?: unknown[] }, unknown]>([
    ['the red variant, another quantity', { sku: 'SHIRT-RED', parentSku: 'SHIRT' }, red],
    ['the blue variant, not in the cart', { sku: 'SHIRT-BLUE', parentSku: 'SHIRT' }, undefined],
    ['a variant SKU no entry resolves to', { sku: 'SHIRT-GONE', parentSku: 'SHIRT' }, undefined],
    [
      'the box, values and choices in another order',
      {
        sku: 'GIFT',
        options: [
          cardChoice,
          teaChoice([
            ['TEA-B', 2],
            ['TEA-A', 1],
          ]),
        ],
      },
      box,
    ],
    [
      'the box with one value of another quantity',
      {
        sku: 'GIFT',
        options: [
          teaChoice([
            ['TEA-A', 1],
            ['TEA-B', 1],
          ]),
          cardChoice,
        ],
      },
      undefined,
    ],
    [
      'the box without its card',
      {
        sku: 'GIFT',
        options: [
          teaChoice([
            ['TEA-A', 1],
            ['TEA-B', 2],
          ]),
        ],
      },
      undefined,
    ],
    [
      'the box, its choices held as plain values',
      {
        sku: 'GIFT',
        options: [
          {
            id: 'tea',
            values: [
              { id: 'TEA-A', qty: 1 },
              { id: 'TEA-B', qty: 2 },
            ],
          },
          { id: 'card', values: [{ id: 'CARD', qty: 1 }] },
        ],
      },
      box,
    ],
    ['the tee', { sku: 'TEE' }, tee],
  ])('%s', (_, request, expected) => {
    expect(HalvoraWishlistExtension.findExistingProductInVirtualCart(cart, request)).toBe(expected);
    // Runs each request against an empty cart as well, where even those that matched above must
    // find nothing.
    expect(
      HalvoraWishlistExtension.findExistingProductInVirtualCart(new HalvoraWishlist(), request),
    ).toBeUndefined();
  });
});

// An entry moves to the real cart through an add request, and a line is taken out through an
// update request with quantity 0. Both describe the product in the same way, so each row checks
// the pair together.
describe('HalvoraWishlistItemExtension requests to the real cart', () => {
  const labelled = {
    campaign: 'sale',
    brand: new HalvoraBrand({ id: 'b1', name: 'Parent Brand' }),
    categories: [new HalvoraCategory({ name: 'Tops' }), new HalvoraCategory({ name: 'Tees' })],
  };
  // The variants carry a brand and categories of their own, which the requests must take.
  const shirt = colouredShirt();
  // The parent and its variants get different brands and categories, so a request shows which of
  // the two it read. The name is set on the parent, from which the configurable requests take it.
  const labelledShirt = shirt.copyWith({
    ...labelled,
    name: 'Shirt',
    children: shirt.children.map((c) =>
      c.copyWith({
        brand: new HalvoraBrand({ name: 'Variant Brand' }),
        categories: [new HalvoraCategory({ name: 'Red things' })],
      }),
    ),
  });
  const red = new HalvoraWishlistItemConfigurable({
    id: 'w-red',
    quantity: 2,
    product: labelledShirt,
    selectedOptions: [
      new HalvoraWishlistSelectedConfigurableOption({ optionValueId: 'v-SHIRT-RED' }),
    ],
  });
  // Differs from red in id and choice alone, so the quantity of 2 and the labelled parent still
  // reach its add request.
  const gone = red.copyWith({
    id: 'w-gone',
    selectedOptions: [new HalvoraWishlistSelectedConfigurableOption({ optionValueId: 'v-GONE' })],
  });
  // Taken from the extension itself, so the rows prove that the requests carry these options, not
  // what the options contain.
  const redOptions = Entry.childConfigurableOptionsOnWishlist(red);
  const tee = new HalvoraWishlistItemSimple({
    id: 'w-tee',
    quantity: 3,
    product: simple('TEE', 100, 90, []).copyWith({ ...labelled, name: 'Tee' }),
  });
  // The last argument of simple makes the product virtual. It has no brand or categories, which is
  // why its expected requests leave both out.
  const voucher = new HalvoraWishlistItemSimple({
    id: 'w-voucher',
    quantity: 1,
    product: simple('VOUCHER', 500, 500, [], true).copyWith({ campaign: 'e-voucher', name: 'V' }),
  });
  // One tea at 90 and two cards at 30 on the base of 500 make 650 for one box. The quantity of 2
  // is sent separately and does not enter the price.
  const box = bundleEntry([['TEA-A', 1, 90]], [['CARD', 2, 30]], 2);
  const labelledBox = box.copyWith({ product: box.product.copyWith({ ...labelled, name: 'Box' }) });
  // A simple entry around a configurable product, with its quantity left at 0. It tests what
  // happens when the entry's class and its product disagree.
  const simpleOfShirt = new HalvoraWishlistItemSimple({ id: 'w-odd', product: labelledShirt });

  // Category names are joined by a comma without a space, in the order of the list.
  const tops = { brand: 'Parent Brand', category: 'Tops,Tees' };
  const ofVariant = { brand: 'Variant Brand', category: 'Red things' };
  // The part shared by the expected removals: quantity 0 asks for the line to go, originQty keeps
  // the quantity the entry had, and the two ids tie the virtual entry to its cart line. The line
  // id equals the one passed in the assertion below.
  const removal = (entry: HalvoraWishlistItem) => ({
    virtualCartItemId: entry.id,
    cartItemId: 'line-1',
    originQty: entry.quantity,
    qty: 0,
  });

  // Each row gives the entry, its add request and its removal, where undefined means that none can
  // be built. Prices are per unit: the tee sends 90 with a quantity of 3. The unresolved shirt
  // still yields an add, with an empty SKU, price 0 and isVirtual true, but no removal. A bundle's
  // removal leaves out the choices that its add carries.
  it.each<
    readonly [
      string,
      HalvoraWishlistItem,
      AdjustProductItemRequest,
      AdjustProductItemRequest | undefined,
    ]
  >([
    [
      'a simple entry',
      tee,
      new AdjustProductItemRequestAddSimple({
        sku: 'TEE',
        campaignId: 'sale',
        name: 'Tee',
        ...tops,
        qty: 3,
        price: 90,
        isVirtual: false,
      }),
      new AdjustProductItemRequestUpdateSimple({
        ...removal(tee),
        campaignId: 'sale',
        sku: 'TEE',
        name: 'Tee',
        ...tops,
        price: 90,
        isVirtual: false,
      }),
    ],
    [
      'a virtual product, which needs no delivery choice',
      voucher,
      new AdjustProductItemRequestAddSimple({
        sku: 'VOUCHER',
        campaignId: 'e-voucher',
        name: 'V',
        qty: 1,
        price: 500,
        isVirtual: true,
      }),
      new AdjustProductItemRequestUpdateSimple({
        ...removal(voucher),
        campaignId: 'e-voucher',
        sku: 'VOUCHER',
        name: 'V',
        price: 500,
        isVirtual: true,
      }),
    ],
    [
      "a configurable entry: the variant's SKU, brand, categories and options, the parent's name",
      red,
      new AdjustProductItemRequestAddConfigurable({
        sku: 'SHIRT-RED',
        campaignId: 'sale',
        name: 'Shirt',
        ...ofVariant,
        qty: 2,
        options: redOptions,
        price: 800,
        parentSku: 'SHIRT',
        isVirtual: false,
      }),
      new AdjustProductItemRequestUpdateConfigurable({
        ...removal(red),
        campaignId: 'sale',
        sku: 'SHIRT-RED',
        name: 'Shirt',
        ...ofVariant,
        options: redOptions,
        price: 800,
        parentSku: 'SHIRT',
        isVirtual: false,
      }),
    ],
    [
      'a configurable choice matching no variant: an empty add at price 0, no removal',
      gone,
      new AdjustProductItemRequestAddConfigurable({
        sku: '',
        campaignId: 'sale',
        name: 'Shirt',
        qty: 2,
        price: 0,
        parentSku: 'SHIRT',
        isVirtual: true,
      }),
      undefined,
    ],
    [
      'a bundle: the add carries every choice, the removal none',
      labelledBox,
      new AdjustProductItemRequestAddBundle({
        sku: 'GIFT',
        campaignId: 'sale',
        name: 'Box',
        ...tops,
        qty: 2,
        options: labelledBox.selectedOptions,
        price: 500 + 90 + 60,
        isVirtual: false,
      }),
      new AdjustProductItemRequestUpdateBundle({
        ...removal(labelledBox),
        campaignId: 'sale',
        sku: 'GIFT',
        name: 'Box',
        ...tops,
        price: 500 + 90 + 60,
        isVirtual: false,
      }),
    ],
    [
      'a simple entry whose product is not a simple product: no removal',
      simpleOfShirt,
      new AdjustProductItemRequestAddSimple({
        sku: 'SHIRT',
        campaignId: 'sale',
        name: 'Shirt',
        ...tops,
        qty: 0,
        price: 0,
        isVirtual: false,
      }),
      undefined,
    ],
  ])('%s', (_, entry, add, remove) => {
    expect(Entry.toAddToCartRequest(entry)).toEqual(add);
    // The line id comes from the caller, since an entry of the virtual cart does not know its line
    // in the real one.
    expect(Entry.toRemoveFromCartRequest(entry, 'line-1')).toEqual(remove);
  });

  // An empty string counts as an id that was given: it neither suppresses the request nor is
  // replaced. The other fields are left to the table above.
  it('keeps an empty line id as given', () => {
    expect(Entry.toRemoveFromCartRequest(tee, '')).toEqual(
      expect.objectContaining({ cartItemId: '' }),
    );
  });
});
