/*
 * Sends the coupon removal for the cart the provider currently holds, then passes the answer to
 * storeCheckoutCart and returns what that gives.
 */
import type { HalvoraCart } from '@/base/model/ecommerce/cart/halvora_cart';
import type { CartProvider } from '@/base/provider/cart_provider';
import type { ZELServiceNetworkingProvider } from '@/base/provider/zel_service_networking_provider';
import { storeCheckoutCart } from '@/base/usecase/checkout/checkout_cart_reply';

import { ZELResultWrapper } from '@/zel_networking/model/zel_result_wrapper';

import { HALVORA_CART } from './load_cart_by_shopping_campaign_use_case';

/** Removes the cart's coupon; a refusal leaves the cart, coupon and all, as it was. */
export class RemoveCouponFromCartUseCase {
  constructor(
    private readonly zel: ZELServiceNetworkingProvider,
    private readonly carts: CartProvider,
  ) {}

  async execute(): Promise<ZELResultWrapper<HalvoraCart>> {
    const cartId = this.carts.currentCartId;
    // An empty id means there is no cart to change, so the caller gets an error result without
    // messages and no request is sent.
    if (cartId === '') return ZELResultWrapper.errors(HALVORA_CART, []);
    const service = (await this.zel.zelNetworking()).cartService;
    return storeCheckoutCart(this.carts, await service.removeCouponTFromCart(cartId));
  }
}
