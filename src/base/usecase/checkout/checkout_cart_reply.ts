import { HalvoraCart } from '@/base/model/ecommerce/cart/halvora_cart';
import type { CartProvider } from '@/base/provider/cart_provider';
import { HALVORA_CART } from '@/base/usecase/cart/load_cart_by_shopping_campaign_use_case';

import type { ZELCart } from '@/zel_networking/model/cart/zel_cart';
import type { ZELResultWrapper } from '@/zel_networking/model/zel_result_wrapper';

/**
 * A checkout change's answer as the app's cart. The cart is stored only while it is still the
 * current one: a reply for a cart replaced during the call (an order placed, another campaign
 * ticked) must not bring the old cart back.
 */
export function storeCheckoutCart(
  carts: CartProvider,
  result: ZELResultWrapper<ZELCart>,
): ZELResultWrapper<HalvoraCart> {
  return result.map(HALVORA_CART, (zel) => {
    const cart = HalvoraCart.fromZELCart(zel);
    if (cart.id === carts.currentCartId) carts.updateCart(cart);
    return cart;
  });
}
