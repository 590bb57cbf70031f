/*
 * Models the product bought in an order line as one of three records, simple, bundle or
 * configurable child, told apart by `kind`. HalvoraOrderProduct.fromZELOrderItem builds it from
 * what the order line itself knows, leaving pictures, categories and the virtual flag at their
 * defaults. HalvoraOrderProductExtension.setOrderProduct later returns a copy that carries the
 * catalogue's data, while the prices and the refunded quantity stay those of the order.
 */
import { HalvoraDiscount } from '@/base/model/ecommerce/product/halvora_discount';
import { HalvoraPriceSummary } from '@/base/model/ecommerce/product/halvora_price_summary';
import {
  HalvoraAssetInfo,
  HalvoraBrand,
  type HalvoraCategory,
  HalvoraConfigurableChildOption,
  HalvoraDescription,
} from '@/base/model/ecommerce/product/halvora_product_parts';
import { HalvoraPurchaseLimit } from '@/base/model/ecommerce/product/halvora_purchase_limit';
import { HalvoraSeller } from '@/base/model/ecommerce/seller/halvora_seller';

import { frozenList, record, required, withDefault } from '@/graphql_runtime/record';
import type { ZELOrderNormalOrBundle } from '@/zel_networking/model/order/zel_order_item';

/** An order line may take any quantity the back end sold: the catalogue's limits do not apply. */
const ORDER_PURCHASE_LIMIT = new HalvoraPurchaseLimit({ min: 1, max: 999 });

/**
 * Shared by all three kinds, so one set of values fits each of them. `priceSummary` is the one
 * field without a default, so a product cannot go without its prices.
 */
const productFields = {
  id: withDefault(''),
  sku: withDefault(''),
  name: withDefault(''),
  description: withDefault(new HalvoraDescription()),
  brand: withDefault(new HalvoraBrand()),
  seller: withDefault(new HalvoraSeller({ id: '' })),
  assetInfo: withDefault(new HalvoraAssetInfo()),
  priceSummary: required<HalvoraPriceSummary>(),
  purchaseLimit: withDefault(ORDER_PURCHASE_LIMIT),
  categories: withDefault<readonly HalvoraCategory[]>([], { store: frozenList }),
  qtyRefunded: withDefault(0),
  isVirtual: withDefault(false),
};

export class HalvoraOrderProductSimple extends record('HalvoraOrderProductSimple', productFields) {
  get kind(): 'simple' {
    return 'simple';
  }
}

/**
 * Has the same fields as the simple product; only `kind` differs. The bundle's options live on the
 * order line, not here.
 */
class HalvoraOrderProductBundle extends record('HalvoraOrderProductBundle', productFields) {
  get kind(): 'bundle' {
    return 'bundle';
  }
}

class HalvoraOrderProductConfigurableChild extends record('HalvoraOrderProductConfigurableChild', {
  ...productFields,
  options: withDefault<readonly HalvoraConfigurableChildOption[]>([], { store: frozenList }),
}) {
  get kind(): 'configurableChild' {
    return 'configurableChild';
  }
}

/** The product bought in one order line. */
export type HalvoraOrderProduct =
  HalvoraOrderProductSimple | HalvoraOrderProductBundle | HalvoraOrderProductConfigurableChild;

/**
 * Tells bundles by the record's name. TypeScript does not check a type predicate against its body,
 * so this text must stay equal to the name the bundle record carries.
 */
export function isBundleOrderItem(
  item: ZELOrderNormalOrBundle,
): item is Extract<ZELOrderNormalOrBundle, { readonly bundleOptions: unknown }> {
  return item.recordName === 'ZELOrderItemBundle';
}

export const HalvoraOrderProduct = {
  /** A line with chosen options is always a variant, whatever its catalogue product is. */
  fromZELOrderItem(item: ZELOrderNormalOrBundle): HalvoraOrderProduct {
    // Only the first discount of the line is shown; a line without any gets the zero discount, so
    // the price summary is always complete.
    const first = item.discount[0];
    const common = {
      id: item.id,
      sku: item.sku,
      name: item.name,
      seller: HalvoraSeller.fromZELSeller(item.seller),
      qtyRefunded: item.qtyRefunded,
      priceSummary: new HalvoraPriceSummary({
        originalPrice: item.originalPrice,
        finalPrice: item.salePrice,
        discount: first ? HalvoraDiscount.fromZELOrderDiscount(first) : HalvoraDiscount.zero,
      }),
    };
    // Bundles are settled before the chosen options are looked at, so only a line that is not a
    // bundle can become a variant.
    if (isBundleOrderItem(item)) return new HalvoraOrderProductBundle(common);
    if (item.selectedOptions.length > 0) {
      return new HalvoraOrderProductConfigurableChild({
        ...common,
        options: item.selectedOptions.map((o) =>
          HalvoraConfigurableChildOption.fromZELOrderItemOption(o),
        ),
      });
    }
    return new HalvoraOrderProductSimple(common);
  },
} as const;

interface OrderProductCatalogueFields {
  readonly assetInfo: HalvoraAssetInfo;
  readonly seller: HalvoraSeller;
  readonly isVirtual?: boolean;
  readonly categories?: readonly HalvoraCategory[];
}

export const HalvoraOrderProductExtension = {
  /**
   * The same kind of product with the catalogue's pictures, shop and virtual flag; the texts and
   * limits the catalogue would bring are reset to the order's.
   */
  setOrderProduct(
    product: HalvoraOrderProduct,
    { assetInfo, seller, isVirtual = false, categories }: OrderProductCatalogueFields,
  ): HalvoraOrderProduct {
    // Leaving `categories` out keeps those the product already has, because the key is then not
    // part of the changes at all. Leaving `isVirtual` out resets it to false.
    const changes = {
      assetInfo,
      seller,
      isVirtual,
      description: new HalvoraDescription(),
      brand: new HalvoraBrand(),
      purchaseLimit: ORDER_PURCHASE_LIMIT,
      ...(categories === undefined ? {} : { categories }),
    };
    // The branches are alike but needed: each narrows the product to one record type for copyWith,
    // so a variant keeps its options.
    switch (product.kind) {
      case 'simple':
        return product.copyWith(changes);
      case 'bundle':
        return product.copyWith(changes);
      case 'configurableChild':
        return product.copyWith(changes);
      default: {
        // Compiles only while every kind has a case above; adding a fourth kind to the union turns
        // this line into a type error.
        const never: never = product;
        return never;
      }
    }
  },

  childOptions(
    product: HalvoraOrderProduct,
  ): readonly HalvoraConfigurableChildOption[] | undefined {
    // Undefined means the product is not a variant, which differs from a variant whose option list
    // is empty.
    return product.kind === 'configurableChild' ? product.options : undefined;
  },
} as const;
