/*
 * Test data for the option picker: a configurable shirt with four variants, purchase limits, and
 * short builders for bundle options and for choices already made. One table of variants feeds both
 * the shirt's children and its limits, so stock and limits agree. The builders use one id as id,
 * label or SKU alike, which lets a test name an option by a single string and find the same string
 * in the selection and in the request sent to the cart.
 */
import { HalvoraStockStatusType } from '@/base/model/ecommerce/enum/halvora_stock_status_type';
import { HalvoraPriceRange } from '@/base/model/ecommerce/product/halvora_price_range';
import {
  HalvoraBundleOption,
  HalvoraProductConfigurable,
  HalvoraProductConfigurableChild,
} from '@/base/model/ecommerce/product/halvora_product';
import {
  HalvoraAsset,
  HalvoraAssetInfo,
  HalvoraConfigurableChildOption,
  HalvoraConfigurableOption,
  HalvoraConfigurableOptionValueLabel,
} from '@/base/model/ecommerce/product/halvora_product_parts';
import {
  HalvoraPurchaseLimit,
  type HalvoraPurchaseLimitMap,
} from '@/base/model/ecommerce/product/halvora_purchase_limit';
import {
  HOME,
  priceOf,
  simple,
  stockOf,
} from '@/base/model/ecommerce/product/product_test_fixtures';
import {
  type HalvoraWishlistSelectedBundleOption,
  HalvoraWishlistSelectedBundleOptionCheckbox,
  HalvoraWishlistSelectedBundleOptionRadio,
  HalvoraWishlistSelectedBundleOptionValue,
} from '@/base/model/ecommerce/wishlist/halvora_wishlist';

import { BundleOptions, ConfigurableOptions } from './product_detail_bottom_sheet_view_state';

/** The picker's products as its tests see them: the shirt, bundle options, limits and choices. */

const label = (id: string) => new HalvoraConfigurableOptionValueLabel({ id, label: id });
/**
 * A colour choice as a chip hands it over. The shirt's variants are built with this same function,
 * so a test's choice and a variant's option carry equal ids and attribute codes.
 */
export const colour = (id: string) =>
  new HalvoraConfigurableChildOption({ id: 'c', attributeCode: 'color', value: label(id) });
/**
 * Differs from a colour in its attribute code, so the picker keeps one colour and one size side by
 * side instead of letting one replace the other.
 */
export const size = (id: string) =>
  new HalvoraConfigurableChildOption({ id: 's', attributeCode: 'size', value: label(id) });

/** Limits by SKU: the most of each that may be bought. */
export const limitsOf = (max: Readonly<Record<string, number>>): HalvoraPurchaseLimitMap =>
  new Map(Object.entries(max).map(([sku, m]) => [sku, new HalvoraPurchaseLimit({ max: m })]));

/** sku, colour, size, final price (of 500), stock. */
const SHIRT_VARIANTS = [
  ['RED-S', 'red', 'S', 500, 0],
  ['RED-M', 'red', 'M', 400, 2],
  ['BLUE-S', 'blue', 'S', 500, 9],
  ['BLUE-M', 'blue', 'M', 500, 9],
] as const;

/** Red S sold out, red M 2 left and discounted, blue S and M plenty. */
export const shirt = new HalvoraProductConfigurable({
  sku: 'SHIRT',
  name: 'Shirt',
  campaign: 'back-to-school',
  stockStatusType: HalvoraStockStatusType.inStock,
  assetInfo: new HalvoraAssetInfo({ thumbnailUrl: '/shirt.jpg' }),
  priceRange: new HalvoraPriceRange({ originalPrices: [500, 500], finalPrices: [400, 500] }),
  options: [
    new HalvoraConfigurableOption({
      attributeCode: 'color',
      values: [label('red'), label('blue')],
    }),
    new HalvoraConfigurableOption({ attributeCode: 'size', values: [label('S'), label('M')] }),
  ],
  children: SHIRT_VARIANTS.map(
    ([sku, c, s, final, stock]) =>
      new HalvoraProductConfigurableChild({
        sku,
        name: sku,
        priceSummary: priceOf(500, final),
        stockStatusType: HalvoraStockStatusType.inStock,
        options: [colour(c), size(s)],
        productAvailabilityByDeliveryMethods: [stockOf(sku, [HOME, stock])],
        assetInfo: new HalvoraAssetInfo({
          thumbnailUrl: `/${sku}.jpg`,
          // Only the red-M variant's thumbnail is one of its own pictures.
          assets: sku === 'RED-M' ? [new HalvoraAsset({ url: `/${sku}.jpg` })] : [],
        }),
      }),
  ),
});
/**
 * Each variant's limit is its stock: RED-S 0, RED-M 2, and 9 for both blue ones. A new row in the
 * table gets its limit from here without further work.
 */
export const shirtLimits = limitsOf(
  Object.fromEntries(SHIRT_VARIANTS.map(([sku, , , , stock]) => [sku, stock])),
);

/** A bundle option on a simple product of its own SKU, with 9 in stock. */
export const bundleOption = (
  id: string,
  price: number,
  { regularPrice = price, quantity = 1 }: { regularPrice?: number; quantity?: number } = {},
) =>
  new HalvoraBundleOption({
    id,
    price,
    regularPrice,
    quantity,
    product: simple(id, price, price, [stockOf(id, [HOME, 9])]),
  });

/**
 * One chosen value whose SKU equals its id, matching what bundleOption builds; the two must stay
 * equal for a choice to meet its option and its limit.
 */
export const chosen = (id: string, price: number, qty: number) =>
  new HalvoraWishlistSelectedBundleOptionValue({ id, sku: id, price, qty });
/**
 * The id is that of the bundle item, not of the option chosen in it; the options go in as values.
 */
export const radio = (id: string, ...values: HalvoraWishlistSelectedBundleOptionValue[]) =>
  new HalvoraWishlistSelectedBundleOptionRadio({ id, values });
/**
 * Unlike a radio entry, this one may well hold several values at once, one for each ticked option.
 */
export const ticked = (id: string, ...values: HalvoraWishlistSelectedBundleOptionValue[]) =>
  new HalvoraWishlistSelectedBundleOptionCheckbox({ id, values });
/**
 * The entries keep the order given, which tests comparing whole lists depend on.
 */
export const bundle = (...entries: HalvoraWishlistSelectedBundleOption[]) =>
  new BundleOptions({ selectedOptions: entries });
/**
 * Called without arguments it gives a choice with nothing picked yet; one colour alone still
 * leaves two shirts open.
 */
export const variantChoice = (...options: HalvoraConfigurableChildOption[]) =>
  new ConfigurableOptions({ selectedOptions: options });
