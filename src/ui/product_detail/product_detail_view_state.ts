import { HalvoraCheckoutDeliveryOption } from '@/base/model/ecommerce/enum/halvora_checkout_delivery_option';
import type { HalvoraProduct } from '@/base/model/ecommerce/product/halvora_product';
import type { HalvoraProductSalableByDeliveryMethod } from '@/base/model/ecommerce/product/halvora_product_availability';
import {
  type HalvoraProductStock,
  knownProductStock,
} from '@/base/model/ecommerce/product/halvora_product_detail';
import type { HalvoraAsset } from '@/base/model/ecommerce/product/halvora_product_parts';
import { HalvoraProductPrices } from '@/base/model/ecommerce/product/halvora_product_prices';
import { HalvoraProductQueries } from '@/base/model/ecommerce/product/halvora_product_queries';
import type { HalvoraPurchaseLimitMap } from '@/base/model/ecommerce/product/halvora_purchase_limit';
import type { HalvoraMall } from '@/base/model/halvora_mall';

import { frozenList, record, required, withDefault } from '@/graphql_runtime/record';
import { equals } from '@/graphql_runtime/value_equality';

const frozenMap = (map: HalvoraPurchaseLimitMap): HalvoraPurchaseLimitMap => new Map(map);

/** The delivery option a stock entry's method code stands for; an unknown code ships home. */
export function deliveryOptionOf(code: string): HalvoraCheckoutDeliveryOption {
  if (code === HalvoraCheckoutDeliveryOption.storePickup.id) {
    return HalvoraCheckoutDeliveryOption.storePickup;
  }
  if (code === HalvoraCheckoutDeliveryOption.expressDelivery.id) {
    return HalvoraCheckoutDeliveryOption.expressDelivery;
  }
  return HalvoraCheckoutDeliveryOption.homeDelivery;
}

/** The product as read, with what is judged from it and the malls around. */
export class ProductDetailLoaded extends record('ProductDetailLoaded', {
  bannerIndex: withDefault(0),
  bannerCount: withDefault(0),
  purchaseLimitMap: withDefault<HalvoraPurchaseLimitMap>(new Map(), { store: frozenMap }),
  product: required<HalvoraProduct>(),
  stock: withDefault<HalvoraProductStock>(knownProductStock),
  pickupBranches: withDefault<readonly HalvoraMall[]>([], { store: frozenList }),
  sortedDeliveryMethods: withDefault<readonly HalvoraCheckoutDeliveryOption[]>([], {
    store: frozenList,
  }),
}) {
  get kind(): 'ready' {
    return 'ready';
  }

  get deliveryMethods():
    ReadonlyMap<string, readonly HalvoraProductSalableByDeliveryMethod[]> | undefined {
    const product = this.product;
    if (product.productAvailabilityByDeliveryMethods.length === 0) {
      return undefined;
    }
    return HalvoraProductQueries.availableDeliveryMethod(product);
  }

  get configurableOptions() {
    return this.product.kind === 'configurable' ? this.product.options : [];
  }

  get option(): string {
    return this.configurableOptions.map((o) => o.label).join(', ');
  }

  get bundleItems() {
    return this.product.kind === 'bundle' ? this.product.items : [];
  }

  get bundle(): string {
    return this.bundleItems.map((i) => i.label).join(', ');
  }

  get finalPrice(): string {
    return HalvoraProductPrices.finalPriceDisplay(this.product);
  }

  get isDiscountAvailable(): boolean {
    const product = this.product;
    return !equals(
      HalvoraProductPrices.originalPrices(product),
      HalvoraProductPrices.finalPrices(product),
    );
  }

  /** Whether the stock could not be read: then nothing is judged sold out. */
  get isStockUnknown(): boolean {
    return this.stock.kind === 'unknown';
  }

  /** In stock as far as is known: unknown stock does not read as sold out. */
  get isInStock(): boolean {
    const product = this.product;
    return this.isStockUnknown || HalvoraProductQueries.isInStock(product);
  }

  private canBuy(sku: string): boolean {
    return (this.purchaseLimitMap.get(sku)?.max ?? 0) > 0;
  }

  get isEnableAddToCart(): boolean {
    const product = this.product;
    if (this.isStockUnknown) return true;
    switch (product.kind) {
      case 'configurable':
        return product.children.some((c) => this.canBuy(c.sku));
      case 'bundle':
        return product.items
          .filter((item) => item.isRequired)
          .every((item) => item.options.some((o) => this.canBuy(o.product.sku)));
      case 'configurableChild':
      case 'simple':
        return this.canBuy(product.sku);
    }
  }

  /** The main picture first and once, then the gallery in its order. */
  get assets(): readonly HalvoraAsset[] {
    const info = this.product.assetInfo;
    const main = info.mainImage[0];
    const at = main === undefined ? -1 : info.assets.findIndex((a) => a.url === main.url);
    if (main === undefined || at < 0) return [...info.assets];
    return [main, ...info.assets.filter((_, i) => i !== at)];
  }

  /** The picture shown, kept inside the pictures there are after a reload with fewer. */
  get shownBannerIndex(): number {
    return Math.max(0, Math.min(this.bannerIndex, this.bannerCount - 1));
  }
}

/** Loading until the product is first read; a failed read says why in a dialog and stays here. */
export type ProductDetailViewState = { readonly kind: 'loading' } | ProductDetailLoaded;
