/*
 * Sends the removals and quantity changes of a plan to the commerce service and answers with
 * whatever the cart reload returns. The outcomes of the single calls are dropped, so the reload is
 * the only source of the result.
 */
import { HalvoraCart } from '@/base/model/ecommerce/cart/halvora_cart';
import type { CartProvider } from '@/base/provider/cart_provider';
import type { ZELServiceNetworkingProvider } from '@/base/provider/zel_service_networking_provider';

import { ZELResultWrapper } from '@/zel_networking/model/zel_result_wrapper';

import type { CartFulfilmentPlan } from './compute_to_remove_cart_items_use_case';
import { HALVORA_CART } from './load_cart_by_shopping_campaign_use_case';
import type { RefreshCartUseCase } from './refresh_cart_use_case';

/**
 * Carries out a fulfilment plan on the real cart, every call at once, then reloads the cart: a
 * call that failed unnoticed shows in the reloaded cart.
 */
export class AutoRemoveFromCartUseCase {
  constructor(
    private readonly zel: ZELServiceNetworkingProvider,
    private readonly carts: CartProvider,
    private readonly refreshCart: Pick<RefreshCartUseCase, 'execute'>,
  ) {}

  async execute(plan: CartFulfilmentPlan): Promise<ZELResultWrapper<HalvoraCart>> {
    // No cart and a cart with an empty id end the same way: a data result without a network call,
    // holding the stored cart or the empty one.
    const cartId = this.carts.currentCart?.id ?? '';
    if (cartId === '') {
      return ZELResultWrapper.data(HALVORA_CART, this.carts.currentCart ?? HalvoraCart.empty);
    }
    const service = (await this.zel.zelNetworking()).cartService;
    // Unlike `Promise.all`, this waits for every call and never rejects, so one failed removal
    // can't skip the reload below.
    await Promise.allSettled([
      ...plan.remove.map((id) => service.removeCartItem(cartId, id)),
      ...plan.update.map(({ id, qty }) => service.updateCartItemQty(cartId, id, qty)),
    ]);
    return this.refreshCart.execute();
  }
}
