/*
 * Flattens the entries into their selected products, has the product use case limit each SKU, then
 * hands those limits to purchaseLimitsByLine with the entries to get one limit per entry. The
 * SKU-keyed map links the two steps, and both pick products through the same
 * selectedWishlistProducts.
 */
import type { HalvoraPurchaseLimit } from '@/base/model/ecommerce/product/halvora_purchase_limit';
import type { HalvoraWishlistItem } from '@/base/model/ecommerce/wishlist/halvora_wishlist';
import { HalvoraWishlistItemExtension } from '@/base/model/ecommerce/wishlist/halvora_wishlist_item_extension';
import type { CartProvider } from '@/base/provider/cart_provider';

import { purchaseLimitsByLine } from './bundle_purchase_limit';
import type { ComputeProductPurchaseLimitMapUseCase } from './compute_product_purchase_limit_map_use_case';

/** The purchase limit of every virtual-cart entry, by entry id, over the virtual cart's stock. */
export class ComputeWishlistItemPurchaseLimitMapUseCase {
  constructor(
    private readonly productLimits: Pick<ComputeProductPurchaseLimitMapUseCase, 'execute'>,
    private readonly carts: CartProvider,
  ) {}

  execute(items: ReadonlyArray<HalvoraWishlistItem>): Map<string, HalvoraPurchaseLimit> {
    // Without a virtual cart the option is undefined, and the product use case falls back to the
    // availability each product carries itself.
    const limits = this.productLimits.execute(
      items.flatMap((i) => HalvoraWishlistItemExtension.selectedWishlistProducts(i)),
      {
        productAvailabilityByDeliveryMethods:
          this.carts.virtualCart?.productAvailabilityByDeliveryMethods,
      },
    );
    return purchaseLimitsByLine(
      items,
      limits,
      (i) => HalvoraWishlistItemExtension.selectedWishlistProducts(i),
      (i) => HalvoraWishlistItemExtension.selectedProductsWithSelectedQty(i),
    );
  }
}
