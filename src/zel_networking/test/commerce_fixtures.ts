// Commerce answers as the back end sends them, every key in the order the records write it, so
// that a record's JSON can be compared with its fixture as text. For tests and the benchmark
// only; nothing in the app imports it.

type Json = string | number | boolean | null | Json[] | { [key: string]: Json };
/**
 * Leaves undefined out of the value type, so an absent field has to be written as null and stays
 * visible in the JSON text.
 */
export type JsonMap = { [key: string]: Json };

/**
 * The default applies to a left-out currency only: money(7) is 7 THB, while money(7, null) keeps a
 * null currency. The value may be null too.
 */
export const money = (value: number | null, currency: string | null = 'THB'): JsonMap => ({
  currency,
  value,
  __typename: 'Money',
});

/**
 * Final and regular price are equal, which fits the null discount; a fixture that needs a discount
 * or taxes spreads this object and overrides those keys.
 */
export const productPrice = (value: number, points = 5): JsonMap => ({
  final_price: money(value),
  regular_price: money(value),
  fixed_product_taxes: null,
  discount: null,
  tovrin_point_earn: points,
  __typename: 'ProductPrice',
});

/** The least a product can carry: its uid, no custom attributes, a minimum price and its type. */
export function minimalProduct(typename: string, uid: string): JsonMap {
  // Empty fields are written as null and not left out, which also fixes the key order that
  // fullProduct inherits. A key added or moved here changes the text of every fixture built on it.
  return {
    uid,
    sku: null,
    name: null,
    campaign: null,
    description: null,
    short_description: null,
    brand: null,
    categories: null,
    seller_id: null,
    thumbnail: null,
    custom_attributes: [],
    price_range: {
      maximum_price: null,
      minimum_price: productPrice(100),
      __typename: 'PriceRange',
    },
    small_image: null,
    stock_status: null,
    only_x_left_in_stock: null,
    image: null,
    media_gallery: null,
    __typename: typename,
  };
}

/**
 * Writes disabled before label and url, while the gallery entries below start with label. Using
 * this helper for them would change their JSON text.
 */
const image = (url: string): JsonMap => ({
  disabled: false,
  label: 'Front',
  position: 1,
  url,
  __typename: 'ProductImage',
});

/** A minimal product with every common field filled in. */
function fullProduct(typename: string, uid: string, sku: string): JsonMap {
  // Overriding a spread key keeps its place, so the order stays that of minimalProduct and
  // __typename remains last. A key missing from minimalProduct would land after __typename
  // instead. The null entries in the categories, options, attributes and gallery make a reader
  // cope with gaps in lists.
  return {
    ...minimalProduct(typename, uid),
    sku,
    name: `Product ${sku}`,
    campaign: 'summer-sale',
    description: { html: '<p>Soft cotton.</p>', __typename: 'ComplexTextValue' },
    short_description: { html: 'Cotton', __typename: 'ComplexTextValue' },
    brand: 12,
    categories: [{ uid: 'c1', name: 'Shirts', __typename: 'CategoryTree' }, null],
    seller_id: 7,
    thumbnail: { url: 'https://cdn.test/t.jpg', __typename: 'ProductImage' },
    custom_attributes: [
      {
        attribute_metadata: { label: 'Brand', __typename: 'ProductAttributeMetadata' },
        selected_attribute_options: {
          attribute_option: [{ label: 'Norvane', __typename: 'AttributeOption' }, null],
          __typename: 'SelectedCustomAttributeOptions',
        },
        __typename: 'CustomAttribute',
      },
      null,
    ],
    price_range: {
      maximum_price: {
        ...productPrice(1290.5, 12.5),
        fixed_product_taxes: [{ amount: money(7), label: 'VAT', __typename: 'FixedProductTax' }],
        discount: { amount_off: 100, percent_off: 7.2, __typename: 'ProductDiscount' },
      },
      minimum_price: productPrice(990),
      __typename: 'PriceRange',
    },
    small_image: { url: null, __typename: 'ProductImage' },
    stock_status: 'IN_STOCK',
    only_x_left_in_stock: 2.5,
    image: image('https://cdn.test/i.jpg'),
    media_gallery: [
      {
        label: 'Front',
        url: 'https://cdn.test/m1.jpg',
        position: 1,
        disabled: false,
        __typename: 'ProductImage',
      },
      null,
      {
        label: 'Clip',
        url: 'https://cdn.test/v.mp4',
        position: 2,
        disabled: false,
        __typename: 'ProductVideo',
      },
    ],
  };
}

/**
 * A function rather than a shared constant, so each caller gets its own object and can change it
 * without touching another's.
 */
export const simpleProduct = (): JsonMap => fullProduct('SimpleProduct', 'p-simple', 'S1');
/**
 * Built from the minimal product, so its sku, name and images are null.
 */
export const virtualProduct = (): JsonMap => minimalProduct('VirtualProduct', 'p-virtual');

/**
 * The options and variants are new keys, so they follow the __typename of the spread product in
 * the JSON text.
 */
export function configurableProduct(): JsonMap {
  // The uid doubles as both labels, and a null swatch stands for a value that has none.
  const value = (uid: string, swatch: JsonMap | null): JsonMap => ({
    default_label: uid,
    label: uid,
    store_label: null,
    swatch_data: swatch,
    uid,
    use_default_value: true,
    __typename: 'ConfigurableProductOptionsValues',
  });
  // The option values run through colour, image and text swatches, a swatch with nothing but its
  // type name, no swatch and a null entry. The variants do the same: one with attributes and a
  // full product of its own SKU, one with null attributes and a minimal product, and a null.
  return {
    ...fullProduct('ConfigurableProduct', 'p-conf', 'C1'),
    configurable_options: [
      {
        attribute_code: 'color',
        attribute_uid: 'a-color',
        label: 'Colour',
        position: 0,
        uid: 'o-color',
        use_default: false,
        values: [
          value('red', { value: '#ff0000', __typename: 'ColorSwatchData' }),
          value('photo', {
            thumbnail: null,
            value: 'https://cdn.test/s.jpg',
            __typename: 'ImageSwatchData',
          }),
          value('m', { value: 'M', __typename: 'TextSwatchData' }),
          value('plain', { __typename: 'VisualSwatchData' }),
          value('none', null),
          null,
        ],
        __typename: 'ConfigurableProductOptions',
      },
    ],
    variants: [
      {
        attributes: [
          {
            uid: 'va1',
            code: 'color',
            value_index: 1,
            label: 'Red',
            __typename: 'ConfigurableAttributeOption',
          },
        ],
        product: fullProduct('SimpleProduct', 'p-conf-red', 'C1-RED'),
        __typename: 'ConfigurableVariant',
      },
      {
        attributes: null,
        product: minimalProduct('VirtualProduct', 'p-conf-e'),
        __typename: 'ConfigurableVariant',
      },
      null,
    ],
  };
}

/**
 * Covers three item types, with an option that has no product and a null option among them. As in
 * the configurable product, the added keys come after __typename.
 */
export function bundleProduct(): JsonMap {
  // The uid also forms the label: 'r1' becomes 'Option r1', the text that the bundle wishlist item
  // repeats.
  const option = (uid: string, product: JsonMap | null): JsonMap => ({
    uid,
    label: `Option ${uid}`,
    quantity: 1,
    can_change_quantity: false,
    price: 50,
    regular_price: 60.5,
    product,
    __typename: 'BundleItemOption',
  });
  // Derives the ids from the type: 'radio' gives uid 'i-radio' and sku 'B-radio'. Just the
  // checkbox item is optional.
  const item = (type: string, options: Json[]): JsonMap => ({
    uid: `i-${type}`,
    sku: `B-${type}`,
    type,
    position: 1,
    title: type,
    required: type !== 'checkbox',
    options,
    __typename: 'BundleItem',
  });
  return {
    ...fullProduct('BundleProduct', 'p-bundle', 'B1'),
    items: [
      item('radio', [option('r1', minimalProduct('SimpleProduct', 'p-r1')), option('r2', null)]),
      item('select', [option('s1', minimalProduct('VirtualProduct', 'p-s1'))]),
      item('checkbox', [option('k1', minimalProduct('SimpleProduct', 'p-k1')), null]),
    ],
    dynamic_price: true,
    bundle_options_quantity: 3,
  };
}

/**
 * The id 7 equals the seller_id of a full product, so a cart line and its product name the same
 * seller. The street list ends in a null entry.
 */
const retailer = (): JsonMap => ({
  address: {
    city: 'Bangkok',
    coordinates: { latitude: 13.7465, longitude: 100.5393, __typename: 'RetailerCoordinates' },
    country_id: 'TH',
    postcode: '10330',
    region: 'Bangkok',
    street: ['Rama I Rd', null],
    __typename: 'RetailerAddress',
  },
  created_at: '2024-01-01 00:00:00',
  custom_attributes: [
    { attribute_code: 'tier', value: 'gold', __typename: 'RetailerCustomAttribute' },
  ],
  id: 7,
  is_active: true,
  media_path: null,
  name: 'Norvane Store',
  seller_code: 'NVN',
  updated_at: null,
  __typename: 'Retailer',
});

/**
 * Both totals are 990, the minimum price of a full product times the cart line's quantity of 1;
 * changing either means changing these as well.
 */
const cartItemPrices = (): JsonMap => ({
  discounts: null,
  row_total: money(990),
  row_total_including_tax: money(990),
  total_item_discount: null,
  __typename: 'CartItemPrices',
});

/** A configurable cart line as the back end sends it: its options, then the common fields. */
export function configurableCartItem(): JsonMap {
  // The selected uids 'o-color' and 'red' exist in configurableProduct, so the choice can be
  // matched to the product's options. Here __typename sits between the options and the common
  // fields, so the order of this literal matters.
  return {
    configurable_options: [
      {
        configurable_product_option_uid: 'o-color',
        configurable_product_option_value_uid: 'red',
        option_label: 'Colour',
        value_label: 'Red',
        __typename: 'SelectedConfigurableOption',
      },
    ],
    __typename: 'ConfigurableCartItem',
    product: configurableProduct(),
    errors: [{ code: 'ITEM_QTY', message: 'Only 2 left', __typename: 'CartItemError' }],
    prices: cartItemPrices(),
    quantity: 1,
    seller: retailer(),
    uid: 'line-1',
  };
}

/** One wishlist item of each kind in turn, all with a full product. */
export function wishlistItem(index: number): JsonMap {
  // Quantity cycles through 1, 2 and 3, and the row total follows it: index 5 gives 5 % 3 + 1 = 3
  // and 990 * 3 = 2970. The two expressions have to change together.
  const common = (typename: string, product: JsonMap): JsonMap => ({
    id: `w${index}`,
    added_at: '2024-05-01 10:00:00',
    product,
    quantity: (index % 3) + 1,
    row_total_including_tax: money(990 * ((index % 3) + 1)),
    __typename: typename,
  });
  // The kind repeats every 4 items and the quantity every 3, so the pairing of both starts over
  // after 12.
  switch (index % 4) {
    // The one kind whose uid and SKU depend on the index: 0 gives 'S0' and 4 gives 'S4'. The other
    // kinds reuse the same product, so a long list repeats their SKUs.
    case 0:
      return common('SimpleWishlistItem', fullProduct('SimpleProduct', `p${index}`, `S${index}`));
    case 1: {
      const item = common('ConfigurableWishlistItem', configurableProduct());
      // Taking __typename out and adding it back at the end places it after configurable_options;
      // spreading the whole item would leave it in front and change the JSON text.
      const { __typename, ...rest } = item;
      // The ?? null below is there for the type, as the index signature doesn't promise the key;
      // common sets it each time.
      return {
        ...rest,
        configurable_options: [
          {
            configurable_product_option_uid: 'o-color',
            configurable_product_option_value_uid: 'red',
            option_label: 'Colour',
            value_label: 'Red',
            __typename: 'SelectedConfigurableOption',
          },
        ],
        __typename: __typename ?? null,
      };
    }
    case 2: {
      // Moves __typename to the end in the same way as the configurable case. The chosen 'i-radio'
      // and 'r1' are the uids of the radio item and its first option in bundleProduct, with the
      // same label, price and quantity.
      const { __typename, ...rest } = common('BundleWishlistItem', bundleProduct());
      return {
        ...rest,
        bundle_options: [
          {
            uid: 'i-radio',
            label: 'radio',
            type: 'radio',
            values: [
              {
                uid: 'r1',
                label: 'Option r1',
                price: 50,
                quantity: 1,
                __typename: 'SelectedBundleOptionValue',
              },
            ],
            __typename: 'SelectedBundleOption',
          },
        ],
        __typename: __typename ?? null,
      };
    }
    // Reached when index % 4 is 3. The product is the minimal virtual one, so this item has a null
    // SKU.
    default:
      return common('VirtualWishlistItem', virtualProduct());
  }
}

/** The answer of `loadCustomerWishlist` with `count` items. */
export function wishlistAnswer(count: number): JsonMap {
  // Indexes run from 0, so a count of 4 holds one item of each kind and a count of 0 an empty
  // list. items_count equals the list length here.
  return {
    wishlist: {
      id: '1',
      items_v2: {
        items: Array.from({ length: count }, (_, i) => wishlistItem(i)),
        __typename: 'WishlistItems',
      },
      items_count: count,
      __typename: 'Wishlist',
    },
    __typename: 'Query',
  };
}
