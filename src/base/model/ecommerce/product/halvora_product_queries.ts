import { HalvoraStockStatusType } from '@/base/model/ecommerce/enum/halvora_stock_status_type';

import type {
  HalvoraBundleItem,
  HalvoraBundleOption,
  HalvoraProduct,
  HalvoraProductConfigurableChild,
  HalvoraProductSimple,
} from './halvora_product';
import type {
  HalvoraProductAvailabilityByDeliveryMethod,
  HalvoraProductSalableByDeliveryMethod,
} from './halvora_product_availability';
import type { HalvoraCategory, HalvoraConfigurableChildOption } from './halvora_product_parts';
import { HalvoraPurchaseLimit } from './halvora_purchase_limit';

/** A product sold on its own: it carries its own price and its own stock entry. */
type HalvoraSingleProduct = HalvoraProductSimple | HalvoraProductConfigurableChild;

export function isSingleProduct(product: HalvoraProduct): product is HalvoraSingleProduct {
  return product.kind === 'simple' || product.kind === 'configurableChild';
}

function ownAvailability(
  product: HalvoraSingleProduct,
): HalvoraProductAvailabilityByDeliveryMethod | undefined {
  return product.productAvailabilityByDeliveryMethods.find((e) => e.sku === product.sku);
}

/**
 * The questions every screen asks of a product whatever its kind. "Absent" (`undefined`) is kept
 * apart from an empty list: it says the question does not apply to the kind.
 */
export const HalvoraProductQueries = {
  /**
   * The platform's status first; then the best salable quantity of the product's own SKU for a
   * single product, a child in stock for a configurable one, and an option in stock in every
   * required item for a bundle (the last two ignore `selectedQty`).
   */
  isInStock(product: HalvoraProduct, { selectedQty = 1 }: { selectedQty?: number } = {}): boolean {
    if (product.stockStatusType !== HalvoraStockStatusType.inStock) return false;
    switch (product.kind) {
      case 'simple':
      case 'configurableChild':
        return HalvoraProductQueries.defaultPurchaseLimit(product).max >= selectedQty;
      case 'configurable':
        return product.children.some((c) => HalvoraProductQueries.isInStock(c));
      case 'bundle':
        return product.items
          .filter((item) => item.isRequired)
          .every((item) => item.options.some((o) => HalvoraProductQueries.isInStock(o.product)));
      default:
        return unreachable(product);
    }
  },

  isInStockByStockStatusType(product: HalvoraProduct): boolean {
    return product.stockStatusType === HalvoraStockStatusType.inStock;
  },

  /** One physical variant or option product makes the whole product physical. */
  isVirtual(product: HalvoraProduct): boolean {
    if (isSingleProduct(product)) return product.isVirtual;
    return (HalvoraProductQueries.childProducts(product) ?? []).every((c) =>
      HalvoraProductQueries.isVirtual(c),
    );
  },

  /** A bundle's option products item by item, a configurable product's variants; absent otherwise. */
  childProducts(product: HalvoraProduct): readonly HalvoraProduct[] | undefined {
    switch (product.kind) {
      case 'bundle':
        return product.items.flatMap((item) => item.options.map((o) => o.product));
      case 'configurable':
        return product.children;
      case 'simple':
      case 'configurableChild':
        return undefined;
      default:
        return unreachable(product);
    }
  },

  childOptions(product: HalvoraProduct): readonly HalvoraConfigurableChildOption[] | undefined {
    return product.kind === 'configurableChild' ? product.options : undefined;
  },

  bundleItems(product: HalvoraProduct): readonly HalvoraBundleItem[] | undefined {
    switch (product.kind) {
      case 'bundle':
        return product.items;
      case 'simple':
      case 'configurable':
        return [];
      case 'configurableChild':
        return undefined;
      default:
        return unreachable(product);
    }
  },

  categories(product: HalvoraProduct): readonly HalvoraCategory[] {
    return product.categories;
  },

  /** A configurable product's variant of that SKU; any other product is itself, whatever its SKU. */
  findProduct(product: HalvoraProduct, sku: string): HalvoraProduct | undefined {
    if (product.kind !== 'configurable') return product;
    return product.children.find((c) => c.sku === sku);
  },

  /** The highest salable quantity of the product's own SKU over every method and branch. */
  defaultPurchaseLimit(product: HalvoraProduct): HalvoraPurchaseLimit {
    if (!isSingleProduct(product)) return HalvoraPurchaseLimit.none;
    const salable = ownAvailability(product)?.availability.map((a) => a.salable) ?? [];
    return new HalvoraPurchaseLimit({ max: salable.length === 0 ? 0 : Math.max(...salable) });
  },

  /** Every availability entry the product carries, whatever its SKU. */
  deliveryMethods(product: HalvoraProduct): readonly HalvoraProductAvailabilityByDeliveryMethod[] {
    return product.productAvailabilityByDeliveryMethods;
  },

  /** A single product's own list; configurable products and bundles answer with an empty one. */
  productAvailabilityByDeliveryMethods(
    product: HalvoraProduct,
  ): HalvoraProductAvailabilityByDeliveryMethod[] {
    return isSingleProduct(product) ? [...product.productAvailabilityByDeliveryMethods] : [];
  },

  /**
   * The methods by which anything of the product can be sold: the salable entries of every SKU it
   * carries, grouped by method code in the order each code first occurs.
   */
  availableDeliveryMethod(
    product: HalvoraProduct,
  ): ReadonlyMap<string, readonly HalvoraProductSalableByDeliveryMethod[]> {
    const byMethod = new Map<string, HalvoraProductSalableByDeliveryMethod[]>();
    for (const entry of product.productAvailabilityByDeliveryMethods) {
      for (const salable of entry.availability) {
        if (salable.salable < 1) continue;
        const list = byMethod.get(salable.deliveryMethod);
        if (list) list.push(salable);
        else byMethod.set(salable.deliveryMethod, [salable]);
      }
    }
    return byMethod;
  },

  /** The stock of the product's own SKU, unfiltered; empty for configurable products and bundles. */
  availableDeliveryMethods(product: HalvoraProduct): HalvoraProductSalableByDeliveryMethod[] {
    if (!isSingleProduct(product)) return [];
    return [...(ownAvailability(product)?.availability ?? [])];
  },
} as const;

export const HalvoraBundleItemExtension = {
  options(item: HalvoraBundleItem): readonly HalvoraBundleOption[] {
    return item.options;
  },
} as const;

export function unreachable(value: never): never {
  throw new TypeError(`Unexpected product kind: ${String(value)}`);
}
