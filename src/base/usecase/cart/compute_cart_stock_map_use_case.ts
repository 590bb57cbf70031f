/*
 * Reduces each SKU's stock entries in the current cart to one number.
 */
import { HalvoraCartExtension } from '@/base/model/ecommerce/cart/halvora_cart_extension';
import type { CartProvider } from '@/base/provider/cart_provider';

import { salableForChoice } from './cart_salable';

/** The real cart's salable quantity per SKU at the delivery choice of its campaign. */
export class ComputeCartStockMapUseCase {
  constructor(private readonly carts: CartProvider) {}

  execute(): Map<string, number> {
    const cart = this.carts.currentCart;
    const stock = new Map<string, number>();
    if (cart === undefined) return stock;
    const campaign = HalvoraCartExtension.cartShoppingCampaign(cart);
    // Choices are stored per campaign; one made for another campaign is not found here, and the
    // highest entry then counts.
    const choice = this.carts.deliveryOptionMap.get(campaign)?.selectedOption;
    for (const entry of cart.productAvailabilityByDeliveryMethods) {
      // A SKU the cart has no availability for stays absent from the map instead of getting 0.
      stock.set(entry.sku, salableForChoice(entry.availability, choice));
    }
    return stock;
  }
}
