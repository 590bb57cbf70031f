/*
 * Turns cart lines into purchase limits in two steps: first a limit per SKU for the products
 * selected in the lines, then a limit per line derived from those.
 */
import { HalvoraCartItemExtension } from '@/base/model/ecommerce/cart/halvora_cart_extension';
import type { HalvoraCartItem } from '@/base/model/ecommerce/cart/halvora_cart_item';
import type { HalvoraPurchaseLimit } from '@/base/model/ecommerce/product/halvora_purchase_limit';
import type { CartProvider } from '@/base/provider/cart_provider';

import { purchaseLimitsByLine } from './bundle_purchase_limit';
import type { ComputeProductPurchaseLimitMapUseCase } from './compute_product_purchase_limit_map_use_case';

/** The purchase limit of every real-cart line, by line id, over the real cart's stock. */
export class ComputeCartItemPurchaseLimitMapUseCase {
  constructor(
    private readonly productLimits: Pick<ComputeProductPurchaseLimitMapUseCase, 'execute'>,
    private readonly carts: CartProvider,
  ) {}

  execute(items: ReadonlyArray<HalvoraCartItem>): Map<string, HalvoraPurchaseLimit> {
    // The stock comes from the current cart, not from `items`, so the lines passed in should
    // belong to that cart.
    const limits = this.productLimits.execute(
      items.flatMap((i) => HalvoraCartItemExtension.selectedCartProducts(i)),
      {
        productAvailabilityByDeliveryMethods:
          this.carts.currentCart?.productAvailabilityByDeliveryMethods,
      },
    );
    // A bundle's parts with limits 7 and 9 and set quantities 2 and 3 give min(3.5, 3), so 3 sets.
    return purchaseLimitsByLine(
      items,
      limits,
      (i) => HalvoraCartItemExtension.selectedCartProducts(i),
      (i) => HalvoraCartItemExtension.selectedProductsWithSelectedQty(i),
    );
  }
}
