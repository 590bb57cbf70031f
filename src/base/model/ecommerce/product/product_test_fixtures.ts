/*
 * Builds sample products for tests: a configurable shirt, a bundled gift box, and a variation of
 * each. Small helpers make stock entries, price summaries and single products, and the larger
 * builders assemble them. Within one product, parent and children share the same stock array, so a
 * child finds its own entry by SKU and the parent can look up any child. Each call builds new
 * records, so tests do not share a product.
 */
import { HalvoraStockStatusType } from '@/base/model/ecommerce/enum/halvora_stock_status_type';

import { HalvoraDiscount } from './halvora_discount';
import { HalvoraPriceRange } from './halvora_price_range';
import { HalvoraPriceSummary } from './halvora_price_summary';
import {
  HalvoraBundleItemCheckbox,
  HalvoraBundleItemRadio,
  HalvoraBundleOption,
  HalvoraProductBundle,
  HalvoraProductConfigurable,
  HalvoraProductConfigurableChild,
  HalvoraProductSimple,
} from './halvora_product';
import {
  HalvoraProductAvailabilityByDeliveryMethod,
  HalvoraProductSalableByDeliveryMethod,
} from './halvora_product_availability';
import {
  HalvoraConfigurableChildOption,
  HalvoraConfigurableOptionValueLabel,
} from './halvora_product_parts';

export const HOME = 'sellershipping_sellershipping';
export const EXPRESS = 'sellerfastshipping_sellerfastshipping';
/**
 * In these fixtures only the pick-up entry names a branch.
 */
export const PICKUP = 'instore_pickup';

/** One SKU's stock: [method, salable, branch?] per entry. */
export function stockOf(
  sku: string,
  ...entries: ReadonlyArray<readonly [string, number, string?]>
): HalvoraProductAvailabilityByDeliveryMethod {
  // A two-part entry leaves `branch` undefined, and a SKU given no entries gets an empty
  // availability list.
  return new HalvoraProductAvailabilityByDeliveryMethod({
    sku,
    availability: entries.map(
      ([deliveryMethod, salable, branch]) =>
        new HalvoraProductSalableByDeliveryMethod({ deliveryMethod, salable, branch }),
    ),
  });
}

/**
 * Keeps the discount in step with the amounts: 1000 and 800 give a discount of 200, equal amounts
 * give `HalvoraDiscount.zero`.
 */
export function priceOf(originalPrice: number, finalPrice: number): HalvoraPriceSummary {
  return new HalvoraPriceSummary({
    originalPrice,
    finalPrice,
    discount:
      originalPrice === finalPrice
        ? HalvoraDiscount.zero
        : new HalvoraDiscount({ amount: originalPrice - finalPrice }),
  });
}

type Stock = readonly HalvoraProductAvailabilityByDeliveryMethod[];

/**
 * The status is `inStock` whatever the quantities, so a variant is sold out only through its
 * salable count. `stock` must hold an entry for `sku`, or the purchase limit falls to 0.
 */
export function variant(sku: string, original: number, final: number, stock: Stock) {
  return new HalvoraProductConfigurableChild({
    sku,
    priceSummary: priceOf(original, final),
    stockStatusType: HalvoraStockStatusType.inStock,
    productAvailabilityByDeliveryMethods: stock,
  });
}

/**
 * Follows the same stock rule as `variant`; bundle options are built from it.
 */
export function simple(
  sku: string,
  original: number,
  final: number,
  stock: Stock,
  isVirtual = false,
) {
  return new HalvoraProductSimple({
    sku,
    priceSummary: priceOf(original, final),
    stockStatusType: HalvoraStockStatusType.inStock,
    productAvailabilityByDeliveryMethods: stock,
    isVirtual,
  });
}

/**
 * A shirt in three colours: red discounted and in stock, blue discounted but sold out, white at
 * full price and in stock for pick-up only. `blueSalable` restocks blue, `redSalable` 0 sells red out.
 */
export function shirt({ blueSalable = 0, redSalable = 5, withWhite = true } = {}) {
  const stock = [
    stockOf('SHIRT-RED', [HOME, redSalable]),
    stockOf('SHIRT-BLUE', [HOME, blueSalable]),
    stockOf('SHIRT-WHITE', [PICKUP, 3, 'central-world']),
  ];
  // White is the only variant without a discount, so `withWhite` false leaves the undiscounted
  // selectors with nothing to return. Its stock entry stays in the list either way.
  const children = [
    variant('SHIRT-RED', 1000, 800, stock),
    variant('SHIRT-BLUE', 1200, 700, stock),
    ...(withWhite ? [variant('SHIRT-WHITE', 900, 900, stock)] : []),
  ];
  // The range is fixed and does not follow the arguments; restocking blue changes only what is
  // computed from the children.
  return new HalvoraProductConfigurable({
    sku: 'SHIRT',
    stockStatusType: HalvoraStockStatusType.inStock,
    priceRange: new HalvoraPriceRange({ originalPrices: [1200, 900], finalPrices: [900, 700] }),
    children,
    productAvailabilityByDeliveryMethods: stock,
  });
}

/**
 * A gift box: a required choice of tea (100 or 80) and an optional card (30). Its own range is
 * one price (fixed) or two (dynamic).
 */
export function giftBox(dynamicPrice: boolean) {
  // TEA-B is sold out, yet the required tea item stays in stock through TEA-A. The bundle's
  // `priceSummary` still takes TEA-B's 80, as it ignores stock.
  const stock = [
    stockOf('TEA-A', [HOME, 4]),
    stockOf('TEA-B', [HOME, 0]),
    stockOf('CARD', [HOME, 9]),
  ];
  // The option id equals the SKU, which `pricedGiftBox` relies on to find the card. One price
  // serves as original and final, so no option is discounted.
  const option = (sku: string, price: number, isVirtual = false) =>
    new HalvoraBundleOption({ id: sku, product: simple(sku, price, price, stock, isVirtual) });
  return new HalvoraProductBundle({
    sku: 'GIFT',
    stockStatusType: HalvoraStockStatusType.inStock,
    dynamicPrice,
    priceRange: dynamicPrice
      ? new HalvoraPriceRange({ originalPrices: [650, 500], finalPrices: [600, 500] })
      : new HalvoraPriceRange({ originalPrices: [500, 500], finalPrices: [500, 500] }),
    items: [
      new HalvoraBundleItemRadio({
        id: 'tea',
        isRequired: true,
        options: [option('TEA-A', 100), option('TEA-B', 80)],
      }),
      new HalvoraBundleItemCheckbox({ id: 'card', options: [option('CARD', 30, true)] }),
    ],
    productAvailabilityByDeliveryMethods: stock,
  });
}

/** The shirt with its variants chosen by the colour value ids "v-<sku>". */
export function colouredShirt() {
  const product = shirt();
  // Copies the default shirt, so blue is still sold out here; only the variants' options change.
  return product.copyWith({
    children: product.children.map((c) =>
      c.copyWith({
        options: [
          new HalvoraConfigurableChildOption({
            id: 'colour',
            value: new HalvoraConfigurableOptionValueLabel({ id: `v-${c.sku}`, label: c.sku }),
          }),
        ],
      }),
    ),
  });
}

/** The gift box with regular prices: tea 100, card 35. */
export function pricedGiftBox(dynamic: boolean) {
  const box = giftBox(dynamic);
  // TEA-B gets the regular price 100 as well, above its own price of 80, and the card gets 35
  // against 30.
  return box.copyWith({
    items: box.items.map((item) =>
      item.copyWith({
        options: item.options.map((o) => o.copyWith({ regularPrice: o.id === 'CARD' ? 35 : 100 })),
      }),
    ),
  });
}
